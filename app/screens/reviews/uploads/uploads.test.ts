/*
 * Checks the photo and video upload helpers without a server, using scripted upload functions and
 * fake timers. The batch tests start a run without awaiting it, wait for a certain number of calls
 * or reports, then move the clock over the pause that follows a success. Since a pause ends only
 * when a test advances the clock, the tests can tell a file that waits from one that follows at
 * once. The remaining tests feed plain values to the naming, scaling, checking and wording
 * functions.
 */
import type { ApiResponse } from '@/app/services/httpClient/types';
import { waitUntil } from '@/app/testing/waitUntil';

import {
  batchOutcome,
  fitPhotos,
  imageProgressText,
  imageUploadFiles,
  PAUSE_AFTER_IMAGE_MS,
  uploadImagesSequentially,
} from './imageUploads';
import type { ImageProgress } from './imageUploads';
import {
  formatFileSize,
  PAUSE_AFTER_VIDEO_MS,
  reviewVideoPick,
  uploadVideosSequentially,
  validateVideo,
  videoProgressText,
} from './videoUploads';
import type { VideoProgress } from './videoUploads';

const MB = 1024 * 1024;
const OK: ApiResponse = { status: 'success', message: '', data: null };

let warn: jest.SpyInstance;
beforeEach(() => {
  // Without the fake clock the pauses would pass by themselves and their length could not be
  // checked.
  jest.useFakeTimers();
  // Keeps the expected failure lines out of the test output and lets two tests read them.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  warn.mockRestore();
});

/** A request that answers each call in turn with a step of the script, once the test lets it. */
function scriptedUpload(script: ('ok' | 'refused' | 'throws' | 'timeout')[]) {
  // Shared by all calls of one mock, so the steps are used up in order. A call past the end of the
  // script finds no step and throws "boom".
  let call = 0;
  return jest.fn(async () => {
    const step = script[call++];
    if (step === 'ok') return OK;
    if (step === 'refused') return { status: 'error', message: 'رد شد', data: null };
    // Marked as a network error to show that such a failure does not stop the batch: the loop
    // treats it like any other throw.
    if (step === 'timeout')
      throw Object.assign(new Error('Network error occurred'), { isNetworkError: true });
    throw new Error('boom');
  });
}

