import { useQuery } from '@tanstack/react-query';
import { nullable, object, optional } from 'valibot';
import type { InferOutput } from 'valibot';

import { numberOrText, requireSuccess } from '@/app/services/httpClient/replySchema';
import { retryWithoutReply } from '@/app/services/readView';
import { logDiagnostic } from '@/app/utils/log';
import { ReactQueryKey } from '@/appOperator/constants/AppConstants';
import { apiClient } from '@/appOperator/services/apiClient';
import { operatorApiEndpoints } from '@/appOperator/services/endpoints';

export const HOUSE_NET_PRICE_STALE_TIME = 600_000;

// A price the house has not been given yet is absent; one of the wrong kind fails the read, so a price
// is never shown (and saved) as 0 when it was not read.
const price = optional(nullable(numberOrText));

/** The company's six prices of a house, whole toman; a house not priced yet has none of them. */
export const ourHousePricesSchema = object({
  net_price_weekday: price,
  net_price_weekend: price,
  net_price_peak: price,
  final_price_weekday: price,
  final_price_weekend: price,
  final_price_peak: price,
});
export type OurHousePricesRecord = InferOutput<typeof ourHousePricesSchema>;

const LABEL = 'GET_HOUSE_NET_PRICE';

/** The prices record; a refusal, an unreadable reply or no reply fails the query. */
export async function getHouseNetPriceQueryFn(house_id: number): Promise<OurHousePricesRecord> {
  try {
    const reply = await apiClient.get(operatorApiEndpoints.GET_HOUSE_NET_PRICE(house_id));
    return requireSuccess(ourHousePricesSchema, reply, LABEL);
  } catch (failure) {
    logDiagnostic(`${LABEL} error:`, failure);
    throw failure;
  }
}

/** The company's six prices of a house; runs only while the caller's flag is on. */
export function useGetHouseNetPriceDataQuery(house_id: number, enabled: boolean) {
  return useQuery({
    queryKey: [ReactQueryKey.GET_HOUSE_NET_PRICE, house_id],
    queryFn: () => getHouseNetPriceQueryFn(house_id),
    enabled,
    staleTime: HOUSE_NET_PRICE_STALE_TIME,
    retry: retryWithoutReply,
    refetchOnWindowFocus: false,
  });
}
