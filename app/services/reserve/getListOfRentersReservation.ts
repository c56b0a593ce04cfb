import type { InferOutput } from 'valibot';
import { useInfiniteQuery } from '@tanstack/react-query';

import { ReactQueryKey } from '@/app/constants/AppConstants';
import { describeRequestFailure } from '@/app/services/auth/describeRequestFailure';
import { apiEndpoints } from '@/app/services/endpoints/apiEndpoints';
import { apiClient } from '@/app/services/httpClient/apiClient';
import { finiteNumber, pagedListOf, readReply, recordOf, text } from '@/app/services/httpClient/replySchema';
import type { ApiResponse } from '@/app/services/httpClient/types';
import { QUERY_RETRY, STALE_TIME_MS } from '@/app/services/queryClient';
import { logDiagnostic } from '@/app/utils/log';

import { queryFailureMessage, ReplyReportedError, retryUnreported } from './queryFailure';

export type ReserveStatusColorType = 'success' | 'error' | 'pending';

/** One reserve of the guest's trips list; one without its ids is left out. */
export const renterReserveListItemSchema = recordOf(
  {
    reserve_id: finiteNumber,
    house_id: finiteNumber,
    house_title: text,
    house_cover_url: text,
    /** Display texts as the server writes them. */
    start_date: text,
    end_date: text,
    guests_count: finiteNumber,
    nights_count: finiteNumber,
    host_first_name: text,
    /** Toman. */
    payable_amount: finiteNumber,
    status_data: recordOf({ title: text, status_color_type: text }),
  },
  ['reserve_id', 'house_id'],
);
export type RenterReserveListItem = InferOutput<typeof renterReserveListItemSchema>;

/** One page of the list: the list is required. */
const renterReservesPageSchema = pagedListOf(renterReserveListItemSchema);

export type ReservesTab = 'current' | 'past';

export type RenterReservesPage = ApiResponse<InferOutput<typeof renterReservesPageSchema> | null>;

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
    result = await apiClient.get(apiEndpoints.GET_LIST_OF_RENTER_RESERVATION, {
      params: { tab, page },
    });
  } catch (error) {
    logDiagnostic(`${LABEL} error:`, describeRequestFailure(error));
    throw new Error(queryFailureMessage(error, `Failed to fetch ${LABEL} data`), { cause: error });
  }
  if (!result || result.data === undefined || result.data === null) throw new ReplyReportedError(LABEL);
  // A success whose list cannot be read fails; an error reply's body comes back as it came.
  return readReply(renterReservesPageSchema, result.data, LABEL);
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
