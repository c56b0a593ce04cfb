/*
 * Runs a common set of session store tests on the operator store, then checks its logout in more
 * detail. Each logout test signs in and logs out, most of them after telling the fake server how
 * to treat the logout request. They then wait on the server's log, because logout resolves without
 * waiting for its request to be answered.
 */
import { apiEndpoints } from '@/app/services/endpoints/apiEndpoints';
import { connectClientToFakeApi } from '@/app/services/httpClient/testing';
import {
  describeSessionStore,
  expectSignedOut,
  LOGOUT,
  logoutRequests,
  prepareSessionTests,
  signIn,
} from '@/app/services/session/testing/sessionStoreBehaviour';
import { waitUntil } from '@/app/testing/waitUntil';
import { setupFakeApi } from '@/fake-api/testing';

import { apiClient } from './apiClient';
import { useAuthStore as useOperatorAuthStore } from './useAuthStore';

jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);

const HOME = apiEndpoints.GET_HOME_PAGE_DATA;

const getServer = setupFakeApi();
connectClientToFakeApi(apiClient, getServer);

describeSessionStore('operator', useOperatorAuthStore, getServer);

describe('operator logout', () => {
  const spies = prepareSessionTests(useOperatorAuthStore);

  it('removes the token first and does not wait for the server', async () => {
    await signIn(useOperatorAuthStore);
    // The held request gets no answer until release is called, so a logout that waited for the
    // server would hang on the next line.
    getServer().control.next({ path: LOGOUT, action: { type: 'hold' } });
    await useOperatorAuthStore.getState().logout();
    await expectSignedOut(useOperatorAuthStore);
    await waitUntil(() => logoutRequests(getServer()).length === 1, 'the logout request to reach the server');
    // A null status means the request has arrived but is still unanswered, which proves the
    // sign-out above came first.
    expect(logoutRequests(getServer())[0]?.status).toBeNull();
    // Sent with the token the session had, though storage no longer holds it.
    expect(logoutRequests(getServer())[0]?.hasAuthorization).toBe(true);
    getServer().control.release();
    await waitUntil(
      () => logoutRequests(getServer())[0]?.status === 200,
      'the server to answer the logout with 200',
    );
  });

  it('a logout request that fails afterwards changes nothing on the device', async () => {
    await signIn(useOperatorAuthStore);
    // Queued before the logout, since the request may go out at any moment once logout is called.
    getServer().control.next({ path: LOGOUT, action: { type: 'status', status: 500 } });
    await useOperatorAuthStore.getState().logout();
    await waitUntil(
      () => logoutRequests(getServer())[0]?.status === 500,
      'the server to answer the logout with 500',
    );
    // The client's server-error toast comes after the reply; waited for, it cannot land in the next test.
    await waitUntil(() => spies.toast.mock.calls.length >= 1, 'the server-error toast');
    await expectSignedOut(useOperatorAuthStore);
    // Looks for a stored session again, to show that the failed request did not bring the old one
    // back.
    expect(await useOperatorAuthStore.getState().checkLoginStatus()).toBe(false);
  });

  it('signs out on the device at once while offline', async () => {
    await signIn(useOperatorAuthStore);
    getServer().control.next({ path: LOGOUT, action: { type: 'drop' } });
    await useOperatorAuthStore.getState().logout();
    // Nothing waited for the request: the device is signed out before it has failed.
    await expectSignedOut(useOperatorAuthStore);
    await waitUntil(
      () => logoutRequests(getServer())[0] !== undefined,
      'the logout request to reach the server',
    );
    // A dropped connection can take a while to surface on a loaded machine.
    await waitUntil(() => spies.toast.mock.calls.length >= 1, 'the offline toast', { timeoutMs: 15_000 });
    // The wait above is content with one toast or more; this rules out a second.
    expect(spies.toast).toHaveBeenCalledTimes(1);
    await expectSignedOut(useOperatorAuthStore);
  });

  it('sends the next request without a token', async () => {
    await signIn(useOperatorAuthStore);
    await useOperatorAuthStore.getState().logout();
    // Lets the logout request finish first, so the home request is sent with the sign-out wholly
    // behind it.
    await waitUntil(
      () => logoutRequests(getServer())[0]?.status === 200,
      'the server to answer the logout with 200',
    );
    await apiClient.get(HOME);
    // Were the home request missing, this would be undefined rather than false, and the test would
    // still fail.
    expect(
      getServer()
        .requests()
        .find((entry) => entry.path === HOME)?.hasAuthorization,
    ).toBe(false);
  });
});
