import { useQuery } from '@tanstack/react-query';

import { QUERY_RETRY, STALE_TIME_MS } from '@/app/services/queryClient';
import { ReactQueryKey } from '@/appOperator/constants/AppConstants';
import { apiClient } from '@/appOperator/services/apiClient';
import { operatorApiEndpoints } from '@/appOperator/services/endpoints';

import { adminRead } from './adminRead';
import type { OperatorReserveDetailsReply } from './reserveDetailsTypes';

export const RESERVE_DETAILS_FETCH_FAILED = 'Failed to fetch GET_RESERVE_DETAILS';

/** The details' body; a reply without details (the client's answer, an error envelope) fails. */
export async function getReserveDetailsFn({ reserve_id }: { reserve_id: number }) {
  const body = await adminRead('GET_RESERVE_DETAILS', RESERVE_DETAILS_FETCH_FAILED, () =>
    apiClient.get<OperatorReserveDetailsReply>(operatorApiEndpoints.GET_RESERVE_DETAILS(reserve_id)),
  );
  if (body?.status !== 'success' || !body.data?.reserve) {
    throw new Error(body?.message || RESERVE_DETAILS_FETCH_FAILED);
  }
  return body;
}

export function reserveDetailsQueryKey(reserve_id: number) {
  return [ReactQueryKey.GET_RESERVE_DETAILS, reserve_id] as const;
}

export function useGetReserveDetailsQuery({ reserve_id, enabled }: { reserve_id: number; enabled: boolean }) {
  return useQuery({
    queryKey: reserveDetailsQueryKey(reserve_id),
    queryFn: () => getReserveDetailsFn({ reserve_id }),
    enabled,
    staleTime: STALE_TIME_MS.TEN_MINUTES,
    refetchOnWindowFocus: false,
    retry: QUERY_RETRY,
  });
}
