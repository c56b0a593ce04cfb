/*
 * Renders the banner through the shared providers and reads the result by test id or text: which
 * picture wins, what remains without one, and what loading hides. Sizes are checked against the
 * screen width the theme measured, except in the last case, which loads a second copy of the
 * module under a fixed screen.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { FONT_SIZE, FONTS, getColors, SCREEN_SIZE } from '@/app/theme';

import { ImageBanner } from './ImageBanner';
import type * as BannerModule from './ImageBanner';
import type { ImageBannerProps } from './ImageBanner';

const colors = getColors();
/**
 * Stands for a bundled picture, which the `source` prop accepts as a plain number.
 */
const BUILT_IN_PICTURE = 42;

async function renderBanner(props: ImageBannerProps) {
  await renderWithProviders(<ImageBanner {...props} />, { withNavigation: false });
}

/**
 * Queries instead of getting, so a missing picture gives null that a test can assert on, not an
 * error.
 */
const picture = () => screen.queryByTestId('image-banner-picture');

describe('ImageBanner', () => {
  it.each([
    {
      name: 'a remote source',
      props: { source: { uri: 'https://cdn.example/big.jpg' } },
      shown: 'https://cdn.example/big.jpg',
    },
    {
      name: 'the source over the address',
      props: { source: { uri: 'https://a/1.jpg' }, uri: 'https://a/2.jpg' },
      shown: 'https://a/1.jpg',
    },
    { name: 'the address without a source', props: { uri: 'https://a/2.jpg' }, shown: 'https://a/2.jpg' },
  ])('draws $name', async ({ props, shown }) => {
    await renderBanner(props);
    // The rendered picture carries its source as a list, hence the one-entry array around the
    // address.
    expect(picture()?.props.source).toEqual([expect.objectContaining({ uri: shown })]);
    expect(picture()?.props.contentFit).toBe('fill');
  });

  it('draws a built-in picture', async () => {
    await renderBanner({ source: BUILT_IN_PICTURE });
    expect(picture()).not.toBeNull();
  });

  it('keeps its size, corners and texts with no picture at all', async () => {
    await renderBanner({ title: 'تابستان در شمال', subtitle: 'تا ۳۰ درصد تخفیف' });
    expect(picture()).toBeNull();
    // Repeats the banner's own sum: 30 points off the screen width, with the height following the
    // 1368 by 616 ratio.
    const width = SCREEN_SIZE.WIDTH - 30;
    expect(screen.getByTestId('image-banner')).toHaveStyle({
      width,
      height: (width * 616) / 1368,
      borderRadius: 15,
    });
    expect(screen.getByText('تابستان در شمال')).toHaveStyle({
      fontFamily: FONTS.MEDIUM,
      fontSize: FONT_SIZE.SIZE_16,
      color: colors.white,
    });
    expect(screen.getByText('تا ۳۰ درصد تخفیف')).toHaveStyle({
      fontSize: FONT_SIZE.SIZE_12,
      color: colors.white,
    });
    // The parent of the title is the box that holds both texts, and that box is what gets pinned
    // to the corner.
    expect(screen.getByText('تابستان در شمال').parent).toHaveStyle({
      position: 'absolute',
      right: 14,
      bottom: 14,
    });
  });

  it('pulses a placeholder in place of the picture and texts while loading', async () => {
    await renderBanner({ uri: 'https://a/2.jpg', title: 'تابستان در شمال', isLoading: true });
    // The banner hands the placeholder only a width and height, so this radius comes from
    // `Skeleton` and differs from the banner's own 15.
    expect(screen.getByTestId('image-banner-skeleton')).toHaveStyle({ borderRadius: 13 });
    expect(picture()).toBeNull();
    expect(screen.queryByText('تابستان در شمال')).toBeNull();
  });

  it('ignores a style and any other prop the caller passes', async () => {
    await renderBanner({ uri: 'https://a/2.jpg', style: { width: 10 }, alt: 'بنر' });
    expect(screen.getByTestId('image-banner')).toHaveStyle({ width: SCREEN_SIZE.WIDTH - 30 });
  });

  it('is 330 by about 148.6 points on a 360-point-wide screen', () => {
    // The sizes are constants worked out at import, so the fake screen must be registered before a
    // fresh copy of the module loads. `doMock` is not hoisted, which keeps that order and leaves
    // the other tests on the real measurement.
    jest.isolateModules(() => {
      jest.doMock('@/app/platform/screenSize', () => ({
        measureScreen: () => ({ WIDTH: 360, HEIGHT: 800, SCALE: 2 }),
      }));
      const { BANNER_WIDTH, BANNER_HEIGHT } = jest.requireActual<typeof BannerModule>('./ImageBanner');
      expect(BANNER_WIDTH).toBe(330);
      // 330 × 616 / 1368 is about 148.596, well within the 0.05 that one decimal place allows.
      expect(BANNER_HEIGHT).toBeCloseTo(148.6, 1);
    });
  });
});
