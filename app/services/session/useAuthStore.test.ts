import { apiClient } from '@/app/services/httpClient/apiClient';
import { connectClientToFakeApi } from '@/app/services/httpClient/testing';
import { waitUntil } from '@/app/testing/waitUntil';
import { setupFakeApi } from '@/fake-api/testing';

import {
  describeSessionStore,
  expectSignedOut,
  LOGOUT,
  logoutRequests,
  prepareSessionTests,
  signIn,
  STORED_TOKEN,
  TOKEN,
} from './testing/sessionStoreBehaviour';
import { peekSecureStore } from './testing';
import { useAuthStore } from './useAuthStore';

jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);

const getServer = setupFakeApi();
connectClientToFakeApi(apiClient, getServer);

describeSessionStore('renter', useAuthStore, getServer);

describe('renter logout', () => {
  prepareSessionTests(useAuthStore);

  it('waits for the server while the token is still stored, then clears the device', async () => {
    await signIn(useAuthStore);
    getServer().control.next({ path: LOGOUT, action: { type: 'hold' } });
    let done = false;
    const logout = useAuthStore
      .getState()
      .logout()
      .then(() => {
        done = true;
      });
    await waitUntil(() => logoutRequests(getServer()).length === 1, 'the logout request to reach the server');
    expect(done).toBe(false);
    expect(peekSecureStore(STORED_TOKEN)).toBe(TOKEN);
    expect(useAuthStore.getState().isLoggedIn).toBe(true);
    getServer().control.release();
    await logout;
    await waitUntil(
      () => logoutRequests(getServer())[0]?.status === 200,
      'the server to answer the logout with 200',
    );
    await expectSignedOut(useAuthStore);
  });
});
