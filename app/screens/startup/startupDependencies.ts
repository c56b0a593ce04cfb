import { getAppVersion, getSupportedAbis } from '@/app/platform/deviceInfo';
import { smsRetrieverAvailable } from '@/app/platform/smsRetriever';
import { showNativeAlert } from '@/app/platform/nativeAlert';
import { getAppVersionDataQueryFn } from '@/app/services/appVersion';
import { useAuthStore } from '@/app/services/session/useAuthStore';
import { OTPService } from '@/app/services/sms/OTPService';
import { removeItem } from '@/app/services/storage/keyValueStorage';

import { bundleUpdater } from './bundleUpdater';

import type { StartupDependencies } from './startupTypes';

/** The app's own services behind the renter root's start-up. */
export const startupDependencies: StartupDependencies = {
  updater: bundleUpdater,
  getAppVersionData: getAppVersionDataQueryFn,
  appVersion: getAppVersion(),
  getSupportedAbis,
  storage: { removeItem },
  checkLoginStatus: () => useAuthStore.getState().checkLoginStatus(),
  otpService: OTPService,
  smsCodesReadable: smsRetrieverAvailable,
  showAlert: showNativeAlert,
};
