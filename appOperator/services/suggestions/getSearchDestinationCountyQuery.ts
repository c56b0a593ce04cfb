/*
 * Looks up counties by a typed name and caches the matches of each name under its own key. The
 * hook decides when a look-up runs, and the query function fetches the reply with the matches
 * schema.
 */
import { useQuery } from '@tanstack/react-query';

import { ReactQueryKey } from '@/appOperator/constants/AppConstants';
import { operatorApiEndpoints } from '@/appOperator/services/endpoints';

import { getEnvelope, STALE_TIME, SUGGESTION_QUERY_OPTIONS } from './requests';
import { destinationMatchesSchema } from './readSuggestionRecords';

/** Look-ups start from the second character. */
export const DESTINATION_MIN_LENGTH = 2;

export function getSearchDestinationCountyQueryFn(name: string) {
  return getEnvelope(
    'GET_SEARCH_DESTINATION_COUNTY',
    operatorApiEndpoints.GET_SEARCH_DESTINATION_COUNTY(name),
    destinationMatchesSchema,
  );
}

export function useGetSearchDestinationCountyQuery(name: string) {
  // The length is that of the text as passed, spaces included: one character leaves the query
  // idle, two start it. The shared options are spread last, so they would win over an option of
  // the same name set above them.
  return useQuery({
    queryKey: [ReactQueryKey.GET_SEARCH_DESTINATION_COUNTY, name],
    queryFn: () => getSearchDestinationCountyQueryFn(name),
    enabled: name.length >= DESTINATION_MIN_LENGTH,
    staleTime: STALE_TIME.DESTINATION,
    ...SUGGESTION_QUERY_OPTIONS,
  });
}
