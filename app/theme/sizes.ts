import type { ScreenSize } from '@/app/platform/screenSize';

import { scaleSize } from './scaleSize';

/** Family names of the bundled faces; THIN and LIGHT draw in the regular face. */
export const FONTS = Object.freeze({
  REGULAR: 'YekanBakhFaNum-Regular',
  THIN: 'YekanBakhFaNum-Regular',
  LIGHT: 'YekanBakhFaNum-Regular',
  MEDIUM: 'YekanBakhFaNum-SemiBold',
  BOLD: 'YekanBakhFaNum-Bold',
} as const);

export type FontSizeName =
  | 'SIZE_9'
  | 'SIZE_10'
  | 'SIZE_11'
  | 'SIZE_12'
  | 'SIZE_13'
  | 'SIZE_14'
  | 'SIZE_15'
  | 'SIZE_16'
  | 'SIZE_17'
  | 'SIZE_18'
  | 'SIZE_19'
  | 'SIZE_20';

export type FontSizes = Readonly<Record<FontSizeName, number>>;

/** A member's number is a name, not its size: SIZE_14 is the scale of 11.9, and SIZE_20 a fixed 19. */
export function createFontSizes(screenWidth: number): FontSizes {
  const s = (value: number) => scaleSize(value, screenWidth);
  return Object.freeze({
    SIZE_9: s(8.5),
    SIZE_10: s(9),
    SIZE_11: s(9.5),
    SIZE_12: s(10),
    SIZE_13: s(11),
    SIZE_14: s(11.9),
    SIZE_15: s(12.8),
    SIZE_16: s(13.5),
    SIZE_17: s(14.5),
    SIZE_18: s(15.5),
    SIZE_19: s(16.3),
    SIZE_20: 19,
  });
}

export interface Sizes {
  readonly width: number;
  readonly height: number;
  readonly font: Readonly<Record<`size${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8}`, number>>;
  readonly screen: Readonly<{
    horizontalPadding: number;
    mainHorizontalPadding: number;
    mainVerticalPadding: number;
  }>;
}

export function createSizes(screen: ScreenSize): Sizes {
  const s = (value: number) => scaleSize(value, screen.WIDTH);
  return Object.freeze({
    width: screen.WIDTH,
    height: screen.HEIGHT,
    // size7 and size8 do not continue the descending run of size1 to size6.
    font: Object.freeze({
      size1: s(30),
      size2: s(22),
      size3: s(16),
      size4: s(14),
      size5: s(12),
      size6: s(10),
      size7: s(25),
      size8: s(20),
    }),
    screen: Object.freeze({
      horizontalPadding: s(30),
      mainHorizontalPadding: s(20),
      mainVerticalPadding: s(10),
    }),
  });
}
