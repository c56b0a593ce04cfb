import {
  Constant as RenterConstant,
  ReactQueryKey as RenterReactQueryKey,
} from '@/app/constants/AppConstants';
import { buildSettings } from '@/app/constants/buildSettings';

// The operator build has no suggested-houses package page of its own.
const { GET_SUGGESTED_HOUSES_PACKAGE_PAGE_DATA_KEY: _packageKey, ...sharedQueryKeys } = RenterReactQueryKey;

/** First element of every cached query's key; each value equals its own name. */
export const ReactQueryKey = {
  ...sharedQueryKeys,
  POST_FIND_RENTER_BY_PHONE_NUMBER: 'POST_FIND_RENTER_BY_PHONE_NUMBER',
  GET_SEARCH_HOUSE_SCREEN_BASE_DATA: 'GET_SEARCH_HOUSE_SCREEN_BASE_DATA',
  GET_SEARCH_DESTINATION_COUNTY: 'GET_SEARCH_DESTINATION_COUNTY',
  GET_SEARCH_DESTINATION_REGION: 'GET_SEARCH_DESTINATION_REGION',
  GET_HOUSE_CALENDAR_DATA: 'GET_HOUSE_CALENDAR_DATA',
  GET_RENTER_PAST_RESERVES: 'GET_RENTER_PAST_RESERVES',
  GET_HOUSE_NET_PRICE: 'GET_HOUSE_NET_PRICE',
  GET_WAITING_RESERVES: 'GET_WAITING_RESERVES',
  GET_RESERVE_SCREEN_BASE_DATA: 'GET_RESERVE_SCREEN_BASE_DATA',
  GET_REVIEW_RECEIPT: 'GET_REVIEW_RECEIPT',
  GET_RESERVE_DETAILS: 'GET_RESERVE_DETAILS',
} as const;

export type ReactQueryKeyName = (typeof ReactQueryKey)[keyof typeof ReactQueryKey];

// No bundle updates run in the operator build, so it keeps no bundle version.
const { BUNDLE_VERSION: _bundleVersion, ...STORAGE_KEY } = RenterConstant.STORAGE_KEY;

const BASE_URL = buildSettings.apiOrigin;

export const Constant = {
  /** The API server's origin, no trailing "/"; the same server as the renter build's. */
  BASE_URL,
  BASE_URL_IMAGE: `${BASE_URL}/`,
  STORAGE_KEY,
} as const;

export const AppConstants = {
  ReactQueryKey,
  Constant,
} as const;
