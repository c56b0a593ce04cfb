import { useInfiniteQuery } from '@tanstack/react-query';

import { ReactQueryKey } from '@/app/constants/AppConstants';
import { apiEndpoints } from '@/app/services/endpoints/apiEndpoints';
import { apiClient } from '@/app/services/httpClient/apiClient';
import { readReply, ReadRefusedError } from '@/app/services/httpClient/replySchema';
import { retryWithoutReply } from '@/app/services/readView';
import { NoReplyBodyError } from '@/app/services/reserve/reserveQueryShared';

import { queryFailure } from './queryFailure';
import { deliveredReservesPageSchema } from './readReviewRecords';
import type { CommentsScreenPage } from './types';

export const COMMENTS_SCREEN_STALE_MS = 120_000;
export const REVIEWS_QUERY_RETRIES = 3;

/** One page of the guest's delivered stays; null when the client answered with nothing. */
export async function getCommentsScreenQueryFn(page: number = 1): Promise<CommentsScreenPage | null> {
  let response;
  try {
    response = await apiClient.get(apiEndpoints.GET_COMMENTS_SCREEN_DATA(page));
  } catch (error) {
    throw queryFailure(error, 'Failed to fetch GET_COMMENTS_SCREEN_DATA data');
  }
  if (!response) return null;
  return readReply(
    deliveredReservesPageSchema,
    response.data,
    'GET_COMMENTS_SCREEN_DATA',
  ) as CommentsScreenPage;
}

/**
 * For the list query: a page without a list (the client's answer to 401, 403 and 5xx, an error body or
 * an unreadable reply) fails, so the screen shows its failure view rather than an empty list; only a
 * read that got no reply is retried.
 */
export async function getCommentsScreenPage(page: number): Promise<CommentsScreenPage> {
  const body = await getCommentsScreenQueryFn(page);
  if (!body) throw new NoReplyBodyError('GET_COMMENTS_SCREEN_DATA');
  if (body.status !== 'success' || !body.data) {
    throw new ReadRefusedError('GET_COMMENTS_SCREEN_DATA', body.message);
  }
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
    retry: retryWithoutReply,
    refetchOnWindowFocus: true,
  });
}
