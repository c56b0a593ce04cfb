import Toast from 'react-native-toast-message';
import { createStore } from 'zustand/vanilla';

import { useModalStore } from '@/app/components/CustomModal';
import { Constant, OTHER_STORAGE_KEY } from '@/app/constants/AppConstants';
import { decideAppUpdate } from '@/app/services/appVersion';
import type { AppUpdateDecision } from '@/app/services/appVersion';
import type { UpdateCheckResult } from '@/app/services/updater/types';
import { logDiagnostic } from '@/app/utils/log';

import type { BundleUpdater } from './bundleUpdater/types';
import type { StartupDependencies } from './startupTypes';

export const STARTUP_TEXTS = Object.freeze({
  INIT_FAILED: 'Failed to initialize app. Please try again.',
  UPDATE_FAILED_TITLE: 'Update Failed',
  UPDATE_FAILED_MESSAGE: 'Failed to download the update. Please try again later.',
  UPDATE_FAILED_BUTTON: 'OK',
  SMS_READY: 'خواندن خودکار کد آماده است',
  SMS_FAILED: 'خطا در راه\u200Cاندازی خواندن خودکار',
});

/** What the renter root draws from, for the life of the app run. */
export interface StartupState {
  /** True while the start-up sequence runs. */
  splash: boolean;
  /** The update the version check found, with its links; null for none. */
  update: AppUpdateDecision | null;
  errorText: string | null;
  /** True while a script-bundle update installs. */
  installing: boolean;
  /** 0 to 100. */
  progress: number;
}

export const INITIAL_STARTUP_STATE: StartupState = Object.freeze({
  splash: true,
  update: null,
  errorText: null,
  installing: false,
  progress: 0,
});

/**
 * The renter root's start-up, outside React: `start` begins the SMS code service and, behind the
 * splash, clears stale bundle records and looks for a newer script bundle, installing it without waiting
 * (both only where there is an updater), asks about the app version and, unless an update is forced,
 * starts reading the stored session.
 */
export function createStartupSequence(deps: StartupDependencies) {
  const store = createStore<StartupState>()(() => ({ ...INITIAL_STARTUP_STATE }));
  const set = (patch: Partial<StartupState>) => store.setState(patch);

  async function doOTAUpdate(updater: BundleUpdater, result: UpdateCheckResult): Promise<void> {
    set({ installing: true, progress: 0 });
    try {
      if (!result.bundleUrl || !result.version) throw new Error('The update names no bundle or version');
      await updater.downloadAndInstall(
        result.bundleUrl,
        result.assetsUrl,
        result.version,
        (progress) => set({ progress }),
        result,
      );
      // The updater has asked for a restart on the new bundle; the progress view stays until then.
    } catch (error) {
      logDiagnostic('❌ OTA update failed:', error);
      set({ installing: false });
      deps.showAlert(STARTUP_TEXTS.UPDATE_FAILED_TITLE, STARTUP_TEXTS.UPDATE_FAILED_MESSAGE, [
        { text: STARTUP_TEXTS.UPDATE_FAILED_BUTTON },
      ]);
    }
  }

  async function cleanupOrphanedData(updater: BundleUpdater): Promise<void> {
    try {
      const info = await updater.getBundleInfo();
      if (info?.version && !info.exists) {
        logDiagnostic('⚠️ Found orphaned OTA version data without bundle file');
        await deps.storage.removeItem(Constant.STORAGE_KEY.BUNDLE_VERSION);
        await deps.storage.removeItem(OTHER_STORAGE_KEY.BUNDLE_INSTALL_DATE);
      }
    } catch (error) {
      logDiagnostic('Failed to cleanup orphaned data:', error);
    }
  }

  async function checkForOTAUpdate(updater: BundleUpdater): Promise<void> {
    try {
      const result = await updater.checkUpdate();
      if (result.hasUpdate) void doOTAUpdate(updater, result);
    } catch (error) {
      logDiagnostic('❌ Error checking for OTA updates:', error);
    }
  }

  async function handleCheckVersionData(): Promise<AppUpdateDecision | null> {
    try {
      const data = await deps.getAppVersionData({
        appVersion: deps.appVersion,
        architecture: deps.getSupportedAbis(),
      });
      if (data === undefined || data === null) throw new Error('The version check gave no reply body');
      const decision = decideAppUpdate(data);
      if (decision) {
        set({ update: decision });
        useModalStore.getState().openModal('app-update');
      }
      return decision;
    } catch (error) {
      logDiagnostic('Version check failed:', error);
      return null;
    }
  }

  async function startSessionRead(): Promise<void> {
    try {
      await deps.checkLoginStatus();
    } catch (error) {
      logDiagnostic('Reading the stored session failed:', error);
    }
  }

  async function initializeApp(): Promise<void> {
    set({ splash: true });
    try {
      if (deps.updater) {
        await cleanupOrphanedData(deps.updater);
        await checkForOTAUpdate(deps.updater);
      }
      const decision = await handleCheckVersionData();
      if (decision?.updateType !== 'force') void startSessionRead();
    } catch (error) {
      logDiagnostic('App initialization error:', error);
      set({ errorText: STARTUP_TEXTS.INIT_FAILED });
    } finally {
      set({ splash: false });
    }
  }

  async function initializeOTPService(): Promise<void> {
    if (!deps.smsCodesReadable) return;
    try {
      await deps.otpService.initialize();
      Toast.show({ type: 'success', text1: STARTUP_TEXTS.SMS_READY, position: 'top', visibilityTime: 2000 });
    } catch (error) {
      logDiagnostic('💥 Failed to initialize OTP service:', error);
      Toast.show({ type: 'error', text1: STARTUP_TEXTS.SMS_FAILED, position: 'top', visibilityTime: 3000 });
    }
  }

  return {
    store,
    /** Starts both chains; the returned function stops the SMS code service. */
    start(): () => void {
      void initializeApp();
      void initializeOTPService();
      return () => deps.otpService.cleanup();
    },
    /** Clears the error and runs the start-up sequence again from its first step. */
    retry: (): void => {
      set({ errorText: null });
      void initializeApp();
    },
  };
}

export type StartupSequence = ReturnType<typeof createStartupSequence>;
