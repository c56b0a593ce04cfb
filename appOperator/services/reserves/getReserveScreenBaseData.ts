import { useQuery } from '@tanstack/react-query';

import { isNetworkFailure } from '@/app/services/httpClient/networkFailure';
import { QUERY_RETRY, STALE_TIME_MS } from '@/app/services/queryClient';
import { logDiagnostic } from '@/app/utils/log';
import { ReactQueryKey } from '@/appOperator/constants/AppConstants';
import { apiClient } from '@/appOperator/services/apiClient';
import { operatorApiEndpoints } from '@/appOperator/services/endpoints';

import { RESERVES_POLL_INTERVAL_MS } from './getWaitingReserves';
import type { ReservesBaseDataReply } from './types';

export const RESERVE_BASE_DATA_FETCH_FAILED = 'Failed to fetch GET_RESERVE_SCREEN_BASE_DATA';

/** The counts behind the tab badges: the reply body, or null when the client has already told the user. */
export async function getReserveScreenBaseDataQueryFn(): Promise<ReservesBaseDataReply | null> {
  try {
    const reply = await apiClient.get<ReservesBaseDataReply>(
      operatorApiEndpoints.GET_RESERVE_SCREEN_BASE_DATA,
    );
    return reply ? (reply.data ?? null) : null;
  } catch (error) {
    logDiagnostic(ReactQueryKey.GET_RESERVE_SCREEN_BASE_DATA, error);
    const message = error instanceof Error && !isNetworkFailure(error) ? error.message : null;
    throw new Error(message ?? RESERVE_BASE_DATA_FETCH_FAILED, { cause: error });
  }
}

export function useGetReserveScreenBaseDataQuery() {
  return useQuery({
    queryKey: [ReactQueryKey.GET_RESERVE_SCREEN_BASE_DATA],
    queryFn: getReserveScreenBaseDataQueryFn,
    staleTime: STALE_TIME_MS.TEN_MINUTES,
    refetchInterval: RESERVES_POLL_INTERVAL_MS,
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
    retry: QUERY_RETRY,
  });
}
