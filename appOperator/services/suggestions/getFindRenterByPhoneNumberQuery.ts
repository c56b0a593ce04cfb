import { useQuery } from '@tanstack/react-query';

import { ReplyReportedError, retryUnreported } from '@/app/services/reserve/queryFailure';
import { ReactQueryKey } from '@/appOperator/constants/AppConstants';
import { operatorApiEndpoints } from '@/appOperator/services/endpoints';

import { getEnvelope, isSuccessReply, STALE_TIME, SUGGESTION_QUERY_OPTIONS } from './requests';
import { foundRenterSchema } from './readSuggestionRecords';

export const MOBILE_LENGTH = 11;

/**
 * The renter of a mobile number (sent with GET, whatever the key's name says). Anything but a success
 * envelope fails, so that no failure stays cached as the number's answer.
 */
export async function getFindRenterByPhoneNumberQueryFn(phoneNumber: string) {
  const reply = await getEnvelope(
    'POST_FIND_RENTER_BY_PHONE_NUMBER',
    operatorApiEndpoints.POST_FIND_RENTER_BY_PHONE_NUMBER(phoneNumber),
    foundRenterSchema,
  );
  if (!isSuccessReply(reply)) throw new ReplyReportedError('POST_FIND_RENTER_BY_PHONE_NUMBER');
  return reply;
}

/** Runs only for a number of exactly eleven characters. */
export function useGetFindRenterByPhoneNumberQuery(phoneNumber: string) {
  return useQuery({
    queryKey: [ReactQueryKey.POST_FIND_RENTER_BY_PHONE_NUMBER, phoneNumber],
    queryFn: () => getFindRenterByPhoneNumberQueryFn(phoneNumber),
    enabled: phoneNumber.length === MOBILE_LENGTH,
    staleTime: STALE_TIME.FIND_RENTER,
    ...SUGGESTION_QUERY_OPTIONS,
    // A failed reply fails at once; the lookup runs again when the number is entered again.
    retry: retryUnreported(SUGGESTION_QUERY_OPTIONS.retry),
  });
}
