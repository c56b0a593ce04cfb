/*
 * Exercises the waiting-reserves list and the tab counts end to end: hooks and query functions run
 * against a fake API server through the real apiClient. Each test starts with cleared storage and
 * a freshly signed-in operator, then scripts the server's next answers through its control and
 * checks both what the hook shows and which requests the server logged. The cases cover the
 * request address, cache keys, paging, polling, and how failures are worded and retried.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { notifyManager, QueryClientProvider } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { ReadRefusedError, UnreadableReplyError } from '@/app/services/httpClient/replySchema';
import { connectClientToFakeApi } from '@/app/services/httpClient/testing';
import { resetSecureStore } from '@/app/services/session/testing';
import { untilFakeApi } from '@/app/testing/fakeApiSession';
import { apiClient } from '@/appOperator/services/apiClient';
import type { ControlAction } from '@/fake-api/control';
import { setupFakeApi } from '@/fake-api/testing';

import {
  EMPTY_RESERVE_FILTERS,
  getReserveScreenBaseDataQueryFn,
  getWaitingReservesQueryFn,
  nextReservesPage,
  RESERVE_BASE_DATA_FETCH_FAILED,
  useGetReserveScreenBaseDataQuery,
  useGetWaitingReservesInfiniteQuery,
  WAITING_RESERVES_FETCH_FAILED,
  waitingReservesQueryKey,
} from '.';
import type { OperatorReservesReply, ReserveListFilters, WaitingReservesInput } from '.';
import { createRetryingQueryClient, RESERVES_PATH, signInOperator } from './testing/operatorSession';

// Jest lifts this call above the imports, so the factory loads its module itself with
// requireActual instead of using an imported name.
jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);

const getServer = setupFakeApi();
connectClientToFakeApi(apiClient, getServer);

// The order matters: storage is emptied before the sign-in, so that the clearing cannot remove
// what the sign-in stores. The console.warn spy both silences diagnostics and lets the last test
// check the line written.
beforeEach(async () => {
  resetSecureStore();
  await AsyncStorage.clear();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await signInOperator(getServer());
});

// The polling test switches to fake timers and leaves the way back to this hook. Restoring the
// mocks also removes the spy on apiClient.get, so its calls do not add up across cases.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const filters = (patch: Partial<ReserveListFilters> = {}): ReserveListFilters => ({
  ...EMPTY_RESERVE_FILTERS,
  ...patch,
});

/**
 * The logged path holds no query, so one exact match finds all pages of a tab; the page number is
 * read from entry.query.
 */
function listRequests(tab = 'waiting-for-host') {
  return getServer()
    .requests()
    .filter((entry) => entry.path === `${RESERVES_PATH}${tab}`);
}

/**
 * Takes the client from outside so that two renders can share one cache, as the polling test needs
 * for its second mount.
 */
function wrapperFor(client: QueryClient) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}

