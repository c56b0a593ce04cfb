import { useQuery } from '@tanstack/react-query';

import { QUERY_RETRY, STALE_TIME_MS } from '@/app/services/queryClient';
import { ReactQueryKey } from '@/appOperator/constants/AppConstants';
import { apiClient } from '@/appOperator/services/apiClient';
import { operatorApiEndpoints } from '@/appOperator/services/endpoints';

import { readReply } from '@/app/services/httpClient/replySchema';

import { adminRead } from './adminRead';
import { offlinePaymentSchema } from './reserveDetailsSchemas';
import type { OfflinePaymentReply } from './reserveDetailsTypes';

export const REVIEW_RECEIPT_FETCH_FAILED = 'Failed to fetch GET_REVIEW_RECEIPT';

export async function getReviewReceiptQueryFn({ receipt_id }: { receipt_id: number }) {
  const raw = await adminRead('GET_REVIEW_RECEIPT', REVIEW_RECEIPT_FETCH_FAILED, () =>
    apiClient.get(operatorApiEndpoints.GET_REVIEW_RECEIPT(receipt_id)),
  );
  if (raw === undefined) throw new Error(REVIEW_RECEIPT_FETCH_FAILED);
  // An error reply passes with its message; a success that does not fit fails the read.
  return readReply(offlinePaymentSchema, raw, 'GET_REVIEW_RECEIPT') as OfflinePaymentReply;
}

/** Runs as soon as the (closed) sheet exists, so the sheet opens filled. */
export function useGetReviewReceiptDataQuery({ receipt_id }: { receipt_id: number }) {
  return useQuery({
    queryKey: [ReactQueryKey.GET_REVIEW_RECEIPT, receipt_id],
    queryFn: () => getReviewReceiptQueryFn({ receipt_id }),
    staleTime: STALE_TIME_MS.ONE_MINUTE,
    refetchOnWindowFocus: false,
    retry: QUERY_RETRY,
  });
}
