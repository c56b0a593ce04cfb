import { Constant } from '@/app/constants/AppConstants';
import { bundleLoader } from '@/app/platform/bundleLoader';
import { getAppVersion } from '@/app/platform/deviceInfo';
import { updaterPlatform } from '@/app/platform/updaterFileSystem';
import { apiClient } from '@/app/services/httpClient/apiClient';
import { getItem, removeItem, setItem } from '@/app/services/storage/keyValueStorage';

import { createSimpleOTA } from './createSimpleOTA';
import { verifyEd25519 } from './ed25519';
import { RELEASE_PUBLIC_KEY } from './releaseKey';

/** The app's one script-bundle updater; all its state is in its files and storage entries. */
export const SimpleOTA = createSimpleOTA({
  platform: updaterPlatform,
  bundleLoader,
  storage: { getItem, setItem, removeItem },
  manifestClient: { get: (url, options) => apiClient.get<unknown>(url, options) },
  manifestUrl: `${Constant.BUNDLE_URL}/version.json`,
  nativeVersion: getAppVersion(),
  releasePublicKey: RELEASE_PUBLIC_KEY,
  verifySignature: verifyEd25519,
});
