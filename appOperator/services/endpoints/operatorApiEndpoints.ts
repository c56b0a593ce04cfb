import { apiEndpoints } from '@/app/services/endpoints/apiEndpoints';
import { encodePathValue, numericPathId, PathValueError } from '@/app/services/endpoints/pathSegments';
import type { NumericId } from '@/app/services/endpoints/pathSegments';

import { isReserveTabCode } from './reserveTabCodes';
import type { ReserveTabCode } from './reserveTabCodes';

const ADMIN = '/api/admin/web/v2/';

/** A tab code goes into the path unencoded ("finished/failed"), so only the list's own codes pass. */
function reserveTabPath(tab: ReserveTabCode): string {
  if (!isReserveTabCode(tab)) {
    throw new PathValueError(`tab must be a reservation tab code, got ${JSON.stringify(String(tab))}`);
  }
  return tab;
}

/** The administration paths, in the order the operator app names them. */
const adminEndpoints = {
  POST_OPERATOR_LOGIN: `${ADMIN}login`,
  // Sent with GET, whatever the name says.
  POST_FIND_RENTER_BY_PHONE_NUMBER: (mobile: string) =>
    `${ADMIN}house-suggestion/find-renter?mobile=${encodePathValue(mobile)}`,
  GET_SEARCH_HOUSE_SCREEN_BASE_DATA: `${ADMIN}house-suggestion/base-data`,
  GET_SEARCH_DESTINATION_COUNTY: (name: string) =>
    `${ADMIN}destinations/search-county?name=${encodePathValue(name)}`,
  GET_SEARCH_DESTINATION_REGION: (name: string) =>
    `${ADMIN}destinations/search-region?name=${encodePathValue(name)}`,
  POST_SEARCH_HOUSES_SUGGESTIONS: (page: NumericId) =>
    `${ADMIN}house-suggestion/search-houses?page=${numericPathId('page', page)}`,
  POST_MAKE_RESERVE_FOR_RENTER: (house_id: NumericId) =>
    `${ADMIN}house-suggestion/houses/${numericPathId('house_id', house_id)}/make-reserve`,
  GET_HOUSE_CALENDAR_DATA: (house_id: NumericId) =>
    `${ADMIN}update-house-calendar/${numericPathId('house_id', house_id)}/calendar`,
  PATCH_ADD_MANUAL_RESERVED_DAYS: (house_id: NumericId) =>
    `${ADMIN}update-house-calendar/${numericPathId('house_id', house_id)}/manual-reserves`,
  DELETE_REMOVE_MANUAL_RESERVED_DAYS: (house_id: NumericId) =>
    `${ADMIN}update-house-calendar/${numericPathId('house_id', house_id)}/manual-reserves`,
  POST_MAKE_SUGGESTED_HOUSES_PACKAGE: `${ADMIN}house-suggestion/make-package`,
  GET_RENTER_PAST_RESERVES: (renter_id: NumericId) =>
    `${ADMIN}house-suggestion/past-reserves?renter_id=${numericPathId('renter_id', renter_id)}`,
  // The next three share one path: GET, PUT and DELETE.
  GET_HOUSE_NET_PRICE: (house_id: NumericId) => `${ADMIN}our-houses/${numericPathId('house_id', house_id)}`,
  PUT_ADD_HOUSE_TO_OUR_HOUSES: (house_id: NumericId) =>
    `${ADMIN}our-houses/${numericPathId('house_id', house_id)}`,
  DELETE_HOUSE_FROM_OUR_HOSES: (house_id: NumericId) =>
    `${ADMIN}our-houses/${numericPathId('house_id', house_id)}`,
  PATCH_ACCEPT_RESERVE: (reserve_id: NumericId) =>
    `${ADMIN}reserves/${numericPathId('reserve_id', reserve_id)}/accept`,
  PATCH_DECLINE_RESERVE: (reserve_id: NumericId) =>
    `${ADMIN}reserves/${numericPathId('reserve_id', reserve_id)}/reject`,
  POST_TOGGLE_RESERVE_HANDLER: (reserve_id: NumericId) =>
    `${ADMIN}reserves/${numericPathId('reserve_id', reserve_id)}/toggle-handle`,
  // The list's filters and page travel as query parameters of the request.
  GET_RESERVES: (tab: ReserveTabCode) => `${ADMIN}reserves/${reserveTabPath(tab)}`,
  SEND_BANK_INFO_TO_RENTER: (reserve_id: NumericId) =>
    `${ADMIN}reserves/${numericPathId('reserve_id', reserve_id)}/send-bank-account-info`,
  GET_RESERVE_SCREEN_BASE_DATA: `${ADMIN}reserves/base-data`,
  GET_REVIEW_RECEIPT: (receipt_id: NumericId) =>
    `${ADMIN}offline-payments/${numericPathId('receipt_id', receipt_id)}`,
  PATCH_APPROVE_RECEIPT: (receipt_id: NumericId) =>
    `${ADMIN}offline-payments/${numericPathId('receipt_id', receipt_id)}/approve`,
  PATCH_DECLINE_RECEIPT: (receipt_id: NumericId) =>
    `${ADMIN}offline-payments/${numericPathId('receipt_id', receipt_id)}/reject`,
  POST_UPLOAD_PAYMENT_RECEIPT_OPERATOR: (reserve_id: NumericId) =>
    `${ADMIN}reserves/${numericPathId('reserve_id', reserve_id)}/payment/upload-payment-receipt`,
  POST_MAKE_SETTLEMENT_REQUEST: `${ADMIN}settlements/requests`,
  PATCH_UPDATE_HOST_SHABA_NUMBER: (host_id: NumericId) =>
    `${ADMIN}hosts/${numericPathId('host_id', host_id)}/sheba-number`,
  GET_RESERVE_DETAILS: (reserve_id: NumericId) =>
    `${ADMIN}reserves/${numericPathId('reserve_id', reserve_id)}/details`,
  // The reply has no envelope.
  GET_RESERVE_VOUCHER_FOR_OPERATOR: (reserve_id: NumericId) =>
    `${ADMIN}reserves/${numericPathId('reserve_id', reserve_id)}/voucher`,
  PATCH_CANCEL_RESERVATION_BY_OPERATOR: (reserve_id: NumericId) =>
    `${ADMIN}reserves/${numericPathId('reserve_id', reserve_id)}/make-cancel-request`,
} as const;

/**
 * The operator app's endpoint table: the renter table's paths (the operator signs out and keeps its
 * profile there), then the administration interface. Values go into paths as the renter table's do:
 * ids as whole numbers only, texts encoded.
 */
export const operatorApiEndpoints = {
  ...apiEndpoints,
  ...adminEndpoints,
} as const;

export type OperatorApiEndpointKey = keyof typeof operatorApiEndpoints;
export type AdminEndpointKey = keyof typeof adminEndpoints;

export const ADMIN_ENDPOINT_PREFIX = ADMIN;
