/*
 * Fetches one review by its id and serves it to components through React Query. The hook calls the
 * fetcher, which reads the reply against the review schema and turns whatever is thrown on the way
 * into a single Error for the query. Results are cached per review id.
 */
import { useQuery } from '@tanstack/react-query';

import { ReactQueryKey } from '@/app/constants/AppConstants';
import { apiEndpoints } from '@/app/services/endpoints/apiEndpoints';
import type { NumericId } from '@/app/services/endpoints/pathSegments';
import { apiClient } from '@/app/services/httpClient/apiClient';
import { readReply } from '@/app/services/httpClient/replySchema';
import type { ApiResponse } from '@/app/services/httpClient/types';

import { retryWithoutReply } from '@/app/services/readView';

import { queryFailure } from './queryFailure';
import { myReviewSchema } from './readReviewRecords';
import type { MyReview } from './types';

export const MY_COMMENT_STALE_MS = 120_000;

export type MyCommentReply = ApiResponse<MyReview | null | undefined>;

/** The guest's own review with its rates and media. */
export async function getMyCommentQueryFn({
  review_id,
}: {
  review_id: NumericId;
}): Promise<MyCommentReply | null> {
  try {
    const response = await apiClient.get(apiEndpoints.GET_MY_COMMENT(review_id));
    // A missing response becomes null, because React Query treats undefined from a query function
    // as a failure. A throw from readReply also lands in the catch below, which keeps its message.
    return response ? readReply(myReviewSchema, response.data, 'GET_MY_COMMENT') : null;
  } catch (error) {
    throw queryFailure(error, 'Failed to fetch GET_MY_COMMENT data');
  }
}

export function useGetMyCommentQuery({ review_id, enabled }: { review_id: NumericId; enabled: boolean }) {
  return useQuery({
    queryKey: [ReactQueryKey.GET_MY_COMMENT, review_id],
    queryFn: () => getMyCommentQueryFn({ review_id }),
    staleTime: MY_COMMENT_STALE_MS,
    retry: retryWithoutReply,
    refetchOnWindowFocus: false,
    enabled,
  });
}