describe('photo uploads', () => {
  it('goes through a mixed batch in order, pausing 200 ms only after a success', async () => {
    const upload = scriptedUpload(['ok', 'refused', 'throws', 'timeout', 'ok']);
    const seen: string[] = [];
    const files = imageUploadFiles(
      ['a', 'b', 'c', 'd', 'e'].map((name) => ({ uri: `file:///${name}.jpg`, fileName: `${name}.jpg` })),
    );
    const run = uploadImagesSequentially(files, {
      reviewId: 77,
      upload,
      onProgress: (progress: ImageProgress) => seen.push(imageProgressText(progress)),
    });
    await waitUntil(() => upload.mock.calls.length === 1, 'the first upload');
    // The first success waits before the second photo starts.
    expect(upload).toHaveBeenCalledTimes(1);
    // One millisecond short of the pause, the second photo must still be waiting; the next
    // millisecond lets it go.
    await jest.advanceTimersByTimeAsync(PAUSE_AFTER_IMAGE_MS - 1);
    expect(upload).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    await waitUntil(() => upload.mock.calls.length === 5, 'the uploads after the pause');
    // The three failures follow one another at once.
    expect(upload).toHaveBeenCalledTimes(5);
    // The fifth photo succeeded, so the run pauses once more before it resolves. Awaiting it
    // without moving the clock would hang.
    await jest.advanceTimersByTimeAsync(PAUSE_AFTER_IMAGE_MS);
    const result = await run;

    expect(result.successes).toHaveLength(2);
    // A refusal carries the server's message as its reason. The thrown errors have none, so their
    // text goes to the log but not into the outcome alert.
    expect(result.failures.map((failure) => [failure.name, failure.reason])).toEqual([
      ['b.jpg', 'رد شد'],
      ['c.jpg', undefined],
      ['d.jpg', undefined],
    ]);
    // The count is of photos finished, not the place of the current one: b is second, but reads
    // 1/5 while it is being sent.
    expect(seen).toContain('در حال آپلود 1/5 - b.jpg');
    // Failures count as finished too: a went through and b was refused, so c starts at 2 with 1
    // failed.
    expect(seen).toContain('در حال آپلود 2/5 - c.jpg (1 ناموفق)');
    expect(seen.at(-1)).toBe('در حال آپلود 5/5 - e.jpg (3 ناموفق)');
    expect(warn.mock.calls.map(([line]) => line)).toEqual([
      'Upload failed for image 2: رد شد',
      'Upload failed for image 3: boom',
      'Upload failed for image 4: Network error occurred',
    ]);
  });

  it('names a photo without a file name by the time and its place, typed as JPEG', () => {
    // The time is passed in as 1700 so the made-up names are known beforehand. The index keeps two
    // photos of the same pick from sharing a name.
    expect(imageUploadFiles([{ uri: 'file:///x' }, { uri: 'file:///y', type: 'image/png' }], 1700)).toEqual([
      { uri: 'file:///x', type: 'image/jpeg', name: 'image_1700_0.jpg' },
      { uri: 'file:///y', type: 'image/png', name: 'image_1700_1.jpg' },
    ]);
  });

  it('scales down only a photo with a side above 2048 pixels, and sends one that fails as picked', async () => {
    // Returns fixed sizes whatever it is given, so the test covers when the resizer is called and
    // what becomes of its answer, not the scaling itself.
    const resize = jest.fn(async (uri: string) => {
      if (uri === 'file:///broken') throw new Error('unreadable');
      return { uri: 'file:///small.jpg', width: 2048, height: 1024 };
    });
    // The first sits exactly on the limit and is left alone; the second is too wide; the third is
    // too tall and makes the resizer throw, which must not lose the photo.
    const assets = [
      { uri: 'file:///a.png', type: 'image/png', width: 2048, height: 2048 },
      { uri: 'file:///big.png', type: 'image/png', width: 4096, height: 2048 },
      { uri: 'file:///broken', type: 'image/png', width: 100, height: 3000 },
    ];
    // The scaled photo also holds a `fileSize` of undefined, since the resizer gave none;
    // `toEqual` ignores such a key.
    expect(await fitPhotos(assets, resize)).toEqual([
      assets[0],
      { uri: 'file:///small.jpg', type: 'image/jpeg', width: 2048, height: 1024 },
      assets[2],
    ]);
    // Quality 1, because the photo was rewritten for its sides and not for its file size.
    expect(resize).toHaveBeenCalledWith('file:///big.png', { maxWidth: 2048, maxHeight: 2048, quality: 1 });
  });

  it.each([
    { name: 'all sent', n: 2, m: 0, title: 'موفق', message: '2 عکس با موفقیت آپلود شد', succeeded: true },
    {
      name: 'some failed',
      n: 2,
      m: 1,
      title: 'آپلود کامل شد',
      message: '2 عکس آپلود شد، 1 عکس با مشکل مواجه شد',
      succeeded: true,
    },
    { name: 'none sent', n: 0, m: 3, title: 'خطا', message: 'آپلود هیچ عکسی موفق نبود', succeeded: false },
    {
      name: 'none sent, refused with reasons',
      n: 0,
      m: 3,
      reasons: ['حجم زیاد است', undefined, 'حجم زیاد است'],
      title: 'خطا',
      message: 'حجم زیاد است',
      succeeded: false,
    },
    {
      name: 'none sent, two reasons',
      n: 0,
      m: 2,
      reasons: ['حجم زیاد است', 'قالب پذیرفته نیست'],
      title: 'خطا',
      message: 'حجم زیاد است\nقالب پذیرفته نیست',
      succeeded: false,
    },
  ])('the outcome when $name', ({ n, m, reasons = [], title, message, succeeded }) => {
    // `batchOutcome` looks at how many successes there are, so one shared reply can fill the list.
    // Failures past the end of `reasons` get undefined, meaning no reason. Three failures with one
    // reason given twice yield a single line, and two different reasons yield two lines in their
    // order.
    const batch = {
      successes: new Array(n).fill(OK),
      failures: Array.from({ length: m }, (_, i) => ({ name: 'x', error: null, reason: reasons[i] })),
    };
    expect(batchOutcome(batch, 'عکس', 'آپلود هیچ عکسی موفق نبود')).toEqual({ title, message, succeeded });
  });
});

describe('video checks', () => {
  // Units step by 1024: 1536 / 1024 is 1.5 kilobytes, while 1023 still counts as bytes.
  it.each([
    { bytes: 0, text: '0 بایت' },
    { bytes: 1536, text: '1.5 کیلوبایت' },
    { bytes: 52428800, text: '50 مگابایت' },
    { bytes: 1023, text: '1023 بایت' },
  ])('formatFileSize($bytes) → $text', ({ bytes, text }) => {
    expect(formatFileSize(bytes)).toBe(text);
  });

  // Both limits are inclusive, so exactly 50 MB and exactly 60 seconds pass. A video that breaks
  // both gets the size message alone, and an unknown size or duration is let through.
  it.each([
    { name: 'exactly 50 MB', asset: { uri: 'u', fileSize: 50 * MB }, message: null },
    {
      name: '60 MB',
      asset: { uri: 'u', fileSize: 60 * MB },
      message: 'حجم فایل 60 مگابایت بیش از حد مجاز (50مگابایت) است',
    },
    { name: 'exactly 60 s', asset: { uri: 'u', duration: 60 }, message: null },
    {
      name: '90.4 s',
      asset: { uri: 'u', duration: 90.4 },
      message: 'مدت زمان ویدیو 90 ثانیه بیش از حد مجاز (60 ثانیه) است',
    },
    {
      name: 'too large and too long',
      asset: { uri: 'u', fileSize: 60 * MB, duration: 90 },
      message: 'حجم فایل 60 مگابایت بیش از حد مجاز (50مگابایت) است',
    },
    { name: 'no size or duration', asset: { uri: 'u' }, message: null },
  ])('validateVideo: $name', ({ asset, message }) => {
    const check = validateVideo(asset, 50, 60);
    expect(check.valid ? null : check.message).toBe(message);
  });

  it('lists each invalid video by its name, or by its place when it has none', () => {
    // Neither asset has a type, so the valid one comes out with the default "video/mp4". The
    // second has no name and is called `video_2`, its place counted from 1.
    const pick = reviewVideoPick(
      [
        { uri: 'a', fileName: 'a.mp4', duration: 10 },
        { uri: 'b', duration: 90 },
      ],
      50,
      60,
      5,
    );
    expect(pick.valid).toEqual([{ uri: 'a', type: 'video/mp4', name: 'a.mp4', duration: 10 }]);
    expect(pick.problems).toEqual(['فایل video_2: مدت زمان ویدیو 90 ثانیه بیش از حد مجاز (60 ثانیه) است']);
  });
});

