import { Platform } from 'react-native';

import { createSmsRetrieverHub } from './createSmsRetrieverHub';
import type { SmsRetriever, SmsRetrieverModule } from './types';

const inertModule: SmsRetrieverModule = {
  getHash: async () => [],
  startOtpListener: async () => undefined,
  removeListener: () => undefined,
};

function isRetrieverModule(value: unknown): value is SmsRetrieverModule {
  const module = value as Partial<SmsRetrieverModule> | null;
  return (
    typeof module?.getHash === 'function' &&
    typeof module.startOtpListener === 'function' &&
    typeof module.removeListener === 'function'
  );
}

/**
 * Android's SMS retriever comes from react-native-otp-verify when the app is built with it. The module
 * is optional: builds without it (iOS, tests) get a retriever that never delivers a message.
 */
function loadRetrieverModule(): SmsRetrieverModule {
  if (Platform.OS !== 'android') return inertModule;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const loaded: unknown = require('react-native-otp-verify');
    const candidate = (loaded as { default?: unknown } | null)?.default ?? loaded;
    return isRetrieverModule(candidate) ? candidate : inertModule;
  } catch {
    return inertModule;
  }
}

const retrieverModule = loadRetrieverModule();

/** Whether this platform can read codes from incoming messages at all. */
export const smsRetrieverAvailable = retrieverModule !== inertModule;

export const createSmsRetriever: () => SmsRetriever = createSmsRetrieverHub(retrieverModule);

export type { SmsMessageHandler, SmsRetriever } from './types';
