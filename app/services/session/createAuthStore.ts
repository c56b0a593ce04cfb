import { create } from 'zustand';
import type { StoreApi, UseBoundStore } from 'zustand';

import { getAllEntries, getItem, removeItem, setItem } from '@/app/services/storage/keyValueStorage';
import { logDiagnostic } from '@/app/utils/log';

export interface AuthState {
  /** Whether a token is stored, as far as the store knows; false at start. */
  isLoggedIn: boolean;
  /** Whether the stored token has been read (or saved, or removed) since start. */
  hasCheckedLogin: boolean;
  setLoggedIn: (value: boolean) => void;
  /** Every plain storage entry as [key, value]; never the token. Empty on a storage failure. */
  getAllStorageData: () => Promise<[string, string][]>;
  /** Reads the stored token and sets `isLoggedIn` from it; resolves to the same flag. */
  checkLoginStatus: () => Promise<boolean>;
  /** Stores the token, then sets `isLoggedIn`; resolves to whether the write succeeded. */
  saveToken: (token: string) => Promise<boolean>;
  /** Ends the session on the device and tells the server; never rejects. */
  logout: () => Promise<void>;
}

export type AuthStore = UseBoundStore<StoreApi<AuthState>>;

/**
 * "request-first": wait for the server's logout while the token is still stored, then clear the device.
 * "token-first": start the server's logout with the token without waiting for it, remove the token, then
 * clear the device.
 */
export type LogoutOrder = 'request-first' | 'token-first';

export interface AuthStoreOptions {
  accessTokenKey: string;
  userFullNameKey: string;
  /**
   * Tells the server about the logout, carrying the session's token. A 401 to it must start no further
   * logout (the flavour's logout function sends it so).
   */
  sendLogoutRequest: (token: string) => Promise<unknown>;
  logoutOrder: LogoutOrder;
  /** Empties the server-state cache. */
  clearCache: () => void;
}

/** A flavour's session store. The token itself lives only in storage. */
export function createAuthStore(options: AuthStoreOptions): AuthStore {
  const { accessTokenKey, userFullNameKey } = options;

  // Actions that touch the token run one after another, so a logout still waiting for the server can
  // never remove a token saved after it was asked for, and a check never reports a token being removed.
  let queue: Promise<unknown> = Promise.resolve();
  function exclusive<T>(task: () => Promise<T>): Promise<T> {
    const run = queue.then(task, task);
    queue = run.catch(() => undefined);
    return run;
  }

  async function readTokenForLogout(): Promise<string | null> {
    try {
      return (await getItem(accessTokenKey)) || null;
    } catch (error) {
      logDiagnostic('Error removing token:', error);
      return null;
    }
  }

  async function step(run: () => unknown): Promise<void> {
    try {
      await run();
    } catch (error) {
      logDiagnostic('Error removing token:', error);
    }
  }

  return create<AuthState>()((set) => {
    async function clearDevice(): Promise<void> {
      await step(() => removeItem(accessTokenKey));
      // The next guest on the same phone must not see this one's name.
      await step(() => removeItem(userFullNameKey));
      await step(options.clearCache);
    }

    async function logoutRequestFirst(): Promise<void> {
      const token = await readTokenForLogout();
      // With no token there is no session to end on the server: its 401 would only say so.
      if (token) await step(() => options.sendLogoutRequest(token));
      set({ isLoggedIn: false });
      await clearDevice();
      set({ isLoggedIn: false, hasCheckedLogin: true });
    }

    async function logoutTokenFirst(): Promise<void> {
      const token = await readTokenForLogout();
      // With no token there is no session to end on the server. The request carries its own copy of the
      // token and is not waited for; its failure changes nothing on the device.
      if (token) options.sendLogoutRequest(token).catch(() => undefined);
      await clearDevice();
      set({ isLoggedIn: false, hasCheckedLogin: true });
    }

    let pendingLogout: Promise<void> | null = null;

    return {
      isLoggedIn: false,
      hasCheckedLogin: false,

      setLoggedIn: (value) => set({ isLoggedIn: value }),

      getAllStorageData: async () => {
        try {
          const entries = await getAllEntries();
          return entries.filter(([key]) => key !== accessTokenKey);
        } catch (error) {
          logDiagnostic('Error reading all storage data:', error);
          return [];
        }
      },

      checkLoginStatus: () =>
        exclusive(async () => {
          let loggedIn = false;
          try {
            loggedIn = Boolean(await getItem(accessTokenKey));
          } catch (error) {
            logDiagnostic('Error checking login status:', error);
          }
          set({ isLoggedIn: loggedIn, hasCheckedLogin: true });
          return loggedIn;
        }),

      saveToken: (token) =>
        exclusive(async () => {
          try {
            await setItem(accessTokenKey, token);
          } catch (error) {
            logDiagnostic('Error saving token:', error);
            return false;
          }
          set({ isLoggedIn: true, hasCheckedLogin: true });
          return true;
        }),

      // One logout at a time: calls while one runs share it.
      logout: () => {
        pendingLogout ??= exclusive(
          options.logoutOrder === 'request-first' ? logoutRequestFirst : logoutTokenFirst,
        ).finally(() => {
          pendingLogout = null;
        });
        return pendingLogout;
      },
    };
  });
}
