/*
 * Sends a renter's payment receipt from the operator's side: the shared reserve service builds the
 * form, and the operator's client posts it under the reservation's id.
 */
import {
  buildReceiptUploadForm,
  RECEIPT_UPLOAD_TIMEOUT_MS,
} from '@/app/services/reserve/uploadPaymentReceipt';
import type { ReceiptUploadInput } from '@/app/services/reserve/uploadPaymentReceipt';
import { UPLOAD_STALL_MS } from '@/app/services/httpClient/createHttpClient';
import { apiClient } from '@/appOperator/services/apiClient';
import { operatorApiEndpoints } from '@/appOperator/services/endpoints';

import { adminWrite } from './adminWrite';

/** The renter's receipt form, sent to the administration upload for the reservation. */
export function uploadOfflinePaymentReceiptOperatorFn(input: ReceiptUploadInput & { reserveId: number }) {
  return adminWrite('uploadOfflinePaymentReceiptOperatorFn error:', async () => {
    // Built inside the callback, so a form that fails to build rejects within `adminWrite`, just
    // as a failed post does.
    const form = await buildReceiptUploadForm(input);
    // The receipt's own `timeout` and `stallMs` apply to this call alone.
    return apiClient.post(operatorApiEndpoints.POST_UPLOAD_PAYMENT_RECEIPT_OPERATOR(input.reserveId), form, {
      headers: { 'Content-Type': 'multipart/form-data' },
      timeout: RECEIPT_UPLOAD_TIMEOUT_MS,
      stallMs: UPLOAD_STALL_MS,
    });
  });
}
