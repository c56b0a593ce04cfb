/*
 * Derives the operator theme from the renter's. The palette is built once on load, with two roles
 * taken out, and getColors hands out that one object; Theme bundles it with the renter's own sizes
 * and fonts.
 */
import { getColors as getRenterColors, FONT_SIZE, FONTS, SCREEN_SIZE, SIZES } from '@/app/theme';
import type { Colors as RenterColors } from '@/app/theme';

/** The operator palette: the renter roles without `textPrimary` and `blueSecondary`. */
export type Colors = Readonly<Omit<RenterColors, 'textPrimary' | 'blueSecondary'>>;
export type ColorRole = keyof Colors;

const { textPrimary: _textPrimary, blueSecondary: _blueSecondary, ...operatorPalette } = getRenterColors();

/**
 * Frozen because callers share this single object.
 */
const palette: Colors = Object.freeze(operatorPalette);

export function getColors(): Colors {
  return palette;
}

export const Theme = Object.freeze({
  FONTS,
  FONT_SIZE,
  SIZES,
  SCREEN_SIZE,
  getColors,
});

export { ColorTable, FONT_SIZE, FONTS, SCREEN_SIZE, SIZES } from '@/app/theme';
export type { FontSizeName, FontSizes, ScreenSize, Sizes } from '@/app/theme';
