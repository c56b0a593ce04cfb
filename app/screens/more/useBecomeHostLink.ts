import { useQuery } from '@tanstack/react-query';

import { ReactQueryKey } from '@/app/constants/AppConstants';
import { describeRequestFailure } from '@/app/services/auth/describeRequestFailure';
import { apiEndpoints } from '@/app/services/endpoints/apiEndpoints';
import { apiClient } from '@/app/services/httpClient/apiClient';
import type { ApiResponse } from '@/app/services/httpClient/types';
import { QUERY_RETRY, STALE_TIME_MS } from '@/app/services/queryClient';
import {
  queryFailureMessage,
  ReplyReportedError,
  retryUnreported,
} from '@/app/services/reserve/queryFailure';
import { logDiagnostic } from '@/app/utils/log';

type HomeReply = ApiResponse<{ more_screen_data?: { become_host_link?: string | null } | null } | null>;

async function getHomePageReply(): Promise<HomeReply> {
  let result;
  try {
    result = await apiClient.get<HomeReply>(apiEndpoints.GET_HOME_PAGE_DATA);
  } catch (error) {
    logDiagnostic('GET_HOME_PAGE_DATA error:', describeRequestFailure(error));
    throw new Error(queryFailureMessage(error, 'Failed to fetch GET_HOME_PAGE_DATA data'), { cause: error });
  }
  if (!result || result.data === undefined || result.data === null)
    throw new ReplyReportedError('GET_HOME_PAGE_DATA');
  return result.data;
}

/**
 * The home page reply's become-host link, keeping the home page query in use. The cache entry is the
 * home tab's own (same key, the reply body as it came).
 */
export function useBecomeHostLink(): string | null | undefined {
  const { data } = useQuery({
    queryKey: [ReactQueryKey.GET_HOME_PAGE_DATA],
    queryFn: getHomePageReply,
    staleTime: STALE_TIME_MS.TWO_MINUTES,
    retry: retryUnreported(QUERY_RETRY),
    refetchOnWindowFocus: false,
  });
  return data?.data?.more_screen_data?.become_host_link;
}
