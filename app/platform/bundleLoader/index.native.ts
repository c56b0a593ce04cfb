/*
 * Restarts the app's bundle through a native module, looked up afresh on each `reload`. A missing
 * module or an error thrown by the call reaches the caller at once, while a promise is not awaited
 * and its rejection is only logged.
 */
import { requireOptionalNativeModule } from 'expo';
import { NativeModules } from 'react-native';

import { logDiagnostic } from '@/app/utils/log';

import type { BundleLoader } from './types';

interface NativeBundleLoader {
  reload(): unknown;
}

function isNativeLoader(value: unknown): value is NativeBundleLoader {
  return (
    typeof value === 'object' && value !== null && typeof (value as NativeBundleLoader).reload === 'function'
  );
}

/** The module as an Expo module, or else as a classic native module; null in a build without it. */
function findNativeLoader(): NativeBundleLoader | null {
  const expoModule: unknown = requireOptionalNativeModule('BundleLoader');
  if (isNativeLoader(expoModule)) return expoModule;
  // Reached also when an Expo module exists but has no `reload` function.
  const classicModule: unknown = NativeModules.BundleLoader;
  return isNativeLoader(classicModule) ? classicModule : null;
}

export const bundleLoader: BundleLoader = {
  reload() {
    const native = findNativeLoader();
    if (!native) throw new Error('BundleLoader native module is not available');
    const result = native.reload();
    // Any other result is ignored; without the `catch` a late failure would be an unhandled
    // rejection.
    if (result instanceof Promise) {
      result.catch((error: unknown) => logDiagnostic('BundleLoader reload failed:', error));
    }
  },
};