describe('the list request', () => {
  // The address is compared as one string, so the order of these names counts as well as their
  // presence.
  const empty =
    'created_date_from=&created_date_until=&house_or_reserve_id=&renter_mobile_or_name=&host_mobile_or_name=';
  it.each<{ name: string; input: WaitingReservesInput; page?: number; url: string }>([
    {
      name: 'no filters: the five filters go empty and no status',
      input: { tab: 'waiting-for-host', filters: filters() },
      url: `waiting-for-host?page=1&${empty}`,
    },
    {
      name: 'a sub-tab goes into the path whole, with its status',
      input: { tab: 'finished/failed', filters: filters(), status: 'expired' },
      url: `finished/failed?page=1&${empty}&status=expired`,
    },
    {
      name: 'texts go untrimmed and encoded, dates as day keys',
      input: {
        tab: 'staying',
        filters: filters({
          renterInfo: ' سارا ',
          hostInfo: 'a&status=x',
          idInfo: '981',
          startDate: '14030501',
          endDate: '14030510',
        }),
      },
      page: 2,
      url:
        'staying?page=2&created_date_from=14030501&created_date_until=14030510&house_or_reserve_id=981' +
        `&renter_mobile_or_name=${encodeURIComponent(' سارا ')}&host_mobile_or_name=a%26status%3Dx`,
    },
  ])('$name', async ({ input, page, url }) => {
    // The spy has no replacement, so the call still goes through. That allows two checks: the
    // exact address given to the client, and the value the server decoded from it.
    const get = jest.spyOn(apiClient, 'get');
    // A case without a page passes undefined, which triggers the function's default of 1; hence
    // page=1 in the first two addresses.
    await getWaitingReservesQueryFn({ ...input, pageParam: page });
    expect(get).toHaveBeenCalledWith(`${RESERVES_PATH}${url}`);
    const [logged] = listRequests(input.tab);
    expect(logged?.query).toMatchObject({ renter_mobile_or_name: input.filters.renterInfo });
  });

  // Query keys are compared by position, so swapping the two dates would address a different cache
  // entry.
  it('keys the end date before the start date, and the status last', () => {
    const input = {
      tab: 'finished/all' as const,
      filters: filters({ renterInfo: 'r', hostInfo: 'h', idInfo: 'i', startDate: 's', endDate: 'e' }),
      status: 'expired',
    };
    expect(waitingReservesQueryKey(input)).toEqual([
      'GET_WAITING_RESERVES',
      'finished/all',
      'r',
      'h',
      'i',
      'e',
      's',
      'expired',
    ]);
  });

  it('keeps two lists that differ only by status as two cache entries', async () => {
    const client = createRetryingQueryClient();
    const { rerender } = await renderHook(
      ({ status }: { status?: string }) =>
        useGetWaitingReservesInfiniteQuery({ tab: 'finished/failed', filters: filters(), status }),
      { wrapper: wrapperFor(client), initialProps: { status: 'expired' } },
    );
    // Counts only entries that hold data, because an entry exists as soon as its fetch starts. The
    // second wait therefore ends when the new status has loaded beside the old one.
    await waitFor(() =>
      expect(client.getQueryCache().findAll({ predicate: (q) => q.state.data !== undefined })).toHaveLength(
        1,
      ),
    );
    await rerender({ status: 'rejected_by_host' });
    await waitFor(() =>
      expect(client.getQueryCache().findAll({ predicate: (q) => q.state.data !== undefined })).toHaveLength(
        2,
      ),
    );
    const ids = (status: string) =>
      (
        client.getQueryData(
          waitingReservesQueryKey({ tab: 'finished/failed', filters: filters(), status }),
        ) as {
          pages: OperatorReservesReply[];
        }
      ).pages[0]?.data.reserves.data.map((item) => item.reserve.id);
    // Reading both entries after the switch shows that the second status did not overwrite the
    // first: 7003 is still under expired, 7002 under rejected_by_host.
    expect(ids('expired')).toEqual([7003]);
    expect(ids('rejected_by_host')).toEqual([7002]);
  });
});

