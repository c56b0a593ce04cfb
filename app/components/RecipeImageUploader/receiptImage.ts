import type { PickedPhoto } from '@/app/platform/imagePicker';
import type { ResizeImage } from '@/app/platform/imageResizer';
import type { PickedImage } from '@/app/services/reserve/reserveTypes';
import { logDiagnostic } from '@/app/utils/log';

export const RECEIPT_MAX_EDGE = 1300;
export const RECEIPT_JPEG_QUALITY = 0.8;
export const RECEIPT_EXTENSIONS: readonly string[] = ['jpg', 'jpeg', 'png'];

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

/** A photo within the limit as picked, else a JPEG of the target size from the resizer. */
export async function prepareReceiptImage(
  photo: PickedPhoto,
  resize: ResizeImage,
  now: () => number = Date.now,
): Promise<PickedImage> {
  const target = receiptTargetSize(photo.width, photo.height);
  if (!target) return photo;
  let resized;
  try {
    resized = await resize(photo.uri, {
      maxWidth: target.width,
      maxHeight: target.height,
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
    width: target.width,
    height: target.height,
  };
}
