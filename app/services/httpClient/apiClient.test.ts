/*
 * Checks the renter client as it is really wired, to the session store and to the opener
 * registered with setSignInSheetOpener, against a fake API. A scripted 401 must lead to the opener
 * only when the request carried a stored token, and only after the session has ended.
 */
import { apiEndpoints } from '@/app/services/endpoints/apiEndpoints';
import { setSignInSheetOpener } from '@/app/services/renterSession';
import { connectClientToFakeApi } from '@/app/services/httpClient/testing';
import { prepareSessionTests, signIn } from '@/app/services/session/testing/sessionStoreBehaviour';
import { useAuthStore } from '@/app/services/session/useAuthStore';
import { setupFakeApi } from '@/fake-api/testing';

import { apiClient } from './apiClient';

jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);

const HOME = apiEndpoints.GET_HOME_PAGE_DATA;

const getServer = setupFakeApi();
connectClientToFakeApi(apiClient, getServer);
prepareSessionTests(useAuthStore);

describe('the renter HTTP client', () => {
  afterEach(() => setSignInSheetOpener(null));

  it('opens the sign-in sheet it was handed once an expired sign-in has been ended', async () => {
    const signedInAtOpen: boolean[] = [];
    setSignInSheetOpener(() => signedInAtOpen.push(useAuthStore.getState().isLoggedIn));
    await signIn(useAuthStore);
    getServer().control.next({ path: HOME, action: { type: 'status', status: 401 } });

    expect(await apiClient.get(HOME)).toBe(false);
    // One entry means the opener ran once; its value false means the store was already signed out
    // at that moment, which reading the store afterwards could not show.
    expect(signedInAtOpen).toEqual([false]);
  });

  it('opens nothing for a 401 to a request sent without a token', async () => {
    const open = jest.fn();
    setSignInSheetOpener(open);
    getServer().control.next({ path: HOME, action: { type: 'status', status: 401 } });
    await apiClient.get(HOME);
    expect(open).not.toHaveBeenCalled();
  });
});
