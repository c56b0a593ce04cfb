import { apiClient } from '@/app/services/httpClient/apiClient';
import { connectClientToFakeApi } from '@/app/services/httpClient/testing';
import { prepareSessionTests } from '@/app/services/session/sessionStoreBehaviour';
import { useAuthStore } from '@/app/services/session/useAuthStore';
import { letFakeApiRepliesOutsideAct, signInWithFakeApi } from '@/app/testing/fakeApiSession';
import { useAuthModalStore } from '@/app/components/UserAuthenticationModal/useAuthModalStore';
import { setupFakeApi } from '@/fake-api/testing';

// The test file also mocks the secure store:
//   jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);

/** One fake API for the file, the renter client pointed at it, signed out and closed sheets before each test. */
export function setupFavoritesTests() {
  const getServer = setupFakeApi();
  connectClientToFakeApi(apiClient, getServer);
  letFakeApiRepliesOutsideAct();
  const spies = prepareSessionTests(useAuthStore);
  beforeEach(() => {
    useAuthModalStore.setState({ isOpen: false, actionType: null, lastOpenedFrom: null });
  });

  const requestsTo = (method: string, path: string) =>
    getServer()
      .requests()
      .filter((entry) => entry.method === method && entry.path === path);

  const toastTexts = () => spies.toast.mock.calls.map(([shown]) => (shown as { text2?: string }).text2);

  return {
    getServer,
    spies,
    requestsTo,
    toastTexts,
    signIn: () => signInWithFakeApi(getServer(), useAuthStore),
  };
}