describe('paging', () => {
  const page = (current_page: number, last_page: number, next_page_url: string | null) =>
    ({
      status: 'success',
      message: '',
      data: { reserves: { data: [], current_page, last_page, total: 0, next_page_url } },
    }) as OperatorReservesReply;

  // The next number comes from current_page, not from the address: page 1 with an address gives 1
  // + 1 = 2. The second and third cases stop although last_page is 3, so last_page has no say.
  it.each([
    { name: 'a next address', reply: page(1, 3, 'http://x/reserves?page=2'), next: 2 },
    { name: 'an empty address before the last page', reply: page(1, 3, ''), next: undefined },
    { name: 'a null address', reply: page(2, 3, null), next: undefined },
  ])('$name', ({ reply, next }) => {
    expect(nextReservesPage(reply)).toBe(next);
  });

  it('fetches page after page until the server names none, and a refetch fetches them all again in order', async () => {
    const client = createRetryingQueryClient();
    const { result } = await renderHook(
      () => useGetWaitingReservesInfiniteQuery({ tab: 'waiting-for-host', filters: filters() }),
      { wrapper: wrapperFor(client) },
    );
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    // Mounting has already loaded page 1, so the two rounds bring the total to 2 and then 3 pages.
    for (const pages of [2, 3]) {
      expect(result.current.hasNextPage).toBe(true);
      await act(async () => {
        await result.current.fetchNextPage();
      });
      await waitFor(() => expect(result.current.data?.pages).toHaveLength(pages), { timeout: 3000 });
    }
    await waitFor(() => expect(result.current.isFetchingNextPage).toBe(false));
    expect(result.current.hasNextPage).toBe(false);
    expect(result.current.data?.pages.flatMap((p) => p.data.reserves.data)).toHaveLength(22);
    // Forgets the requests made so far, so the check below sees only the refetch, which walks the
    // loaded pages one after another from page 1.
    getServer().control.clearRequests();
    await act(async () => {
      await result.current.refetch();
    });
    expect(listRequests().map((entry) => entry.query.page)).toEqual(['1', '2', '3']);
  });
});

describe('polling', () => {
  it('fetches again on mount even when fresh, then every 10 seconds', async () => {
    // Timers stand still until the test advances them, while the functions named here stay real so
    // that pending request work can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The cache hands its news on with a timer of its own; here without one.
    notifyManager.setScheduler(queueMicrotask);
    const client = createRetryingQueryClient();
    const input = { tab: 'waiting-for-host' as const, filters: filters() };
    const first = await renderHook(() => useGetWaitingReservesInfiniteQuery(input), {
      wrapper: wrapperFor(client),
    });
    await untilFakeApi(() => first.result.current.status === 'success');
    await first.unmount();
    expect(listRequests()).toHaveLength(1);

    // The same client still holds data far younger than the five-minute stale time, so request two
    // is owed to refetchOnMount: 'always', not to age.
    const second = await renderHook(() => useGetWaitingReservesInfiniteQuery(input), {
      wrapper: wrapperFor(client),
    });
    await untilFakeApi(() => listRequests().length === 2 && !second.result.current.isFetching);
    // Nine seconds stay short of RESERVES_POLL_INTERVAL_MS and the count remains 2; one more
    // second makes 10,000 ms and brings request three.
    await act(async () => {
      jest.advanceTimersByTime(9_000);
    });
    expect(listRequests()).toHaveLength(2);
    await act(async () => {
      jest.advanceTimersByTime(1_000);
    });
    await untilFakeApi(() => listRequests().length === 3 && !second.result.current.isFetching);
    await second.unmount();
    // notifyManager is shared by the whole module, so the library's usual zero-delay timer is put
    // back for later tests. setTimeout is looked up at each call, so it is the real one once the
    // timers are restored.
    notifyManager.setScheduler((callback) => setTimeout(callback, 0));
  });
});

describe('failures', () => {
  // The action must cover 4 requests, the first try plus three retries; with fewer, a later retry
  // would get the normal list and the query would succeed. Only the 422 brings its own message to
  // the operator; the other two end in the fixed text.
  it.each<{ name: string; action: ControlAction; message: string; times: number }>([
    { name: 'a lost connection', action: { type: 'drop' }, message: WAITING_RESERVES_FETCH_FAILED, times: 4 },
    {
      name: 'an error reply passed on without a list',
      action: { type: 'status', status: 422, body: { status: 'error', message: 'تب نامعتبر', data: null } },
      message: 'تب نامعتبر',
      times: 4,
    },
    {
      name: "the client's false for a 500",
      action: { type: 'status', status: 500 },
      message: WAITING_RESERVES_FETCH_FAILED,
      times: 4,
    },
  ])('$name fails after three retries with "$message"', async ({ action, message, times }) => {
    getServer().control.next({ path: `${RESERVES_PATH}waiting-for-host`, times, action });
    const { result } = await renderHook(
      () => useGetWaitingReservesInfiniteQuery({ tab: 'waiting-for-host', filters: filters() }),
      { wrapper: wrapperFor(createRetryingQueryClient()) },
    );
    await waitFor(() => expect(result.current.status).toBe('error'));
    expect(result.current.error?.message).toBe(message);
    expect(listRequests()).toHaveLength(4);
  });
});

