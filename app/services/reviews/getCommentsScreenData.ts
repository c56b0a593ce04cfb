import { useInfiniteQuery } from '@tanstack/react-query';

import { ReactQueryKey } from '@/app/constants/AppConstants';
import { apiEndpoints } from '@/app/services/endpoints/apiEndpoints';
import { apiClient } from '@/app/services/httpClient/apiClient';

import { queryFailure } from './queryFailure';
import type { CommentsScreenPage } from './types';

export const COMMENTS_SCREEN_STALE_MS = 120_000;
export const REVIEWS_QUERY_RETRIES = 3;

/** One page of the guest's delivered stays; null when the client answered with nothing. */
export async function getCommentsScreenQueryFn(page: number = 1): Promise<CommentsScreenPage | null> {
  try {
    const response = await apiClient.get<CommentsScreenPage>(apiEndpoints.GET_COMMENTS_SCREEN_DATA(page));
    return response ? response.data : null;
  } catch (error) {
    throw queryFailure(error, 'Failed to fetch GET_COMMENTS_SCREEN_DATA data');
  }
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
    queryFn: ({ pageParam }) => getCommentsScreenQueryFn(pageParam),
    initialPageParam: 1,
    getNextPageParam: nextCommentsPage,
    staleTime: COMMENTS_SCREEN_STALE_MS,
    retry: REVIEWS_QUERY_RETRIES,
    refetchOnWindowFocus: true,
  });
}
