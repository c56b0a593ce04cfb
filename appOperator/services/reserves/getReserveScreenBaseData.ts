import { useQuery } from '@tanstack/react-query';
import type { InferOutput } from 'valibot';

import { isNetworkFailure } from '@/app/services/httpClient/networkFailure';
import {
  finiteNumber,
  mapOf,
  readReply,
  ReadRefusedError,
  recordOf,
} from '@/app/services/httpClient/replySchema';
import type { ApiResponse } from '@/app/services/httpClient/types';
import { STALE_TIME_MS } from '@/app/services/queryClient';
import { retryWithoutReply } from '@/app/services/readView';
import { logDiagnostic } from '@/app/utils/log';
import { ReactQueryKey } from '@/appOperator/constants/AppConstants';
import { apiClient } from '@/appOperator/services/apiClient';
import { operatorApiEndpoints } from '@/appOperator/services/endpoints';

import { RESERVES_POLL_INTERVAL_MS } from './getWaitingReserves';

export const RESERVE_BASE_DATA_FETCH_FAILED = 'Failed to fetch GET_RESERVE_SCREEN_BASE_DATA';

const LABEL = 'GET_RESERVE_SCREEN_BASE_DATA';

/** The counts behind the tab badges, keyed by the tab's code; the counts are what the read is for. */
export const reservesBaseDataSchema = recordOf({ badges: mapOf(finiteNumber) }, ['badges']);
export type ReservesBaseData = InferOutput<typeof reservesBaseDataSchema>;
export type ReservesBaseDataReply = ApiResponse<ReservesBaseData>;

/**
 * The counts behind the tab badges: the read reply, or null when the client has already told the user.
 * An error reply fails with its message; a success without the counts is unreadable.
 */
export async function getReserveScreenBaseDataQueryFn(): Promise<ReservesBaseDataReply | null> {
  let reply;
  try {
    reply = await apiClient.get(operatorApiEndpoints.GET_RESERVE_SCREEN_BASE_DATA);
  } catch (error) {
    logDiagnostic(ReactQueryKey.GET_RESERVE_SCREEN_BASE_DATA, error);
    const message = error instanceof Error && !isNetworkFailure(error) ? error.message : null;
    throw new Error(message ?? RESERVE_BASE_DATA_FETCH_FAILED, { cause: error });
  }
  if (!reply) return null;
  const body = readReply(reservesBaseDataSchema, reply.data, LABEL);
  if (body.status !== 'success' || body.data === null) {
    throw new ReadRefusedError(LABEL, body.message, reply.status);
  }
  return { status: body.status, message: body.message, data: body.data };
}

export function useGetReserveScreenBaseDataQuery() {
  return useQuery({
    queryKey: [ReactQueryKey.GET_RESERVE_SCREEN_BASE_DATA],
    queryFn: getReserveScreenBaseDataQueryFn,
    staleTime: STALE_TIME_MS.TEN_MINUTES,
    refetchInterval: RESERVES_POLL_INTERVAL_MS,
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
    retry: retryWithoutReply,
  });
}
