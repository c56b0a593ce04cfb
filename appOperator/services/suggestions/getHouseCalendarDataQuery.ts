import { useQuery } from '@tanstack/react-query';

import { ReactQueryKey } from '@/appOperator/constants/AppConstants';
import { operatorApiEndpoints } from '@/appOperator/services/endpoints';

import { getEnvelope, STALE_TIME, SUGGESTION_QUERY_OPTIONS } from './requests';
import type { HouseCalendarData } from './types';

/** House codes have five digits: only an id above this names a house. */
export const LARGEST_NON_HOUSE_ID = 9999;

export function isHouseId(house_id: number | string | null | undefined): boolean {
  return Number(house_id) > LARGEST_NON_HOUSE_ID;
}

export function getHouseCalendarDataQueryFn(house_id: number) {
  return getEnvelope<HouseCalendarData>(
    'GET_HOUSE_CALENDAR_DATA',
    operatorApiEndpoints.GET_HOUSE_CALENDAR_DATA(house_id),
    { quiet: true },
  );
}

/** A house's reserved, closed and holiday days; asked for five-digit house ids only. */
export function useGetHouseCalendarDataQuery(house_id: number) {
  return useQuery({
    queryKey: [ReactQueryKey.GET_HOUSE_CALENDAR_DATA, house_id],
    queryFn: () => getHouseCalendarDataQueryFn(house_id),
    enabled: isHouseId(house_id),
    staleTime: STALE_TIME.HOUSE_CALENDAR,
    ...SUGGESTION_QUERY_OPTIONS,
  });
}
