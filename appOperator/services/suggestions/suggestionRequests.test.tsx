/*
 * Exercises the suggestion hooks and plain request functions through the real operator client
 * against a fake API server. Before each test, storage and the session store are emptied and a
 * fixture operator is signed in, which also clears the request log. Tests then render a hook or
 * call a function, wait for the reply, and compare both the result and the requests the server
 * logged. The second group queues spoiled answers on the server before making the call they are
 * meant for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import { useState } from 'react';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { connectClientToFakeApi } from '@/app/services/httpClient/testing';
import { resetSecureStore } from '@/app/services/session/testing';
import { untilFakeApi } from '@/app/testing/fakeApiSession';
import { createTestQueryClient } from '@/app/testing/renderWithProviders';
import { apiClient } from '@/appOperator/services/apiClient';
import { useAuthStore } from '@/appOperator/services/useAuthStore';
import { SUGGESTION_PATHS, suggestionRecords } from '@/fake-api/families/admin/suggestions';
import { setupFakeApi } from '@/fake-api/testing';

import { useGetFindRenterByPhoneNumberQuery } from './getFindRenterByPhoneNumberQuery';
import { useGetHouseCalendarDataQuery } from './getHouseCalendarDataQuery';
import { useGetRenterPastReservesQuery } from './getRenterPastReservesQuery';
import { useGetSearchDestinationCountyQuery } from './getSearchDestinationCountyQuery';
import { useGetSearchDestinationRegionQuery } from './getSearchDestinationRegionQuery';
import {
  getSearchHouseScreenBaseDataQueryFn,
  useGetSearchHouseScreenBaseDataQuery,
} from './getSearchHouseScreenBaseDataQuery';
import { searchHousesSuggestionsFn } from './searchHousesSuggestionsFn';
import { buildSearchHousesBody } from './buildSearchHousesBody';
import { makeReserveForRenter } from './makeReserveForRenter';
import { makeSuggestedHousesPackage } from './makeSuggestedHousesPackage';
import { requestsTo, signInOperatorWithFakeApi } from './testing';

// Jest hoists this call above the imports, so the factory loads the memory store with
// requireActual instead of using an imported name.
jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);

const getServer = setupFakeApi();
// getServer is handed over uncalled; tests call it themselves whenever they need the server.
connectClientToFakeApi(apiClient, getServer);

let consoleLines: jest.SpyInstance;

// The order matters: signing in saves a token through the store, so a reset placed after it would
// drop the session the tests rely on.
beforeEach(async () => {
  resetSecureStore();
  await AsyncStorage.clear();
  useAuthStore.setState(useAuthStore.getInitialState());
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Kept in a variable because the failure tests read the logged lines back from it.
  consoleLines = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await signInOperatorWithFakeApi(getServer());
});

afterEach(() => {
  // Puts Toast.show and console.warn back, so recorded calls do not carry over; beforeEach spies
  // on them anew.
  jest.restoreAllMocks();
});

/**
 * The default client is made anew on each call, so two hooks share a cache only when they are
 * rendered with the same returned wrapper.
 */
function wrapperWith(client = createTestQueryClient()) {
  return function Wrapper({ children }: { children: ReactNode }) {
    const [shared] = useState(client);
    return <QueryClientProvider client={shared}>{children}</QueryClientProvider>;
  };
}

/**
 * A function rather than a value, because requestsTo filters the log as it stands at that moment;
 * a list taken earlier would miss later requests.
 */
const paths = () => ({
  findRenter: requestsTo(getServer(), SUGGESTION_PATHS.findRenter),
  county: requestsTo(getServer(), SUGGESTION_PATHS.searchCounty),
  region: requestsTo(getServer(), SUGGESTION_PATHS.searchRegion),
  past: requestsTo(getServer(), SUGGESTION_PATHS.pastReserves),
  base: requestsTo(getServer(), SUGGESTION_PATHS.baseData),
});

