import { useQuery } from '@tanstack/react-query';

import { ReactQueryKey } from '@/appOperator/constants/AppConstants';
import { operatorApiEndpoints } from '@/appOperator/services/endpoints';
import { getEnvelope, SUGGESTION_QUERY_OPTIONS } from '@/appOperator/services/suggestions';

import type { OurHousePrices } from './types';

export const HOUSE_NET_PRICE_STALE_TIME = 600_000;

export function getHouseNetPriceQueryFn(house_id: number) {
  return getEnvelope<Partial<OurHousePrices>>(
    'GET_HOUSE_NET_PRICE',
    operatorApiEndpoints.GET_HOUSE_NET_PRICE(house_id),
  );
}

/** The company's six prices of a house; runs only while the caller's flag is on. */
export function useGetHouseNetPriceDataQuery(house_id: number, enabled: boolean) {
  return useQuery({
    queryKey: [ReactQueryKey.GET_HOUSE_NET_PRICE, house_id],
    queryFn: () => getHouseNetPriceQueryFn(house_id),
    enabled,
    staleTime: HOUSE_NET_PRICE_STALE_TIME,
    ...SUGGESTION_QUERY_OPTIONS,
  });
}
