import { apiClient } from '@/appOperator/services/apiClient';
import { operatorApiEndpoints } from '@/appOperator/services/endpoints';

import { sendWrite } from './sendEnvelope';
import { OUR_HOUSE_PRICE_FIELDS } from './types';
import type { OurHousePrices } from './types';

export interface AddHouseToOurHousesInput extends OurHousePrices {
  house_id: number;
}

/** Adds a house to the company's own houses with its six prices, or updates the prices of one there. */
export function addHouseToOurHouses({ house_id, ...prices }: AddHouseToOurHousesInput) {
  const body: OurHousePrices = Object.fromEntries(
    OUR_HOUSE_PRICE_FIELDS.map((field) => [field, prices[field]]),
  ) as Record<(typeof OUR_HOUSE_PRICE_FIELDS)[number], number>;
  return sendWrite('PUT_ADD_HOUSE_TO_OUR_HOUSES', () =>
    apiClient.put(operatorApiEndpoints.PUT_ADD_HOUSE_TO_OUR_HOUSES(house_id), body),
  );
}
