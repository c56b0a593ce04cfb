import { createHttpClient } from '@/app/services/httpClient/createHttpClient';
import type { HttpClient } from '@/app/services/httpClient/types';

import { createAuthStore } from './createAuthStore';
import type { AuthStore, LogoutOrder } from './createAuthStore';
import { createLogoutUserFn } from './createLogoutUserFn';
import type { LogoutUserFn } from './createLogoutUserFn';

export interface FlavourSessionOptions {
  baseUrl: string;
  appVersion: string;
  accessTokenKey: string;
  userFullNameKey: string;
  logoutPath: string;
  logoutOrder: LogoutOrder;
  clearCache: () => void;
}

export interface FlavourSession {
  apiClient: HttpClient;
  useAuthStore: AuthStore;
  logoutUserFn: LogoutUserFn;
  /**
   * Sets what an expired sign-in opens once it has been ended (the flavour's sign-in sheet); null for
   * nothing. The flavour's root hands it in, since the sheet lives above these services.
   */
  setSignInSheetOpener: (open: (() => void) | null) => void;
}

/**
 * One flavour's HTTP client and session store, bound to each other: the client ends an expired sign-in
 * through the store's logout, and the store sends its logout request through the client.
 */
export function createFlavourSession(options: FlavourSessionOptions): FlavourSession {
  let openSignInSheet: (() => void) | null = null;

  const apiClient = createHttpClient({
    baseUrl: options.baseUrl,
    appVersion: options.appVersion,
    accessTokenKey: options.accessTokenKey,
    // Called only once a 401 arrives, long after the store below exists.
    endSession: () => useAuthStore.getState().logout(),
    onSessionExpired: () => openSignInSheet?.(),
  });

  const logoutUserFn = createLogoutUserFn(apiClient, options.logoutPath);

  const useAuthStore = createAuthStore({
    accessTokenKey: options.accessTokenKey,
    userFullNameKey: options.userFullNameKey,
    sendLogoutRequest: (token) => logoutUserFn(token),
    logoutOrder: options.logoutOrder,
    clearCache: options.clearCache,
  });

  return {
    apiClient,
    useAuthStore,
    logoutUserFn,
    setSignInSheetOpener: (open) => {
      openSignInSheet = open;
    },
  };
}
