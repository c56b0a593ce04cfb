/*
 * Compares the operator theme with the renter's: two colour roles gone, the others equal, sizes
 * and fonts the very same objects.
 */
import * as renterTheme from '@/app/theme';

import { getColors, Theme } from '.';

describe('operator theme', () => {
  it('lacks textPrimary and blueSecondary and keeps the other 56 roles unchanged', () => {
    const colors = getColors();
    expect(colors).not.toHaveProperty('textPrimary');
    expect(colors).not.toHaveProperty('blueSecondary');
    // The comparison below would accept a new renter role; this fixed count fails until it is
    // updated.
    expect(Object.keys(colors)).toHaveLength(56);
    const { textPrimary: _t, blueSecondary: _b, ...renterRest } = renterTheme.getColors();
    expect(colors).toEqual(renterRest);
  });

  it('shares the renter sizes and fonts instead of copying them', () => {
    expect(Theme.FONTS).toBe(renterTheme.FONTS);
    expect(Theme.FONT_SIZE).toBe(renterTheme.FONT_SIZE);
    expect(Theme.SIZES).toBe(renterTheme.SIZES);
    expect(Theme.SCREEN_SIZE).toBe(renterTheme.SCREEN_SIZE);
  });
});
