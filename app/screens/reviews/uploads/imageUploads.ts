import type { NumericId } from '@/app/services/endpoints/pathSegments';
import type { ApiResponse } from '@/app/services/httpClient/types';
import type { UploadFile } from '@/app/services/reviews/types';
import { uploadImageToMyReviewFn } from '@/app/services/reviews/uploadImageToMyReview';
import type { PickedMedia } from '@/app/platform/imagePicker';
import { resizeImage } from '@/app/platform/imageResizer';
import { checkPickedImage, imageProblemText } from '@/app/services/media/pickedFileCheck';
import { logDiagnostic } from '@/app/utils/log';

import { pause } from './pause';

export interface ImageProgress {
  total: number;
  completed: number;
  current: string;
  failed: number;
}

export const IMAGE_PROGRESS_START: ImageProgress = { total: 0, completed: 0, current: '', failed: 0 };
export const PAUSE_AFTER_IMAGE_MS = 200;

export interface UploadFailure {
  name: string;
  error: unknown;
  /** The server's reason, when its refusal carried one. */
  reason?: string;
}

/** A file that got no success: the thrown failure, or the refusal with its message as the reason. */
export function uploadFailure(name: string, reply: ApiResponse | undefined, thrown: unknown): UploadFailure {
  const reason = thrown === null ? reply?.message?.trim() : undefined;
  return {
    name,
    error: thrown ?? new Error(reply?.message || 'Upload refused'),
    ...(reason ? { reason } : {}),
  };
}

export interface BatchResult {
  successes: ApiResponse[];
  failures: UploadFailure[];
}

/** The file parts of a pick, in the picked order. */
export function imageUploadFiles(assets: readonly PickedMedia[], now: number = Date.now()): UploadFile[] {
  return assets.map((asset, index) => ({
    uri: asset.uri,
    type: asset.type || 'image/jpeg',
    name: asset.fileName || `image_${now}_${index}.jpg`,
  }));
}

/** The longest side a review photo is sent with. */
export const MAX_PHOTO_SIDE = 2048;

/** The largest photo sent, once scaled: 10 megabytes. */
export const REVIEW_PHOTO_MAX_BYTES = 10 * 1024 * 1024;
/** The quality a photo above the size limit is written again with. */
const OVER_LIMIT_QUALITY = 0.8;

/**
 * A photo with a side above the limit scaled down to fit it, as JPEG; with `overLimit` (a file above the
 * size limit) it is written again as JPEG whatever its sides. One the resizer fails on stays as picked.
 */
async function fitPhoto(
  asset: PickedMedia,
  resize: typeof resizeImage,
  overLimit = false,
): Promise<PickedMedia> {
  const withinSides = (asset.width ?? 0) <= MAX_PHOTO_SIDE && (asset.height ?? 0) <= MAX_PHOTO_SIDE;
  if (withinSides && !overLimit) return asset;
  try {
    const resized = await resize(asset.uri, {
      maxWidth: MAX_PHOTO_SIDE,
      maxHeight: MAX_PHOTO_SIDE,
      quality: overLimit ? OVER_LIMIT_QUALITY : 1,
    });
    return {
      ...asset,
      uri: resized.uri,
      type: 'image/jpeg',
      fileSize: resized.fileSize ?? undefined,
      width: resized.width,
      height: resized.height,
    };
  } catch (error) {
    logDiagnostic('Image resize failed:', error);
    return asset;
  }
}

/** Photos with a side above the limit scaled down to fit it, as JPEG; one that fails is sent as picked. */
export async function fitPhotos(
  assets: readonly PickedMedia[],
  resize = resizeImage,
): Promise<PickedMedia[]> {
  return Promise.all(assets.map((asset) => fitPhoto(asset, resize)));
}

export interface CheckedPhotos {
  /** The photos to send, scaled, in the picked order. */
  fit: PickedMedia[];
  /** The photos refused before sending, each with its reason. */
  refused: UploadFailure[];
}

