/*
 * Reads one reserve's details and caches them per reserve. The hook calls getReserveDetailsFn,
 * which sends the request through adminRead, checks the raw body against the schema and turns
 * anything but a success with data into a thrown error, so cached data has passed both checks.
 */
import { useQuery } from '@tanstack/react-query';

import { STALE_TIME_MS } from '@/app/services/queryClient';
import { retryWithoutReply } from '@/app/services/readView';
import { ReactQueryKey } from '@/appOperator/constants/AppConstants';
import { apiClient } from '@/appOperator/services/apiClient';
import { operatorApiEndpoints } from '@/appOperator/services/endpoints';

import { readReply } from '@/app/services/httpClient/replySchema';

import { adminRead } from './adminRead';
import { operatorReserveDetailsSchema } from './reserveDetailsSchemas';

export const RESERVE_DETAILS_FETCH_FAILED = 'Failed to fetch GET_RESERVE_DETAILS';

/** The details' body; a reply without details (the client's answer, an error envelope) fails. */
export async function getReserveDetailsFn({ reserve_id }: { reserve_id: number }) {
  const raw = await adminRead('GET_RESERVE_DETAILS', RESERVE_DETAILS_FETCH_FAILED, () =>
    apiClient.get(operatorApiEndpoints.GET_RESERVE_DETAILS(reserve_id)),
  );
  // An unreadable reply fails the read: never cached, so the failure view's retry asks the server.
  const body =
    raw === undefined ? undefined : readReply(operatorReserveDetailsSchema, raw, 'GET_RESERVE_DETAILS');
  // An undefined body also lands here, since undefined is not 'success'; an empty message falls
  // back to the fixed text.
  if (body?.status !== 'success' || !body.data) {
    throw new Error(body?.message || RESERVE_DETAILS_FETCH_FAILED);
  }
  return body;
}

/**
 * The id stays a number: the key for 42 and the key for '42' are separate cache entries.
 */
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
    retry: retryWithoutReply,
  });
}
