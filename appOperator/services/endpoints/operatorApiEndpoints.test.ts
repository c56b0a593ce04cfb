/*
 * Checks the operator's endpoint table as plain strings, without sending a request. One helper
 * turns an entry, constant or builder, into its path, and the tests compare those paths with
 * literal ones. The rest feed awkward values to the builders: texts must come out encoded as one
 * value, while ids and tab codes that do not fit must throw before a path exists.
 */
import { apiEndpoints } from '@/app/services/endpoints/apiEndpoints';
import { PathValueError } from '@/app/services/endpoints/pathSegments';
import { Constant } from '@/appOperator/constants/AppConstants';

import { operatorApiEndpoints } from './operatorApiEndpoints';
import { FINISHED_SUB_TAB_CODES, RESERVE_STATUS_TAB_CODES } from './reserveTabCodes';
import type { ReserveTabCode } from './reserveTabCodes';

const ADMIN = '/api/admin/web/v2/';
/**
 * Parameters typed never[] let builders with different argument types fit one function type;
 * pathOf then casts again in order to call them.
 */
type Entry = string | ((...values: never[]) => string);

/**
 * A constant entry ignores args, so callers can pass the same list whichever kind the key holds.
 */
function pathOf(key: keyof typeof operatorApiEndpoints, args: readonly unknown[]): string {
  const entry = operatorApiEndpoints[key] as Entry;
  return typeof entry === 'string' ? entry : (entry as (...values: unknown[]) => string)(...args);
}

