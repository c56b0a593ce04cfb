import { appendLocalFile } from '@/app/services/profile/imageFile';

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
