import { createHttpClient } from '@/app/services/httpClient/createHttpClient';
import type { AuthStore } from '@/app/services/session/createAuthStore';
import { Constant } from '@/appOperator/constants/AppConstants';
import { screenTags } from '@/appOperator/constants/screenTags';

/** The operator's session store sends its logout through this client, so it is loaded only on a 401. */
function sessionStore(): AuthStore {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('@/appOperator/services/useAuthStore') as { useAuthStore: AuthStore }).useAuthStore;
}

/** The operator app's HTTP client: the renter client's behaviour, bound to the operator's tables and store. */
export const apiClient = createHttpClient({
  baseUrl: Constant.BASE_URL,
  appVersion: Constant.APP_VERSION,
  accessTokenKey: Constant.STORAGE_KEY.ACCESS_TOKEN,
  getLogout: () => sessionStore().getState().logout,
  authRouteName: screenTags.AUTH.LOGIN_SCREEN.name,
});
