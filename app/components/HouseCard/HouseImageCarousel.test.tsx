import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/app/testing/renderWithProviders';

import { withLoadedAround } from './carouselLogic';
import { HouseImageCarousel } from './houseCardKit';

jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);

const WIDTH = 300;
const PHOTOS = ['p0', 'p1', 'p2', 'p3', 'p4'].map((name) => `https://media.test/${name}.jpg`);

/** The photos of the loaded slides, in the order of the photo list. */
function loadedPhotos(): string[] {
  const slides = screen.getAllByTestId(/^carousel-slide-\d+-loaded$/);
  return slides
    .map((slide) => slide.props.testID.match(/\d+/)?.[0])
    .map((index) => PHOTOS[PHOTOS.length - 1 - Number(index)] as string)
    .sort();
}

function scrollTo(page: number) {
  return fireEvent.scroll(screen.getByTestId('house-image-carousel-list'), {
    nativeEvent: {
      contentOffset: { x: page * WIDTH, y: 0 },
      contentSize: { width: WIDTH * PHOTOS.length, height: 200 },
      layoutMeasurement: { width: WIDTH, height: 200 },
    },
  });
}

describe('HouseImageCarousel', () => {
  // The list lays its slides out in batches on timers of its own; fake, they never fire between two steps.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens on the first photo alone; a page on loads the first three; going back keeps them', async () => {
    await renderWithProviders(
      <HouseImageCarousel
        imageWidth={WIDTH}
        imageHeight={200}
        imagesUris={PHOTOS}
        startingImageIndex={PHOTOS.length - 1}
      />,
    );
    expect(loadedPhotos()).toEqual([PHOTOS[0]]);
    // The slides are reversed: the second photo is the slide to the left of the first.
    await scrollTo(3);
    expect(loadedPhotos()).toEqual(PHOTOS.slice(0, 3));
    await scrollTo(4);
    expect(loadedPhotos()).toEqual(PHOTOS.slice(0, 3));
  });

  it.each([
    { name: 'adds the neighbours', loaded: [4], shown: 3, range: 1, count: 5, expected: [2, 3, 4] },
    { name: 'stays within the list', loaded: [0], shown: 0, range: 2, count: 3, expected: [0, 1, 2] },
    { name: 'never shrinks', loaded: [0, 1, 2, 3], shown: 4, range: 1, count: 5, expected: [0, 1, 2, 3, 4] },
  ])('the loaded set $name', ({ loaded, shown, range, count, expected }) => {
    expect([...withLoadedAround(new Set(loaded), shown, range, count)].sort()).toEqual(expected);
  });
});
