import { readFileStart } from '@/app/services/profile/imageFile';
import type { FileStart, ReadFileStart } from '@/app/services/profile/imageFile';

/** Enough of a file's start to know a JPEG, a PNG or a video container by its signature. */
export const FILE_HEAD_BYTES = 12;

/** Why a picked file is not sent: empty, not of its kind by its first bytes, or above the size limit. */
export type PickedFileProblem = 'empty' | 'not-image' | 'not-video' | 'too-large';
/** The problems a photo can have. */
export type ImageFileProblem = Exclude<PickedFileProblem, 'not-video'>;

export const PICKED_FILE_TEXTS = {
  EMPTY_FILE: 'فایل انتخاب شده خالی است',
  NOT_AN_IMAGE: 'فایل انتخاب شده تصویر JPG یا PNG نیست',
  NOT_A_VIDEO: 'فایل انتخاب شده ویدیو نیست',
  RESIZE_FAILED: 'خطا در پردازش تصویر. دوباره تلاش کنید',
} as const;

const MEGABYTE = 1024 * 1024;

/** "حجم تصویر نباید بیشتر از 1 مگابایت باشد", for a limit in bytes. */
export function imageTooLargeText(maxBytes: number): string {
  return `حجم تصویر نباید بیشتر از ${Number.parseFloat((maxBytes / MEGABYTE).toFixed(2))} مگابایت باشد`;
}

/** The message of a problem of a picked photo. */
export function imageProblemText(problem: PickedFileProblem, maxBytes: number): string {
  switch (problem) {
    case 'empty':
      return PICKED_FILE_TEXTS.EMPTY_FILE;
    case 'too-large':
      return imageTooLargeText(maxBytes);
    case 'not-video':
      return PICKED_FILE_TEXTS.NOT_A_VIDEO;
    case 'not-image':
      return PICKED_FILE_TEXTS.NOT_AN_IMAGE;
  }
}

const JPEG_SIGNATURE = [0xff, 0xd8, 0xff];
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/** Matroska and WebM start with the EBML header. */
const EBML_SIGNATURE = [0x1a, 0x45, 0xdf, 0xa3];
/** MP4, MOV, 3GP and M4V: an ISO base media file opens with its "ftyp" box. */
const FTYP = [0x66, 0x74, 0x79, 0x70];

function hasAt(head: Uint8Array, signature: readonly number[], offset = 0): boolean {
  return signature.every((byte, index) => head[offset + index] === byte);
}

/** A JPEG or PNG judged by its first bytes, whatever its name says. */
export function isJpegOrPng(head: Uint8Array): boolean {
  return hasAt(head, JPEG_SIGNATURE) || hasAt(head, PNG_SIGNATURE);
}

/** A video container (MP4 and its kin, or Matroska/WebM) judged by its first bytes. */
export function isVideoContainer(head: Uint8Array): boolean {
  return hasAt(head, FTYP, 4) || hasAt(head, EBML_SIGNATURE);
}

/** What keeps a photo from being sent as it is, or null when it may go. */
export function imageFileProblem({ size, head }: FileStart, maxBytes: number): ImageFileProblem | null {
  if (size <= 0) return 'empty';
  if (!isJpegOrPng(head)) return 'not-image';
  if (size > maxBytes) return 'too-large';
  return null;
}

/** What keeps a video from being sent, or null when it may go. */
export function videoFileProblem({ size, head }: FileStart, maxBytes: number): PickedFileProblem | null {
  if (size <= 0) return 'empty';
  if (!isVideoContainer(head)) return 'not-video';
  if (size > maxBytes) return 'too-large';
  return null;
}

export type PickedFileCheck<T> = { ok: true; file: T } | { ok: false; problem: ImageFileProblem };

export interface ImageCheckRules<T> {
  maxBytes: number;
  /**
   * The picker's scaling: the photo as it is, or a scaled copy. `overLimit` asks for a copy even when
   * the photo's sides are within its edge (it is written again as JPEG).
   */
  scale: (photo: T, options: { overLimit: boolean }) => Promise<T>;
}

/**
 * The one check of every image picker, before anything is sent: an empty file or one that is not a
 * JPEG or PNG by its first bytes is refused; the photo is scaled as its picker does; what is still above
 * the limit after that is refused. A failure of the scaling itself is thrown.
 */
export async function checkPickedImage<T extends { uri: string; fileSize?: number | null }>(
  photo: T,
  { maxBytes, scale }: ImageCheckRules<T>,
  readStart: ReadFileStart = readFileStart,
): Promise<PickedFileCheck<T>> {
  const problem = imageFileProblem(await readStart(photo.uri, FILE_HEAD_BYTES), maxBytes);
  if (problem === 'empty' || problem === 'not-image') return { ok: false, problem };
  const file = await scale(photo, { overLimit: problem === 'too-large' });
  if (file === photo) return problem ? { ok: false, problem } : { ok: true, file };
  const size = file.fileSize ?? (await readStart(file.uri, FILE_HEAD_BYTES)).size;
  return size > maxBytes ? { ok: false, problem: 'too-large' } : { ok: true, file };
}

/** The same check for a video: its container's first bytes and the size limit. */
export async function checkPickedVideo(
  uri: string,
  maxBytes: number,
  readStart: ReadFileStart = readFileStart,
): Promise<{ problem: PickedFileProblem | null; size: number }> {
  const start = await readStart(uri, FILE_HEAD_BYTES);
  return { problem: videoFileProblem(start, maxBytes), size: start.size };
}
