import { keepPreviousData, useQuery } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import Toast from 'react-native-toast-message';

import { ReactQueryKey } from '@/app/constants/AppConstants';
import { apiEndpoints } from '@/app/services/endpoints/apiEndpoints';
import { apiClient } from '@/app/services/httpClient/apiClient';
import type { ApiResponse, HttpResult } from '@/app/services/httpClient/types';
import { RENTER_STALE_TIME_MS } from '@/app/services/queryClient';

import { fetchReplyBody, requireBody, retryUnlessNoBody } from './reserveQueryShared';
import { reservePreviewSchema } from './reserveSchemas';
import type { ReservePreview } from './reserveTypes';

export const RESERVE_PREVIEW_FETCH_FAILED = 'Failed to fetch ReservePreview data';

export interface ReservePreviewInput {
  /** -1 while no house is known. */
  house_id: number | string;
  /** Day keys without slashes, or "". */
  startDate: string;
  endDate: string;
  /** 0 while none is chosen. */
  guestsCount: number;
  discount_code: string;
}

export type ReservePreviewReply = ApiResponse<ReservePreview | null>;

/**
 * A 2xx reply that refuses the preview: its message is shown as the client shows an error reply's, since
 * the client shows none for a 2xx.
 */
function showRefusal(result: HttpResult<unknown>): HttpResult<unknown> {
  const body: unknown = result ? result.data : undefined;
  const refusal = typeof body === 'object' && body !== null && 'status' in body && body.status !== 'success';
  const message = refusal && 'message' in body ? body.message : undefined;
  if (result && result.status < 300 && typeof message === 'string' && message.trim() !== '') {
    Toast.show({ type: 'error', text2: message, position: 'top', bottomOffset: 40 });
  }
  return result;
}

/** The preview reply body; nothing when the client answered the failure itself. */
export function getReservePreviewQueryFn({
  house_id,
  startDate,
  endDate,
  guestsCount,
  discount_code,
}: ReservePreviewInput): Promise<ReservePreviewReply | undefined> {
  return fetchReplyBody(
    () =>
      // Written into the address itself: the client leaves empty parameters out, and the code goes
      // along also when empty.
      apiClient
        .get(
          `${apiEndpoints.GET_RESERVE_PREVIEW(house_id)}?${new URLSearchParams({
            house: String(house_id),
            start_date: startDate,
            end_date: endDate,
            guest_count: String(guestsCount),
            discount_code,
          }).toString()}`,
        )
        .then(showRefusal),
    reservePreviewSchema,
    'GET_RESERVE_PREVIEW',
    { logLabel: 'GET_RESERVE_PREVIEW', fallbackMessage: RESERVE_PREVIEW_FETCH_FAILED },
  );
}

/** Whether the preview runs: a given `enabled` decides alone, else every input must be there. */
export function reservePreviewEnabled(input: ReservePreviewInput, enabled?: boolean): boolean {
  if (enabled !== undefined) return enabled;
  return input.house_id !== -1 && input.guestsCount !== 0 && input.startDate !== '' && input.endDate !== '';
}

export function reservePreviewQueryKey(input: ReservePreviewInput) {
  return [
    ReactQueryKey.GET_RESERVE_PREVIEW_KEY,
    input.house_id,
    input.startDate,
    input.endDate,
    input.guestsCount,
    input.discount_code,
  ] as const;
}

function reservePreviewQueryOptions(inputs: ReservePreviewInput) {
  return {
    queryKey: reservePreviewQueryKey(inputs),
    queryFn: () => requireBody(getReservePreviewQueryFn(inputs), 'GET_RESERVE_PREVIEW'),
    retry: retryUnlessNoBody,
  };
}

/** The reserve preview; while a new key loads, the previous key's data stays in its place. */
export function useGetReservePreviewQuery(input: ReservePreviewInput & { enabled?: boolean }) {
  const { enabled, ...inputs } = input;
  return useQuery({
    ...reservePreviewQueryOptions(inputs),
    staleTime: RENTER_STALE_TIME_MS,
    refetchOnWindowFocus: false,
    placeholderData: keepPreviousData,
    enabled: reservePreviewEnabled(inputs, enabled),
  });
}

/**
 * The preview a request goes on with, through the cache the stages screen reads: a fresh accepted one
 * is taken as it is, any other (none, failed, refused, stale) is asked for again.
 */
export function fetchReservePreviewForRequest(
  queryClient: QueryClient,
  inputs: ReservePreviewInput,
): Promise<ReservePreviewReply> {
  return queryClient.fetchQuery({
    ...reservePreviewQueryOptions(inputs),
    staleTime: (query) => (query.state.data?.status === 'success' ? RENTER_STALE_TIME_MS : 0),
    // Part of a press: offline it fails at once through the client instead of waiting for the connection.
    networkMode: 'always',
  });
}
