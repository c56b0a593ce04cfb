/*
 * Maps request names to paths, as ready strings where nothing varies and as builder functions
 * where an id, page, slug or version goes in. A builder passes its values through the helpers and
 * throws PathValueError on a refused id or slug, so a caller that wants to report that error must
 * build the path inside its own try block. The table holds paths only: the HTTP method is the
 * caller's choice, and several entries share one path. The first 25 keys must keep the same order
 * as in the older table, because a test compares them.
 */
import { encodePathValue, numericPathId, slugPath } from './pathSegments';
import type { NumericId } from './pathSegments';

/**
 * Ends with a slash, so the text after it in each entry starts without one.
 */
const V2 = '/api/renter/app/v2/';

/**
 * Paths of the renter API. Values go into a path only through the helpers of `pathSegments`: ids must
 * be whole numbers and every value is encoded, so a value can never reach another endpoint.
 */
export const apiEndpoints = {
  // Sign-in and profile
  POST_SEND_VERIFICATION_SMS_TO_USER: `${V2}login/send-confirm-code`,
  POST_CONFIRM_VERIFICATION_CODE: `${V2}login/check-confirm-code`,
  POST_USER_REGISTER: `${V2}register`,
  POST_LOGIN_WITH_PASSWORD: `${V2}login/with-password`,
  POST_LOGOUT_USER: `${V2}logout`,
  GET_PROFILE_INFORMATION: `${V2}profile`,
  POST_UPDATE_PROFILE: `${V2}profile`,
  UPLOAD_IMAGE_AVATAR: `${V2}profile/avatar`,
  DELETE_AVATAR_IMAGE: `${V2}profile/avatar`,

  // App version check; the reply has no envelope
  GET_APP_VERSION_DATA: (version: string, architecture: string) =>
    `${V2}versions-data?version=${encodePathValue(version)}&architecture=${encodePathValue(architecture)}`,

  // Home, search and house lists
  GET_HOME_PAGE_DATA: `${V2}home`,
  GET_SEARCH_HOUSE_ID: `${V2}home/search-house`,
  GET_SEARCH_DESTINATION: `${V2}destinations/search`,
  // A missing, null or empty path gives 'archive/' with its slash kept, while '/villa/' gives
  // 'archive/villa'. Slugs are encoded one by one, so the slashes between them stay separators.
  GET_ARCHIVE_PAGE_DATA: (url_path?: string | null) => `${V2}archive/${slugPath(url_path)}`,
  GET_FAVORITE_COLLECTIONS: `${V2}favorites/collections`,
  GET_ALL_FAVORITED_HOUSES_IDS: `${V2}favorites/houses`,
  POST_ADD_TO_FAVORITES: (house_id: NumericId) =>
    `${V2}houses/${numericPathId('house_id', house_id)}/favorites`,
  // Same path as POST_ADD_TO_FAVORITES; only the HTTP method tells the two requests apart.
  DELETE_REMOVE_FROM_FAVORITES: (house_id: NumericId) =>
    `${V2}houses/${numericPathId('house_id', house_id)}/favorites`,

  // House page
  GET_HOUSE_SINGLE_PAGE_DATA: (house_id: NumericId) => `${V2}h/${numericPathId('house_id', house_id)}`,
  // The page is held to the same digits-only rule as the id, although it sits in the query: 7 and
  // 2 give 'houses/7/reviews?page=2', and a page of -1 throws.
  GET_HOUSE_REVIEWS: (house_id: NumericId, page: NumericId) =>
    `${V2}houses/${numericPathId('house_id', house_id)}/reviews?page=${numericPathId('page', page)}`,
  GET_HOST_PROFILE_DATA: (host_id: NumericId) => `${V2}hosts/${numericPathId('host_id', host_id)}/about`,
  POST_SEND_HOUSE_REPORT: (house_id: NumericId) =>
    `${V2}houses/${numericPathId('house_id', house_id)}/report`,

  // Reservation and payment
  GET_RESERVE_PREVIEW: (house_id: NumericId) =>
    `${V2}reserves/preview/${numericPathId('house_id', house_id)}`,
  GET_RESERVE_COMPUTE_COST: (house_id: NumericId) =>
    `${V2}houses/${numericPathId('house_id', house_id)}/compute-reserve-cost`,
  POST_RESERVATION_REQUEST: (house_id: NumericId) =>
    `${V2}reserves/send-request/${numericPathId('house_id', house_id)}`,
  // An empty id throws here, so it cannot shorten the path to that of the whole reservation list.
  GET_RENTERS_RESERVE: (reserve_id: NumericId) => `${V2}reserves/${numericPathId('reserve_id', reserve_id)}`,
  GET_LIST_OF_RENTER_RESERVATION: `${V2}reserves`,
  // The reply has no envelope.
  GET_RESERVE_VOUCHER: (reserve_id: NumericId) =>
    `${V2}reserves/${numericPathId('reserve_id', reserve_id)}/voucher`,
  POST_UPLOAD_PAYMENT_RECEIPT: (reserve_id: NumericId) =>
    `${V2}reserves/${numericPathId('reserve_id', reserve_id)}/payment/upload-payment-receipt`,
  // Both cancellations are sent with PATCH.
  POST_CANCEL_RESERVATION_BEFORE_PAYMENT: (reserve_id: NumericId) =>
    `${V2}reserves/${numericPathId('reserve_id', reserve_id)}/cancel`,
  POST_CANCEL_RESERVATION_AFTER_PAYMENT: (reserve_id: NumericId) =>
    `${V2}reserves/${numericPathId('reserve_id', reserve_id)}/make-cancel-request`,
  // Same path as POST_UPLOAD_PAYMENT_RECEIPT, here for reading the page's data.
  GET_PAYMENT_RECEIPT_PAGE_BASE_DATA: (reserve_id: NumericId) =>
    `${V2}reserves/${numericPathId('reserve_id', reserve_id)}/payment/upload-payment-receipt`,

  // Account, reviews and help
  DELETE_FAVORITE_COLLECTION: (collection_id: NumericId) =>
    `${V2}favorites/collections/${numericPathId('collection_id', collection_id)}`,
  GET_WALLET_PAGES: `${V2}wallet`,
  GET_COMMENTS_SCREEN_DATA: (page: NumericId) =>
    `${V2}reviews/delivered-reserves?page=${numericPathId('page', page)}`,
  GET_COMMENT_SCREEN_PARAMETERS: (house_id: NumericId) =>
    `${V2}houses/${numericPathId('house_id', house_id)}/reviews/parameters`,
  GET_MY_COMMENT: (review_id: NumericId) => `${V2}my-reviews/${numericPathId('review_id', review_id)}`,
  // Takes the house's id, while the two upload entries below take the review's id. Both are plain
  // digits, so a mix-up passes the check and yields a well-formed path to the wrong resource.
  POST_SAVE_REVIEW: (house_id: NumericId) => `${V2}houses/${numericPathId('house_id', house_id)}/reviews`,
  POST_UPLOAD_IMAGE_TO_MY_REVIEW: (review_id: NumericId) =>
    `${V2}reviews/${numericPathId('review_id', review_id)}/images`,
  POST_UPLOAD_VIDEO_TO_MY_REVIEW: (review_id: NumericId) =>
    `${V2}reviews/${numericPathId('review_id', review_id)}/videos`,
} as const;

/**
 * Derived from the table, so adding or renaming an entry changes this union by itself.
 */
export type ApiEndpointKey = keyof typeof apiEndpoints;
