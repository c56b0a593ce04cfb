/*
 * Puts made-up file starts through the two synchronous judges and through the asynchronous photo
 * check, which may scale a photo between its first verdict and its last. No real file is read:
 * short byte arrays stand for file heads, a lookup table plays the reader and a jest mock plays
 * the scaler. The checks share a limit of one megabyte, so a case turns on its size against MB.
 * The options recorded by the mock show whether the scaler ran and what it was asked for.
 */
import type { FileStart } from '@/app/services/profile/imageFile';

import { checkPickedImage, imageFileProblem, imageTooLargeText, videoFileProblem } from './pickedFileCheck';

const MB = 1024 * 1024;
const bytes = (...values: number[]) => Uint8Array.from(values);
const JPEG = bytes(0xff, 0xd8, 0xff, 0xe0);
const PNG = bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a);
/**
 * The first four bytes are the length of the opening box, so "ftyp" starts at offset 4, where the
 * video judge looks for it.
 */
const MP4 = bytes(0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70, 0x69, 0x73, 0x6f, 0x6d);
const WEBM = bytes(0x1a, 0x45, 0xdf, 0xa3);
const PROGRAM = bytes(0x4d, 0x5a, 0x90, 0, 3, 0, 0, 0);

describe('a file judged by its first bytes and its size', () => {
  it.each([
    { name: 'a JPEG', start: { size: 10, head: JPEG }, image: null, video: 'not-video' },
    { name: 'a PNG', start: { size: 10, head: PNG }, image: null, video: 'not-video' },
    { name: 'an MP4', start: { size: 10, head: MP4 }, image: 'not-image', video: null },
    { name: 'a WebM', start: { size: 10, head: WEBM }, image: 'not-image', video: null },
    { name: 'a program', start: { size: 10, head: PROGRAM }, image: 'not-image', video: 'not-video' },
    { name: 'an empty file', start: { size: 0, head: bytes() }, image: 'empty', video: 'empty' },
    { name: 'a large JPEG', start: { size: 2 * MB, head: JPEG }, image: 'too-large', video: 'not-video' },
    { name: 'a large MP4', start: { size: 2 * MB, head: MP4 }, image: 'not-image', video: 'too-large' },
  ])('$name', ({ start, image, video }) => {
    // Kind is judged before size: the large JPEG is 'too-large' as an image but 'not-video' as a
    // video.
    expect(imageFileProblem(start, MB)).toBe(image);
    expect(videoFileProblem(start, MB)).toBe(video);
  });
});

describe('checkPickedImage', () => {
  interface Photo {
    uri: string;
    fileSize?: number | null;
  }
  // An address outside the table throws, so a needless second read of a scaled copy would fail the
  // test.
  const reader = (starts: Record<string, FileStart>) => async (uri: string) => {
    const start = starts[uri];
    if (!start) throw new Error(`no file ${uri}`);
    return start;
  };
  // Gives a new object on each call, never the photo itself; a null size forces the check to read
  // the copy.
  const scaledTo = (fileSize: number | null) =>
    jest.fn(async (_photo: Photo, _options: { overLimit: boolean }) => ({ uri: 'scaled', fileSize }));

  it.each([
    {
      name: 'sends a photo within the limit as its picker scales it',
      picked: { size: MB / 2, head: JPEG },
      scaled: MB / 4,
      overLimit: false,
      outcome: { ok: true, file: { uri: 'scaled', fileSize: MB / 4 } },
    },
    {
      name: 'writes a photo above the limit again, and sends it once within',
      picked: { size: 3 * MB, head: JPEG },
      scaled: MB / 2,
      overLimit: true,
      outcome: { ok: true, file: { uri: 'scaled', fileSize: MB / 2 } },
    },
    {
      name: 'refuses a photo still above the limit once scaled',
      picked: { size: 3 * MB, head: PNG },
      scaled: 2 * MB,
      overLimit: true,
      outcome: { ok: false, problem: 'too-large' },
    },
  ])('$name', async ({ picked, scaled, overLimit, outcome }) => {
    const scale = scaledTo(scaled);
    const check = await checkPickedImage({ uri: 'picked' }, { maxBytes: MB, scale }, reader({ picked }));
    expect(check).toEqual(outcome);
    // Comparing the whole list also proves that the scaler ran exactly once.
    expect(scale.mock.calls.map(([, options]) => options)).toEqual([{ overLimit }]);
  });

  it.each([
    { name: 'an empty file', picked: { size: 0, head: bytes() }, problem: 'empty' },
    { name: 'a program', picked: { size: 100, head: PROGRAM }, problem: 'not-image' },
  ])('refuses $name without scaling it', async ({ picked, problem }) => {
    // A copy of 10 bytes would pass, so the refusal can only come from the picked file.
    const scale = scaledTo(10);
    const check = await checkPickedImage({ uri: 'picked' }, { maxBytes: MB, scale }, reader({ picked }));
    expect(check).toEqual({ ok: false, problem });
    expect(scale).not.toHaveBeenCalled();
  });

  it('reads the size of a scaled copy that does not tell it, and refuses a photo the scaler left too large', async () => {
    const read = reader({ picked: { size: 3 * MB, head: JPEG }, scaled: { size: 2 * MB, head: JPEG } });
    expect(await checkPickedImage({ uri: 'picked' }, { maxBytes: MB, scale: scaledTo(null) }, read)).toEqual({
      ok: false,
      problem: 'too-large',
    });
    // The same object back means nothing was rewritten, so the first verdict stands: 3 MB against
    // 1 MB.
    const unchanged = async (photo: Photo) => photo;
    expect(await checkPickedImage({ uri: 'picked' }, { maxBytes: MB, scale: unchanged }, read)).toEqual({
      ok: false,
      problem: 'too-large',
    });
  });

  it('names the limit in megabytes', () => {
    // 1.00 is printed as 1, without its trailing zeros.
    expect(imageTooLargeText(MB)).toBe('حجم تصویر نباید بیشتر از 1 مگابایت باشد');
    expect(imageTooLargeText(10 * MB)).toBe('حجم تصویر نباید بیشتر از 10 مگابایت باشد');
  });
});
