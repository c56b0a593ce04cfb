import type { InferOutput } from 'valibot';
import { useQueries, useQuery } from '@tanstack/react-query';

import type { RouteId } from '@/app/constants/routeParams';
import { apiEndpoints } from '@/app/services/endpoints/apiEndpoints';
import { apiClient } from '@/app/services/httpClient/apiClient';
import { pagedListOf } from '@/app/services/httpClient/replySchema';
import type { ApiResponse } from '@/app/services/httpClient/types';
import { RENTER_STALE_TIME_MS } from '@/app/services/queryClient';
import { fetchRead, retryUnlessNoBody } from '@/app/services/reserve/reserveQueryShared';

import { reviewSchema } from './readHousePage';

const reviewsPageSchema = pagedListOf(reviewSchema);

const LABEL = 'GET_HOUSE_REVIEWS';

export type HouseReviewsPage = ApiResponse<InferOutput<typeof reviewsPageSchema>>;

/** One page of a house's reviews. */
export function getHouseCommentsQueryFn(house_id: RouteId, page: number): Promise<HouseReviewsPage> {
  return fetchRead(
    () => apiClient.get(apiEndpoints.GET_HOUSE_REVIEWS(house_id, page)),
    reviewsPageSchema,
    LABEL,
    { logLabel: LABEL, fallbackMessage: `Failed to fetch ${LABEL} data` },
  );
}

/** The key of a reviews page: the house and the page alone. */
export function houseCommentsQueryKey(house_id: RouteId, page: number) {
  // No key name in front: no invalidation by name reaches these entries, only their stale time and
  // the clearing of the whole cache.
  return [house_id, page] as const;
}

function houseCommentsQueryOptions(house_id: RouteId, page: number, enabled: boolean) {
  return {
    queryKey: houseCommentsQueryKey(house_id, page),
    queryFn: () => getHouseCommentsQueryFn(house_id, page),
    staleTime: RENTER_STALE_TIME_MS,
    retry: retryUnlessNoBody,
    refetchOnWindowFocus: false,
    enabled,
  };
}

export function useGetHouseCommentsDataQuery({
  house_id,
  page,
  enabled,
}: {
  house_id: RouteId;
  page: number;
  enabled: boolean;
}) {
  return useQuery(houseCommentsQueryOptions(house_id, page, enabled));
}

/** Pages 1 to `lastPage` of a house's reviews, each its own cache entry as above. */
export function useHouseCommentsPagesQueries({
  house_id,
  lastPage,
  enabled,
}: {
  house_id: RouteId;
  lastPage: number;
  enabled: boolean;
}) {
  return useQueries({
    queries: Array.from({ length: lastPage }, (_, index) =>
      houseCommentsQueryOptions(house_id, index + 1, enabled),
    ),
  });
}
