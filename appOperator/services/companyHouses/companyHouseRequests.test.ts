/*
 * Runs the operator's company-house calls against an in-process fake API and checks both what the
 * caller gets and what the server ends up holding. Before each test the stores are emptied and the
 * operator signs in again, so the calls go out under a fresh session. Happy paths are checked
 * through the server's records or a later read. Failures are queued on the server's control just
 * before the call they should hit. Toast and console.warn are silenced, and their recorded calls
 * show what the operator was told and what was logged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';

import { HTTP_CLIENT_MESSAGES } from '@/app/services/httpClient/createHttpClient';
import { connectClientToFakeApi } from '@/app/services/httpClient/testing';
import { resetSecureStore } from '@/app/services/session/testing';
import { apiClient } from '@/appOperator/services/apiClient';
import { getHouseCalendarDataQueryFn } from '@/appOperator/services/suggestions';
import { signInOperatorWithFakeApi } from '@/appOperator/services/suggestions/testing';
import { useAuthStore } from '@/appOperator/services/useAuthStore';
import { SUGGESTION_PATHS, suggestionRecords } from '@/fake-api/families/admin/suggestions';
import { generateHouseCalendar } from '@/fake-api/fixtures/generateHouseCalendar';
import { setupFakeApi } from '@/fake-api/testing';

import { addHouseToOurHouses } from './addHouseToOurHouses';
import { addManualReservedDays } from './addManualReservedDays';
import { getHouseNetPriceQueryFn } from './getHouseNetPriceQuery';
import { removeHouseFromOurHouses } from './removeHouseFromOurHouses';
import { removeManualReservedDays } from './removeManualReservedDays';
import type { OurHousePrices } from './types';

// Jest hoists this call above the imports, so its factory cannot use an imported binding and loads
// the in-memory store with requireActual.
jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);

const getServer = setupFakeApi();
connectClientToFakeApi(apiClient, getServer);

let consoleLines: jest.SpyInstance;

// Sign-in comes last: the lines before it wipe the secure store, AsyncStorage and the auth state,
// and would take a session created earlier with them.
beforeEach(async () => {
  resetSecureStore();
  await AsyncStorage.clear();
  useAuthStore.setState(useAuthStore.getInitialState());
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  consoleLines = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await signInOperatorWithFakeApi(getServer());
});

// Restoring the spies makes the next beforeEach start with empty call lists; the tests below
// compare whole lists of toasts and log lines.
afterEach(() => {
  jest.restoreAllMocks();
});

const HOUSE = 15354;
const ZERO_PRICES: OurHousePrices = {
  net_price_weekday: 0,
  net_price_weekend: 0,
  net_price_peak: 0,
  final_price_weekday: 0,
  final_price_weekend: 0,
  final_price_peak: 0,
};
/**
 * A function rather than a constant, so each assertion reads the server's state as it is after the
 * write before it.
 */
const records = () => suggestionRecords(getServer().state);
const manualDays = async () => (await getHouseCalendarDataQueryFn(HOUSE)).manual_reserved_days;

/**
 * Picks days that are open on the server right now, skipping the first five open ones: a count of
 * 2 takes indexes 5 and 6. The day list is built with the server's own clock so that it lines up
 * with the calendar just read. basePrice has no effect on the result, as only the days are used. A
 * short list gives fewer days than asked for, without an error.
 */
async function freeDays(count: number): Promise<string[]> {
  const calendar = await getHouseCalendarDataQueryFn(HOUSE);
  const taken = new Set([...(calendar?.reserved_days ?? []), ...(calendar?.manual_reserved_days ?? [])]);
  const { days } = generateHouseCalendar({
    houseId: HOUSE,
    today: getServer().state.now(),
    months: 3,
    basePrice: 1000,
  });
  return days.filter((day) => !taken.has(day)).slice(5, 5 + count);
}

