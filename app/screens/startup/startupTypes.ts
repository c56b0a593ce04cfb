import type { ShowNativeAlert } from '@/app/platform/nativeAlert/types';
import type { AppVersionData, AppVersionRequest } from '@/app/services/appVersion';

import type { BundleUpdater } from './bundleUpdater/types';

/** What the renter root's start-up uses, so tests can hand it fakes. */
export interface StartupDependencies {
  /** The script-bundle updater; null where there is none (the web): its steps are skipped. */
  updater: BundleUpdater | null;
  getAppVersionData: (request: AppVersionRequest) => Promise<AppVersionData | undefined>;
  /** The installed app's version. */
  appVersion: string;
  /** The device's supported processor ABIs, in the device's order. */
  getSupportedAbis: () => string[];
  storage: { removeItem(key: string): Promise<void> };
  /** Reads the stored token into the session store. */
  checkLoginStatus: () => Promise<unknown>;
  /** The SMS code service. */
  otpService: { initialize(): Promise<void>; cleanup(): void };
  /** False where no message can be read (the web): the service is not started and announces nothing. */
  smsCodesReadable: boolean;
  showAlert: ShowNativeAlert;
}
