import { useQuery } from '@tanstack/react-query';

import { ReactQueryKey } from '@/app/constants/AppConstants';
import { describeRequestFailure } from '@/app/services/auth/describeRequestFailure';
import { apiEndpoints } from '@/app/services/endpoints/apiEndpoints';
import { PathValueError } from '@/app/services/endpoints/pathSegments';
import { apiClient } from '@/app/services/httpClient/apiClient';
import { isNetworkFailure } from '@/app/services/httpClient/networkFailure';
import { readReply } from '@/app/services/httpClient/replySchema';
import type { ApiResponse } from '@/app/services/httpClient/types';
import { STALE_TIME_MS } from '@/app/services/queryClient';
import { retryWithoutReply } from '@/app/services/readView';
import { logDiagnostic } from '@/app/utils/log';

import { archivePageSchema } from './archiveSchemas';
import type { ActiveFilters, ArchivePageData, ArchiveQueryInput } from './types';

export const ARCHIVE_FETCH_FAILED = 'Failed to fetch home page data';

/** The reply body: the envelope, or an error reply's body whose `data` holds none of the page's fields. */
export type ArchivePageReply = ApiResponse<ArchivePageData | null>;

type ParamValue = string | number | null | undefined;

/** Filter map keys the request never takes from the map: the input's own fields stand for them. */
const ROUTE_ONLY_KEYS = new Set(['guest_count', 'start_date', 'end_date']);

/** The filter entries as request parameters: lists joined by ",", an empty list as the empty text. */
export function normalizeFilters(filters?: ActiveFilters | null): [string, ParamValue][] {
  if (!filters) return [];
  return Object.entries(filters)
    .filter(([key]) => !ROUTE_ONLY_KEYS.has(key))
    .map(([key, value]) => [key, Array.isArray(value) ? value.join(',') : (value as ParamValue)]);
}

/** The request's parameters in order; a later entry replaces an earlier one of its name in its place. */
export function archiveRequestParams(input: ArchiveQueryInput): [string, string][] {
  const entries = new Map<string, ParamValue>();
  const put = (key: string, value: ParamValue) => entries.set(key, value);
  put('guest_count', input.guest_count);
  put('start_date', input.start_date);
  put('end_date', input.end_date);
  for (const [key, value] of normalizeFilters(input.filters)) put(key, value);
  put('min_price', input.min_price);
  put('max_price', input.max_price);
  put('page', input.page);
  put('order', typeof input.order === 'string' && input.order !== '' ? input.order : undefined);
  put('destinations', input.destinations);
  put('map_sw_lat', input.map_sw_lat);
  put('map_sw_lng', input.map_sw_lng);
  put('map_ne_lat', input.map_ne_lat);
  put('map_ne_lng', input.map_ne_lng);
  const params: [string, string][] = [];
  for (const [key, value] of entries) {
    if (value === undefined || value === null) continue;
    params.push([key, String(value)]);
  }
  return params;
}

/**
 * The request's path: a path the slug rule refuses counts as none, so the search still runs, on the
 * whole archive.
 */
export function archiveRequestPath(urlPath: string | null | undefined): string {
  try {
    return apiEndpoints.GET_ARCHIVE_PAGE_DATA(urlPath);
  } catch (error) {
    if (!(error instanceof PathValueError)) throw error;
    logDiagnostic('GET_ARCHIVE_PAGE_DATA', 'the results path is not a slug path; searching without it');
    return apiEndpoints.GET_ARCHIVE_PAGE_DATA(null);
  }
}

/** The address with its query; empty texts stay as parameters with an empty value. */
export function archiveRequestUrl(input: ArchiveQueryInput): string {
  const query = archiveRequestParams(input)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  const path = archiveRequestPath(input.url_path);
  return query ? `${path}?${query}` : path;
}

/** The cache key: each input in a fixed order, the filter map as its JSON text. */
export function archiveQueryKey(input: ArchiveQueryInput) {
  return [
    ReactQueryKey.GET_ARCHIVE_PAGE_DATA_KEY,
    input.guest_count,
    input.start_date,
    input.end_date,
    JSON.stringify(input.filters),
    input.min_price,
    input.max_price,
    input.page,
    input.order,
    input.url_path,
    input.destinations,
    input.map_sw_lat,
    input.map_sw_lng,
    input.map_ne_lat,
    input.map_ne_lng,
  ] as const;
}

/** The client has already told the user (401, 403, 500) and gave no body. */
export class NoArchiveReplyError extends Error {
  constructor() {
    super('No archive page data was received');
    this.name = 'NoArchiveReplyError';
  }
}

/**
 * One results page. An error reply with a body (404, 422) comes back as that body; a reply without a
 * body, or one that cannot be read, fails.
 */
export async function getGetArchivePageDataQueryFn(input: ArchiveQueryInput): Promise<ArchivePageReply> {
  let result;
  try {
    result = await apiClient.get(archiveRequestUrl(input));
  } catch (error) {
    logDiagnostic('GET_ARCHIVE_PAGE_DATA', describeRequestFailure(error));
    const message =
      error instanceof Error && !isNetworkFailure(error) && error.message
        ? error.message
        : ARCHIVE_FETCH_FAILED;
    throw new Error(message, { cause: error });
  }
  if (!result || result.data === undefined || result.data === null || (result.data as unknown) === '') {
    throw new NoArchiveReplyError();
  }
  // A success that does not fit (no list of houses) fails the read: it is not "no house matches".
  return readReply(archivePageSchema, result.data, 'GET_ARCHIVE_PAGE_DATA');
}

export function useGetArchivePageDataQuery(input: ArchiveQueryInput, enabled = true) {
  return useQuery({
    enabled,
    queryKey: archiveQueryKey(input),
    queryFn: () => getGetArchivePageDataQueryFn(input),
    staleTime: STALE_TIME_MS.ONE_MINUTE,
    gcTime: STALE_TIME_MS.TEN_MINUTES,
    retry: retryWithoutReply,
    refetchOnMount: false,
    refetchOnWindowFocus: false,
  });
}

/** The page's data inside a reply; nothing for an error body. */
export function archiveDataOf(reply: ArchivePageReply | undefined): Partial<ArchivePageData> | undefined {
  const data = reply?.data;
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? data : undefined;
}
