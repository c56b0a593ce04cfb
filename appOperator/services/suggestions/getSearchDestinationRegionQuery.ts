/*
 * Looks up regions by a typed name, in step with the county look-up: both share the minimum
 * length, the stale time and the matches schema. The endpoint and the query key differ, so the
 * counties and regions of one name are cached apart.
 */
import { useQuery } from '@tanstack/react-query';

import { ReactQueryKey } from '@/appOperator/constants/AppConstants';
import { operatorApiEndpoints } from '@/appOperator/services/endpoints';

import { getEnvelope, STALE_TIME, SUGGESTION_QUERY_OPTIONS } from './requests';
import { DESTINATION_MIN_LENGTH } from './getSearchDestinationCountyQuery';
import { destinationMatchesSchema } from './readSuggestionRecords';

/**
 * Only the name is passed on, so a county already chosen in the form does not narrow the matches.
 */
export function getSearchDestinationRegionQueryFn(name: string) {
  return getEnvelope(
    'GET_SEARCH_DESTINATION_REGION',
    operatorApiEndpoints.GET_SEARCH_DESTINATION_REGION(name),
    destinationMatchesSchema,
  );
}

export function useGetSearchDestinationRegionQuery(name: string) {
  return useQuery({
    queryKey: [ReactQueryKey.GET_SEARCH_DESTINATION_REGION, name],
    queryFn: () => getSearchDestinationRegionQueryFn(name),
    enabled: name.length >= DESTINATION_MIN_LENGTH,
    staleTime: STALE_TIME.DESTINATION,
    ...SUGGESTION_QUERY_OPTIONS,
  });
}
