/*
 * Checks the operator's constants against the renter's, from which they are derived. The query key
 * table must be the renter's less one entry plus the operator's own; the server address and
 * storage keys must match what the renter build uses. Because the tables are spread from the
 * renter's, a change there can fail these tests too.
 */
import {
  Constant as RenterConstant,
  ReactQueryKey as RenterReactQueryKey,
} from '@/app/constants/AppConstants';
import { buildSettings } from '@/app/constants/buildSettings';

import { AppConstants, Constant, ReactQueryKey } from './AppConstants';

/**
 * Order counts: this list is compared with the tail of the table's keys, so a new operator key
 * belongs at the same position in both.
 */
const OPERATOR_KEYS = [
  'POST_FIND_RENTER_BY_PHONE_NUMBER',
  'GET_SEARCH_HOUSE_SCREEN_BASE_DATA',
  'GET_SEARCH_DESTINATION_COUNTY',
  'GET_SEARCH_DESTINATION_REGION',
  'GET_HOUSE_CALENDAR_DATA',
  'GET_RENTER_PAST_RESERVES',
  'GET_HOUSE_NET_PRICE',
  'GET_WAITING_RESERVES',
  'GET_RESERVE_SCREEN_BASE_DATA',
  'GET_REVIEW_RECEIPT',
  'GET_RESERVE_DETAILS',
];

describe('operator ReactQueryKey', () => {
  it('holds 30 keys, each equal to its own name and none shared', () => {
    const entries = Object.entries(ReactQueryKey);
    // Thirty is the 19 keys kept from the renter table plus the 11 listed above. A key added to
    // the renter table raises the total as well.
    expect(entries).toHaveLength(30);
    // Collects the mismatching entries instead of counting them, so a failure prints the offending
    // names.
    expect(entries.filter(([name, value]) => name !== value)).toEqual([]);
    // A set drops duplicates, so a repeated value would bring the size below 30. Two queries under
    // one key could read each other's cached data.
    expect(new Set(Object.values(ReactQueryKey)).size).toBe(30);
  });

  it('is the renter table without the package key, then the operator keys, in order', () => {
    const renterNames = Object.keys(RenterReactQueryKey).filter(
      (name) => name !== 'GET_SUGGESTED_HOUSES_PACKAGE_PAGE_DATA_KEY',
    );
    expect(Object.keys(ReactQueryKey)).toEqual([...renterNames, ...OPERATOR_KEYS]);
    expect(ReactQueryKey).not.toHaveProperty('GET_SUGGESTED_HOUSES_PACKAGE_PAGE_DATA_KEY');
  });

  it('keeps the county and region searches under different keys', () => {
    expect(ReactQueryKey.GET_SEARCH_DESTINATION_COUNTY).not.toBe(ReactQueryKey.GET_SEARCH_DESTINATION_REGION);
  });
});

describe('operator Constant', () => {
  it('uses the renter build’s server, with one slash after it for images', () => {
    expect(Constant.BASE_URL).toBe(buildSettings.apiOrigin);
    expect(Constant.BASE_URL).not.toMatch(/\/$/);
    // The image base is the origin with "/" appended, so an origin that already ended in a slash
    // would give "//" at the end.
    expect(Constant.BASE_URL_IMAGE).toBe(`${Constant.BASE_URL}/`);
    expect(Constant.BASE_URL_IMAGE).not.toMatch(/\/\/$/);
  });

  it('has no bundle server and no bundle version, and the same token key as the renter', () => {
    // Compares the full key list, so an extra field fails, and so does a different order.
    expect(Object.keys(Constant)).toEqual(['BASE_URL', 'BASE_URL_IMAGE', 'STORAGE_KEY']);
    expect(Constant.STORAGE_KEY).toEqual({
      ACCESS_TOKEN: '@ACCESS_TOKEN',
      USER_FULL_NAME: '@USER_FULL_NAME',
      USER_AVATAR_URL: '@USER_AVATAR_URL',
    });
    expect(Constant.STORAGE_KEY.ACCESS_TOKEN).toBe(RenterConstant.STORAGE_KEY.ACCESS_TOKEN);
  });

  it('is carried by the operator AppConstants', () => {
    expect(AppConstants).toEqual({ ReactQueryKey, Constant });
  });
});