describe('video uploads', () => {
  it('follows progress events and reads 3/3 during the last pause', async () => {
    const seen: VideoProgress[] = [];
    // Reports half of the file sent and then succeeds, so every video yields one progress event in
    // between its start and its end.
    const upload = jest.fn(
      async ({
        onUploadProgress,
      }: {
        onUploadProgress?: (p: { loaded: number; total: number; percent: number }) => void;
      }) => {
        onUploadProgress?.({ loaded: 50, total: 100, percent: 50 });
        return OK;
      },
    );
    const files = [
      { uri: 'a', type: 'video/mp4', name: 'a.mp4', fileSize: 1536 },
      { uri: 'b', type: 'video/mp4', name: 'b.mp4' },
      { uri: 'c', type: 'video/mp4', name: 'c.mp4' },
    ];
    const run = uploadVideosSequentially(files, { reviewId: 77, upload, onProgress: (p) => seen.push(p) });
    // Four reports belong to the first video and three to each later one, as the batch opens with
    // a report of its own; hence the waits for 4, 7 and 10.
    await waitUntil(() => seen.length === 4, 'the first video sent');
    // The overall figure adds the current video's share: half of one video in three is 16.67,
    // shown as 17, and one whole video is 33.33, shown as 33.
    expect(seen.map((p) => [Math.round(p.currentUploadPercent), Math.round(p.overallPercent)])).toEqual([
      [0, 0],
      [0, 0],
      [50, 17],
      [100, 33],
    ]);
    expect(videoProgressText(seen[2]!)).toBe('در حال آپلود 1/3 - a.mp4 (1.5 کیلوبایت) - 50%');
    await jest.advanceTimersByTimeAsync(PAUSE_AFTER_VIDEO_MS);
    await waitUntil(() => upload.mock.calls.length === 2 && seen.length === 7, 'the second video sent');
    // Two videos are done and the third has not begun, so the name is still b's while the count
    // already reads 3. Unlike the photo text, this count runs one ahead of the finished videos and
    // stops at the total. The size is unknown because the file carries none.
    expect(videoProgressText(seen.at(-1)!)).toBe('در حال آپلود 3/3 - b.mp4 (نامشخص) - 100%');
    await jest.advanceTimersByTimeAsync(PAUSE_AFTER_VIDEO_MS);
    await waitUntil(() => upload.mock.calls.length === 3 && seen.length === 10, 'the last video sent');
    // After the last video, during its pause.
    expect(videoProgressText(seen.at(-1)!)).toBe('در حال آپلود 3/3 - c.mp4 (نامشخص) - 100%');
    await jest.advanceTimersByTimeAsync(PAUSE_AFTER_VIDEO_MS);
    expect((await run).successes).toHaveLength(3);
  });

  it('counts a reply that is not a success as a failure and goes on at once', async () => {
    const upload = jest.fn(async () => ({ status: 'error', message: 'نه', data: null }));
    const seen: VideoProgress[] = [];
    // Awaited without moving the fake clock, so this would hang if a failure were followed by a
    // pause.
    const result = await uploadVideosSequentially([{ uri: 'a', type: 'video/mp4', name: 'a.mp4' }], {
      reviewId: 77,
      upload,
      onProgress: (p) => seen.push(p),
    });
    expect(result.failures).toHaveLength(1);
    expect(videoProgressText(seen.at(-1)!)).toBe('در حال آپلود 1/1 - a.mp4 (نامشخص) (1 ناموفق) - 0%');
    // The refusal's message becomes the text of the logged error, and the number is the video's
    // place counted from 1.
    expect(warn).toHaveBeenCalledWith('Upload failed for video 1: نه');
  });
});
