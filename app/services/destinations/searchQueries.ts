import { useQuery } from '@tanstack/react-query';

import { ReactQueryKey } from '@/app/constants/AppConstants';
import { describeRequestFailure } from '@/app/services/auth/describeRequestFailure';
import { apiEndpoints } from '@/app/services/endpoints/apiEndpoints';
import { apiClient } from '@/app/services/httpClient/apiClient';
import { isNetworkFailure } from '@/app/services/httpClient/networkFailure';
import { readReply } from '@/app/services/httpClient/replySchema';
import { QUERY_RETRY, STALE_TIME_MS } from '@/app/services/queryClient';
import { ReplyReportedError, retryUnreported } from '@/app/services/reserve/queryFailure';
import { logDiagnostic } from '@/app/utils/log';

import { destinationSearchSchema, houseCodeMatchSchema } from './destinationSchemas';
import type { Destination, HouseCodeMatch } from './destinationSchemas';

export const DESTINATION_FETCH_FAILED = 'Failed to fetch GET_SEARCH_DESTINATION data';
export const HOUSE_CODE_FETCH_FAILED = 'Failed to fetch home page data';

const HOUSE_CODE = /^[0-9\u06F0-\u06F9]+$/;

/** A text longer than 4 characters of Latin or Persian digits only. */
export function isHouseCode(text: string): boolean {
  return text.length > 4 && HOUSE_CODE.test(text);
}

/** The destination term: none once the text holds a Latin digit. */
export function destinationTerm(text: string): string {
  return /[0-9]/.test(text) ? '' : text;
}

/** The destination list shows for a text that is not digits only. */
export function showsDestinations(text: string): boolean {
  return text !== '' && !HOUSE_CODE.test(text);
}

function isSuccessStatus(status: number): boolean {
  return status >= 200 && status < 300;
}

function rethrow(name: string, fallback: string, error: unknown): never {
  logDiagnostic(name, describeRequestFailure(error));
  const message =
    error instanceof Error && !isNetworkFailure(error) && error.message ? error.message : fallback;
  throw new Error(message, { cause: error });
}

/**
 * The places found for the term. The client's false (it has told the user), an error status with a body
 * or an error envelope is a failure, never an empty list; a success without its list is unreadable.
 */
export async function getSearchDestinationQueryFn({ term }: { term: string }): Promise<Destination[]> {
  let result;
  try {
    result = await apiClient.get(apiEndpoints.GET_SEARCH_DESTINATION, { params: { term } });
  } catch (error) {
    return rethrow('GET_SEARCH_DESTINATION', DESTINATION_FETCH_FAILED, error);
  }
  if (!result || !isSuccessStatus(result.status)) throw new ReplyReportedError('GET_SEARCH_DESTINATION');
  const reply = readReply(destinationSearchSchema, result.data, 'GET_SEARCH_DESTINATION');
  if (reply.status !== 'success' || reply.data === null)
    throw new ReplyReportedError('GET_SEARCH_DESTINATION');
  return reply.data;
}

export function useGetSearchDestinationQuery({ term }: { term: string }) {
  return useQuery({
    queryKey: [ReactQueryKey.GET_DESTINATION_SEARCH, term],
    queryFn: () => getSearchDestinationQueryFn({ term }),
    enabled: term !== '',
    staleTime: STALE_TIME_MS.TWO_MINUTES,
    retry: retryUnreported(QUERY_RETRY),
    refetchOnWindowFocus: false,
  });
}

/**
 * The house the code names, or null for the server's "no such house" (a 404, or an error envelope). The
 * client's false or any other error status is a failure; a success without the house is unreadable.
 */
export async function getSearchHouseIdQueryFn({
  house_id,
}: {
  house_id: string;
}): Promise<HouseCodeMatch | null> {
  let result;
  try {
    result = await apiClient.get(apiEndpoints.GET_SEARCH_HOUSE_ID, { params: { house_id } });
  } catch (error) {
    return rethrow('GET_SEARCH_HOUSE_ID', HOUSE_CODE_FETCH_FAILED, error);
  }
  if (result && result.status === 404) return null;
  if (!result || !isSuccessStatus(result.status)) throw new ReplyReportedError('GET_SEARCH_HOUSE_ID');
  const reply = readReply(houseCodeMatchSchema, result.data, 'GET_SEARCH_HOUSE_ID');
  return reply.status === 'success' ? reply.data : null;
}

export function useGetSearchHouseIdQuery({ house_id }: { house_id: string }) {
  return useQuery({
    queryKey: [ReactQueryKey.GET_SEARCH_HOUSE_ID_KEY, house_id],
    queryFn: () => getSearchHouseIdQueryFn({ house_id }),
    enabled: isHouseCode(house_id),
    staleTime: STALE_TIME_MS.TWO_MINUTES,
    retry: retryUnreported(QUERY_RETRY),
    refetchOnWindowFocus: false,
  });
}
