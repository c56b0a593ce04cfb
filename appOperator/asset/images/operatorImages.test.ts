/*
 * Checks the operator picture table against its six expected keys, then reads the files behind
 * those pictures from disk to check their leading bytes and size.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { operatorImages } from '.';

/**
 * Three levels up from this folder is the project root, so the table below can name files in both
 * app trees.
 */
const root = join(__dirname, '..', '..', '..');
const PNG = '89504e47';
const JPEG = 'ffd8ff';

describe('operatorImages', () => {
  it('holds the six pictures', () => {
    expect(Object.keys(operatorImages)).toEqual([
      'headerLogo',
      'iranFlag',
      'ukFlag',
      'loginScreenImage',
      'houseSearch',
      'checklist',
    ]);
    expect(Object.values(operatorImages).every(Boolean)).toBe(true);
  });

  it.each([
    { file: 'app/asset/images/Logos/headerLogo.png', magic: PNG },
    { file: 'app/asset/images/Common/iran-flag.png', magic: PNG },
    { file: 'app/asset/images/Common/uk-flag.png', magic: PNG },
    { file: 'appOperator/asset/images/loginScreenImage.jpg', magic: JPEG },
    { file: 'appOperator/asset/images/searchHouse.png', magic: PNG },
    { file: 'appOperator/asset/images/checklist.png', magic: PNG },
  ])('$file is a real picture under 30 KB', ({ file, magic }) => {
    const bytes = readFileSync(join(root, file));
    // Two hex digits make one byte, so the 8-digit PNG mark compares 4 bytes and the 6-digit JPEG
    // mark 3.
    expect(bytes.subarray(0, magic.length / 2).toString('hex')).toBe(magic);
    expect(bytes.length).toBeLessThan(30 * 1024);
  });
});