describe('the suggestion queries against the fake API', () => {
  // Goes from ten digits to eleven, back to ten and to eleven again, then to another number. The
  // log must end with two look-ups, not three, which shows that the return was answered from the
  // cache.
  it('look a guest up only at 11 characters, and not again for the same number while fresh', async () => {
    const { result, rerender } = await renderHook(
      ({ mobile }: { mobile: string }) => useGetFindRenterByPhoneNumberQuery(mobile),
      { wrapper: wrapperWith(), initialProps: { mobile: '0912345678' } },
    );
    // A query without data has the same status whether it is switched off or loading; fetchStatus
    // tells the two apart.
    expect(result.current.fetchStatus).toBe('idle');

    await rerender({ mobile: '09123456789' });
    await untilFakeApi(() => result.current.data !== undefined, 'the guest');
    expect(result.current.data?.data).toMatchObject({ id: 501, first_name: 'علی' });
    // The ten digits before asked for nothing.
    expect(paths().findRenter.map((entry) => entry.query.mobile)).toEqual(['09123456789']);

    await rerender({ mobile: '0912345678' });
    // The guest found before must not linger under an incomplete number.
    expect(result.current.data).toBeUndefined();
    await rerender({ mobile: '09123456789' });
    expect(result.current.data?.data.id).toBe(501);
    // Another number asked for after it: once that one is in, the return has asked for nothing.
    await rerender({ mobile: '09350000000' });
    // Waits for id 0 rather than for any data, so the earlier guest with id 501 cannot satisfy it.
    await untilFakeApi(() => result.current.data?.data.id === 0, 'the other number');
    expect(paths().findRenter.map((entry) => entry.query.mobile)).toEqual(['09123456789', '09350000000']);
  });

  it('answers an unknown number with id 0 and empty names', async () => {
    const { result } = await renderHook(() => useGetFindRenterByPhoneNumberQuery('09350000000'), {
      wrapper: wrapperWith(),
    });
    await untilFakeApi(() => result.current.data !== undefined, 'the lookup');
    // toEqual ignores keys that are undefined, so this holds whether gender is missing or
    // undefined.
    expect(result.current.data?.data).toEqual({ id: 0, first_name: '', last_name: '' });
  });

  it('send the same text to the county and the region look-ups as two requests with two results', async () => {
    const wrapper = wrapperWith();
    // Both hooks run in one render with one client and the same text. If they shared a cache key,
    // one request would serve both and the differing results below could not appear.
    const { result, rerender } = await renderHook(
      ({ text }: { text: string }) => ({
        county: useGetSearchDestinationCountyQuery(text),
        region: useGetSearchDestinationRegionQuery(text),
      }),
      { wrapper, initialProps: { text: 'ر' } },
    );
    expect([result.current.county.fetchStatus, result.current.region.fetchStatus]).toEqual(['idle', 'idle']);

    await rerender({ text: 'را' });
    // The replies may come in either order, so the wait ends only when both are in.
    await untilFakeApi(
      () => result.current.county.data !== undefined && result.current.region.data !== undefined,
      'the look-ups',
    );
    expect(result.current.county.data?.data).toEqual([{ id: 11, name: 'رامسر' }]);
    expect(result.current.region.data?.data).toEqual([{ id: 101, name: 'رامسر مرکز' }]);
    // The one letter before asked for nothing.
    expect(paths().county.map((entry) => entry.query.name)).toEqual(['را']);
    expect(paths().region.map((entry) => entry.query.name)).toEqual(['را']);
  });

  it('ask for no past reservations without a renter, and for the known guest’s stays with one', async () => {
    // Id 0 stands for no renter chosen, the same id the phone look-up gives for an unknown number.
    const { result, rerender } = await renderHook(
      ({ id }: { id: number }) => useGetRenterPastReservesQuery(id),
      { wrapper: wrapperWith(), initialProps: { id: 0 } },
    );
    expect(result.current.fetchStatus).toBe('idle');
    await rerender({ id: 501 });
    await untilFakeApi(() => result.current.data !== undefined, 'the stays');
    expect(result.current.data?.data.total).toBe(2);
    // No renter before asked for nothing.
    expect(paths().past.map((entry) => entry.query.renter_id)).toEqual(['501']);
    // Dates come as eight digits without separators, in the form of 14051010.
    expect(result.current.data?.data.reserves[0]?.reserve_dates?.start_date).toMatch(/^\d{8}$/);
  });

  it('fetch the base data once for every screen that reads it', async () => {
    const wrapper = wrapperWith();
    const first = await renderHook(() => useGetSearchHouseScreenBaseDataQuery(), { wrapper });
    await untilFakeApi(() => first.result.current.data !== undefined, 'the base data');
    // The order list sits directly on data here, while the look-ups above keep the reply envelope
    // and need data.data.
    expect(first.result.current.data?.order).toHaveLength(3);
    // Uses the first hook's wrapper and so its client; with a fresh one the cache would be empty
    // and a second request would be right.
    const second = await renderHook(() => useGetSearchHouseScreenBaseDataQuery(), { wrapper });
    // A fetch would have begun as it was drawn.
    expect(second.result.current.fetchStatus).toBe('idle');
    expect(second.result.current.data?.order?.[0]).toEqual({
      caption: 'گرانترین',
      value: 'highest_price',
    });
    expect(paths().base).toHaveLength(1);
  });

  // The two four-digit ids must stay idle and the five-digit one must fetch.
  it.each([
    { id: 1234, asks: false },
    { id: 9999, asks: false },
    { id: 15354, asks: true },
  ])('read the house calendar of id $id: $asks', async ({ id, asks }) => {
    const { result } = await renderHook(() => useGetHouseCalendarDataQuery(id), { wrapper: wrapperWith() });
    if (asks) {
      await untilFakeApi(() => result.current.data !== undefined, 'the calendar');
      expect(result.current.data?.reserved_days.length).toBeGreaterThan(0);
    } else {
      // A fetch would have begun as it was drawn.
      expect(result.current.fetchStatus).toBe('idle');
    }
    // The path is built from the id, so the count covers this house's calendar alone. Checking for
    // zero also proves the idle cases sent nothing.
    expect(requestsTo(getServer(), SUGGESTION_PATHS.houseCalendar(id))).toHaveLength(asks ? 1 : 0);
  });
});

