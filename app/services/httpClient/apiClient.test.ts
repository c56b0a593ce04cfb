import { useAuthModalStore } from '@/app/components/UserAuthenticationModal/useAuthModalStore';
import { apiEndpoints } from '@/app/services/endpoints/apiEndpoints';
import { connectClientToFakeApi } from '@/app/services/httpClient/testing';
import { prepareSessionTests, signIn } from '@/app/services/session/sessionStoreBehaviour';
import { useAuthStore } from '@/app/services/session/useAuthStore';
import { setupFakeApi } from '@/fake-api/testing';

import { apiClient } from './apiClient';

jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);

const HOME = apiEndpoints.GET_HOME_PAGE_DATA;

const getServer = setupFakeApi();
connectClientToFakeApi(apiClient, getServer);
prepareSessionTests(useAuthStore);

describe('the renter HTTP client', () => {
  it('opens the sign-in sheet at its mobile step once an expired sign-in has been ended', async () => {
    await signIn(useAuthStore);
    getServer().control.next({ path: HOME, action: { type: 'status', status: 401 } });

    expect(await apiClient.get(HOME)).toBe(false);
    expect(useAuthStore.getState().isLoggedIn).toBe(false);
    expect(useAuthModalStore.getState()).toMatchObject({ isOpen: true, actionType: 'phone-input' });
  });
});
