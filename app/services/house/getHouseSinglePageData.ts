import { useQuery } from '@tanstack/react-query';

import { ReactQueryKey } from '@/app/constants/AppConstants';
import type { RouteId } from '@/app/constants/routeParams';
import { apiEndpoints } from '@/app/services/endpoints/apiEndpoints';
import { apiClient } from '@/app/services/httpClient/apiClient';
import type { ApiResponse } from '@/app/services/httpClient/types';
import { STALE_TIME_MS } from '@/app/services/queryClient';
import { fetchRead, retryUnlessNoBody } from '@/app/services/reserve/reserveQueryShared';

import { housePageSchema } from './readHousePage';
import type { HousePageData } from './types';

const LABEL = 'GET_HOUSE_SINGLE_PAGE_DATA';
export const HOUSE_PAGE_FETCH_FAILED = `Failed to fetch ${LABEL}`;

export type HousePageReply = ApiResponse<HousePageData>;

/**
 * The house page envelope. The id goes into the path and the query as it came (number or digit text);
 * a refused, unreadable or missing reply fails the fetch.
 */
export function getHouseSinglePageDataQueryFn(house_id: RouteId): Promise<HousePageReply> {
  return fetchRead(
    () => apiClient.get(apiEndpoints.GET_HOUSE_SINGLE_PAGE_DATA(house_id), { params: { house_id } }),
    housePageSchema,
    LABEL,
    { logLabel: LABEL, fallbackMessage: HOUSE_PAGE_FETCH_FAILED },
  );
}

export function houseSinglePageDataQueryKey(house_id: RouteId | null | undefined) {
  return [ReactQueryKey.GET_HOUSE_SINGLE_PAGE_DATA_KEY, house_id] as const;
}

/** The house page record: fetched again on every mount, never on focus. */
export function useGetHouseSinglePageDataQuery(house_id: RouteId | null | undefined) {
  const enabled = house_id !== undefined && house_id !== null && house_id !== '';
  const query = useQuery({
    queryKey: houseSinglePageDataQueryKey(house_id),
    queryFn: () => getHouseSinglePageDataQueryFn(house_id as RouteId),
    staleTime: STALE_TIME_MS.NONE,
    retry: retryUnlessNoBody,
    refetchOnWindowFocus: false,
    enabled,
  });
  return { ...query, isFirstLoading: query.isLoading };
}
