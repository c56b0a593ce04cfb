import { useQuery } from '@tanstack/react-query';
import { object, optional } from 'valibot';
import type { InferOutput } from 'valibot';

import { listOf, numberOrText, requireSuccess, text } from '@/app/services/httpClient/replySchema';
import { retryWithoutReply } from '@/app/services/readView';
import { logDiagnostic } from '@/app/utils/log';
import { ReactQueryKey } from '@/appOperator/constants/AppConstants';
import { apiClient } from '@/appOperator/services/apiClient';
import { operatorApiEndpoints } from '@/appOperator/services/endpoints';

import { STALE_TIME } from './requests';

/** One choice of a base-data list: the text shown and the code sent back. */
export const optionItemSchema = object({ caption: text, value: numberOrText });

// The lists are what the criteria card shows: one of the wrong kind fails the read.
const options = optional(listOf(optionItemSchema));

export const houseSuggestionBaseDataSchema = object({
  types: options,
  areas: options,
  amenities: options,
  /** Singular here; its choices are sent as `entertainments`. */
  entertainment: options,
  spaces: options,
  rules: options,
  order: options,
});
export type HouseSuggestionBaseData = InferOutput<typeof houseSuggestionBaseDataSchema>;

const LABEL = 'GET_SEARCH_HOUSE_SCREEN_BASE_DATA';

/** The search form's option lists and sort orders. */
export async function getSearchHouseScreenBaseDataQueryFn(): Promise<HouseSuggestionBaseData> {
  try {
    const reply = await apiClient.get(operatorApiEndpoints.GET_SEARCH_HOUSE_SCREEN_BASE_DATA);
    return requireSuccess(houseSuggestionBaseDataSchema, reply, LABEL);
  } catch (failure) {
    logDiagnostic(`${LABEL} error:`, failure);
    throw failure;
  }
}

export function useGetSearchHouseScreenBaseDataQuery() {
  return useQuery({
    queryKey: [ReactQueryKey.GET_SEARCH_HOUSE_SCREEN_BASE_DATA],
    queryFn: getSearchHouseScreenBaseDataQueryFn,
    staleTime: STALE_TIME.BASE_DATA,
    retry: retryWithoutReply,
    refetchOnWindowFocus: false,
  });
}