describe('the plain calls and their failures', () => {
  // Shared by the tests of this group, so one that needs other criteria spreads it into a new
  // object instead of changing it. The last argument, 2, is the page.
  const body = buildSearchHousesBody(
    {
      mobile: '09123456789',
      first_name: 'علی',
      last_name: 'رضایی',
      guests_count: 2,
      start_date: '14051010',
      end_date: '14051013',
      maxPriceMillions: 0,
      houseCode: '',
      selectedTypes: [],
      selectedAreas: [],
      selectedAmenities: [],
      selectedEntertainments: [],
      selectedSpaces: [],
      selectedRules: [],
      bedrooms_count: 0,
      single_beds_count: 0,
      double_beds_count: 0,
      for_disabled_people: false,
      sortOption: { value: 'highest_price', caption: 'گرانترین' },
    },
    2,
  );

  it('sends the page in the address and the body, and answers both lists with the renter', async () => {
    const reply = await searchHousesSuggestionsFn(body);
    expect(reply?.status).toBe('success');
    expect(reply?.data.renter_id).toBe(501);
    // The total counts all matches and not the page: 12 in total, while page 2 carries 5.
    expect(reply?.data.other_houses.total).toBe(12);
    expect(reply?.data.other_houses.data).toHaveLength(5);
    expect(reply?.data.our_houses).toEqual({ data: [], total: 0 });
    // The log holds query values as text, hence '2' although the body has the number 2.
    expect(requestsTo(getServer(), SUGGESTION_PATHS.searchHouses).map((entry) => entry.query.page)).toEqual([
      '2',
    ]);
  });

  it('answers criteria that match nothing with empty lists', async () => {
    // Page 1 is asked for so that the emptiness comes from the unknown house id and not from
    // paging past the end.
    const reply = await searchHousesSuggestionsFn({ ...body, house_id: '99999', page: 1 });
    expect(reply?.data.other_houses).toEqual({ data: [], total: 0 });
  });

  it('reads a reply of the wrong shapes as what the lists can draw', async () => {
    // A good reply is fetched first to get a house whose other fields are valid. This has to
    // happen before the spoiled answer is queued, or this call would take it.
    const houses = (await searchHousesSuggestionsFn(body))?.data.other_houses.data ?? [];
    // Three entries, of which one survives. The first has its id, so its bad title is dropped, its
    // images become an empty list and its host an empty object. The bare text and the house
    // without an id are left out. our_houses is missing on purpose.
    const hostile = {
      renter_id: 501,
      other_houses: {
        total: 3,
        data: [{ ...houses[0], title: { fa: 'x' }, images: 'x', host: 'x' }, 'x', { title: 'بی شناسه' }],
      },
    };
    getServer().control.next({
      path: SUGGESTION_PATHS.searchHouses,
      action: { type: 'status', status: 200, body: { status: 'success', message: '', data: hostile } },
    });
    const read = (await searchHousesSuggestionsFn(body))?.data;
    expect(read?.other_houses.data).toHaveLength(1);
    const [house] = read?.other_houses.data ?? [];
    expect(house).toMatchObject({ id: houses[0]?.id, images: [], host: {} });
    // Asserts that the key itself is gone; a title present but undefined would fail here.
    expect(house).not.toHaveProperty('title');
    // A list the reply leaves out is an empty one.
    expect(read?.our_houses).toEqual({ data: [], total: 0 });
  });

  it('fails a reply whose list is of the wrong kind, with the client’s text', async () => {
    // Toast.show is already spied on in beforeEach, so this returns that same spy and gives the
    // test a handle on it.
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    getServer().control.next({
      path: SUGGESTION_PATHS.searchHouses,
      action: { type: 'rewrite', lists: 'x' },
    });
    // The status is a success, so the failure arises while the body is read: readBody shows the
    // toast and rethrows, and postEnvelope logs it and passes it on.
    await expect(searchHousesSuggestionsFn(body)).rejects.toThrow(/Unreadable/);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text2: 'دسترسی به سرور امکانپذیر نمیباشد.' }),
    );
  });

  // The client resolves without a reply here, so postEnvelope returns null before any schema is
  // applied. Callers must handle null apart from a thrown failure.
  it.each([403, 500])('resolves with nothing on a %d, the client having shown its toast', async (status) => {
    getServer().control.next({ path: SUGGESTION_PATHS.searchHouses, action: { type: 'status', status } });
    expect(await searchHousesSuggestionsFn(body)).toBeNull();
  });

  it('writes one line naming the endpoint and throws on when no reply comes', async () => {
    getServer().control.next({ path: SUGGESTION_PATHS.searchHouses, action: { type: 'drop' } });
    // postEnvelope rethrows the very failure it caught, so isNetworkError is still on it;
    // getEnvelope would wrap it in a new Error and keep it only as the cause.
    await expect(searchHousesSuggestionsFn(body)).rejects.toMatchObject({ isNetworkError: true });
    // Compares the whole list of lines, so a second log line would fail the test as well.
    expect(consoleLines.mock.calls.map(([line]) => String(line))).toEqual([
      expect.stringMatching(/^POST_SEARCH_HOUSES_SUGGESTIONS error:/),
    ]);
  });

  it('turns a thrown query failure into an error with its message', async () => {
    getServer().control.next({ path: SUGGESTION_PATHS.baseData, action: { type: 'drop' } });
    // Calls the fetch function without its hook, so no query retry stands between the one dropped
    // request and the rejection.
    await expect(getSearchHouseScreenBaseDataQueryFn()).rejects.toThrow(Error);
    expect(String(consoleLines.mock.calls[0]?.[0])).toMatch(/^GET_SEARCH_HOUSE_SCREEN_BASE_DATA error:/);
  });

  it('answers 401 to these routes without an operator token', async () => {
    await useAuthStore.getState().logout();
    // Starts the log afresh after the logout. A logout request that arrives later is kept out by
    // the path filter below.
    getServer().control.clearRequests();
    // Sent without a token, the refusal is no expired sign-in; the client shows only its own text.
    expect(await searchHousesSuggestionsFn(body)).toBeNull();
    // The caller sees only null, so the refusal's status has to be read from the server's log.
    expect(requestsTo(getServer(), SUGGESTION_PATHS.searchHouses).map((entry) => entry.status)).toEqual([
      401,
    ]);
  });

  it('makes a package of the basket in the order added', async () => {
    // A Set iterates in insertion order. The larger id is added first, so ids sorted on the way
    // would come out as 15354, 15371 and fail the check on the stored package.
    const reply = await makeSuggestedHousesPackage({
      houses_ids: new Set([15371, 15354]),
      renter_id: 501,
      start_date: '14051010',
      end_date: '14051013',
      guests_count: 2,
    });
    expect(reply?.data.package_id).toBe(42);
    expect(suggestionRecords(getServer().state).packages[0]?.houses_ids).toEqual([15371, 15354]);
  });

  it('resolves a refused reservation with its error envelope', async () => {
    // The refusal of the national code neither throws nor gives null: it resolves with status
    // 'error' and the server's message, so a caller must check the status before using the data.
    const reply = await makeReserveForRenter({
      house_id: 15354,
      renter_id: 501,
      start_date: '14051010',
      end_date: '14051013',
      guest_count: 2,
      national_code: '123',
    });
    expect(reply).toMatchObject({ status: 'error', message: 'کد ملی معتبر نیست' });
  });
});
