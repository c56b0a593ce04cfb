/*
 * Checks that the shared profile requests, once bound to the operator app, use the operator's
 * client and session and wait to be asked. Both the operator and the renter auth stores are reset
 * before each test, because one test signs in through the renter store to show that it does not
 * count here. Requests are counted from the fake server's log, and the hook runs under its own
 * query client.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { Constant } from '@/app/constants/AppConstants';
import { connectClientToFakeApi } from '@/app/services/httpClient/testing';
import { resetSecureStore } from '@/app/services/session/testing';
import { useAuthStore as useRenterAuthStore } from '@/app/services/session/useAuthStore';
import { signInWithFakeApi } from '@/app/testing/fakeApiSession';
import { createTestQueryClient } from '@/app/testing/renderWithProviders';
import { PROFILE_PATH } from '@/fake-api/families/renter/profile';
import { setupFakeApi } from '@/fake-api/testing';

import { apiClient } from './apiClient';
import { getUserProfileQueryFn, profileApi, useGetUserProfileQuery } from './profile';
import { useAuthStore } from './useAuthStore';

jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);

const getServer = setupFakeApi();
connectClientToFakeApi(apiClient, getServer);

beforeEach(async () => {
  resetSecureStore();
  await AsyncStorage.clear();
  useAuthStore.setState({ isLoggedIn: false, hasCheckedLogin: false });
  useRenterAuthStore.setState({ isLoggedIn: false, hasCheckedLogin: false });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The store is a parameter so that the same sign-in can fill either the operator's or the renter's
 * session.
 */
function signIn(store: typeof useAuthStore) {
  return signInWithFakeApi(getServer(), store);
}

/**
 * Filters the log afresh on each call, so requests to other paths, such as those of sign-in, do
 * not affect the counts.
 */
function profileRequests() {
  return getServer()
    .requests()
    .filter((entry) => entry.path === PROFILE_PATH);
}

function Wrapper({ children }: { children: ReactNode }) {
  // The factory itself is handed to useState, which calls it once per mount; a client created on
  // each render would lose the cache between renders.
  const [client] = useState(createTestQueryClient);
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

describe('operator profile', () => {
  it('never starts by itself, even signed in; refetch fetches through the operator client', async () => {
    await signIn(useAuthStore);
    // Spied after sign-in, so the single call expected below can only come from the refetch.
    const get = jest.spyOn(apiClient, 'get');
    const { result } = await renderHook(() => useGetUserProfileQuery(), { wrapper: Wrapper });
    expect(result.current.fetchStatus).toBe('idle');
    expect(result.current.data).toBeUndefined();
    expect(profileRequests()).toHaveLength(0);

    // refetch runs even though the query is disabled, which makes it the way to load the profile
    // here.
    await act(async () => {
      await result.current.refetch();
    });
    await waitFor(() => expect(result.current.data?.data.first_name).toBe('سارا'));
    expect(get).toHaveBeenCalledTimes(1);
    // Fetching also saves the full name, first and last joined by a space. It is read with the
    // renter app's key constant while the operator's is used to write, so both must hold the same
    // string.
    expect(await AsyncStorage.getItem(Constant.STORAGE_KEY.USER_FULL_NAME)).toBe('سارا موسوی');
  });

  it('reads the operator session, not the renter one', async () => {
    await signIn(useRenterAuthStore);
    // With the operator store signed out, the function resolves with undefined and sends nothing,
    // although a renter session exists.
    expect(await getUserProfileQueryFn()).toBeUndefined();
    expect(profileRequests()).toHaveLength(0);
  });

  it('holds the same groups over its own requests', () => {
    expect(Object.keys(profileApi)).toEqual(['methodDELETE', 'methodPOST', 'methodPATCH']);
    expect(Object.keys(profileApi.methodPATCH)).toEqual([
      'cancelReservation',
      'cancelReservationAfterPayment',
    ]);
  });
});
