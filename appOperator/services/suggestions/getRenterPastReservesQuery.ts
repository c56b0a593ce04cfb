import { useQuery } from '@tanstack/react-query';

import { ReactQueryKey } from '@/appOperator/constants/AppConstants';
import { operatorApiEndpoints } from '@/appOperator/services/endpoints';

import { renterPastReservesSchema } from './readSuggestionRecords';
import { getEnvelope, STALE_TIME, SUGGESTION_QUERY_OPTIONS } from './requests';

/** A guest's past stays; this request writes no console line of its own. */
export function getRenterPastReservesQueryFn(renter_id: number) {
  return getEnvelope(
    'GET_RENTER_PAST_RESERVES',
    operatorApiEndpoints.GET_RENTER_PAST_RESERVES(renter_id),
    renterPastReservesSchema,
    { quiet: true },
  );
}

/** Runs only for a known guest (an id above 0). */
export function useGetRenterPastReservesQuery(renter_id: number) {
  return useQuery({
    queryKey: [ReactQueryKey.GET_RENTER_PAST_RESERVES, renter_id],
    queryFn: () => getRenterPastReservesQueryFn(renter_id),
    enabled: renter_id > 0,
    staleTime: STALE_TIME.PAST_RESERVES,
    ...SUGGESTION_QUERY_OPTIONS,
  });
}
