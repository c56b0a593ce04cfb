import { useQuery } from '@tanstack/react-query';

import { ReactQueryKey } from '@/app/constants/AppConstants';
import { apiEndpoints } from '@/app/services/endpoints/apiEndpoints';
import { apiClient } from '@/app/services/httpClient/apiClient';
import type { ApiResponse } from '@/app/services/httpClient/types';
import { STALE_TIME_MS } from '@/app/services/queryClient';
import { useAuthStore } from '@/app/services/session/useAuthStore';

import { RESERVE_PREVIEW_FETCH_FAILED } from './reservePreview';
import { fetchBody, requireBody, retryUnlessNoBody } from './reserveQueryShared';
import type { RenterReserve, ReserveId } from './reserveTypes';

export type RenterReserveReply = ApiResponse<RenterReserve | null | undefined>;

/** The reserve's reply body; nothing (and nothing sent) for a null id or after a failure the client answered. */
export async function getRenterReserveQueryFn(
  reserve_id: ReserveId,
): Promise<RenterReserveReply | undefined> {
  if (reserve_id === null || reserve_id === undefined) return undefined;
  return fetchBody(() => apiClient.get<RenterReserveReply>(apiEndpoints.GET_RENTERS_RESERVE(reserve_id)), {
    logLabel: 'GET_RESERVE_PREVIEW',
    fallbackMessage: RESERVE_PREVIEW_FETCH_FAILED,
  });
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
