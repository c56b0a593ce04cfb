import { connectClientToFakeApi } from '@/app/services/httpClient/testing';
import {
  describeSessionStore,
  expectSignedOut,
  LOGOUT,
  logoutRequests,
  prepareSessionTests,
  signIn,
  until,
} from '@/app/services/session/sessionStoreBehaviour';
import { setupFakeApi } from '@/fake-api/testing';

import { apiClient } from './apiClient';
import { useAuthStore as useOperatorAuthStore } from './useAuthStore';

jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);

const getServer = setupFakeApi();
connectClientToFakeApi(apiClient, getServer);

describeSessionStore('operator', useOperatorAuthStore, getServer);

describe('operator logout', () => {
  prepareSessionTests(useOperatorAuthStore);

  it('removes the token first and does not wait for the server', async () => {
    await signIn(useOperatorAuthStore);
    getServer().control.next({ path: LOGOUT, action: { type: 'delay', ms: 100 } });
    await useOperatorAuthStore.getState().logout();
    await expectSignedOut(useOperatorAuthStore);
    await until(() => logoutRequests(getServer()).length === 1);
    expect(logoutRequests(getServer())[0]?.status).toBeNull();
    // Sent with the token the session had, though storage no longer holds it.
    expect(logoutRequests(getServer())[0]?.hasAuthorization).toBe(true);
    await until(() => logoutRequests(getServer())[0]?.status === 200);
  });

  it('a logout request that fails afterwards changes nothing on the device', async () => {
    await signIn(useOperatorAuthStore);
    getServer().control.next({ path: LOGOUT, action: { type: 'status', status: 500 } });
    await useOperatorAuthStore.getState().logout();
    await until(() => logoutRequests(getServer())[0]?.status === 500);
    await expectSignedOut(useOperatorAuthStore);
    expect(await useOperatorAuthStore.getState().checkLoginStatus()).toBe(false);
  });
});
