import { AppState } from 'react-native';

import { createSmsRetriever } from '@/app/platform/smsRetriever';

import { appEventBus } from './appEventBus';
import { SmsCodeService } from './SmsCodeService';

/** The app's one SMS code service; the renter root starts it on mount and cleans it up on unmount. */
export const OTPService = new SmsCodeService({
  retriever: createSmsRetriever(),
  appState: AppState,
  eventBus: appEventBus,
  isDevelopment: typeof __DEV__ !== 'undefined' && __DEV__,
});
