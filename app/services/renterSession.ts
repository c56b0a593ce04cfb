import { Constant } from '@/app/constants/AppConstants';
import { getAppVersion } from '@/app/platform/deviceInfo';
import { apiEndpoints } from '@/app/services/endpoints/apiEndpoints';
import { queryClient } from '@/app/services/queryClient';
import { createFlavourSession } from '@/app/services/session/createFlavourSession';

/**
 * The renter app's HTTP client and session store, wired together here and nowhere else. Its logout waits
 * for the server while the token is still stored.
 */
export const { apiClient, useAuthStore, logoutUserFn, setSignInSheetOpener } = createFlavourSession({
  baseUrl: Constant.BASE_URL,
  // Read once at load: an update installed while the app runs does not change it.
  appVersion: getAppVersion(),
  accessTokenKey: Constant.STORAGE_KEY.ACCESS_TOKEN,
  userFullNameKey: Constant.STORAGE_KEY.USER_FULL_NAME,
  logoutPath: apiEndpoints.POST_LOGOUT_USER,
  logoutOrder: 'request-first',
  clearCache: () => queryClient.clear(),
});
