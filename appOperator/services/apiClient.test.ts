/*
 * Runs the operator's HTTP client against a fake API server and checks the headers of a signed-in
 * request and the handling of a 401. Both tests sign in through the operator's auth store first,
 * so a token is stored before the client sends. The expiry test then compares the stored token,
 * both auth stores, the query cache, the toast spy and the server's request log.
 */
import { getAppVersion } from '@/app/platform/deviceInfo';
import { apiEndpoints } from '@/app/services/endpoints/apiEndpoints';
import { HTTP_CLIENT_MESSAGES } from '@/app/services/httpClient/createHttpClient';
import { connectClientToFakeApi } from '@/app/services/httpClient/testing';
import { queryClient } from '@/app/services/queryClient';
import {
  logoutRequests,
  prepareSessionTests,
  signIn,
  STORED_TOKEN,
} from '@/app/services/session/testing/sessionStoreBehaviour';
import { peekSecureStore } from '@/app/services/session/testing';
import { useAuthStore as useRenterAuthStore } from '@/app/services/session/useAuthStore';
import { waitUntil } from '@/app/testing/waitUntil';
import { setupFakeApi } from '@/fake-api/testing';

import { apiClient } from './apiClient';
import { useAuthStore } from './useAuthStore';

// Jest hoists this call above the imports, so the factory loads the in-memory store itself instead
// of using an imported name.
jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);

const HOME = apiEndpoints.GET_HOME_PAGE_DATA;

const getServer = setupFakeApi();
connectClientToFakeApi(apiClient, getServer);
const spies = prepareSessionTests(useAuthStore);

describe('the operator HTTP client', () => {
  it('sends the stored token and the identification headers', async () => {
    await signIn(useAuthStore);
    await apiClient.get(HOME);
    const [entry] = getServer().requests();
    expect(entry?.hasAuthorization).toBe(true);
    expect(entry?.headers).toMatchObject({ 'x-auth-guard': 'renter', 'x-app-version': getAppVersion() });
  });

  it("ends an expired sign-in through the operator's own store, then toasts once", async () => {
    await signIn(useAuthStore);
    useRenterAuthStore.setState({ isLoggedIn: true });
    const atToast: unknown[] = [];
    // The state is captured inside the toast call because a check after the requests settle could
    // not show that the cleanup came first.
    spies.toast.mockImplementation(() => {
      atToast.push({
        token: peekSecureStore(STORED_TOKEN) ?? null,
        isLoggedIn: useAuthStore.getState().isLoggedIn,
        cached: queryClient.getQueryCache().getAll().length,
      });
    });
    // Two 401 replies are queued, one for each of the parallel requests below.
    getServer().control.next({ path: HOME, times: 2, action: { type: 'status', status: 401 } });

    expect(await Promise.all([apiClient.get(HOME), apiClient.get(HOME)])).toEqual([false, false]);
    // A single entry means that two expired requests led to one toast, shown after the token, the
    // login flag and the cache were gone.
    expect(atToast).toEqual([{ token: null, isLoggedIn: false, cached: 0 }]);
    expect(spies.toast.mock.calls.map(([shown]) => shown.text2)).toEqual([
      HTTP_CLIENT_MESSAGES.SESSION_EXPIRED,
    ]);
    // The renter store was not the one that ran.
    expect(useRenterAuthStore.getState().isLoggedIn).toBe(true);
    // One server logout, sent with the session's token although storage no longer held it.
    await waitUntil(
      () => logoutRequests(getServer())[0]?.status === 200,
      'the server to answer the logout with 200',
    );
    expect(logoutRequests(getServer()).map((entry) => entry.hasAuthorization)).toEqual([true]);
  });
});