/**
 * Every picked photo through the pickers' one check: empty files and files that are not JPEG or PNG by
 * their first bytes are refused, the others scaled, and what is still above the limit refused.
 */
export async function checkPhotos(
  assets: readonly PickedMedia[],
  { resize = resizeImage, now = Date.now() }: { resize?: typeof resizeImage; now?: number } = {},
): Promise<CheckedPhotos> {
  const checks = await Promise.all(
    assets.map((asset) =>
      checkPickedImage(asset, {
        maxBytes: REVIEW_PHOTO_MAX_BYTES,
        scale: (photo, { overLimit }) => fitPhoto(photo, resize, overLimit),
      }),
    ),
  );
  const fit: PickedMedia[] = [];
  const refused: UploadFailure[] = [];
  checks.forEach((check, index) => {
    if (check.ok) {
      fit.push(check.file);
      return;
    }
    const reason = imageProblemText(check.problem, REVIEW_PHOTO_MAX_BYTES);
    const name = assets[index]?.fileName || `image_${now}_${index}.jpg`;
    refused.push({ name, error: new Error(reason), reason: `${name}: ${reason}` });
  });
  return { fit, refused };
}

export interface SequenceOptions {
  reviewId: NumericId;
  onProgress: (progress: ImageProgress) => void;
  upload?: typeof uploadImageToMyReviewFn;
}

/** Sends the photos one after another; a photo counts only with a reply whose status is "success". */
export async function uploadImagesSequentially(
  files: readonly UploadFile[],
  { reviewId, onProgress, upload = uploadImageToMyReviewFn }: SequenceOptions,
): Promise<BatchResult> {
  let progress: ImageProgress = { total: files.length, completed: 0, current: '', failed: 0 };
  const report = (change: Partial<ImageProgress>) => {
    progress = { ...progress, ...change };
    onProgress(progress);
  };
  report({});
  const successes: ApiResponse[] = [];
  const failures: UploadFailure[] = [];
  for (const [index, file] of files.entries()) {
    report({ current: file.name });
    let reply: ApiResponse | undefined;
    let failure: unknown = null;
    try {
      reply = await upload({ review_id: reviewId, image: file });
    } catch (error) {
      failure = error;
    }
    if (reply?.status === 'success') {
      successes.push(reply);
      report({ completed: progress.completed + 1 });
      await pause(PAUSE_AFTER_IMAGE_MS);
    } else {
      const failed = uploadFailure(file.name, reply, failure);
      logDiagnostic(`Upload failed for image ${index + 1}:`, failed.error);
      failures.push(failed);
      report({ completed: progress.completed + 1, failed: progress.failed + 1 });
    }
  }
  return { successes, failures };
}

/** "در حال آپلود 1/3 - name ( 1 ناموفق)" */
export function imageProgressText({ completed, total, current, failed }: ImageProgress): string {
  return `در حال آپلود ${completed}/${total} - ${current}${failed > 0 ? ` (${failed} ناموفق)` : ''}`;
}

export function progressPercent(completed: number, total: number): number {
  return total > 0 ? Math.round((completed / total) * 100) : 0;
}

export interface BatchOutcome {
  title: string;
  message: string;
  succeeded: boolean;
}

/** The closing alert of a batch; when nothing went through, the server's reasons stand in for `noneMessage`. */
export function batchOutcome(
  { successes, failures }: BatchResult,
  noun: 'عکس' | 'ویدیو',
  noneMessage: string,
): BatchOutcome {
  const n = successes.length;
  const m = failures.length;
  if (n > 0 && m === 0) return { title: 'موفق', message: `${n} ${noun} با موفقیت آپلود شد`, succeeded: true };
  if (n > 0) {
    return {
      title: 'آپلود کامل شد',
      message: `${n} ${noun} آپلود شد، ${m} ${noun} با مشکل مواجه شد`,
      succeeded: true,
    };
  }
  const reasons = [...new Set(failures.flatMap((failure) => (failure.reason ? [failure.reason] : [])))];
  return { title: 'خطا', message: reasons.length > 0 ? reasons.join('\n') : noneMessage, succeeded: false };
}
