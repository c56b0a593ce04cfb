/*
 * Checks the picture tables against their exact names in order, then reads the files behind them
 * from disk to check their format and size.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { AppImages, commonImages } from '.';

const PNG = '89504e47';
const JPEG = 'ffd8ff';

describe('image tables', () => {
  it('commonImages holds the logo and the two flags', () => {
    expect(Object.keys(commonImages)).toEqual(['headerLogo', 'iranFlag', 'ukFlag']);
  });

  it('AppImages holds the banner and the default avatar', () => {
    expect(Object.keys(AppImages)).toEqual(['homeMenuBanner1Image', 'defaultProfileImage']);
  });

  it('every entry names a picture', () => {
    for (const source of [...Object.values(commonImages), ...Object.values(AppImages)]) {
      expect(source).toBeTruthy();
    }
  });

  it.each([
    { file: 'Logos/headerLogo.png', magic: PNG },
    { file: 'Common/iran-flag.png', magic: PNG },
    { file: 'Common/uk-flag.png', magic: PNG },
    { file: 'home-menu-banner-1.png', magic: PNG },
    { file: 'profile-picture.jpg', magic: JPEG },
  ])('$file is a real picture under 30 KB', ({ file, magic }) => {
    const bytes = readFileSync(join(__dirname, file));
    // Two hex digits make one byte, so the 8 digits of PNG compare the first 4 bytes and the 6 of
    // JPEG the first 3. A file saved in another format under the expected extension fails here.
    expect(bytes.subarray(0, magic.length / 2).toString('hex')).toBe(magic);
    expect(bytes.length).toBeLessThan(30 * 1024);
  });
});
