import { Constant } from '@/app/constants/AppConstants';
import { queryClient } from '@/app/services/queryClient';

import { createAuthStore } from './createAuthStore';
import { logoutUserFn } from './logoutUserFn';

/** The renter app's session store. Its logout waits for the server while the token is still stored. */
export const useAuthStore = createAuthStore({
  accessTokenKey: Constant.STORAGE_KEY.ACCESS_TOKEN,
  userFullNameKey: Constant.STORAGE_KEY.USER_FULL_NAME,
  sendLogoutRequest: (token) => logoutUserFn(token),
  logoutOrder: 'request-first',
  clearCache: () => queryClient.clear(),
});
