/*
 * Measures the screen as it loads, derives the font and layout sizes from that one reading, and
 * offers them with the fonts and colours through a single entry point. SCREEN_SIZE must be set
 * first, because FONT_SIZE and SIZES read it at load.
 */
import { measureScreen } from '@/app/platform/screenSize';
import type { ScreenSize } from '@/app/platform/screenSize';

import { getColors } from './getColors';
import { createFontSizes, createSizes, FONTS } from './sizes';

// Measured once: a rotation or resize takes effect at the next start.
export const SCREEN_SIZE: Readonly<ScreenSize> = Object.freeze(measureScreen());

export const FONT_SIZE = createFontSizes(SCREEN_SIZE.WIDTH);

export const SIZES = createSizes(SCREEN_SIZE);

export const Theme = Object.freeze({
  FONTS,
  FONT_SIZE,
  SIZES,
  SCREEN_SIZE,
  getColors,
});

export { FONTS, getColors };
export type { ColorRole, Colors } from './getColors';
export type { FontSizeName, FontSizes, Sizes } from './sizes';
export type { ScreenSize };
export { ColorTable } from './ColorTable';
export type { CommonColorName } from './ColorTable';
export { scaleSize, SCALE_BASE_WIDTH } from './scaleSize';
