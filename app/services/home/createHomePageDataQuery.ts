import { useQuery } from '@tanstack/react-query';

import { describeRequestFailure } from '@/app/services/auth/describeRequestFailure';
import { isNetworkFailure } from '@/app/services/httpClient/networkFailure';
import { readReply } from '@/app/services/httpClient/replySchema';
import type { ApiResponse, HttpClient } from '@/app/services/httpClient/types';
import { RENTER_STALE_TIME_MS } from '@/app/services/queryClient';
import { retryWithoutReply } from '@/app/services/readView';
import { logDiagnostic } from '@/app/utils/log';

import { homePageSchema } from './homeSchemas';
import type { HomePageData } from './types';

export const HOME_PAGE_FETCH_FAILED = 'Failed to fetch home page data';

/** The reply body: the envelope, or an error reply's body (its `data` then holds no home data). */
export type HomePageReply = ApiResponse<HomePageData | null>;

/**
 * The client has already told the user (401, 403, 500) and gave no body: the query fails at once,
 * without retrying.
 */
export class NoHomePageDataError extends Error {
  constructor() {
    super('No home page data was received');
    this.name = 'NoHomePageDataError';
  }
}

export interface HomePageDataFlavour {
  client: HttpClient;
  endpoints: { GET_HOME_PAGE_DATA: string };
  /** The query key's one element. */
  queryKey: string;
}

/** The home page request and its shared cached query, bound to one flavour's client and tables. */
export function createHomePageDataQuery(flavour: HomePageDataFlavour) {
  const path = flavour.endpoints.GET_HOME_PAGE_DATA;

  async function getHomePageDataQueryFn(): Promise<HomePageReply> {
    let result;
    try {
      result = await flavour.client.get(path);
    } catch (error) {
      logDiagnostic('GET_HOME_PAGE_DATA', `${describeRequestFailure(error)} ${path}`);
      const message =
        error instanceof Error && !isNetworkFailure(error) && error.message
          ? error.message
          : HOME_PAGE_FETCH_FAILED;
      throw new Error(message, { cause: error });
    }
    if (!result || result.data === undefined || result.data === null || (result.data as unknown) === '') {
      throw new NoHomePageDataError();
    }
    // A success that does not fit fails the read; an error reply's body comes back as it came.
    return readReply(homePageSchema, result.data, 'GET_HOME_PAGE_DATA');
  }

  function useGetHomePageDataQuery() {
    return useQuery({
      queryKey: [flavour.queryKey],
      queryFn: getHomePageDataQueryFn,
      staleTime: RENTER_STALE_TIME_MS,
      retry: retryWithoutReply,
      refetchOnWindowFocus: false,
    });
  }

  return { getHomePageDataQueryFn, useGetHomePageDataQuery };
}

/** The home data inside a reply; nothing for an error body. */
export function homeDataOf(reply: HomePageReply | undefined): HomePageData | undefined {
  const data = reply?.data;
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? data : undefined;
}
