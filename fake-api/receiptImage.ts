import { isJpegOrPngData } from './fileSignatures';
import type { MultipartFile } from './parseMultipart';

/** The largest receipt photo the server takes, as the app's hint states. */
export const RECEIPT_IMAGE_MAX_BYTES = 1024 * 1024;

export const RECEIPT_IMAGE_MESSAGES = Object.freeze({
  MISSING: 'تصویر فیش ارسال نشده است',
  EMPTY: 'فایل تصویر فیش خالی است',
  NOT_AN_IMAGE: 'تصویر فیش باید JPG یا PNG باشد',
  TOO_LARGE: 'حجم تصویر فیش نباید بیشتر از 1 مگابایت باشد',
});

/** Why a receipt form's photo is refused, or null: judged by its bytes, as a real server does. */
export function receiptImageProblem(files: readonly MultipartFile[]): string | null {
  const image = files.find((file) => file.name === 'image');
  if (!image) return RECEIPT_IMAGE_MESSAGES.MISSING;
  if (image.data.length === 0) return RECEIPT_IMAGE_MESSAGES.EMPTY;
  if (!isJpegOrPngData(image.data)) return RECEIPT_IMAGE_MESSAGES.NOT_AN_IMAGE;
  if (image.data.length > RECEIPT_IMAGE_MAX_BYTES) return RECEIPT_IMAGE_MESSAGES.TOO_LARGE;
  return null;
}
