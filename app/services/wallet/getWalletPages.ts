import type { InferOutput } from 'valibot';
import { useQuery } from '@tanstack/react-query';

import { ReactQueryKey } from '@/app/constants/AppConstants';
import { describeRequestFailure } from '@/app/services/auth/describeRequestFailure';
import { apiEndpoints } from '@/app/services/endpoints/apiEndpoints';
import { apiClient } from '@/app/services/httpClient/apiClient';
import { finiteNumber, readReply, recordOf } from '@/app/services/httpClient/replySchema';
import type { ApiResponse } from '@/app/services/httpClient/types';
import { QUERY_RETRY, STALE_TIME_MS } from '@/app/services/queryClient';
import {
  queryFailureMessage,
  ReplyReportedError,
  retryUnreported,
} from '@/app/services/reserve/queryFailure';
import { useAuthStore } from '@/app/services/session/useAuthStore';
import { logDiagnostic } from '@/app/utils/log';

/** The wallet's two sums, whole toman: the record is what the screen shows. */
export const walletSummarySchema = recordOf({
  not_settled_wallet_inputs_sum: finiteNumber,
  in_settling_settlement_requests_sum: finiteNumber,
});
export type WalletSummary = InferOutput<typeof walletSummarySchema>;

export type WalletReply = ApiResponse<WalletSummary | null>;

/** The guest's wallet summary reply. */
export async function getWalletPagesQueryFn(): Promise<WalletReply> {
  let result;
  try {
    result = await apiClient.get(apiEndpoints.GET_WALLET_PAGES);
  } catch (error) {
    logDiagnostic('GET_WALLET_PAGES error:', describeRequestFailure(error));
    throw new Error(queryFailureMessage(error, 'Failed to fetch wallet pages data'), { cause: error });
  }
  if (!result || result.data === undefined || result.data === null)
    throw new ReplyReportedError('GET_WALLET_PAGES');
  return readReply(walletSummarySchema, result.data, 'GET_WALLET_PAGES');
}

/** Runs only while signed in: a visitor has no wallet, and asking would end in a session-expiry message. */
export function useGetWalletPagesQuery() {
  const isLoggedIn = useAuthStore((state) => state.isLoggedIn);
  return useQuery({
    queryKey: [ReactQueryKey.GET_WALLET_PAGES],
    queryFn: getWalletPagesQueryFn,
    staleTime: STALE_TIME_MS.TWO_MINUTES,
    retry: retryUnreported(QUERY_RETRY),
    refetchOnWindowFocus: true,
    enabled: isLoggedIn,
  });
}
