/*
 * Checks the house page read from request to parsed record, using the real client against a fake
 * API. The first group covers the request, failures without retries, cache keys and refetching on
 * mount; the second sends malformed records and checks what the schema keeps. Some tests call the
 * query function directly, which bypasses React Query's retries and cache, while those about
 * mounting, retries or the disabled state render the hook with a test query client. Replies queued
 * through the server's control must be set before the request they are meant for.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ReactQueryKey } from '@/app/constants/AppConstants';
import { apiClient } from '@/app/services/httpClient/apiClient';
import { connectClientToFakeApi } from '@/app/services/httpClient/testing';
import { NoReplyBodyError } from '@/app/services/reserve/reserveQueryShared';
import { prepareSessionTests } from '@/app/services/session/testing/sessionStoreBehaviour';
import { useAuthStore } from '@/app/services/session/useAuthStore';
import { signInWithFakeApi } from '@/app/testing/fakeApiSession';
import { createTestQueryClient } from '@/app/testing/renderWithProviders';
import { HOUSE_PAGE_PATH } from '@/fake-api/families/renter/house';
import {
  BARE_HOUSE_PAGE_ID,
  FULL_HOUSE_PAGE_ID,
  HOUSE_PAGE_CALENDAR_DAYS,
} from '@/fake-api/fixtures/housePages';
import { sendRequest, setupFakeApi } from '@/fake-api/testing';

import { getHouseSinglePageDataQueryFn, useGetHouseSinglePageDataQuery } from './getHouseSinglePageData';

// Hoisted by Jest above the imports, so the session store never loads the native module, which is
// not available under Jest. The factory loads its replacement with requireActual because imported
// names are out of its reach.
jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);

const getServer = setupFakeApi();
connectClientToFakeApi(apiClient, getServer);
prepareSessionTests(useAuthStore);

/**
 * Counts by path alone, so the number 123 and the text "123" land in the same list even though the
 * cache keeps them apart.
 */
const requestsTo = (path: string) =>
  getServer()
    .requests()
    .filter((entry) => entry.path === path);

/**
 * Tests that mount the hook several times reuse one wrapper, and with it one query client, so the
 * mounts share a cache.
 */
function wrapperFor(queryClient: QueryClient) {
  return ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
}

