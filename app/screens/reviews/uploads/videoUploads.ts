/*
 * Checks picked videos and sends the accepted ones to a review, one request at a time. A pick is
 * split into upload files and problem lines, either from the picker's figures alone or, in
 * `checkVideoPick`, after reading the start of each file. The upload files then go through
 * `uploadVideosSequentially`, which sorts every outcome into the successes or failures of one
 * `BatchResult`. While it runs, each step hands the caller a new `VideoProgress` snapshot, which
 * `videoProgressText` turns into the line on the screen.
 */
import type { PickedMedia } from '@/app/platform/imagePicker';
import type { NumericId } from '@/app/services/endpoints/pathSegments';
import type { ApiResponse } from '@/app/services/httpClient/types';
import type { UploadFile } from '@/app/services/reviews/types';
import { uploadVideoToMyReviewFn } from '@/app/services/reviews/uploadVideoToMyReview';
import { FILE_HEAD_BYTES, PICKED_FILE_TEXTS, videoFileProblem } from '@/app/services/media/pickedFileCheck';
import { readFileStart } from '@/app/services/profile/imageFile';
import type { ReadFileStart } from '@/app/services/profile/imageFile';
import { logDiagnostic } from '@/app/utils/log';

import { uploadFailure } from './imageUploads';
import type { BatchResult, UploadFailure } from './imageUploads';
import { pause } from './pause';

export const DEFAULT_MAX_VIDEO_MB = 50;
export const DEFAULT_MAX_VIDEO_SECONDS = 60;
export const PAUSE_AFTER_VIDEO_MS = 500;

const SIZE_UNITS = ['بایت', 'کیلوبایت', 'مگابایت', 'گیگابایت'] as const;

/** A byte count as text: "1.5 کیلوبایت". */
export function formatFileSize(bytes: number): string {
  // Zero needs its own answer: its logarithm is -Infinity, which would pick no unit.
  if (!bytes) return '0 بایت';
  // The power of 1024 that fits selects the unit: 1536 bytes give log 1.06, so k = 1 and 1536 /
  // 1024 = 1.5. The cap keeps anything from 1024 ** 4 up in the last unit instead of running off
  // the list.
  const k = Math.min(SIZE_UNITS.length - 1, Math.floor(Math.log(bytes) / Math.log(1024)));
  // Parsing the fixed text back to a number drops trailing zeros, so "1.50" is shown as 1.5 and
  // "2.00" as 2.
  const number = Number.parseFloat((bytes / 1024 ** k).toFixed(2));
  return `${number} ${SIZE_UNITS[k]}`;
}

export type VideoCheck = { valid: true } | { valid: false; message: string };

/** The size test first, then the duration; what the picker does not report passes. */
export function validateVideo(asset: PickedMedia, maxFileSize: number, maxDuration: number): VideoCheck {
  // `maxFileSize` is in megabytes: 50 allows up to 52,428,800 bytes, and a file of exactly that
  // size passes.
  if (asset.fileSize && asset.fileSize > maxFileSize * 1024 * 1024) {
    return {
      valid: false,
      message: `حجم فایل ${formatFileSize(asset.fileSize)} بیش از حد مجاز (${maxFileSize}مگابایت) است`,
    };
  }
  // The limit itself passes here too, and a missing or zero duration skips the test.
  if (asset.duration && asset.duration > maxDuration) {
    return {
      valid: false,
      message: `مدت زمان ویدیو ${Math.round(asset.duration)} ثانیه بیش از حد مجاز (${maxDuration} ثانیه) است`,
    };
  }
  return { valid: true };
}

export interface VideoUploadFile extends UploadFile {
  fileSize?: number;
  duration?: number;
}

export function videoUploadFile(
  asset: PickedMedia,
  index: number,
  now: number = Date.now(),
): VideoUploadFile {
  // A nameless video gets its index in the name as well as the time, so two from one pick, which
  // share `now`, stay distinct. A size or duration of 0 is left out altogether, because spreading
  // a falsy number adds no key.
  return {
    uri: asset.uri,
    type: asset.type || 'video/mp4',
    name: asset.fileName || `video_${now}_${index}.mp4`,
    ...(asset.fileSize && { fileSize: asset.fileSize }),
    ...(asset.duration && { duration: asset.duration }),
  };
}

export interface PickReview {
  valid: VideoUploadFile[];
  /** One line per invalid video. */
  problems: string[];
}

/** Sorts a pick into the videos to send and the lines naming the others. */
export function reviewVideoPick(
  assets: readonly PickedMedia[],
  maxFileSize: number,
  maxDuration: number,
  now: number = Date.now(),
): PickReview {
  const valid: VideoUploadFile[] = [];
  const problems: string[] = [];
  assets.forEach((asset, index) => {
    const check = validateVideo(asset, maxFileSize, maxDuration);
    if (check.valid) valid.push(videoUploadFile(asset, index, now));
    else problems.push(`فایل ${asset.fileName || `video_${index + 1}`}: ${check.message}`);
  });
  return { valid, problems };
}

/**
 * The pickers' one check on a video pick, before anything is sent: an empty file or one whose first bytes
 * are not a video container's is invalid; the size test reads the file's own size where it is larger than
 * the picker's figure; then the tests of `validateVideo`.
 */
