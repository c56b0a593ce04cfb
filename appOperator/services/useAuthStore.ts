/** The operator app's session store and its server logout, wired in the operator's session module. */
export { logoutUserFn, useAuthStore } from './operatorSession';
