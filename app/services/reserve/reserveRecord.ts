import { useQuery } from '@tanstack/react-query';

import { ReactQueryKey } from '@/app/constants/AppConstants';
import { apiEndpoints } from '@/app/services/endpoints/apiEndpoints';
import { apiClient } from '@/app/services/httpClient/apiClient';
import type { ApiResponse } from '@/app/services/httpClient/types';
import { STALE_TIME_MS } from '@/app/services/queryClient';
import { useAuthStore } from '@/app/services/session/useAuthStore';

import { RESERVE_PREVIEW_FETCH_FAILED } from './reservePreview';
import { fetchRead, fetchReplyBody, retryUnlessNoBody } from './reserveQueryShared';
import { renterReserveSchema } from './reserveSchemas';
import type { RenterReserve, ReserveId } from './reserveTypes';

export type RenterReserveReply = ApiResponse<RenterReserve | null>;

/** The reserve's reply body; nothing (and nothing sent) for a null id or after a failure the client answered. */
export async function getRenterReserveQueryFn(
  reserve_id: ReserveId,
): Promise<RenterReserveReply | undefined> {
  if (reserve_id === null || reserve_id === undefined) return undefined;
  return fetchReplyBody(
    () => apiClient.get(apiEndpoints.GET_RENTERS_RESERVE(reserve_id)),
    renterReserveSchema,
    'GET_RENTERS_RESERVE',
    { logLabel: 'GET_RESERVE_PREVIEW', fallbackMessage: RESERVE_PREVIEW_FETCH_FAILED },
  );
}

/** For the screen's query: an error reply fails it with its status (a 404: a reserve that is not there). */
function requireReserve(reserve_id: NonNullable<ReserveId>): Promise<ApiResponse<RenterReserve>> {
  return fetchRead(
    () => apiClient.get(apiEndpoints.GET_RENTERS_RESERVE(reserve_id)),
    renterReserveSchema,
    'GET_RENTERS_RESERVE',
    { logLabel: 'GET_RESERVE_PREVIEW', fallbackMessage: RESERVE_PREVIEW_FETCH_FAILED },
  );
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
    queryFn: () => requireReserve(reserve_id as NonNullable<ReserveId>),
    staleTime: STALE_TIME_MS.ONE_MINUTE,
    retry: retryUnlessNoBody,
    refetchOnWindowFocus: false,
    enabled: reserve_id !== null && reserve_id !== undefined && isLoggedIn,
  });
}
