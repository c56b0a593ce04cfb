import { useInfiniteQuery } from '@tanstack/react-query';
import type { InfiniteData } from '@tanstack/react-query';

import { readReply, ReadRefusedError } from '@/app/services/httpClient/replySchema';
import { QUERY_RETRY, STALE_TIME_MS } from '@/app/services/queryClient';
import { logDiagnostic } from '@/app/utils/log';
import { ReactQueryKey } from '@/appOperator/constants/AppConstants';
import { apiClient } from '@/appOperator/services/apiClient';
import { operatorApiEndpoints } from '@/appOperator/services/endpoints';
import type { ReserveTabCode } from '@/appOperator/services/endpoints';

import { operatorReservesPageSchema } from './readReservesPage';
import type { OperatorReservesReply, ReserveListFilters } from './types';

export const WAITING_RESERVES_FETCH_FAILED = 'Failed to fetch waiting reserves';
/** The list and the counts follow the server at this pace while the screen shows. */
export const RESERVES_POLL_INTERVAL_MS = 10_000;

export interface WaitingReservesInput {
  tab: ReserveTabCode;
  filters: ReserveListFilters;
  /** A failure status of the finished tab, or absent for all. */
  status?: string;
}

/**
 * The list request's query, in the server's order. Built here because every filter goes even when
 * empty, exactly as typed; the client would drop the empty ones.
 */
export function waitingReservesQueryString(
  page: number,
  { filters, status }: Omit<WaitingReservesInput, 'tab'>,
): string {
  const entries: [string, string][] = [
    ['page', String(page)],
    ['created_date_from', filters.startDate],
    ['created_date_until', filters.endDate],
    ['house_or_reserve_id', filters.idInfo],
    ['renter_mobile_or_name', filters.renterInfo],
    ['host_mobile_or_name', filters.hostInfo],
  ];
  if (status !== undefined && status !== '') entries.push(['status', status]);
  return entries.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
}

export function waitingReservesQueryKey({ tab, filters, status }: WaitingReservesInput) {
  return [
    ReactQueryKey.GET_WAITING_RESERVES,
    tab,
    filters.renterInfo,
    filters.hostInfo,
    filters.idInfo,
    filters.endDate,
    filters.startDate,
    status,
  ] as const;
}

// A transport failure carries no message meant for the operator: the fixed text, which the screen hides.
function failureOf(error: unknown): Error {
  return new Error(WAITING_RESERVES_FETCH_FAILED, { cause: error });
}

/**
 * One page of a tab's list: the reply body. A reply that carries no list (the client's answer to 401,
 * 403 and 500, or an error body) fails like a lost connection, so the screen shows its failure view.
 */
export async function getWaitingReservesQueryFn({
  pageParam = 1,
  ...input
}: WaitingReservesInput & { pageParam?: number }): Promise<OperatorReservesReply> {
  let body: OperatorReservesReply | undefined;
  try {
    const path = `${operatorApiEndpoints.GET_RESERVES(input.tab)}?${waitingReservesQueryString(pageParam, input)}`;
    const reply = await apiClient.get(path);
    body = reply
      ? (readReply(operatorReservesPageSchema, reply.data, 'GET_RESERVES') as OperatorReservesReply)
      : undefined;
  } catch (error) {
    logDiagnostic(ReactQueryKey.GET_WAITING_RESERVES, error);
    throw failureOf(error);
  }
  if (body?.status !== 'success' || !body.data) {
    const message = typeof body?.message === 'string' && body.message !== '' ? body.message : null;
    throw new Error(message ?? WAITING_RESERVES_FETCH_FAILED, {
      cause: new ReadRefusedError('GET_RESERVES', message ?? ''),
    });
  }
  return body;
}

/** The page after `lastPage`, while the server names one; an empty or null `next_page_url` ends the list. */
export function nextReservesPage(lastPage: OperatorReservesReply): number | undefined {
  const list = lastPage.data.reserves;
  return list.next_page_url ? (list.current_page ?? 1) + 1 : undefined;
}

export type WaitingReservesPages = InfiniteData<OperatorReservesReply, number>;

export function useGetWaitingReservesInfiniteQuery({
  enabled = true,
  ...input
}: WaitingReservesInput & { enabled?: boolean }) {
  return useInfiniteQuery({
    queryKey: waitingReservesQueryKey(input),
    queryFn: ({ pageParam }) => getWaitingReservesQueryFn({ ...input, pageParam }),
    initialPageParam: 1,
    getNextPageParam: nextReservesPage,
    enabled,
    staleTime: STALE_TIME_MS.FIVE_MINUTES,
    refetchInterval: RESERVES_POLL_INTERVAL_MS,
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
    retry: QUERY_RETRY,
  });
}
