/*
 * Loads what a house's review form needs and caches it per house. The hook runs the query
 * function, which sends the request, reads the body by its schema and turns a failure into the
 * error `queryFailure` builds.
 */
import { useQuery } from '@tanstack/react-query';

import { ReactQueryKey } from '@/app/constants/AppConstants';
import { apiEndpoints } from '@/app/services/endpoints/apiEndpoints';
import type { NumericId } from '@/app/services/endpoints/pathSegments';
import { apiClient } from '@/app/services/httpClient/apiClient';
import { readReply } from '@/app/services/httpClient/replySchema';
import type { ApiResponse } from '@/app/services/httpClient/types';

import { REVIEWS_QUERY_RETRIES } from './getCommentsScreenData';
import { queryFailure } from './queryFailure';
import { commentScreenParametersSchema } from './readReviewRecords';
import type { CommentScreenParameters } from './types';

/**
 * Five minutes. Coming back to the app refetches only once the cached data is older than this.
 */
export const COMMENT_PARAMETERS_STALE_MS = 300_000;

export type CommentScreenParametersReply = ApiResponse<CommentScreenParameters | null | undefined>;

/** The review form of a house: the house, its rating parameters and the media limits. */
export async function getCommentSingleScreenParametersQueryFn({
  house_id,
}: {
  house_id: NumericId;
}): Promise<CommentScreenParametersReply | null> {
  try {
    const response = await apiClient.get(apiEndpoints.GET_COMMENT_SCREEN_PARAMETERS(house_id));
    // A missing response gives `null`, not `undefined`, because React Query treats `undefined`
    // from a query function as an error. Reading happens inside the `try`, so an unreadable reply
    // also goes through `queryFailure`.
    return response
      ? readReply(commentScreenParametersSchema, response.data, 'GET_COMMENT_SCREEN_PARAMETERS')
      : null;
  } catch (error) {
    throw queryFailure(error, 'Failed to fetch GET_COMMENT_SCREEN_PARAMETERS data');
  }
}

/**
 * `enabled` alone decides whether the query runs; `house_id` is not checked here, so the caller
 * holds it back until the id is known.
 */
export function useGetCommentSingleScreenParametersQuery({
  house_id,
  enabled,
}: {
  house_id: NumericId;
  enabled: boolean;
}) {
  return useQuery({
    queryKey: [ReactQueryKey.GET_COMMENT_SCREEN_PARAMETERS, house_id],
    queryFn: () => getCommentSingleScreenParametersQueryFn({ house_id }),
    staleTime: COMMENT_PARAMETERS_STALE_MS,
    retry: REVIEWS_QUERY_RETRIES,
    refetchOnWindowFocus: true,
    enabled,
  });
}
