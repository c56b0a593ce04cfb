import { describeRequestFailure } from '@/app/services/auth/describeRequestFailure';
import { apiEndpoints } from '@/app/services/endpoints/apiEndpoints';
import { UPLOAD_STALL_MS } from '@/app/services/httpClient/createHttpClient';
import { apiClient } from '@/app/services/httpClient/apiClient';
import type { ApiResponse } from '@/app/services/httpClient/types';
import { readWriteReply } from '@/app/services/httpClient/writeReply';
import { logDiagnostic } from '@/app/utils/log';

import { buildReceiptUploadForm, RECEIPT_UPLOAD_TIMEOUT_MS } from './uploadPaymentReceipt';
import type { ReceiptUploadInput } from './uploadPaymentReceipt';

/**
 * The renter app's receipt upload (the form both flavours send is built in `./uploadPaymentReceipt`):
 * sends a card-to-card receipt; the reply body, nothing after a failure the client answered.
 */
export async function uploadOfflinePaymentReceiptFn(
  input: ReceiptUploadInput,
): Promise<ApiResponse | undefined> {
  try {
    const form = await buildReceiptUploadForm(input);
    const result = await apiClient.post(apiEndpoints.POST_UPLOAD_PAYMENT_RECEIPT(input.reserveId), form, {
      headers: { 'Content-Type': 'multipart/form-data' },
      timeout: RECEIPT_UPLOAD_TIMEOUT_MS,
      stallMs: UPLOAD_STALL_MS,
    });
    return readWriteReply(result, 'POST_UPLOAD_PAYMENT_RECEIPT');
  } catch (error) {
    logDiagnostic('POST_UPLOAD_PAYMENT_RECEIPT error:', describeRequestFailure(error));
    throw error;
  }
}