describe('the blocked-day writes', () => {
  it('close the whole picked list in tap order, then reopen it with a JSON body on the removal', async () => {
    const [a, b] = await freeDays(2);
    // The reverse of the order freeDays returned, so code that sorted the days before sending them
    // would fail the dayWrites check below.
    const picked = [b as string, a as string];
    expect(await addManualReservedDays(HOUSE, picked)).toMatchObject({ status: 'success' });
    expect(await manualDays()).toEqual(expect.arrayContaining(picked));

    // One day already closed and one open: both are sent and both end open.
    const [c] = await freeDays(1);
    // By now a and b count as taken, so c is a third day: if a and b were open days 5 and 6, c is
    // the former day 7.
    const mixed = [a as string, c as string];
    expect(await removeManualReservedDays(HOUSE, mixed)).toMatchObject({ status: 'success' });
    // The comparison is exact in order and length. The days recorded for the DELETE also prove
    // that its body reached the server.
    expect(records().dayWrites).toEqual([
      { house_id: HOUSE, method: 'PATCH', days: picked },
      { house_id: HOUSE, method: 'DELETE', days: mixed },
    ]);
    const after = await manualDays();
    expect(after).toContain(b);
    expect(after).not.toContain(a);
  });

  it('resolve with the error envelope on a 422 and throw on after logging on a network failure', async () => {
    expect(await addManualReservedDays(HOUSE, [])).toMatchObject({ status: 'error' });
    // Queued after the add has finished, because the PATCH and the DELETE share this path and the
    // rule names no method.
    getServer().control.next({ path: SUGGESTION_PATHS.manualReserves(HOUSE), action: { type: 'drop' } });
    await expect(removeManualReservedDays(HOUSE, ['14051010'])).rejects.toBeTruthy();
    // Exactly one line: the 422 above came back as a value and logged nothing, while the dropped
    // removal went through the catch in sendWrite, which adds " error:" to the key.
    expect(consoleLines.mock.calls.map((call) => String(call[0]))).toEqual([
      expect.stringMatching(/^DELETE_REMOVE_MANUAL_RESERVED_DAYS error:/),
    ]);
  });
});

describe('the company-house writes and the price query', () => {
  // Net and final differ (1000 and 1150), so swapping them would show, and the four zeros must be
  // read back as 0 rather than left out.
  const prices = { ...ZERO_PRICES, net_price_weekday: 1000, final_price_weekday: 1150 };

  it('add a house with its six prices, read them back, and take it off again', async () => {
    expect(await addHouseToOurHouses({ house_id: HOUSE, ...prices })).toMatchObject({ status: 'success' });
    expect(records().ourHouseIds.has(HOUSE)).toBe(true);
    expect(await getHouseNetPriceQueryFn(HOUSE)).toEqual(prices);

    expect(await removeHouseFromOurHouses(HOUSE)).toMatchObject({ status: 'success' });
    expect(records().ourHouseIds.has(HOUSE)).toBe(false);
  });

  it.each([
    { name: 'a 403', action: { type: 'status', status: 403 } as const },
    { name: 'a dropped connection', action: { type: 'drop' } as const },
  ])('a removal answered by $name resolves with nothing and the house stays', async ({ action }) => {
    // The house has to be on the list first, or finding it there at the end would prove nothing
    // about the removal.
    await addHouseToOurHouses({ house_id: HOUSE, ...ZERO_PRICES });
    getServer().control.next({ method: 'DELETE', path: SUGGESTION_PATHS.ourHouse(HOUSE), action });
    // Falsy covers both empty results of the function: null when the reply reader gives nothing,
    // undefined when the catch has swallowed a throw.
    await expect(removeHouseFromOurHouses(HOUSE)).resolves.toBeFalsy();
    expect(records().ourHouseIds.has(HOUSE)).toBe(true);
  });

  it.each([
    { name: 'a price save', method: 'PUT', run: () => addHouseToOurHouses({ house_id: HOUSE, ...prices }) },
    { name: 'a removal', method: 'DELETE', run: () => removeHouseFromOurHouses(HOUSE) },
  ])('$name whose success cannot be read gives nothing after the client’s text', async ({ method, run }) => {
    // Spying on an already mocked method returns the existing mock, so the list checked below also
    // counts toasts shown since beforeEach, sign-in included.
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    getServer().control.next({
      method,
      path: SUGGESTION_PATHS.ourHouse(HOUSE),
      action: { type: 'status', status: 200, body: 'x' },
    });
    // Null and not merely falsy: for the removal, undefined would mean that the call threw and
    // ended in its catch.
    expect(await run()).toBeNull();
    expect(toast.mock.calls.map(([shown]) => shown.text2)).toEqual([HTTP_CLIENT_MESSAGES.SERVER_ERROR]);
  });

  it('a price query that throws logs its key and throws an error with the message', async () => {
    getServer().control.next({ path: SUGGESTION_PATHS.ourHouse(HOUSE), action: { type: 'drop' } });
    // Unlike the removal, the query function logs and then rethrows, which is what lets React
    // Query see the failure.
    await expect(getHouseNetPriceQueryFn(HOUSE)).rejects.toThrow(Error);
    expect(String(consoleLines.mock.calls[0]?.[0])).toMatch(/^GET_HOUSE_NET_PRICE/);
  });
});
