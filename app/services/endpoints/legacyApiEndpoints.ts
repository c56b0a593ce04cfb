/*
 * Holds the older path table, built with the same helpers and therefore with the same refusals as
 * the main one. Its first 25 entries repeat the main table's leading keys, in the same order,
 * under the v1 prefix. The last two exist only here and point at v2. The favourites API copies
 * GET_COLLECTION_DATA from here into its own endpoints, so renaming that key breaks the reading of
 * a folder.
 */
import { encodePathValue, numericPathId, slugPath } from './pathSegments';
import type { NumericId } from './pathSegments';

const V1 = '/api/renter/app/v1/';
/**
 * Used by the last two entries only; moving them to V1 would change the paths that are expected of
 * them.
 */
const V2 = '/api/renter/app/v2/';

/**
 * Earlier paths. Only `GET_COLLECTION_DATA` and `GET_SUGGESTED_HOUSES_PACKAGE_PAGE_DATA` are read: the
 * main table has no entry for them. The rest are kept for reference.
 */
export const legacyApiEndpoints = {
  POST_SEND_VERIFICATION_SMS_TO_USER: `${V1}login/send-confirm-code`,
  POST_CONFIRM_VERIFICATION_CODE: `${V1}login/check-confirm-code`,
  POST_USER_REGISTER: `${V1}register`,
  POST_LOGIN_WITH_PASSWORD: `${V1}login/with-password`,
  POST_LOGOUT_USER: `${V1}logout`,
  GET_PROFILE_INFORMATION: `${V1}profile`,
  POST_UPDATE_PROFILE: `${V1}profile`,
  UPLOAD_IMAGE_AVATAR: `${V1}profile/avatar`,
  DELETE_AVATAR_IMAGE: `${V1}profile/avatar`,
  GET_APP_VERSION_DATA: (version: string, architecture: string) =>
    `${V1}versions-data?version=${encodePathValue(version)}&architecture=${encodePathValue(architecture)}`,
  GET_HOME_PAGE_DATA: `${V1}home`,
  GET_SEARCH_HOUSE_ID: `${V1}home/search-house`,
  GET_SEARCH_DESTINATION: `${V1}destinations/search`,
  GET_ARCHIVE_PAGE_DATA: (url_path?: string | null) => `${V1}archive/${slugPath(url_path)}`,
  GET_FAVORITE_COLLECTIONS: `${V1}favorites/collections`,
  GET_ALL_FAVORITED_HOUSES_IDS: `${V1}favorites/houses`,
  POST_ADD_TO_FAVORITES: (house_id: NumericId) =>
    `${V1}houses/${numericPathId('house_id', house_id)}/favorites`,
  DELETE_REMOVE_FROM_FAVORITES: (house_id: NumericId) =>
    `${V1}houses/${numericPathId('house_id', house_id)}/favorites`,
  GET_HOUSE_SINGLE_PAGE_DATA: (house_id: NumericId) => `${V1}h/${numericPathId('house_id', house_id)}`,
  GET_HOUSE_REVIEWS: (house_id: NumericId, page: NumericId) =>
    `${V1}houses/${numericPathId('house_id', house_id)}/reviews?page=${numericPathId('page', page)}`,
  GET_HOST_PROFILE_DATA: (host_id: NumericId) => `${V1}hosts/${numericPathId('host_id', host_id)}/about`,
  POST_SEND_HOUSE_REPORT: (house_id: NumericId) =>
    `${V1}houses/${numericPathId('house_id', house_id)}/report`,
  GET_RESERVE_PREVIEW: (house_id: NumericId) =>
    `${V1}reserves/preview/${numericPathId('house_id', house_id)}`,
  GET_RESERVE_COMPUTE_COST: (house_id: NumericId) =>
    `${V1}houses/${numericPathId('house_id', house_id)}/compute-reserve-cost`,
  POST_RESERVATION_REQUEST: (house_id: NumericId) =>
    `${V1}reserves/send-request/${numericPathId('house_id', house_id)}`,

  // For id 11 this gives 'favorites/collections/11' under v2, the same path as
  // DELETE_FAVORITE_COLLECTION in the main table, so the method decides between reading and
  // deleting. The empty text that stands for no open folder would throw here; the folder query
  // stays disabled for it.
  GET_COLLECTION_DATA: (collection_id: NumericId) =>
    `${V2}favorites/collections/${numericPathId('collection_id', collection_id)}`,
  GET_SUGGESTED_HOUSES_PACKAGE_PAGE_DATA: (package_id: NumericId) =>
    `${V2}suggested-houses-package/${numericPathId('package_id', package_id)}`,
} as const;

/**
 * Includes the two names that ApiEndpointKey lacks, so the two types are not interchangeable.
 */
export type LegacyApiEndpointKey = keyof typeof legacyApiEndpoints;