describe('operatorApiEndpoints', () => {
  it('holds the renter keys with their own paths, then the 30 administration keys', () => {
    const keys = Object.keys(operatorApiEndpoints);
    const renterKeys = Object.keys(apiEndpoints);
    // Relies on the spread order of the table. An administration key that repeated a renter key
    // would keep the renter's position and replace its path, so fewer than 30 keys would be left
    // after the slice.
    expect(keys.slice(0, renterKeys.length)).toEqual(renterKeys);
    expect(operatorApiEndpoints.POST_LOGOUT_USER).toBe('/api/renter/app/v2/logout');
    expect(operatorApiEndpoints.GET_HOST_PROFILE_DATA(12)).toBe('/api/renter/app/v2/hosts/12/about');
    const adminKeys = keys.slice(renterKeys.length);
    expect(adminKeys).toHaveLength(30);
    for (const key of adminKeys) {
      // The text '1' passes as an id, a page, a name and a phone number, but GET_RESERVES throws
      // for anything outside its list of tab codes.
      const path = pathOf(key as keyof typeof operatorApiEndpoints, [
        key === 'GET_RESERVES' ? 'staying' : '1',
      ]);
      // The key sits in both objects so that a failure names the entry at fault instead of just
      // showing false.
      expect({ key, admin: path.startsWith(ADMIN) }).toEqual({ key, admin: true });
    }
  });

  const county = 'ساری & نکا = #1 + 2';
  // Ids appear both as a number and as text (12345 and '12345') and must give the same path. In
  // 'a&name=b' the "&" becomes %26 and the "=" becomes %3D, so the text cannot add a second name
  // parameter.
  it.each<{ key: keyof typeof operatorApiEndpoints; args: unknown[]; path: string }>([
    { key: 'POST_OPERATOR_LOGIN', args: [], path: 'login' },
    {
      key: 'GET_SEARCH_DESTINATION_COUNTY',
      args: [county],
      path: `destinations/search-county?name=${encodeURIComponent(county)}`,
    },
    {
      key: 'GET_SEARCH_DESTINATION_REGION',
      args: ['a&name=b'],
      path: 'destinations/search-region?name=a%26name%3Db',
    },
    {
      key: 'POST_FIND_RENTER_BY_PHONE_NUMBER',
      args: ['0912 123+4567'],
      path: 'house-suggestion/find-renter?mobile=0912%20123%2B4567',
    },
    { key: 'POST_SEARCH_HOUSES_SUGGESTIONS', args: [2], path: 'house-suggestion/search-houses?page=2' },
    { key: 'GET_HOUSE_NET_PRICE', args: [12345], path: 'our-houses/12345' },
    { key: 'PUT_ADD_HOUSE_TO_OUR_HOUSES', args: ['12345'], path: 'our-houses/12345' },
    { key: 'DELETE_HOUSE_FROM_OUR_HOSES', args: [12345], path: 'our-houses/12345' },
    { key: 'PATCH_ADD_MANUAL_RESERVED_DAYS', args: [7], path: 'update-house-calendar/7/manual-reserves' },
    { key: 'DELETE_REMOVE_MANUAL_RESERVED_DAYS', args: [7], path: 'update-house-calendar/7/manual-reserves' },
    { key: 'GET_RENTER_PAST_RESERVES', args: [31], path: 'house-suggestion/past-reserves?renter_id=31' },
    { key: 'GET_RESERVES', args: ['waiting-for-host'], path: 'reserves/waiting-for-host' },
    { key: 'GET_RESERVES', args: ['finished/failed'], path: 'reserves/finished/failed' },
    { key: 'GET_RESERVE_SCREEN_BASE_DATA', args: [], path: 'reserves/base-data' },
    { key: 'PATCH_DECLINE_RECEIPT', args: [5], path: 'offline-payments/5/reject' },
    { key: 'PATCH_UPDATE_HOST_SHABA_NUMBER', args: [9], path: 'hosts/9/sheba-number' },
    { key: 'GET_RESERVE_VOUCHER_FOR_OPERATOR', args: [88], path: 'reserves/88/voucher' },
  ])('$key $args', ({ key, args, path }) => {
    const full = `${Constant.BASE_URL}${pathOf(key, args)}`;
    expect(full).toBe(`${Constant.BASE_URL}${ADMIN}${path}`);
    // The origin and the path meet at exactly one slash.
    expect(full.slice(Constant.BASE_URL.length - 1, Constant.BASE_URL.length + 1)).not.toBe('//');
    expect(Constant.BASE_URL.endsWith('/')).toBe(false);
  });

  it('sends a county name with spaces and "&", "=", "#", "+" as one whole value', () => {
    // Parsing the result shows what a server would read. Unencoded, "&" would start another
    // parameter, "#" would cut off the rest as a fragment, and "+" would be read as a space.
    const url = new URL(`https://api.example${operatorApiEndpoints.GET_SEARCH_DESTINATION_COUNTY(county)}`);
    expect([...url.searchParams.entries()]).toEqual([['name', county]]);
  });

  it('accepts every tab code of the list and nothing else', () => {
    for (const tab of [...RESERVE_STATUS_TAB_CODES, ...FINISHED_SUB_TAB_CODES]) {
      expect(operatorApiEndpoints.GET_RESERVES(tab)).toBe(`${ADMIN}reserves/${tab}`);
    }
    // Each of these is close to a real code, yet the check is for exact membership: 'finished' is
    // in the list and 'finished/' is not. The cast gets them past the compiler, leaving the
    // runtime check to refuse them.
    for (const tab of ['finished/../../login', 'waiting-for-host/x', '../base-data', 'finished/', '']) {
      expect(() => operatorApiEndpoints.GET_RESERVES(tab as ReserveTabCode)).toThrow(PathValueError);
    }
  });

  // The first three would change the shape of the path: '1/accept' adds a segment, '..' climbs
  // one, and '5?x=1' starts a query. The others are values that are not plain whole-number ids.
  it.each([
    { name: 'a slash', id: '1/accept' },
    { name: 'a dot-dot', id: '..' },
    { name: 'a query', id: '5?x=1' },
    { name: 'a negative number', id: -1 },
    { name: 'a fraction', id: 1.5 },
    { name: 'Persian digits', id: '۱۲' },
  ])('refuses an id with $name', ({ id }) => {
    // One builder has more path after the id and the other ends with it, so both positions are
    // covered.
    expect(() => operatorApiEndpoints.PATCH_ACCEPT_RESERVE(id)).toThrow(PathValueError);
    expect(() => operatorApiEndpoints.GET_HOUSE_NET_PRICE(id)).toThrow(PathValueError);
  });
});
