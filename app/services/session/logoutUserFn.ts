import { apiClient } from '@/app/services/httpClient/apiClient';
import { apiEndpoints } from '@/app/services/endpoints/apiEndpoints';

import { createLogoutUserFn } from './createLogoutUserFn';

/** Tells the server that the guest logs out; resolves with the reply's body, or nothing after a toast. */
export const logoutUserFn = createLogoutUserFn(apiClient, apiEndpoints.POST_LOGOUT_USER);
