import { describeRequestFailure } from '@/app/services/auth/describeRequestFailure';
import { apiEndpoints } from '@/app/services/endpoints/apiEndpoints';
import { apiClient } from '@/app/services/httpClient/apiClient';
import type { ApiResponse } from '@/app/services/httpClient/types';
import { appendLocalFile } from '@/app/services/profile/imageFile';
import { logDiagnostic } from '@/app/utils/log';

import type { PickedImage } from './reserveTypes';

export const RECEIPT_DEFAULT_TYPE = 'image/jpeg';
export const RECEIPT_DEFAULT_NAME = 'receipt.jpg';
/** A photo on a slow line takes longer than the client's usual 10 s. */
export const RECEIPT_UPLOAD_TIMEOUT_MS = 120_000;

export interface ReceiptUploadInput {
  image: PickedImage;
  depositHour: number;
  depositMinute: number;
  /** The tracking number as typed, leading zeros kept. */
  recipeNumber: string;
  reserveId: number | string;
  depositType: string | number;
}

/** The receipt form: the photo, then hour, minute, deposit type and tracking number. */
export async function buildReceiptUploadForm(input: ReceiptUploadInput): Promise<FormData> {
  const form = new FormData();
  await appendLocalFile(form, 'image', {
    uri: input.image.uri,
    type: input.image.type || RECEIPT_DEFAULT_TYPE,
    name: input.image.fileName || RECEIPT_DEFAULT_NAME,
  });
  form.append('deposit_hour', String(input.depositHour));
  form.append('deposit_minute', String(input.depositMinute));
  form.append('deposit_type', String(input.depositType));
  form.append('receipt_number', input.recipeNumber);
  return form;
}

/** Sends a card-to-card receipt; the reply body, nothing after a failure the client answered. */
export async function uploadOfflinePaymentReceiptFn(
  input: ReceiptUploadInput,
): Promise<ApiResponse | undefined> {
  try {
    const form = await buildReceiptUploadForm(input);
    const result = await apiClient.post<ApiResponse>(
      apiEndpoints.POST_UPLOAD_PAYMENT_RECEIPT(input.reserveId),
      form,
      {
        headers: { 'Content-Type': 'multipart/form-data' },
        timeout: RECEIPT_UPLOAD_TIMEOUT_MS,
      },
    );
    return result ? result.data : undefined;
  } catch (error) {
    logDiagnostic('POST_UPLOAD_PAYMENT_RECEIPT error:', describeRequestFailure(error));
    throw error;
  }
}
