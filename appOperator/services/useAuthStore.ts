import { apiEndpoints } from '@/app/services/endpoints/apiEndpoints';
import { queryClient } from '@/app/services/queryClient';
import { createAuthStore } from '@/app/services/session/createAuthStore';
import { createLogoutUserFn } from '@/app/services/session/createLogoutUserFn';
import { Constant } from '@/appOperator/constants/AppConstants';

import { apiClient } from './apiClient';

/** The operator's server logout; the operator table keeps the renter's logout path. */
export const logoutUserFn = createLogoutUserFn(apiClient, apiEndpoints.POST_LOGOUT_USER);

/**
 * The operator app's session store. Its logout removes the token first and does not wait for the server,
 * so signing out on the device never depends on the network.
 */
export const useAuthStore = createAuthStore({
  accessTokenKey: Constant.STORAGE_KEY.ACCESS_TOKEN,
  userFullNameKey: Constant.STORAGE_KEY.USER_FULL_NAME,
  sendLogoutRequest: (token) => logoutUserFn(token),
  logoutOrder: 'token-first',
  clearCache: () => queryClient.clear(),
});
