/*
 * Pins down the theme's numbers and colours, and the moments at which they are fixed. The size
 * builders are called directly with chosen widths, while the constants made at load are checked
 * against a mocked screen 412 wide. The palette tests cover both the choice by scheme and the
 * single query at load, and the last groups guard the older colour table and the shape of Theme.
 */
import { Appearance } from 'react-native';

import type * as GetColorsModule from './getColors';
import { choosePalette, colorScales, DARK_COLORS, LIGHT_COLORS } from './getColors';
import {
  ColorTable,
  FONT_SIZE,
  FONTS,
  getColors,
  SCALE_BASE_WIDTH,
  scaleSize,
  SCREEN_SIZE,
  SIZES,
  Theme,
} from '.';
import { createFontSizes, createSizes } from './sizes';

// Jest lifts this call above the imports, so the theme already sees the fixed screen when it
// measures at load. The factory therefore holds plain literals and uses nothing declared in this
// file.
jest.mock('@/app/platform/screenSize', () => ({
  measureScreen: () => ({ WIDTH: 412, HEIGHT: 915, SCALE: 2.625 }),
}));

describe('scale rule', () => {
  it.each([
    { name: 'at the base width a size is its base value', width: SCALE_BASE_WIDTH, value: 16, expected: 16 },
    { name: 'twice the base width doubles it', width: SCALE_BASE_WIDTH * 2, value: 16, expected: 32 },
    { name: 'a small phone shrinks it', width: 320, value: 30, expected: (30 * 320) / 375 },
  ])('$name', ({ width, value, expected }) => {
    // Compared to ten decimals, not exactly, because the scaling multiplies and divides
    // floating-point numbers: 30 at width 320 is 9600 / 375 = 25.6.
    expect(scaleSize(value, width)).toBeCloseTo(expected, 10);
  });

  it('uses 375 as the base width', () => {
    expect(SCALE_BASE_WIDTH).toBe(375);
  });
});

describe('FONT_SIZE', () => {
  it.each([320, 375, 412, 768, 1280])('keeps SIZE_20 at 19 on a %i-wide screen', (width) => {
    expect(createFontSizes(width).SIZE_20).toBe(19);
  });

  // At width 320 SIZE_19 is 16.3 * 320 / 375, about 13.9, and at 600 it is about 26.1, on either
  // side of the fixed 19. The two cross at a width of about 437, so the names give no order of
  // size on wider screens.
  it('grows SIZE_19 with the width until it passes the fixed SIZE_20', () => {
    const narrow = createFontSizes(320);
    const wide = createFontSizes(600);
    expect(wide.SIZE_19).toBeGreaterThan(narrow.SIZE_19);
    expect(narrow.SIZE_19).toBeLessThan(narrow.SIZE_20);
    expect(wide.SIZE_19).toBeGreaterThan(wide.SIZE_20);
  });

  it('gives each member the scale of its own base value, not its number', () => {
    // At the base width the factor is 1, so the base values show through unchanged. Comparing the
    // whole object also catches a member added or dropped.
    expect(createFontSizes(SCALE_BASE_WIDTH)).toEqual({
      SIZE_9: 8.5,
      SIZE_10: 9,
      SIZE_11: 9.5,
      SIZE_12: 10,
      SIZE_13: 11,
      SIZE_14: 11.9,
      SIZE_15: 12.8,
      SIZE_16: 13.5,
      SIZE_17: 14.5,
      SIZE_18: 15.5,
      SIZE_19: 16.3,
      SIZE_20: 19,
    });
  });
});

describe('SIZES', () => {
  // At width 390 the factor is 1.04, which gives 31.2 for size1, 26 for size7, 22.88 for size2,
  // 20.8 for size8 and 16.64 for size3.
  it('places size7 between size1 and size2, and size8 between size2 and size3', () => {
    const { font } = createSizes({ WIDTH: 390, HEIGHT: 844, SCALE: 3 });
    expect(font.size7).toBeLessThan(font.size1);
    expect(font.size7).toBeGreaterThan(font.size2);
    expect(font.size8).toBeLessThan(font.size2);
    expect(font.size8).toBeGreaterThan(font.size3);
  });

  it('scales the paddings and copies the screen size unscaled', () => {
    // 750 is twice the base width, so the paddings of 30, 20 and 10 double, while width and height
    // pass through as given.
    const sizes = createSizes({ WIDTH: 750, HEIGHT: 1000, SCALE: 1 });
    expect(sizes.width).toBe(750);
    expect(sizes.height).toBe(1000);
    expect(sizes.screen).toEqual({
      horizontalPadding: 60,
      mainHorizontalPadding: 40,
      mainVerticalPadding: 20,
    });
  });

  it('is built from the screen measured at load', () => {
    expect(SCREEN_SIZE).toEqual({ WIDTH: 412, HEIGHT: 915, SCALE: 2.625 });
    expect(SIZES.width).toBe(SCREEN_SIZE.WIDTH);
    expect(SIZES.height).toBe(SCREEN_SIZE.HEIGHT);
    // The mocked width reaches the font sizes too: 13.5 * 412 / 375 is 14.832.
    expect(FONT_SIZE.SIZE_16).toBeCloseTo((13.5 * 412) / 375, 10);
  });
});

