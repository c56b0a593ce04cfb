import { useQuery } from '@tanstack/react-query';

import { ReactQueryKey } from '@/app/constants/AppConstants';
import { legacyApiEndpoints } from '@/app/services/endpoints/legacyApiEndpoints';
import { apiClient } from '@/app/services/httpClient/apiClient';
import { readReply } from '@/app/services/httpClient/replySchema';
import type { ApiResponse } from '@/app/services/httpClient/types';
import { QUERY_RETRY } from '@/app/services/queryClient';
import { retryUnreported } from '@/app/services/reserve/queryFailure';
import type { NumericId } from '@/app/services/endpoints/pathSegments';

import { suggestedPackageSchema } from './types';
import type { SuggestedHousesPackagePageData } from './types';

/** A package changes rarely once shared: three minutes before it is fetched again. */
export const SUGGESTED_PACKAGE_STALE_TIME_MS = 180_000;

export const SUGGESTED_PACKAGE_FETCH_FAILED = 'Fetching the suggested houses package failed';

export interface SuggestedPackageInput {
  package_id: NumericId;
}

export type SuggestedPackageReply = ApiResponse<SuggestedHousesPackagePageData | null>;

/**
 * The package's reply, its data read by the schema; null when the client has already told the user (401,
 * 403, 500). An error reply with a body (404, 422) comes back with its message and no data; a success
 * without the trip's days, guests or houses is unreadable and fails the query.
 */
export async function getSuggestedHousePackagePageDataQueryFn({
  package_id,
}: SuggestedPackageInput): Promise<SuggestedPackageReply | null> {
  let result;
  try {
    result = await apiClient.get(legacyApiEndpoints.GET_SUGGESTED_HOUSES_PACKAGE_PAGE_DATA(package_id));
  } catch (error) {
    throw new Error(error instanceof Error ? error.message : SUGGESTED_PACKAGE_FETCH_FAILED, {
      cause: error,
    });
  }
  return result
    ? readReply(suggestedPackageSchema, result.data, 'GET_SUGGESTED_HOUSES_PACKAGE_PAGE_DATA')
    : null;
}

export function useGetSuggestedHousePackagePageDataQuery({ package_id }: SuggestedPackageInput) {
  return useQuery({
    queryKey: [ReactQueryKey.GET_SUGGESTED_HOUSES_PACKAGE_PAGE_DATA_KEY, package_id],
    queryFn: () => getSuggestedHousePackagePageDataQueryFn({ package_id }),
    staleTime: SUGGESTED_PACKAGE_STALE_TIME_MS,
    retry: retryUnreported(QUERY_RETRY),
    refetchOnWindowFocus: true,
    refetchOnMount: true,
  });
}
