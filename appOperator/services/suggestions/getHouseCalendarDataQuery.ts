import { useQuery } from '@tanstack/react-query';
import { object } from 'valibot';
import type { InferOutput } from 'valibot';

import { listOf, requireSuccess, secondary, text } from '@/app/services/httpClient/replySchema';
import { retryWithoutReply } from '@/app/services/readView';
import { ReactQueryKey } from '@/appOperator/constants/AppConstants';
import { apiClient } from '@/appOperator/services/apiClient';
import { operatorApiEndpoints } from '@/appOperator/services/endpoints';

import { STALE_TIME } from './requests';

/** House codes have five digits: only an id above this names a house. */
export const LARGEST_NON_HOUSE_ID = 9999;

export function isHouseId(house_id: number | string | null | undefined): boolean {
  return Number(house_id) > LARGEST_NON_HOUSE_ID;
}

const days = listOf(text);

/** A house's calendar: its taken days are what it exists to show; the holidays are secondary. */
export const houseCalendarSchema = object({
  holidays: secondary(days),
  reserved_days: days,
  manual_reserved_days: days,
});
export type HouseCalendarData = InferOutput<typeof houseCalendarSchema>;

/** The calendar; a refusal, an unreadable reply or no reply fails the query. */
export async function getHouseCalendarDataQueryFn(house_id: number): Promise<HouseCalendarData> {
  const reply = await apiClient.get(operatorApiEndpoints.GET_HOUSE_CALENDAR_DATA(house_id));
  return requireSuccess(houseCalendarSchema, reply, 'GET_HOUSE_CALENDAR_DATA');
}

/** A house's reserved, closed and holiday days; asked for five-digit house ids only. */
export function useGetHouseCalendarDataQuery(house_id: number) {
  return useQuery({
    queryKey: [ReactQueryKey.GET_HOUSE_CALENDAR_DATA, house_id],
    queryFn: () => getHouseCalendarDataQueryFn(house_id),
    enabled: isHouseId(house_id),
    staleTime: STALE_TIME.HOUSE_CALENDAR,
    retry: retryWithoutReply,
    refetchOnWindowFocus: false,
  });
}
