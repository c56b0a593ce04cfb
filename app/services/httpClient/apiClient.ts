import { Constant } from '@/app/constants/AppConstants';
import { useAuthModalStore } from '@/app/components/UserAuthenticationModal/useAuthModalStore';
import { screenTags } from '@/app/constants/screenTags';
import type { AuthStore } from '@/app/services/session/createAuthStore';

import { createHttpClient } from './createHttpClient';

/**
 * The session store sends its logout request through this client, so the client loads the store only
 * when a 401 needs it: neither module imports the other while loading.
 */
function sessionStore(): AuthStore {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('@/app/services/session/useAuthStore') as { useAuthStore: AuthStore }).useAuthStore;
}

/** The renter app's HTTP client. */
export const apiClient = createHttpClient({
  baseUrl: Constant.BASE_URL,
  appVersion: Constant.APP_VERSION,
  accessTokenKey: Constant.STORAGE_KEY.ACCESS_TOKEN,
  getLogout: () => sessionStore().getState().logout,
  authRouteName: screenTags.AUTH.LOGIN_SCREEN.name,
  // An expired sign-in leads the guest back to the sign-in sheet, at its mobile-number step.
  onSessionExpired: () => useAuthModalStore.getState().openModal('phone-input'),
});
