import type { SmsMessageHandler, SmsRetriever } from '@/app/platform/smsRetriever';

// Stands in for the platform layer in tests:
//   jest.mock('@/app/platform/smsRetriever', () =>
//     jest.requireActual('@/app/components/UserAuthenticationModal/testing/fakeSmsRetriever').fakeSmsRetrieverModule);

let handler: SmsMessageHandler | null = null;
let appHashes: string[] = [];
let setUpFailure: Error | null = null;

const retriever: SmsRetriever = {
  getAppHash: async () => {
    if (setUpFailure) throw setUpFailure;
    return appHashes;
  },
  startListener: async (onMessage) => {
    handler = onMessage;
  },
  removeListener: () => {
    handler = null;
  },
};

export const fakeSmsRetrieverModule = { createSmsRetriever: () => retriever };

export const fakeSmsRetriever = {
  /** Back to a retriever with the given hashes that works. */
  reset(hashes: string[] = []) {
    handler = null;
    appHashes = hashes;
    setUpFailure = null;
  },
  /** Asking for the hash fails with this error. */
  failSetUp(error: Error) {
    setUpFailure = error;
  },
  /** Delivers a message to the listener, when one listens. */
  deliver(message: string) {
    handler?.(message);
  },
  isListening: () => handler !== null,
};
