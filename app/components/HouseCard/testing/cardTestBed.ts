import { act } from '@testing-library/react-native';

import { apiEndpoints } from '@/app/services/endpoints/apiEndpoints';
import { apiClient } from '@/app/services/httpClient/apiClient';
import { connectClientToFakeApi } from '@/app/services/httpClient/testing';
import { prepareSessionTests } from '@/app/services/session/testing/sessionStoreBehaviour';
import { useAuthStore } from '@/app/services/session/useAuthStore';
import { signInWithFakeApi } from '@/app/testing/fakeApiSession';
import { useAuthModalStore } from '@/app/components/UserAuthenticationModal/useAuthModalStore';
import { HOME_PATH } from '@/fake-api/families/renter/home';
import { setupFakeApi } from '@/fake-api/testing';

// The test file also mocks the secure store:
//   jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);

/** One fake API for the file, the renter client pointed at it, signed out and closed sheets before each test. */
export function setupFavoritesTests() {
  const getServer = setupFakeApi();
  connectClientToFakeApi(apiClient, getServer);
  const spies = prepareSessionTests(useAuthStore);
  beforeEach(() => {
    useAuthModalStore.setState({ isOpen: false, actionType: null, lastOpenedFrom: null });
  });

  const requestsTo = (method: string, path: string) =>
    getServer()
      .requests()
      .filter((entry) => entry.method === method && entry.path === path);

  const toastTexts = () => spies.toast.mock.calls.map(([shown]) => (shown as { text2?: string }).text2);

  /**
   * Sends a request of the test's own and waits for its reply: one the code had sent before has reached
   * the server by then, so the request log tells what the code did not send.
   */
  const afterALaterRequest = () => act(() => apiClient.get(apiEndpoints.GET_HOME_PAGE_DATA));
  /** The requests the code sent, the test's own later request left out. */
  const requestsOfTheCode = () =>
    getServer()
      .requests()
      .filter((entry) => entry.path !== HOME_PATH);

  return {
    getServer,
    afterALaterRequest,
    requestsOfTheCode,
    spies,
    requestsTo,
    toastTexts,
    signIn: () => signInWithFakeApi(getServer(), useAuthStore),
  };
}
