import type { ApiResponse } from '@/app/services/httpClient/types';

/** File name endings accepted for a profile picture, compared in lower case. */
export const ACCEPTED_IMAGE_EXTENSIONS: readonly string[] = ['jpg', 'jpeg', 'png'];

/** A picture is scaled down to fit within this square before it is sent. */
export const AVATAR_MAX_EDGE = 1000;
export const AVATAR_JPEG_QUALITY = 0.8;
/** The largest picture sent, once scaled: 2 megabytes. */
export const AVATAR_MAX_BYTES = 2 * 1024 * 1024;

/** The part of a file name after its last ".", in lower case; none without a ".". */
export function fileExtensionOf(fileName: string): string | null {
  const dot = fileName.lastIndexOf('.');
  return dot === -1 ? null : fileName.slice(dot + 1).toLowerCase();
}

/** A picked file is sent only with an address and a JPG or PNG file name. */
export function isAcceptedImageFile(image: { uri?: string | null; fileName?: string | null }): boolean {
  if (!image.uri || !image.fileName) return false;
  const extension = fileExtensionOf(image.fileName);
  return extension !== null && ACCEPTED_IMAGE_EXTENSIONS.includes(extension);
}

/**
 * Whether an upload or a deletion took effect. The client hands error replies with a body back after
 * showing their message, so only the envelope's "success" counts.
 */
export function isSuccessfulReply(reply: Pick<ApiResponse, 'status'> | null | undefined): boolean {
  return reply?.status === 'success';
}
