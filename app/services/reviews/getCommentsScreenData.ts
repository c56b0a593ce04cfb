import { useInfiniteQuery } from '@tanstack/react-query';

import { ReactQueryKey } from '@/app/constants/AppConstants';
import { apiEndpoints } from '@/app/services/endpoints/apiEndpoints';
import { apiClient } from '@/app/services/httpClient/apiClient';
import { readEnvelope } from '@/app/services/httpClient/replyFields';
import { NoReplyBodyError } from '@/app/services/reserve/reserveQueryShared';

import { queryFailure } from './queryFailure';
import { readDeliveredReservesPage } from './readReviewRecords';
import type { CommentsScreenPage } from './types';

export const COMMENTS_SCREEN_STALE_MS = 120_000;
export const REVIEWS_QUERY_RETRIES = 3;

/** One page of the guest's delivered stays; null when the client answered with nothing. */
export async function getCommentsScreenQueryFn(page: number = 1): Promise<CommentsScreenPage | null> {
  let response;
  try {
    response = await apiClient.get<CommentsScreenPage>(apiEndpoints.GET_COMMENTS_SCREEN_DATA(page));
  } catch (error) {
    throw queryFailure(error, 'Failed to fetch GET_COMMENTS_SCREEN_DATA data');
  }
  return response ? readEnvelope(response.data, readDeliveredReservesPage) : null;
}

/**
 * For the list query: a page without a list (the client's answer to 401, 403 and 5xx, or an error
 * body) fails at once, so the screen shows its failure view rather than an empty list; the client
 * has told the guest already, so it is not retried.
 */
export async function getCommentsScreenPage(page: number): Promise<CommentsScreenPage> {
  const body = await getCommentsScreenQueryFn(page);
  if (!body || !Array.isArray(body.data?.data)) throw new NoReplyBodyError('GET_COMMENTS_SCREEN_DATA');
  return body;
}

/** The page after the last one held, while the server has one. */
export function nextCommentsPage(lastPage: CommentsScreenPage | null | undefined): number | undefined {
  const list = lastPage?.data;
  if (!list || typeof list.current_page !== 'number' || typeof list.last_page !== 'number') return undefined;
  return list.current_page < list.last_page ? list.current_page + 1 : undefined;
}

export function useGetCommentsScreenDataInfiniteQuery() {
  return useInfiniteQuery({
    queryKey: [ReactQueryKey.GET_COMMENTS_SCREEN_DATA_KEY],
    queryFn: ({ pageParam }) => getCommentsScreenPage(pageParam),
    initialPageParam: 1,
    getNextPageParam: nextCommentsPage,
    staleTime: COMMENTS_SCREEN_STALE_MS,
    retry: (failureCount, error) =>
      !(error instanceof NoReplyBodyError) && failureCount < REVIEWS_QUERY_RETRIES,
    refetchOnWindowFocus: true,
  });
}
