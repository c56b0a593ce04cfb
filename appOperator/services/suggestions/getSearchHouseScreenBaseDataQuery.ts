import { useQuery } from '@tanstack/react-query';

import { ReactQueryKey } from '@/appOperator/constants/AppConstants';
import { operatorApiEndpoints } from '@/appOperator/services/endpoints';

import { getEnvelope, STALE_TIME, SUGGESTION_QUERY_OPTIONS } from './requests';
import type { HouseSuggestionBaseData } from './types';

/** The search form's option lists and sort orders. */
export function getSearchHouseScreenBaseDataQueryFn() {
  return getEnvelope<HouseSuggestionBaseData>(
    'GET_SEARCH_HOUSE_SCREEN_BASE_DATA',
    operatorApiEndpoints.GET_SEARCH_HOUSE_SCREEN_BASE_DATA,
  );
}

export function useGetSearchHouseScreenBaseDataQuery() {
  return useQuery({
    queryKey: [ReactQueryKey.GET_SEARCH_HOUSE_SCREEN_BASE_DATA],
    queryFn: getSearchHouseScreenBaseDataQueryFn,
    staleTime: STALE_TIME.BASE_DATA,
    ...SUGGESTION_QUERY_OPTIONS,
  });
}
