import { useQuery } from '@tanstack/react-query';

import { ReactQueryKey } from '@/app/constants/AppConstants';
import { apiEndpoints } from '@/app/services/endpoints/apiEndpoints';
import { apiClient } from '@/app/services/httpClient/apiClient';
import type { ApiResponse } from '@/app/services/httpClient/types';
import { RENTER_STALE_TIME_MS } from '@/app/services/queryClient';

import { fetchReplyBody, requireBody, retryUnlessNoBody } from './reserveQueryShared';
import { reserveFactorSchema } from './reserveSchemas';
import type { ReserveComputedCost } from './reserveTypes';

export const RESERVE_COMPUTE_COST_FETCH_FAILED = 'Failed to fetch GET_RESERVE_COMPUTE_COST data';

export interface ReserveComputedCostInput {
  house_id: number | string;
  /** Day keys read as numbers; 0 while missing. */
  start_date: number | string;
  end_date: number | string;
  /** 0 while none is chosen. */
  guest_count: number;
  discount_code: string;
}

export type ReserveComputedCostReply = ApiResponse<ReserveComputedCost | null>;

/** The computed-cost reply body; nothing when the client answered the failure itself. */
export function getReserveComputedCostQueryFn({
  house_id,
  start_date,
  end_date,
  guest_count,
  discount_code,
}: ReserveComputedCostInput): Promise<ReserveComputedCostReply | undefined> {
  return fetchReplyBody(
    () =>
      apiClient.get(apiEndpoints.GET_RESERVE_COMPUTE_COST(house_id), {
        params: { start_date, end_date, guest_count, discount_code },
      }),
    reserveFactorSchema,
    'GET_RESERVE_COMPUTE_COST',
    { fallbackMessage: RESERVE_COMPUTE_COST_FETCH_FAILED },
  );
}

function present(value: number | string | null | undefined): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';
}

/** The cost runs only while the house, both dates and the guest count are all there and not zero. */
export function reserveComputedCostEnabled(input: ReserveComputedCostInput): boolean {
  return (
    present(input.house_id) &&
    present(input.start_date) &&
    present(input.end_date) &&
    present(input.guest_count)
  );
}

export function reserveComputedCostQueryKey(input: ReserveComputedCostInput) {
  return [
    ReactQueryKey.GET_RESERVE_COMPUTE_COST_KEY,
    input.house_id,
    input.start_date,
    input.end_date,
    input.guest_count,
    input.discount_code,
  ] as const;
}

/** The bill of a stay; a new key starts empty. */
export function useGetReserveComputedCostQuery(input: ReserveComputedCostInput) {
  return useQuery({
    queryKey: reserveComputedCostQueryKey(input),
    queryFn: () => requireBody(getReserveComputedCostQueryFn(input), 'GET_RESERVE_COMPUTE_COST'),
    staleTime: RENTER_STALE_TIME_MS,
    retry: retryUnlessNoBody,
    refetchOnWindowFocus: true,
    enabled: reserveComputedCostEnabled(input),
  });
}
