/*
 * Defines a reusable suite for a session store, along with the helpers that sign in, check a
 * signed-out device and reset state between tests. The caller passes the store and a getter for
 * the fake server; the tests drive the store's actions, then compare its flags, the secure store,
 * plain storage, the query cache and the server's request log. The store may or may not wait for
 * the server during logout, so the tests poll the log before they judge a request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';

import { Constant } from '@/app/constants/AppConstants';
import { apiEndpoints } from '@/app/services/endpoints/apiEndpoints';
import { HTTP_CLIENT_MESSAGES } from '@/app/services/httpClient/createHttpClient';
import { queryClient } from '@/app/services/queryClient';
import { setItem } from '@/app/services/storage/keyValueStorage';
import { waitUntil } from '@/app/testing/waitUntil';
import { guestAccounts, REGISTERED_GUEST } from '@/fake-api/fixtures/guests';
import type { FakeApiServer } from '@/fake-api/server';

import type { AuthStore } from '../createAuthStore';
import { failSecureStore, peekSecureStore, resetSecureStore } from '.';

// What every flavour's session store must do, run by each flavour's tests against the fake API.
// The test file mocks the secure store with `memorySecureStore` and connects its client to the server.

export const LOGOUT = apiEndpoints.POST_LOGOUT_USER;
const TOKEN_KEY = Constant.STORAGE_KEY.ACCESS_TOKEN;
const FULL_NAME_KEY = Constant.STORAGE_KEY.USER_FULL_NAME;
/**
 * The secure store's own key for the token, used for peeking; writes through setItem take
 * TOKEN_KEY.
 */
export const STORED_TOKEN = 'ACCESS_TOKEN';
export const TOKEN = 'tok-9f2c';

export function logoutRequests(server: FakeApiServer) {
  return server.requests().filter((entry) => entry.path === LOGOUT);
}

/**
 * Fills each place a logout must empty: the token, the stored name and the query cache. Without
 * these entries expectSignedOut would prove nothing about clearing.
 */
export async function signIn(store: AuthStore) {
  await store.getState().saveToken(TOKEN);
  await AsyncStorage.setItem(FULL_NAME_KEY, 'سارا احمدی');
  queryClient.setQueryData(['GET_PROFILE_INFORMATION'], { first_name: 'سارا' });
}

export async function expectSignedOut(store: AuthStore) {
  expect(store.getState().isLoggedIn).toBe(false);
  expect(peekSecureStore(STORED_TOKEN)).toBeUndefined();
  expect(await AsyncStorage.getItem(FULL_NAME_KEY)).toBeNull();
  expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
}

/** Fresh storage, cache and store before each test; toasts and diagnostic lines captured. */
export function prepareSessionTests(store: AuthStore) {
  // Filled by beforeEach but returned at once, so callers must read its fields inside a test;
  // destructuring it in the describe body would give undefined.
  const spies = {} as { toast: jest.SpyInstance; warn: jest.SpyInstance };
  beforeEach(async () => {
    resetSecureStore();
    await AsyncStorage.clear();
    queryClient.clear();
    // setState merges, so the flags are reset while the store's actions stay in place.
    store.setState({ isLoggedIn: false, hasCheckedLogin: false });
    spies.toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    spies.warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // No diagnostic line ever carries the token.
    for (const [line] of spies.warn.mock.calls) expect(String(line)).not.toContain(TOKEN);
    jest.restoreAllMocks();
  });
  return spies;
}

