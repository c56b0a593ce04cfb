/*
 * Checks which measurement each platform version relies on. Window and screen get different sizes,
 * so reading the wrong one changes the result.
 */
import { Dimensions } from 'react-native';

import type { MeasureScreen } from './types';

const sizes = {
  window: { width: 1280, height: 720, scale: 1, fontScale: 1 },
  screen: { width: 2560, height: 1440, scale: 1, fontScale: 1 },
};

describe('measureScreen', () => {
  beforeEach(() => {
    // The replacement looks `sizes` up at call time, so a width set later inside a test still
    // takes effect.
    jest.spyOn(Dimensions, 'get').mockImplementation((dim) => sizes[dim as keyof typeof sizes]);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { name: 'a phone-wide window whole', width: 412, measured: 412 },
    { name: 'a wide window as its phone-wide column', width: 1280, measured: 480 },
  ])('measures $name on web, never the monitor', ({ width, measured }) => {
    sizes.window.width = width;
    // Each version is loaded by its file name, so both can be tested in one run. For the web, 1280
    // is cut to the 480 column and 412 stays whole.
    const { measureScreen } = jest.requireActual<{ measureScreen: MeasureScreen }>('./index.ts');
    expect(measureScreen()).toEqual({ WIDTH: measured, HEIGHT: 720, SCALE: 1 });
  });

  it('measures the whole screen on phones', () => {
    const { measureScreen } = jest.requireActual<{ measureScreen: MeasureScreen }>('./index.native.ts');
    // The phone version has no column limit, so the full 2560 comes back.
    expect(measureScreen()).toEqual({ WIDTH: 2560, HEIGHT: 1440, SCALE: 1 });
  });
});
