import { useInfiniteQuery } from '@tanstack/react-query';

import { ReactQueryKey } from '@/app/constants/AppConstants';
import { describeRequestFailure } from '@/app/services/auth/describeRequestFailure';
import { apiEndpoints } from '@/app/services/endpoints/apiEndpoints';
import { apiClient } from '@/app/services/httpClient/apiClient';
import type { ApiResponse, PagedList } from '@/app/services/httpClient/types';
import { QUERY_RETRY, STALE_TIME_MS } from '@/app/services/queryClient';
import { logDiagnostic } from '@/app/utils/log';

import { queryFailureMessage, ReplyReportedError, retryUnreported } from './queryFailure';

export type ReserveStatusColorType = 'success' | 'error' | 'pending';

/** One reserve of the guest's trips list. */
export interface RenterReserveListItem {
  reserve_id: number;
  house_id: number;
  house_title: string;
  house_cover_url: string;
  /** Display texts as the server writes them. */
  start_date: string;
  end_date: string;
  guests_count: number;
  nights_count: number;
  host_first_name: string;
  /** Toman. */
  payable_amount: number;
  status_data: { title: string; status_color_type: ReserveStatusColorType | string | null };
}

export type ReservesTab = 'current' | 'past';

export type RenterReservesPage = ApiResponse<Partial<PagedList<RenterReserveListItem>> | null | undefined>;

const LABEL = 'GET_LIST_OF_RENTER_RESERVATION';

/** One page of the guest's reserves of a tab. */
export async function getListOfRentersReservationQueryFn({
  tab,
  page = 1,
}: {
  tab: ReservesTab;
  page?: number;
}): Promise<RenterReservesPage> {
  let result;
  try {
    result = await apiClient.get<RenterReservesPage>(apiEndpoints.GET_LIST_OF_RENTER_RESERVATION, {
      params: { tab, page },
    });
  } catch (error) {
    logDiagnostic(`${LABEL} error:`, describeRequestFailure(error));
    throw new Error(queryFailureMessage(error, `Failed to fetch ${LABEL} data`), { cause: error });
  }
  if (!result || result.data === undefined || result.data === null) throw new ReplyReportedError(LABEL);
  return result.data;
}

/** The page after `lastPage`, or none when the reply does not say there is one. */
export function nextReservesPageParam(lastPage: RenterReservesPage | undefined): number | undefined {
  const current = lastPage?.data?.current_page;
  const last = lastPage?.data?.last_page;
  if (!current || !last || !(current < last)) return undefined;
  return current + 1;
}

/** Every item of the loaded pages, in page order; a page without a list adds nothing. */
export function reservesOfPages(pages: readonly RenterReservesPage[] | undefined): RenterReserveListItem[] {
  return (pages ?? []).flatMap((page) => (Array.isArray(page?.data?.data) ? page.data.data : []));
}

export function useGetListOfRentersReservationQuery({
  enabled,
  tab,
}: {
  enabled: boolean;
  tab: ReservesTab;
}) {
  return useInfiniteQuery({
    queryKey: [ReactQueryKey.GET_LIST_OF_RENTER_RESERVATION_KEY, tab],
    queryFn: ({ pageParam }) => getListOfRentersReservationQueryFn({ tab, page: pageParam }),
    initialPageParam: 1,
    getNextPageParam: (lastPage) => nextReservesPageParam(lastPage),
    staleTime: STALE_TIME_MS.HALF_MINUTE,
    retry: retryUnreported(QUERY_RETRY),
    refetchOnWindowFocus: true,
    refetchOnMount: true,
    enabled,
  });
}
