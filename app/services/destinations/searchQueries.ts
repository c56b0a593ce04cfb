import { useQuery } from '@tanstack/react-query';

import { ReactQueryKey } from '@/app/constants/AppConstants';
import type { Destination } from '@/app/services/archive';
import { describeRequestFailure } from '@/app/services/auth/describeRequestFailure';
import { apiEndpoints } from '@/app/services/endpoints/apiEndpoints';
import { apiClient } from '@/app/services/httpClient/apiClient';
import { isNetworkFailure } from '@/app/services/httpClient/networkFailure';
import type { ApiResponse } from '@/app/services/httpClient/types';
import { QUERY_RETRY, STALE_TIME_MS } from '@/app/services/queryClient';
import { ReplyReportedError, retryUnreported } from '@/app/services/reserve/queryFailure';
import { logDiagnostic } from '@/app/utils/log';

export type DestinationSearchReply = ApiResponse<Destination[] | null | undefined>;

export interface HouseCodeMatchData {
  house_id: number;
  title: string;
  cover_url: string;
  location: string;
  host_first_name: string;
  host_avatar_url: string;
  lowest_price: number;
}

export interface HouseCodeMatch {
  status: string;
  message: string;
  data: HouseCodeMatchData;
}

export const DESTINATION_FETCH_FAILED = 'Failed to fetch GET_SEARCH_DESTINATION data';
export const HOUSE_CODE_FETCH_FAILED = 'Failed to fetch home page data';

/** The reply a house-code search yields when the client gave no body. */
export const NO_HOUSE_CODE_MATCH: HouseCodeMatch = Object.freeze({
  message: 'No data available',
  status: 'error',
  data: Object.freeze({
    house_id: 0,
    title: '',
    cover_url: '',
    location: '',
    host_first_name: '',
    host_avatar_url: '',
    lowest_price: 0,
  }),
});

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

export async function getSearchDestinationQueryFn({
  term,
}: {
  term: string;
}): Promise<DestinationSearchReply | undefined> {
  let result;
  try {
    result = await apiClient.get<DestinationSearchReply>(apiEndpoints.GET_SEARCH_DESTINATION, {
      params: { term },
    });
  } catch (error) {
    return rethrow('GET_SEARCH_DESTINATION', DESTINATION_FETCH_FAILED, error);
  }
  // The client's false (it has told the user), an error status with a body or an error envelope is a
  // failure, never an empty list.
  if (!result || !isSuccessStatus(result.status) || result.data?.status === 'error') {
    throw new ReplyReportedError('GET_SEARCH_DESTINATION');
  }
  return result.data;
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

export async function getSearchHouseIdQueryFn({ house_id }: { house_id: string }): Promise<HouseCodeMatch> {
  let result;
  try {
    result = await apiClient.get<HouseCodeMatch>(apiEndpoints.GET_SEARCH_HOUSE_ID, {
      params: { house_id },
    });
  } catch (error) {
    return rethrow('GET_SEARCH_HOUSE_ID', HOUSE_CODE_FETCH_FAILED, error);
  }
  // A 404 is the server's "no such house"; the client's false or any other error status is a failure.
  if (!result || !(isSuccessStatus(result.status) || result.status === 404)) {
    throw new ReplyReportedError('GET_SEARCH_HOUSE_ID');
  }
  const body = result.data as HouseCodeMatch | '' | null | undefined;
  return body ? body : NO_HOUSE_CODE_MATCH;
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