export function describeSessionStore(name: string, store: AuthStore, getServer: () => FakeApiServer) {
  describe(`${name} session store`, () => {
    const spies = prepareSessionTests(store);
    const warnings = () => spies.warn.mock.calls.map(([line]) => String(line));
    const logoutRequestsSeen = () => logoutRequests(getServer());

    /**
     * Signs in with a token the server issued and logs out, until the server has ended that session and
     * answered every logout. A logout an earlier one set off went out before this one: the log holds it.
     */
    async function logOutOnceMore() {
      // The server issues this token, so the wait below can watch it leave the server's own token
      // set.
      const { token } = getServer().control.state({
        family: 'renter',
        action: 'issueGuestToken',
        mobile: REGISTERED_GUEST.mobile,
      }) as { token: string };
      await store.getState().saveToken(token);
      await store.getState().logout();
      // A token-first logout resolves before its request is answered. An entry's status stays null
      // until then, so both conditions are polled.
      await waitUntil(
        () =>
          !guestAccounts(getServer().state).tokens.has(token) &&
          logoutRequestsSeen().every(({ status }) => status !== null),
        'the later logout to be answered',
      );
    }

    it.each([
      { name: 'a stored token', stored: TOKEN, loggedIn: true },
      { name: 'an empty token', stored: '', loggedIn: false },
      { name: 'no token', stored: null, loggedIn: false },
    ])('checkLoginStatus with $name gives $loggedIn', async ({ stored, loggedIn }) => {
      if (stored !== null) await setItem(TOKEN_KEY, stored);
      // Starts from the opposite flag, so the expected value can only come from the check itself.
      store.setState({ isLoggedIn: !loggedIn });
      expect(store.getState().hasCheckedLogin).toBe(false);
      expect(await store.getState().checkLoginStatus()).toBe(loggedIn);
      expect(store.getState()).toMatchObject({ isLoggedIn: loggedIn, hasCheckedLogin: true });
    });

    it('checkLoginStatus gives false when storage fails, with its diagnostic line', async () => {
      // Starts as true, so the false below shows that a failed read overrides the old flag.
      store.setState({ isLoggedIn: true });
      failSecureStore(new Error('keystore locked'));
      expect(await store.getState().checkLoginStatus()).toBe(false);
      expect(store.getState()).toMatchObject({ isLoggedIn: false, hasCheckedLogin: true });
      expect(warnings()).toEqual(['Error checking login status: keystore locked']);
    });

    it('saveToken stores the token, then a check finds it', async () => {
      expect(await store.getState().saveToken(TOKEN)).toBe(true);
      expect(peekSecureStore(STORED_TOKEN)).toBe(TOKEN);
      expect(store.getState().isLoggedIn).toBe(true);
      expect(await store.getState().checkLoginStatus()).toBe(true);
    });

    it('saveToken whose write fails leaves the flag as it was', async () => {
      failSecureStore(new Error('keystore locked'));
      expect(await store.getState().saveToken(TOKEN)).toBe(false);
      expect(store.getState().isLoggedIn).toBe(false);
      expect(warnings()).toEqual(['Error saving token: keystore locked']);
    });

    it('logout tells the server with the token and clears the device', async () => {
      await signIn(store);
      await store.getState().logout();
      // Needed for the token-first order, where logout resolves without waiting for the reply. The
      // optional chaining covers polls made before the request is logged.
      await waitUntil(
        () => logoutRequestsSeen()[0]?.status === 200,
        'the server to answer the logout with 200',
      );
      // One entry, with authorization: the request carried the token although the device may have
      // dropped it by then.
      expect(logoutRequestsSeen().map((entry) => entry.hasAuthorization)).toEqual([true]);
      await expectSignedOut(store);
      expect(spies.toast).not.toHaveBeenCalled();
    });

    // The flag is true but no token is stored; the store goes by the token when it decides whether
    // to call the server.
    it('logout with no token sends nothing and only clears the device', async () => {
      store.setState({ isLoggedIn: true });
      await AsyncStorage.setItem(FULL_NAME_KEY, 'سارا احمدی');
      await store.getState().logout();
      await expectSignedOut(store);
      expect(logoutRequestsSeen()).toHaveLength(0);
      expect(spies.toast).not.toHaveBeenCalled();
    });

    it('logout whose request is refused with 401 starts no second logout and shows no toast', async () => {
      await signIn(store);
      getServer().control.next({ path: LOGOUT, action: { type: 'status', status: 401 } });
      await store.getState().logout();
      await waitUntil(
        () => logoutRequestsSeen()[0]?.status === 401,
        'the server to answer the logout with 401',
      );
      expect(spies.toast).not.toHaveBeenCalled();
      await expectSignedOut(store);
      // A logout wrongly set off by the 401 would be in the log by the time this later one is
      // done, making three entries instead of [401, 200].
      await logOutOnceMore();
      expect(logoutRequestsSeen().map(({ status }) => status)).toEqual([401, 200]);
      expect(spies.toast).not.toHaveBeenCalled();
    });

    it('logout while offline still signs out; the next check finds no token', async () => {
      await signIn(store);
      // The dropped connection makes the request fail, but the store swallows that failure in
      // either order, so the await below must not reject.
      getServer().control.next({ path: LOGOUT, action: { type: 'drop' } });
      await store.getState().logout();
      // The toast can come after logout has resolved, so it is polled for rather than checked at
      // once.
      await waitUntil(() => spies.toast.mock.calls.length === 1, 'one toast');
      expect(spies.toast.mock.calls[0]?.[0]).toMatchObject({ text2: HTTP_CLIENT_MESSAGES.NO_CONNECTION });
      await expectSignedOut(store);
      expect(await store.getState().checkLoginStatus()).toBe(false);
    });

    it('runs one logout for calls that overlap', async () => {
      await signIn(store);
      const first = store.getState().logout();
      const second = store.getState().logout();
      // Identity matters here: the second call must return the pending promise itself, not start
      // or queue another logout.
      expect(second).toBe(first);
      await Promise.all([first, second]);
      await waitUntil(
        () => logoutRequestsSeen()[0]?.status === 200,
        'the server to answer the logout with 200',
      );
      // This one starts afresh, as the shared promise is dropped once it settles. A duplicate from
      // the overlapping calls would show up as a third entry.
      await logOutOnceMore();
      expect(logoutRequestsSeen().map(({ status }) => status)).toEqual([200, 200]);
    });

    it('keeps a token saved while a logout is still running', async () => {
      await signIn(store);
      // Holding the reply keeps a request-first logout waiting with the old token still stored,
      // which is when a new save could be lost.
      getServer().control.next({ path: LOGOUT, action: { type: 'hold' } });
      const logout = store.getState().logout();
      // Not awaited: the store queues this save behind the logout, and awaiting it before the
      // release would block forever in the request-first order.
      const saved = store.getState().saveToken('next-session');
      // The request must have arrived before the release, or there would be no held reply to let
      // go.
      await waitUntil(() => logoutRequestsSeen().length === 1, 'the logout request to reach the server');
      getServer().control.release();
      await Promise.all([logout, saved]);
      // The logout's removal ran first and the save second, so the new token and its true flag are
      // what remain.
      expect(peekSecureStore(STORED_TOKEN)).toBe('next-session');
      expect(store.getState().isLoggedIn).toBe(true);
      // A logout that does not wait for the server leaves its request running: let it end in this test.
      await waitUntil(
        () => logoutRequestsSeen()[0]?.status === 200,
        'the server to answer the logout with 200',
      );
    });

    it('getAllStorageData lists plain entries, never the token', async () => {
      await store.getState().saveToken(TOKEN);
      // Even a stray copy in plain storage is left out.
      await AsyncStorage.setItem(TOKEN_KEY, TOKEN);
      await AsyncStorage.setItem(FULL_NAME_KEY, 'سارا احمدی');
      // An exact match: the one plain entry is listed, and the token appears under neither store's
      // key.
      expect(await store.getState().getAllStorageData()).toEqual([[FULL_NAME_KEY, 'سارا احمدی']]);
    });

    it('getAllStorageData gives an empty list when storage fails', async () => {
      // Once: the storage mock's functions are mocks already, so restoring them does nothing.
      jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('disk error'));
      expect(await store.getState().getAllStorageData()).toEqual([]);
      // The failure is reported by a single diagnostic line, while the caller just gets the empty
      // list.
      expect(warnings()).toHaveLength(1);
    });
  });
}
