import { createSmsRetrieverHub } from './createSmsRetrieverHub';
import type { SmsRetriever } from './types';

// A browser receives no SMS: the stand-in reports no app hash and never delivers a message.
export const createSmsRetriever: () => SmsRetriever = createSmsRetrieverHub({
  getHash: async () => [],
  startOtpListener: async () => undefined,
  removeListener: () => undefined,
});

/** Whether this platform can read codes from incoming messages at all. */
export const smsRetrieverAvailable = false;

export type { SmsMessageHandler, SmsRetriever } from './types';