describe('the counts', () => {
  it('reads the badges of every tab', async () => {
    const { result } = await renderHook(() => useGetReserveScreenBaseDataQuery(), {
      wrapper: wrapperFor(createRetryingQueryClient()),
    });
    await waitFor(() => expect(result.current.data?.data.badges).toBeDefined());
    // The comparison is exact, so a missing or an extra tab fails too. The 22 agrees with the rows
    // the paging test collects over three pages.
    expect(result.current.data?.data.badges).toEqual({
      'waiting-for-host': 22,
      'waiting-to-payment': 2,
      'waiting-to-deliver': 1,
      'waiting-to-share': 1,
      'waiting-to-settlement': 3,
      staying: 1,
      finished: 3,
    });
  });

  const baseDataRequests = () =>
    getServer()
      .requests()
      .filter((entry) => entry.path === `${RESERVES_PATH}base-data`);

  // The class tells the two kinds apart: a success whose data does not fit the schema is
  // unreadable, while a well-formed error body is a refusal.
  it.each<{ name: string; action: ControlAction; fails: unknown }>([
    { name: 'data as null', action: { type: 'rewrite', data: null }, fails: UnreadableReplyError },
    {
      name: 'counts as text',
      action: { type: 'rewrite', data: { badges: 'x' } },
      fails: UnreadableReplyError,
    },
    {
      name: 'a 422 with its message',
      action: { type: 'status', status: 422, body: { status: 'error', message: 'خطا', data: null } },
      fails: ReadRefusedError,
    },
  ])(
    'a read answered with $name fails, asked once; asking again reads the counts',
    async ({ action, fails }) => {
      getServer().control.next({ path: `${RESERVES_PATH}base-data`, action });
      const { result } = await renderHook(() => useGetReserveScreenBaseDataQuery(), {
        wrapper: wrapperFor(createRetryingQueryClient()),
      });
      await waitFor(() => expect(result.current.status).toBe('error'));
      expect(result.current.error).toBeInstanceOf(fails);
      // One request, where the list makes four: this hook retries by retryWithoutReply, and here
      // the server did reply.
      expect(baseDataRequests()).toHaveLength(1);
      // The scripted answer was set without a count and has been used up, so this request gets the
      // normal counts. It is not awaited; the wait below picks up the result.
      void result.current.refetch();
      await waitFor(() => expect(result.current.data?.data.badges['waiting-for-host']).toBe(22));
    },
  );

  // Unlike badges sent as text, which fail the whole read, one bad entry inside the map is left
  // out: 'x' goes and finished stays 3.
  it('drops a count of the wrong kind, keeping the others', async () => {
    getServer().control.next({
      path: `${RESERVES_PATH}base-data`,
      action: { type: 'rewrite', data: { badges: { 'waiting-for-host': 'x', finished: 3 } } },
    });
    expect((await getReserveScreenBaseDataQueryFn())?.data.badges).toEqual({ finished: 3 });
  });

  // A network failure's own message is discarded in favour of the fixed text, while the original
  // error still reaches the log, whose line starts with the query key.
  it('fails with its own text when the connection is lost', async () => {
    getServer().control.next({ path: `${RESERVES_PATH}base-data`, action: { type: 'drop' } });
    await expect(getReserveScreenBaseDataQueryFn()).rejects.toThrow(RESERVE_BASE_DATA_FETCH_FAILED);
    expect(console.warn).toHaveBeenCalledWith(expect.stringMatching(/^GET_RESERVE_SCREEN_BASE_DATA /));
  });
});
