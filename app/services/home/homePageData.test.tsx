/*
 * Runs the home page query against a fake API and checks caching, retry counts and the reading of
 * error bodies. Each test may queue replies with the server's control, mounts the hook over a
 * fresh cache, waits for a settled state and then counts the requests that reached the home path.
 * Queued replies must be in place before the hook mounts, because mounting sends the first
 * request.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { apiClient } from '@/app/services/httpClient/apiClient';
import { connectClientToFakeApi } from '@/app/services/httpClient/testing';
import { prepareSessionTests } from '@/app/services/session/testing/sessionStoreBehaviour';
import { useAuthStore } from '@/app/services/session/useAuthStore';
import { HOME_PATH } from '@/fake-api/families/renter/home';
import type { ControlAction } from '@/fake-api/control';
import { setupFakeApi } from '@/fake-api/testing';

import { homeDataOf, useGetHomePageDataQuery } from './homePageData';

// Jest hoists this call above the imports, so the session store loads with the in-memory version.
// The factory uses requireActual because a hoisted factory cannot refer to the imported bindings.
jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);

const getServer = setupFakeApi();
connectClientToFakeApi(apiClient, getServer);
const spies = prepareSessionTests(useAuthStore);

/**
 * Filtering by path keeps requests to other endpoints, such as any made for the session, out of
 * the counts.
 */
function homeRequests() {
  return getServer()
    .requests()
    .filter((entry) => entry.path === HOME_PATH);
}

/** A cache like the app's, with retries a millisecond apart so the test takes no seconds. */
function createCache() {
  // The hook sets its own retry rule but no delay, so this default delay applies to it. An
  // infinite gcTime means no collection timer is started for unused entries.
  return new QueryClient({ defaultOptions: { queries: { retryDelay: 1, gcTime: Infinity } } });
}

/**
 * Each call mounts a separate tree, so two readers share data only through the cache passed in.
 */
function renderReader(cache: QueryClient) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={cache}>{children}</QueryClientProvider>
  );
  return renderHook(() => useGetHomePageDataQuery(), { wrapper });
}

describe('useGetHomePageDataQuery', () => {
  it('serves a second reader mounted later from the same request', async () => {
    const cache = createCache();
    const first = await renderReader(cache);
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    const second = await renderReader(cache);
    // Read without waiting: the title must already be there on the second reader's first render,
    // which only the cache can provide.
    expect(homeDataOf(second.result.current.data)?.popular_destinations?.[0]?.title).toBe('رامسر');
    expect(homeRequests()).toHaveLength(1);
  });

  it.each<{ name: string; action: ControlAction; attempts: number; signedIn?: boolean }>([
    { name: 'no reply', action: { type: 'drop' }, attempts: 4 },
    // The server's answer: asking again would bring the same.
    { name: 'an error reply without a body', action: { type: 'status-no-body', status: 404 }, attempts: 1 },
    { name: 'a gateway failure', action: { type: 'status-no-body', status: 502 }, attempts: 1 },
    {
      name: 'HTTP 401 to a signed-in guest',
      action: { type: 'status', status: 401 },
      attempts: 1,
      signedIn: true,
    },
    { name: 'HTTP 403', action: { type: 'status', status: 403 }, attempts: 1 },
    { name: 'HTTP 500', action: { type: 'status', status: 500 }, attempts: 1 },
  ])('$name ends in the error state after $attempts attempt(s)', async ({ action, attempts, signedIn }) => {
    if (signedIn) await useAuthStore.getState().saveToken('home-test-token');
    // Four queued failures cover the first attempt and three retries. A fifth attempt would get
    // the normal reply and end in success.
    getServer().control.next({ path: HOME_PATH, times: 4, action });
    const cache = createCache();
    const reader = await renderReader(cache);
    // The longer timeout leaves room for four attempts where the case retries.
    await waitFor(() => expect(reader.result.current.isError).toBe(true), { timeout: 5000 });
    expect(homeRequests()).toHaveLength(attempts);
    // Diagnostic lines carry the label and the failure's text, never the error object.
    for (const [line] of spies.warn.mock.calls) expect(typeof line).toBe('string');
  });

  // The client resolves a 422 with its body, and the schema reader passes an error body through,
  // so the query counts as a success. Readers must go through homeDataOf, which gives undefined
  // here because data is null.
  it('a 422 reply succeeds with a body that holds no home data', async () => {
    getServer().control.next({
      path: HOME_PATH,
      action: { type: 'status', status: 422, body: { status: 'error', message: 'خطای داده', data: null } },
    });
    const cache = createCache();
    const reader = await renderReader(cache);
    await waitFor(() => expect(reader.result.current.isSuccess).toBe(true));
    expect(reader.result.current.data?.status).toBe('error');
    expect(homeDataOf(reader.result.current.data)).toBeUndefined();
    expect(spies.toast.mock.calls[0]?.[0]).toMatchObject({ text2: 'خطای داده' });
    expect(homeRequests()).toHaveLength(1);
  });
});