describe('the house page record', () => {
  it('sends the id in the path and as house_id, and gives the envelope', async () => {
    const body = await getHouseSinglePageDataQueryFn(FULL_HOUSE_PAGE_ID);
    const [request] = requestsTo(HOUSE_PAGE_PATH(FULL_HOUSE_PAGE_ID));
    // The id is passed as a number but arrives as text, since a query string carries only text.
    expect(request?.query).toEqual({ house_id: '123' });
    expect(body.status).toBe('success');
    const calendar = body.data?.calendar_data;
    expect(Object.keys(calendar?.final_prices ?? {}).length).toBeLessThanOrEqual(HOUSE_PAGE_CALENDAR_DAYS);
    expect(body.data?.house_data?.min_stay_nights).toBe(2);
    expect(Object.keys(calendar?.daily_min_stay_nights ?? {})).toHaveLength(1);
  });

  it('gives the bare house without video, nearby places, similar houses or coordinates', async () => {
    // The id goes in as text here, the other form the query function accepts.
    const { data } = await getHouseSinglePageDataQueryFn(String(BARE_HOUSE_PAGE_ID));
    expect(data?.house_data).not.toHaveProperty('video');
    expect(data?.house_data).not.toHaveProperty('near_places');
    expect(data?.house_data).not.toHaveProperty('latitude');
    expect(data).not.toHaveProperty('similar_houses');
  });

  // The id becomes part of the path, so "12/../3" would change which path is requested. The
  // refusal arrives as a rejection, and the empty request list shows it came before the client was
  // used.
  it('refuses an id that is not all digits before sending anything', async () => {
    await expect(getHouseSinglePageDataQueryFn('12/../3')).rejects.toThrow('house_id must be a whole number');
    expect(getServer().requests()).toHaveLength(0);
  });

  // The client answers a 401 itself only for a session it ends.
  it.each([401, 403, 500])('fails at once after a %i, without retries', async (status) => {
    await signInWithFakeApi(getServer(), useAuthStore);
    // Five queued failures outnumber the single expected request, so a wrongly made retry would
    // fail again and show in the count instead of being hidden by a success.
    getServer().control.next({
      path: HOUSE_PAGE_PATH(FULL_HOUSE_PAGE_ID),
      times: 5,
      action: { type: 'status', status },
    });
    const { result } = await renderHook(() => useGetHouseSinglePageDataQuery(FULL_HOUSE_PAGE_ID), {
      wrapper: wrapperFor(createTestQueryClient()),
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // This error class marks a reply that brought no body; the single request below shows that
    // such an error is not retried.
    expect(result.current.error).toBeInstanceOf(NoReplyBodyError);
    expect(requestsTo(HOUSE_PAGE_PATH(FULL_HOUSE_PAGE_ID))).toHaveLength(1);
  });

  it("fails with the rejection's own message when no reply or no body comes", async () => {
    // One action is queued per call. The query function is called directly, so no retry runs and
    // each rejection can be matched to its own failure.
    getServer().control.next({ path: HOUSE_PAGE_PATH(FULL_HOUSE_PAGE_ID), action: { type: 'drop' } });
    await expect(getHouseSinglePageDataQueryFn(FULL_HOUSE_PAGE_ID)).rejects.toThrow('Network error occurred');
    getServer().control.next({
      path: HOUSE_PAGE_PATH(FULL_HOUSE_PAGE_ID),
      action: { type: 'status-no-body', status: 404 },
    });
    await expect(getHouseSinglePageDataQueryFn(FULL_HOUSE_PAGE_ID)).rejects.toThrow(
      'Request failed with status code 404',
    );
  });

  // React Query hashes keys as JSON, where 123 and "123" differ, so a house opened from a link
  // with a text id gets its own entry. The request count goes 1, 2, 3: the number, the text, then
  // the number mounted again.
  it('caches the number 123 and the text "123" apart, and fetches again on every mount', async () => {
    const client = createTestQueryClient();
    const wrapper = wrapperFor(client);
    const first = await renderHook(() => useGetHouseSinglePageDataQuery(FULL_HOUSE_PAGE_ID), { wrapper });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    const fromLink = await renderHook(() => useGetHouseSinglePageDataQuery('123'), { wrapper });
    await waitFor(() => expect(fromLink.result.current.isSuccess).toBe(true));
    // The key name alone is a prefix that matches both entries whatever their id, so invalidating
    // by that name reaches both too.
    expect(
      client.getQueryCache().findAll({ queryKey: [ReactQueryKey.GET_HOUSE_SINGLE_PAGE_DATA_KEY] }),
    ).toHaveLength(2);
    expect(requestsTo(HOUSE_PAGE_PATH(FULL_HOUSE_PAGE_ID))).toHaveLength(2);

    const again = await renderHook(() => useGetHouseSinglePageDataQuery(FULL_HOUSE_PAGE_ID), { wrapper });
    // The cached record shows at once while the new fetch runs.
    expect(again.result.current.data?.data?.house_data?.id).toBe(FULL_HOUSE_PAGE_ID);
    // isFirstLoading mirrors isLoading, which is true only while a fetch runs with no data yet.
    // Cached data keeps it false during this refetch.
    expect(again.result.current.isFirstLoading).toBe(false);
    await waitFor(() => expect(requestsTo(HOUSE_PAGE_PATH(FULL_HOUSE_PAGE_ID))).toHaveLength(3));
  });

  it('sends nothing without an id', async () => {
    const { result } = await renderHook(() => useGetHouseSinglePageDataQuery(undefined), {
      wrapper: wrapperFor(createTestQueryClient()),
    });
    // Idle means that the disabled query did not start a fetch, as opposed to one that is paused
    // or still running.
    expect(result.current.fetchStatus).toBe('idle');
    expect(getServer().requests()).toHaveLength(0);
  });
});

describe('a house page reply of the wrong shapes', () => {
  // Deliberately loose, so that a case can write values the real page type would forbid.
  type Page = { house_data: Record<string, unknown>; host_info: Record<string, unknown> };
  const hostile: { name: string; change: (page: Page) => void; check: (read: Page) => void }[] = [
    {
      name: 'a latitude of text',
      // Each coordinate is judged on its own: the text latitude disappears while the numeric
      // longitude stays, so a reader may get one without the other.
      change: (page) => Object.assign(page.house_data, { latitude: 'abc', longitude: 51.4 }),
      check: (read) => {
        expect(read.house_data).not.toHaveProperty('latitude');
        expect(read.house_data.longitude).toBe(51.4);
      },
    },
    {
      name: 'a latitude of "NaN" and a longitude of digit text',
      // Digit text is not converted: "51.4" is dropped just as "NaN" is.
      change: (page) => Object.assign(page.house_data, { latitude: 'NaN', longitude: '51.4' }),
      check: (read) => {
        expect(read.house_data).not.toHaveProperty('latitude');
        expect(read.house_data).not.toHaveProperty('longitude');
      },
    },
    {
      name: 'images as text',
      // A list field of the wrong kind becomes an empty list, whereas a single value of the wrong
      // kind is removed.
      change: (page) => Object.assign(page.house_data, { images: 'x' }),
      check: (read) => expect(read.house_data.images).toEqual([]),
    },
    {
      name: 'rooms as an object and amenities as a number',
      change: (page) => Object.assign(page.house_data, { rooms: { a: 1 }, amenities: 7 }),
      check: (read) => {
        expect(read.house_data.rooms).toEqual([]);
        expect(read.house_data.amenities).toEqual([]);
      },
    },
    {
      name: 'a host name that is an object',
      change: (page) => Object.assign(page.host_info, { first_name: { first: 'مریم' } }),
      check: (read) => {
        expect(read.host_info).not.toHaveProperty('first_name');
        expect(read.host_info.id).toEqual(expect.any(Number));
      },
    },
    {
      name: 'list items that are not records',
      // The numbers, null and text are not records, and { large_url: 3 } is a record whose
      // required text is a number. Each is dropped on its own account, which leaves both lists
      // empty.
      change: (page) =>
        Object.assign(page.house_data, { images: [5, null, { large_url: 3 }], labels: ['x'] }),
      check: (read) => {
        expect(read.house_data.images).toEqual([]);
        expect(read.house_data.labels).toEqual([]);
      },
    },
  ];

  it.each(hostile)('keeps only what the page can draw: $name', async ({ change, check }) => {
    const { data } = await getHouseSinglePageDataQueryFn(FULL_HOUSE_PAGE_ID);
    // The JSON round trip makes a deep copy, so the change works on a separate object and the data
    // read first stays as it was.
    const page = JSON.parse(JSON.stringify(data)) as Page;
    change(page);
    getServer().control.next({
      path: HOUSE_PAGE_PATH(FULL_HOUSE_PAGE_ID),
      action: { type: 'status', status: 200, body: { status: 'success', message: '', data: page } },
    });
    const read = (await getHouseSinglePageDataQueryFn(FULL_HOUSE_PAGE_ID)).data as unknown as Page;
    check(read);
    // One unfit field must not cost the rest of the record, so an untouched field has to come
    // through unchanged.
    expect(read.house_data.title).toBe(page.house_data.title);
  });

  it('takes a record of the right shapes whole, its nulls read as absent', async () => {
    const { data } = await getHouseSinglePageDataQueryFn(FULL_HOUSE_PAGE_ID);
    // The replacer turns null into undefined, and JSON leaves out such properties: { a: null, b: 0
    // } becomes { b: 0 }. Because ?? tests only for null and undefined, zeros, empty texts and
    // false survive.
    const raw = JSON.stringify(await sendRawPage(), (_, value: unknown) => value ?? undefined);
    expect(data).toEqual(JSON.parse(raw));
  });
});

/**
 * Bypasses the app's client and schemas, so the comparison is made with what the server really
 * sent.
 */
async function sendRawPage(): Promise<unknown> {
  const reply = await sendRequest(getServer().url, `${HOUSE_PAGE_PATH(FULL_HOUSE_PAGE_ID)}?house_id=123`);
  return (reply.json() as { data: unknown }).data;
}