describe('FONTS', () => {
  it('draws THIN and LIGHT in the regular face', () => {
    expect(FONTS.THIN).toBe(FONTS.REGULAR);
    expect(FONTS.LIGHT).toBe(FONTS.REGULAR);
    expect(FONTS).toEqual({
      REGULAR: 'YekanBakhFaNum-Regular',
      THIN: 'YekanBakhFaNum-Regular',
      LIGHT: 'YekanBakhFaNum-Regular',
      MEDIUM: 'YekanBakhFaNum-SemiBold',
      BOLD: 'YekanBakhFaNum-Bold',
    });
  });
});

describe('palette', () => {
  // A deliberate count: adding or removing a role means changing this number as well.
  it('has 58 roles', () => {
    expect(Object.keys(getColors())).toHaveLength(58);
  });

  it.each([
    { role: 'mainTextColor', value: '#464646' },
    { role: 'descriptionText', value: '#8E8E8E' },
    { role: 'primaryDarkActiveColor', value: '#004c41' },
    { role: 'calendarPastDaysText', value: '#a0a0a0' },
    { role: 'buttonWarningText', value: '#fff5e7' },
    { role: 'primaryColor_50', value: '#00A99180' },
    { role: 'textPrimary', value: 'rgba(0, 107, 91, 1)' },
  ] as const)('$role is $value', ({ role, value }) => {
    // The comparison is by exact text, so letter case counts: '#8E8E8E' and '#8e8e8e' are the same
    // colour but not the same value here.
    expect(LIGHT_COLORS[role]).toBe(value);
  });

  it('keeps primaryColor in the six-digit form that styles append alpha to', () => {
    // Appending two alpha digits yields a valid colour only after six hex digits; a colour word,
    // an rgba() value or the short '#fff' form would break the styles that do so.
    expect(LIGHT_COLORS.primaryColor).toMatch(/^#[0-9A-Fa-f]{6}$/);
  });

  it('repeats the green scale’s darkest step', () => {
    expect(colorScales.persianGreen.DarkActive).toBe(colorScales.persianGreen.Darker);
  });

  it.each([
    { name: 'dark', scheme: 'dark' as const },
    { name: 'light', scheme: 'light' as const },
    { name: 'no answer', scheme: null },
  ])('draws the light colours when the system says $name', ({ scheme }) => {
    // toEqual compares contents, which is what matters here: for 'dark' the result is a separate
    // object that holds equal values.
    expect(choosePalette(scheme)).toEqual(LIGHT_COLORS);
  });

  it('asks the system scheme once at load and keeps its answer', () => {
    // The palette is picked while the module is evaluated, so this test needs a fresh load of it.
    // The spy has to be in place before that load, or the query would already have been made.
    jest.isolateModules(() => {
      const spy = jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
      const theme = jest.requireActual<typeof GetColorsModule>('./getColors');
      expect(theme.getColors()).toEqual(LIGHT_COLORS);
      theme.getColors();
      theme.getColors();
      // One call comes from the load itself; the three calls of getColors add none.
      expect(spy).toHaveBeenCalledTimes(1);
      spy.mockRestore();
    });
    expect(DARK_COLORS).toEqual(LIGHT_COLORS);
  });

  it('gives the same palette on every call', () => {
    // toBe checks identity, so a getColors that built an equal copy on each call would fail.
    expect(getColors()).toBe(getColors());
  });
});

describe('ColorTable', () => {
  it('holds 53 common colours and two role maps of eight', () => {
    expect(Object.keys(ColorTable.COMMON)).toHaveLength(53);
    expect(Object.keys(ColorTable.LIGHT)).toHaveLength(8);
    // Comparing the key lists as arrays checks the order of the roles as well as their names.
    expect(Object.keys(ColorTable.DARK)).toEqual(Object.keys(ColorTable.LIGHT));
  });

  it.each([
    { name: 'WHITE is a light grey', value: ColorTable.COMMON.WHITE, expected: '#E3E3E3' },
    { name: 'WHITE_100 is white', value: ColorTable.COMMON.WHITE_100, expected: '#FFFFFF' },
    { name: 'GRAY_50 has alpha A0', value: ColorTable.COMMON.GRAY_50, expected: '#7E7E7EA0' },
    { name: 'BLACK_50 has alpha 70', value: ColorTable.COMMON.BLACK_50, expected: '#00000070' },
    { name: 'light input border is GRAY', value: ColorTable.LIGHT.INPUT_BORDER, expected: '#7E7E7E' },
    { name: 'dark text is WHITE', value: ColorTable.DARK.TEXT, expected: '#E3E3E3' },
    { name: 'dark blur is BLACK_80', value: ColorTable.DARK.BACKGROUND_BLUR, expected: '#000000A0' },
    {
      name: 'placeholder is the same in both',
      value: ColorTable.DARK.INPUT_PLACEHOLDER,
      expected: '#7E7E7EA0',
    },
  ])('$name', ({ value, expected }) => {
    expect(value).toBe(expected);
  });

  it('keeps the common INPUT_BORDER apart from the role of that name', () => {
    expect(ColorTable.COMMON.INPUT_BORDER).toBe('#D9D9D9');
    expect(ColorTable.LIGHT.INPUT_BORDER).not.toBe(ColorTable.COMMON.INPUT_BORDER);
  });
});

describe('Theme', () => {
  it('has exactly its five members', () => {
    // The default sort goes by character code: 'S' comes before '_', so FONTS precedes FONT_SIZE,
    // and the lower-case getColors comes last.
    expect(Object.keys(Theme).sort()).toEqual(['FONTS', 'FONT_SIZE', 'SCREEN_SIZE', 'SIZES', 'getColors']);
  });
});
