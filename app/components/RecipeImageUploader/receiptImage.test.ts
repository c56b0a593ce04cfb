/*
 * Pins down the receipt rules apart from the sheet: which file names pass, what size a photo is
 * scaled to, and what the prepared image holds. The resizer and the clock are passed in as
 * arguments, so no platform mock is needed.
 */
import type { PickedPhoto } from '@/app/platform/imagePicker';

import {
  fallbackResizedName,
  isAcceptedReceiptFile,
  prepareReceiptImage,
  receiptTargetSize,
} from './receiptImage';

/**
 * The default is within 1300 pixels but has 5,000,000 bytes, so a test reaches the resizer only by
 * overriding the dimensions.
 */
const photo = (overrides: Partial<PickedPhoto> = {}): PickedPhoto => ({
  uri: 'file:///picked/receipt.png',
  type: 'image/png',
  fileName: 'receipt.png',
  fileSize: 5_000_000,
  width: 1000,
  height: 800,
  ...overrides,
});

describe('isAcceptedReceiptFile', () => {
  // Only the part after the last dot counts, in any letter case, so receipt.png.exe is judged as
  // exe. A name without a dot is compared whole, which is why plain "png" passes.
  it.each([
    { fileName: 'receipt.jpg', accepted: true },
    { fileName: 'scan.JPEG', accepted: true },
    { fileName: 'RECEIPT.PNG', accepted: true },
    { fileName: 'scan.heic', accepted: false },
    { fileName: 'scan.webp', accepted: false },
    { fileName: 'png', accepted: true },
    { fileName: 'receipt.png.exe', accepted: false },
    { fileName: null, accepted: false },
    { fileName: '', accepted: false },
  ])('$fileName → $accepted', ({ fileName, accepted }) => {
    expect(isAcceptedReceiptFile({ uri: 'file:///x', fileName })).toBe(accepted);
  });

  it('refuses a record without an address', () => {
    expect(isAcceptedReceiptFile({ uri: '', fileName: 'a.jpg' })).toBe(false);
  });
});

describe('receiptTargetSize', () => {
  // The longer side becomes 1300 and the other follows in proportion: for 1301 by 1000, 1000 *
  // 1300 / 1301 is about 999.2 and rounds to 999. A square goes by its height, and exactly 1300
  // still counts as within the limit.
  it.each([
    { name: '4:3 above the limit', w: 4000, h: 3000, target: { width: 1300, height: 975 } },
    { name: '3:4 above the limit', w: 3000, h: 4000, target: { width: 975, height: 1300 } },
    { name: 'a 2000 square', w: 2000, h: 2000, target: { width: 1300, height: 1300 } },
    { name: 'rounded to the nearest pixel', w: 1301, h: 1000, target: { width: 1300, height: 999 } },
    { name: 'exactly 1300 square', w: 1300, h: 1300, target: null },
    { name: 'within the limit', w: 1200, h: 900, target: null },
  ])('$name', ({ w, h, target }) => {
    expect(receiptTargetSize(w, h)).toEqual(target);
  });
});

describe('prepareReceiptImage', () => {
  it('hands a photo within the limit over unchanged, type and name kept, whatever its size in bytes', async () => {
    const resize = jest.fn();
    const picked = photo();
    // toBe demands the very same object, not a copy. Bytes play no part here because reencode
    // defaults to false.
    expect(await prepareReceiptImage(picked, resize)).toBe(picked);
    expect(resize).not.toHaveBeenCalled();
  });

  it('scales a large photo to a JPEG of the target size, named by the resizer', async () => {
    const resize = jest.fn().mockResolvedValue({
      uri: 'file:///cache/r.jpg',
      width: 1300,
      height: 975,
      fileName: 'r.jpg',
      fileSize: 200_000,
    });
    const image = await prepareReceiptImage(photo({ width: 4000, height: 3000 }), resize);
    // The box passed on is the computed target, not 1300 on both sides.
    expect(resize).toHaveBeenCalledWith('file:///picked/receipt.png', {
      maxWidth: 1300,
      maxHeight: 975,
      quality: 0.8,
    });
    expect(image).toEqual({
      uri: 'file:///cache/r.jpg',
      fileName: 'r.jpg',
      fileSize: 200_000,
      type: 'image/jpeg',
      width: 1300,
      height: 975,
    });
  });

  it('names the scaled file by the time when the resizer reports no name', async () => {
    const resize = jest.fn().mockResolvedValue({ uri: 'blob:x', width: 975, height: 1300, fileName: null });
    // The fixed clock makes the fallback name predictable; it is used because the resizer's name
    // is null.
    const image = await prepareReceiptImage(
      photo({ width: 3000, height: 4000 }),
      resize,
      () => 1_700_000_000_000,
    );
    expect(image.fileName).toBe(fallbackResizedName(1_700_000_000_000));
    expect(image.fileName).toBe('resized_image_1700000000000.jpg');
  });

  it('fails with its own message and a diagnostic line when the resizer fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const resize = jest.fn().mockRejectedValue(new Error('out of memory'));
    // 5000 by 5000 is above the limit, which forces the resizer call. Callers see the general
    // message, while the resizer's own one goes to the log.
    await expect(prepareReceiptImage(photo({ width: 5000, height: 5000 }), resize)).rejects.toThrow(
      'Failed to resize image',
    );
    expect(warn).toHaveBeenCalledWith('Error resizing image: out of memory');
    warn.mockRestore();
  });
});
