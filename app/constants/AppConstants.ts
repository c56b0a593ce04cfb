import { buildSettings } from '@/app/constants/buildSettings';

/** First element of every cached query's key; each value equals its own name. */
export const ReactQueryKey = {
  POST_SEND_VERIFICATION_SMS_TO_USER_KEY: 'POST_SEND_VERIFICATION_SMS_TO_USER_KEY',
  GET_PROFILE_INFORMATION: 'GET_PROFILE_INFORMATION',
  GET_HOME_PAGE_DATA: 'GET_HOME_PAGE_DATA',
  GET_ARCHIVE_PAGE_DATA_KEY: 'GET_ARCHIVE_PAGE_DATA_KEY',
  GET_SEARCH_HOUSE_ID_KEY: 'GET_SEARCH_HOUSE_ID_KEY',
  GET_HOUSE_SINGLE_PAGE_DATA_KEY: 'GET_HOUSE_SINGLE_PAGE_DATA_KEY',
  GET_RESERVE_PREVIEW_KEY: 'GET_RESERVE_PREVIEW_KEY',
  GET_RESERVE_STATUS_KEY: 'GET_RESERVE_STATUS_KEY',
  GET_LIST_OF_RENTER_RESERVATION_KEY: 'GET_LIST_OF_RENTER_RESERVATION_KEY',
  GET_HOST_PROFILE_KEY: 'GET_HOST_PROFILE_KEY',
  GET_FAVORITE_COLLECTIONS: 'GET_FAVORITE_COLLECTIONS',
  GET_DESTINATION_SEARCH: 'GET_DESTINATION_SEARCH',
  GET_COLLECTION_DATA: 'GET_COLLECTION_DATA',
  GET_ALL_FAVORITED_HOUSES_IDS: 'GET_ALL_FAVORITED_HOUSES_IDS',
  GET_COMMENTS_SCREEN_DATA_KEY: 'GET_COMMENTS_SCREEN_DATA_KEY',
  GET_COMMENT_SCREEN_PARAMETERS: 'GET_COMMENT_SCREEN_PARAMETERS',
  GET_WALLET_PAGES: 'GET_WALLET_PAGES',
  GET_MY_COMMENT: 'GET_MY_COMMENT',
  GET_RESERVE_COMPUTE_COST_KEY: 'GET_RESERVE_COMPUTE_COST_KEY',
  GET_SUGGESTED_HOUSES_PACKAGE_PAGE_DATA_KEY: 'GET_SUGGESTED_HOUSES_PACKAGE_PAGE_DATA_KEY',
} as const;

export type ReactQueryKeyName = (typeof ReactQueryKey)[keyof typeof ReactQueryKey];

const BASE_URL = buildSettings.apiOrigin;

export const Constant = {
  /** The API server's origin, no trailing "/". */
  BASE_URL,
  /** The bundle server; its manifest is BUNDLE_URL + "/version.json". */
  BUNDLE_URL: `${BASE_URL}/renter-app`,
  /** Storage entries that more than one module touches. */
  STORAGE_KEY: {
    ACCESS_TOKEN: '@ACCESS_TOKEN',
    USER_FULL_NAME: '@USER_FULL_NAME',
    USER_AVATAR_URL: '@USER_AVATAR_URL',
    BUNDLE_VERSION: 'bundleVersion',
  },
} as const;

/** Storage entries each written by the one module that owns them (outside `Constant.STORAGE_KEY`). */
export const OTHER_STORAGE_KEY = {
  SELECTED_LANGUAGE: 'selectedLanguage',
  BUNDLE_INSTALL_DATE: 'bundleInstallDate',
  BUNDLE_VERSION_BACKUP: 'bundleVersionBackup',
  CRASH_COUNT: 'crashCount',
} as const;

export const AppConstants = {
  ReactQueryKey,
  Constant,
} as const;