export async function checkVideoPick(
  assets: readonly PickedMedia[],
  maxFileSize: number,
  maxDuration: number,
  { readStart = readFileStart, now = Date.now() }: { readStart?: ReadFileStart; now?: number } = {},
): Promise<PickReview> {
  // The files are read at the same time, and `Promise.all` keeps the order of `assets`, so
  // `starts[index]` below belongs to the same video. One rejected read rejects the whole check.
  const starts = await Promise.all(assets.map((asset) => readStart(asset.uri, FILE_HEAD_BYTES)));
  const valid: VideoUploadFile[] = [];
  const problems: string[] = [];
  assets.forEach((asset, index) => {
    const start = starts[index] ?? { size: 0, head: new Uint8Array() };
    const label = `فایل ${asset.fileName || `video_${index + 1}`}`;
    // The infinite limit leaves the size rule to `validateVideo`, whose message states the size.
    // That matters for the choice of text below, which calls every problem other than 'empty' not
    // a video.
    const problem = videoFileProblem(start, Number.POSITIVE_INFINITY);
    if (problem) {
      problems.push(
        `${label}: ${problem === 'empty' ? PICKED_FILE_TEXTS.EMPTY_FILE : PICKED_FILE_TEXTS.NOT_A_VIDEO}`,
      );
      return;
    }
    // A picker figure that is missing or too low cannot slip past the limit: 0 from the picker and
    // 60 MB read from the file count as 60 MB. The accepted upload file carries this larger figure
    // too, so the progress line shows it.
    const measured = { ...asset, fileSize: Math.max(asset.fileSize ?? 0, start.size) };
    const check = validateVideo(measured, maxFileSize, maxDuration);
    if (check.valid) valid.push(videoUploadFile(measured, index, now));
    else problems.push(`${label}: ${check.message}`);
  });
  return { valid, problems };
}

/**
 * `completed` counts every finished video, failed ones included, so the successes are `completed -
 * failed`. Both percentages run from 0 to 100.
 */
export interface VideoProgress {
  total: number;
  completed: number;
  current: string;
  currentFileSize: string;
  failed: number;
  currentUploadPercent: number;
  overallPercent: number;
}

export const VIDEO_PROGRESS_START: VideoProgress = {
  total: 0,
  completed: 0,
  current: '',
  currentFileSize: '',
  failed: 0,
  currentUploadPercent: 0,
  overallPercent: 0,
};

export interface VideoSequenceOptions {
  reviewId: NumericId;
  onProgress: (progress: VideoProgress) => void;
  upload?: typeof uploadVideoToMyReviewFn;
}

/** Sends the videos one after another, following each one's progress. */
export async function uploadVideosSequentially(
  files: readonly VideoUploadFile[],
  { reviewId, onProgress, upload = uploadVideoToMyReviewFn }: VideoSequenceOptions,
): Promise<BatchResult> {
  const n = files.length;
  let progress: VideoProgress = { ...VIDEO_PROGRESS_START, total: n };
  // Each change is merged into the latest snapshot and makes a new object, so one already handed
  // to the caller is not altered later.
  const report = (change: Partial<VideoProgress>) => {
    progress = { ...progress, ...change };
    onProgress(progress);
  };
  // An empty list still gets this one report, with a total of 0; the loop, and its division by
  // `n`, is then skipped.
  report({});
  const successes: ApiResponse[] = [];
  const failures: UploadFailure[] = [];
  for (const [i, file] of files.entries()) {
    report({
      current: file.name,
      currentFileSize: file.fileSize ? formatFileSize(file.fileSize) : 'نامشخص',
      currentUploadPercent: 0,
      overallPercent: (i / n) * 100,
    });
    let reply: ApiResponse | undefined;
    let failure: unknown = null;
    try {
      reply = await upload({
        review_id: reviewId,
        video: { uri: file.uri, type: file.type, name: file.name },
        // The running video adds its own fraction to those before it: with 4 videos, the second at
        // 50% gives (1 + 0.5) / 4, or 37.5% overall.
        onUploadProgress: ({ percent }) =>
          report({ currentUploadPercent: percent, overallPercent: ((i + percent / 100) / n) * 100 }),
      });
    } catch (error) {
      failure = error;
    }
    // A reply with another status ends up in the same branch as a thrown error, which leaves
    // `reply` undefined. Neither stops the videos that follow.
    if (reply?.status === 'success') {
      successes.push(reply);
      report({
        completed: progress.completed + 1,
        currentUploadPercent: 100,
        overallPercent: ((i + 1) / n) * 100,
      });
      await pause(PAUSE_AFTER_VIDEO_MS);
    } else {
      const failed = uploadFailure(file.name, reply, failure);
      logDiagnostic(`Upload failed for video ${i + 1}:`, failed.error);
      failures.push(failed);
      // A failed video still moves `completed` and the overall percentage on, so the batch reaches
      // 100% even when some videos fail.
      report({
        completed: progress.completed + 1,
        failed: progress.failed + 1,
        currentUploadPercent: 0,
        overallPercent: ((i + 1) / n) * 100,
      });
    }
  }
  return { successes, failures };
}

/** The progress line of the video sheet. */
export function videoProgressText(progress: VideoProgress): string {
  // The position counts from 1, and the cap holds it at the total once the last video is done:
  // 3/3, not 4/3.
  const k = Math.min(progress.completed + 1, progress.total);
  return (
    `در حال آپلود ${k}/${progress.total} - ${progress.current}` +
    (progress.currentFileSize ? ` (${progress.currentFileSize})` : '') +
    (progress.failed > 0 ? ` (${progress.failed} ناموفق)` : '') +
    ` - ${Math.round(progress.currentUploadPercent)}%`
  );
}
