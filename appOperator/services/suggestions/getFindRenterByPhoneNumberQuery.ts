import { useQuery } from '@tanstack/react-query';

import { ReactQueryKey } from '@/appOperator/constants/AppConstants';
import { operatorApiEndpoints } from '@/appOperator/services/endpoints';

import { getEnvelope, STALE_TIME, SUGGESTION_QUERY_OPTIONS } from './requests';
import type { FoundRenter } from './types';

export const MOBILE_LENGTH = 11;

/** The renter of a mobile number (sent with GET, whatever the key's name says). */
export function getFindRenterByPhoneNumberQueryFn(phoneNumber: string) {
  return getEnvelope<FoundRenter>(
    'POST_FIND_RENTER_BY_PHONE_NUMBER',
    operatorApiEndpoints.POST_FIND_RENTER_BY_PHONE_NUMBER(phoneNumber),
  );
}

/** Runs only for a number of exactly eleven characters. */
export function useGetFindRenterByPhoneNumberQuery(phoneNumber: string) {
  return useQuery({
    queryKey: [ReactQueryKey.POST_FIND_RENTER_BY_PHONE_NUMBER, phoneNumber],
    queryFn: () => getFindRenterByPhoneNumberQueryFn(phoneNumber),
    enabled: phoneNumber.length === MOBILE_LENGTH,
    staleTime: STALE_TIME.FIND_RENTER,
    ...SUGGESTION_QUERY_OPTIONS,
  });
}
