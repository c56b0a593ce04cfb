import { useQuery } from '@tanstack/react-query';

import { ReactQueryKey } from '@/app/constants/AppConstants';
import { apiEndpoints } from '@/app/services/endpoints/apiEndpoints';
import { apiClient } from '@/app/services/httpClient/apiClient';
import {
  anyValue,
  boolean,
  finiteNumber,
  listOf,
  mapOf,
  numberOrText,
  readEnvelope,
  recordOf,
  text,
} from '@/app/services/httpClient/replyFields';
import type { FieldReader } from '@/app/services/httpClient/replyFields';
import type { ApiResponse } from '@/app/services/httpClient/types';
import { STALE_TIME_MS } from '@/app/services/queryClient';
import { useAuthStore } from '@/app/services/session/useAuthStore';

import { RESERVE_PREVIEW_FETCH_FAILED } from './reservePreview';
import { fetchBody, requireBody, retryUnlessNoBody } from './reserveQueryShared';
import type { CancellationPolicy, RenterReserve, ReserveFactor, ReserveId } from './reserveTypes';

export type RenterReserveReply = ApiResponse<RenterReserve | null | undefined>;

const texts = listOf(text);

const readFactor = recordOf<ReserveFactor>({
  payable_amount: finiteNumber,
  total: finiteNumber,
  nights_count: finiteNumber,
  prices: mapOf(finiteNumber),
  nights_total_cost: finiteNumber,
  extra_guest_count: finiteNumber,
  extra_guests_cost: finiteNumber,
  staying_discount_value: finiteNumber,
  staying_discount_percent: finiteNumber,
  discount_via_coupon: finiteNumber,
  host_share: finiteNumber,
  site_share: finiteNumber,
  added_value_tax_amount: finiteNumber,
});

type HouseDataOf = NonNullable<RenterReserve['house_data']>;

/** The reserve record with only the fields of the kinds the stages screen draws. */
export const readRenterReserve: FieldReader<RenterReserve> = recordOf<RenterReserve>({
  reserve_id: finiteNumber,
  house_id: finiteNumber,
  house_title: text,
  house_cover_url: text,
  start_date: text,
  end_date: text,
  nights_count: finiteNumber,
  guest_count: finiteNumber,
  general_status: text,
  status_title: text,
  status_description: text,
  remained_seconds: finiteNumber,
  renter: recordOf({ full_name: text, mobile: text }),
  factor: readFactor,
  offline_payment_data: recordOf({ status: text, receipt_number: text, reject_reason: text }),
  online_payment_link: text,
  bank_card_data: recordOf({ card_number: text, account_owner_name: text }),
  offline_payment_base_data: recordOf({
    deposit_types: listOf(recordOf({ caption: text, value: numberOrText }, ['caption', 'value'])),
  }),
  house_data: recordOf<HouseDataOf>({
    location: recordOf({ latitude: finiteNumber, longitude: finiteNumber }),
    bedrooms_count: finiteNumber,
    address: text,
    host: recordOf({ fullname: text, mobile: text }),
  }),
  general_rules: texts,
  entrance_start_time: text,
  entrance_end_time: text,
  exit_time: text,
  custom_rule: text,
  cancellation_policy: recordOf<CancellationPolicy>({
    title: text,
    rules: listOf(recordOf({ caption: text, penalties: anyValue })),
  }),
  faqs: listOf(anyValue),
  can_make_cancel_request: boolean,
  all_cancel_reasons: listOf(recordOf({ id: finiteNumber, text }, ['id', 'text'])),
});

/** The reserve's reply body; nothing (and nothing sent) for a null id or after a failure the client answered. */
export async function getRenterReserveQueryFn(
  reserve_id: ReserveId,
): Promise<RenterReserveReply | undefined> {
  if (reserve_id === null || reserve_id === undefined) return undefined;
  const body = await fetchBody(
    () => apiClient.get<RenterReserveReply>(apiEndpoints.GET_RENTERS_RESERVE(reserve_id)),
    { logLabel: 'GET_RESERVE_PREVIEW', fallbackMessage: RESERVE_PREVIEW_FETCH_FAILED },
  );
  return body === undefined ? undefined : readEnvelope(body, readRenterReserve);
}

// The record shares its first key element with the reserve preview; its key has two elements against
// the preview's six, so the two never meet in one cache entry.
export function renterReserveQueryKey(reserve_id: ReserveId) {
  return [ReactQueryKey.GET_RESERVE_PREVIEW_KEY, reserve_id] as const;
}

/** The reserve record the stages screen draws; not polled, refetched by the screen. */
export function useGetRenterReserveQuery(reserve_id: ReserveId) {
  const isLoggedIn = useAuthStore((state) => state.isLoggedIn);
  return useQuery({
    queryKey: renterReserveQueryKey(reserve_id),
    queryFn: () => requireBody(getRenterReserveQueryFn(reserve_id), 'GET_RENTERS_RESERVE'),
    staleTime: STALE_TIME_MS.ONE_MINUTE,
    retry: retryUnlessNoBody,
    refetchOnWindowFocus: false,
    enabled: reserve_id !== null && reserve_id !== undefined && isLoggedIn,
  });
}
