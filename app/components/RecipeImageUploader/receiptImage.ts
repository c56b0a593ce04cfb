import type { PickedPhoto } from '@/app/platform/imagePicker';
import type { ResizeImage } from '@/app/platform/imageResizer';
import { FILE_HEAD_BYTES, imageFileProblem, isJpegOrPng } from '@/app/services/media/pickedFileCheck';
import type { ImageFileProblem } from '@/app/services/media/pickedFileCheck';
import type { FileStart } from '@/app/services/profile/imageFile';
import type { PickedImage } from '@/app/services/reserve/reserveTypes';
import { logDiagnostic } from '@/app/utils/log';

export const RECEIPT_MAX_EDGE = 1300;
export const RECEIPT_JPEG_QUALITY = 0.8;
export const RECEIPT_EXTENSIONS: readonly string[] = ['jpg', 'jpeg', 'png'];
/** The largest receipt sent, as the box's hint states: 1 megabyte. */
export const RECEIPT_MAX_BYTES = 1024 * 1024;
/** Enough of a file's start to know a JPEG or PNG by its signature. */
export const RECEIPT_HEAD_BYTES = FILE_HEAD_BYTES;

/** Why a file is not sent: empty, not a JPEG or PNG by its first bytes, or above the size limit. */
export type ReceiptFileProblem = ImageFileProblem;

export { isJpegOrPng };

/** What keeps a file from being sent, or null when it may go. */
export function receiptFileProblem(start: FileStart): ReceiptFileProblem | null {
  return imageFileProblem(start, RECEIPT_MAX_BYTES);
}

/** Only JPEG and PNG files, judged by the name's extension (a name without "." is taken whole). */
export function isAcceptedReceiptFile(image: Pick<PickedImage, 'uri' | 'fileName'>): boolean {
  if (!image.uri || !image.fileName) return false;
  const name = image.fileName;
  const extension = (name.includes('.') ? name.slice(name.lastIndexOf('.') + 1) : name).toLowerCase();
  return RECEIPT_EXTENSIONS.includes(extension);
}

/** The size a photo is scaled to, or null when neither side is above the limit. */
export function receiptTargetSize(width: number, height: number): { width: number; height: number } | null {
  if (width > height) {
    if (width <= RECEIPT_MAX_EDGE) return null;
    return { width: RECEIPT_MAX_EDGE, height: Math.round((height * RECEIPT_MAX_EDGE) / width) };
  }
  if (height <= RECEIPT_MAX_EDGE) return null;
  return { width: Math.round((width * RECEIPT_MAX_EDGE) / height), height: RECEIPT_MAX_EDGE };
}

export function fallbackResizedName(now: number): string {
  return `resized_image_${now}.jpg`;
}

/**
 * A photo within the limit as picked, else a JPEG of the target size from the resizer. With `reencode`
 * (a file above the size limit) a photo within the limit is written again as JPEG at its own size.
 */
export async function prepareReceiptImage(
  photo: PickedPhoto,
  resize: ResizeImage,
  now: () => number = Date.now,
  { reencode = false }: { reencode?: boolean } = {},
): Promise<PickedImage> {
  const target = receiptTargetSize(photo.width, photo.height);
  if (!target && !reencode) return photo;
  const box = target ?? {
    width: photo.width || RECEIPT_MAX_EDGE,
    height: photo.height || RECEIPT_MAX_EDGE,
  };
  let resized;
  try {
    resized = await resize(photo.uri, {
      maxWidth: box.width,
      maxHeight: box.height,
      quality: RECEIPT_JPEG_QUALITY,
    });
  } catch (error) {
    logDiagnostic('Error resizing image:', error);
    throw new Error('Failed to resize image', { cause: error });
  }
  return {
    ...photo,
    uri: resized.uri,
    fileName: resized.fileName || fallbackResizedName(now()),
    fileSize: resized.fileSize ?? null,
    type: 'image/jpeg',
    width: target ? target.width : resized.width,
    height: target ? target.height : resized.height,
  };
}
