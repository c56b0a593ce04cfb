import { getAppVersion } from '@/app/platform/deviceInfo';
import { apiEndpoints } from '@/app/services/endpoints/apiEndpoints';
import { queryClient } from '@/app/services/queryClient';
import { createFlavourSession } from '@/app/services/session/createFlavourSession';
import { Constant } from '@/appOperator/constants/AppConstants';

/**
 * The operator app's HTTP client and session store, wired together here and nowhere else. Its logout
 * removes the token without waiting for the server, so signing out on the device never depends on the
 * network. The operator table keeps the renter's logout path.
 */
export const { apiClient, useAuthStore, logoutUserFn, setSignInSheetOpener } = createFlavourSession({
  baseUrl: Constant.BASE_URL,
  appVersion: getAppVersion(),
  accessTokenKey: Constant.STORAGE_KEY.ACCESS_TOKEN,
  userFullNameKey: Constant.STORAGE_KEY.USER_FULL_NAME,
  logoutPath: apiEndpoints.POST_LOGOUT_USER,
  logoutOrder: 'token-first',
  clearCache: () => queryClient.clear(),
});
