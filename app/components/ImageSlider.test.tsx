/*
 * Checks a right-to-left photo pager and its full-screen viewer by rendering them, firing press,
 * scroll, load and error events, and reading back counters, picture addresses and button states.
 * Positions count from the left while photos are numbered in list order, so photo 1 of 5 sits at
 * position 4 and the next photo lies one position lower. The viewer's delays run on fake timers
 * that the tests advance by hand. Pager and viewer share one position, which is why a test can act
 * on one and read the other.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { renderWithProviders, TestProviders } from '@/app/testing/renderWithProviders';
import { SCREEN_SIZE } from '@/app/theme';

import { ImageSlider } from './ImageSlider';
import type { ImageSliderProps, SliderPhoto } from './ImageSlider';

/**
 * No test here fires a layout event, so pages keep the screen width the slider starts with, and
 * scroll offsets are worked out from it.
 */
const PAGE_WIDTH = SCREEN_SIZE.WIDTH;
const FALLBACK = 'https://cdn.example/cover.jpg';

/**
 * Addresses count from 1 to match the photo numbers in the counter. Only the first photo has a
 * title; the others cover the empty one.
 */
const photos = (count: number): SliderPhoto[] =>
  Array.from({ length: count }, (_, index) => ({
    large_url: `https://cdn.example/${index + 1}.jpg`,
    title: index === 0 ? 'نمای حیاط' : '',
  }));

async function renderSlider(props: Partial<ImageSliderProps> & { images: readonly SliderPhoto[] }) {
  return renderWithProviders(<ImageSlider {...props} />, { withNavigation: false });
}

/**
 * The timers fire inside an async act, so the state changes they cause are drawn before the next
 * assertion reads the screen.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const counter = () => screen.getByTestId('image-slider-counter');
/**
 * Looks for the Modal node itself, so a test can tell a closed viewer from one that was not
 * mounted, and can reach the modal's own props.
 */
const modals = () => screen.container.queryAll((node) => node.type === 'Modal');
const viewerCounter = () => screen.getByTestId('image-viewer-counter');
const viewerOpen = () => screen.queryByTestId('image-viewer') !== null;
/**
 * Null when the page lies outside the build window, because the slider then draws a plain view
 * without a test ID.
 */
const page = (position: number) => screen.queryByTestId(`image-slider-page-${position}`);
const photo = (position: number) => screen.queryByTestId(`image-slider-photo-${position}`);
/**
 * The grey plate and the picture have separate test IDs, so a page that is built but not yet
 * loading can be told from a loading one.
 */
const grey = (position: number) => screen.queryByTestId(`image-slider-photo-${position}-placeholder`);
const thumbnailPhoto = (position: number) => screen.queryByTestId(`image-viewer-thumbnail-photo-${position}`);
const thumbnailGrey = (position: number) =>
  screen.queryByTestId(`image-viewer-thumbnail-photo-${position}-placeholder`);
/**
 * The image takes its sources as an array, so the address is read from the first entry. A missing
 * element gives undefined instead of throwing.
 */
const uriOf = (element: { props: { source?: { uri: string }[] } } | null) => element?.props.source?.[0]?.uri;

/**
 * Sends a single scroll event resting exactly on a page, with no momentum event after it, so the
 * scroll handler alone must pick up the change.
 */
async function swipePager(position: number) {
  await fireEvent.scroll(screen.getByTestId('image-slider-pager'), {
    nativeEvent: { contentOffset: { x: position * PAGE_WIDTH, y: 0 } },
  });
}

// Fake timers must be in place before a render, or delays started by the components would run on
// the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ImageSlider pager', () => {
  it('holds the photos in reverse order and opens on the first one, at the right', async () => {
    await renderSlider({ images: photos(3) });
    expect(uriOf(photo(2))).toBe('https://cdn.example/1.jpg');
    expect(uriOf(photo(1))).toBe('https://cdn.example/2.jpg');
    expect(uriOf(photo(0))).toBe('https://cdn.example/3.jpg');
    expect(counter()).toHaveTextContent('تصویر 1 از 3');
    expect(screen.queryByTestId('image-slider-previous')).toBeNull();
    expect(screen.getByTestId('image-slider-next')).toBeTruthy();
  });

  it('counts the photos in the given order as the pager moves', async () => {
    await renderSlider({ images: photos(3) });
    // With three photos this goes from position 2 to 1, which is photo 2; the swipe to position 0
    // then shows photo 3, the last, where the next button disappears.
    await fireEvent.press(screen.getByTestId('image-slider-next'));
    expect(counter()).toHaveTextContent('تصویر 2 از 3');
    await swipePager(0);
    expect(counter()).toHaveTextContent('تصویر 3 از 3');
    expect(screen.queryByTestId('image-slider-next')).toBeNull();
    await fireEvent.press(screen.getByTestId('image-slider-previous'));
    expect(counter()).toHaveTextContent('تصویر 2 از 3');
  });

  it('ignores a pager resting between two pages', async () => {
    await renderSlider({ images: photos(3) });
    // The offset lies halfway between pages 1 and 2. The scroll handler reports a page only when
    // one is settled, so the counter keeps its value.
    await fireEvent.scroll(screen.getByTestId('image-slider-pager'), {
      nativeEvent: { contentOffset: { x: 1.5 * PAGE_WIDTH, y: 0 } },
    });
    expect(counter()).toHaveTextContent('تصویر 1 از 3');
  });

  it('loads pictures within two pages, greys the third and builds nothing farther', async () => {
    await renderSlider({ images: photos(8) });
    // The pager opens at position 7. Positions 7, 6 and 5 are at most two away and load, position
    // 4 is three away and stays grey, and positions 3 to 0 are not built.
    expect([7, 6, 5].map((position) => uriOf(photo(position)))).toEqual([
      'https://cdn.example/1.jpg',
      'https://cdn.example/2.jpg',
      'https://cdn.example/3.jpg',
    ]);
    expect(grey(4)).not.toBeNull();
    expect(photo(4)).toBeNull();
    expect([3, 2, 1, 0].map(page)).toEqual([null, null, null, null]);

    // From position 3 the window reaches both ways: 1 to 5 load, 0 and 6 are three away and grey,
    // and 7 is four away, so its page is dropped again.
    await swipePager(3);
    expect([5, 4, 3, 2, 1].every((position) => photo(position) !== null)).toBe(true);
    expect(grey(6)).not.toBeNull();
    expect(grey(0)).not.toBeNull();
    expect(page(7)).toBeNull();
  });

  it('asks for the first photo with high priority and every photo from the lasting cache', async () => {
    await renderSlider({ images: photos(3) });
    // Position 2 holds the first photo of three, the only one that gets high priority.
    expect(photo(2)?.props).toMatchObject({ priority: 'high', cachePolicy: 'memory-disk' });
    expect(photo(1)?.props).toMatchObject({ priority: 'normal', cachePolicy: 'memory-disk' });
  });

  it('shows the video button only when asked and calls back on a tap', async () => {
    const onVideoPressablePress = jest.fn();
    await renderSlider({ images: photos(2), isVideoPressableVisible: true, onVideoPressablePress });
    await fireEvent.press(screen.getByText('ویدیو'));
    expect(onVideoPressablePress).toHaveBeenCalledTimes(1);
    // The second render leaves out the flag, whose default is false; screen now refers to this
    // newer render.
    await renderSlider({ images: photos(2) });
    expect(screen.queryByText('ویدیو')).toBeNull();
  });

  it('has no counter and no viewer with one photo', async () => {
    await renderSlider({ images: photos(1) });
    expect(screen.queryByText(/^تصویر/)).toBeNull();
    expect(screen.queryByTestId('image-slider-counter')).toBeNull();
    // The page can still be pressed, but the slider refuses to open a viewer for a single photo
    // and does not mount one either, hence no Modal node at all.
    await fireEvent.press(page(0)!);
    expect(viewerOpen()).toBe(false);
    expect(modals()).toHaveLength(0);
  });
});

describe('ImageSlider fallback picture', () => {
  it('stands in for the first photo until it loads', async () => {
    await renderSlider({ images: photos(2), fallbackImageUri: FALLBACK });
    expect(uriOf(screen.getByTestId('image-slider-photo-1-fallback'))).toBe(FALLBACK);
    expect(screen.getByTestId('image-slider-photo-1')).toHaveStyle({ opacity: 0 });
    expect(screen.getByTestId('image-slider-fallback-layer')).toBeTruthy();

    await fireEvent(screen.getByTestId('image-slider-photo-1'), 'load', { nativeEvent: {} });
    expect(screen.queryByTestId('image-slider-photo-1-fallback')).toBeNull();
    expect(screen.getByTestId('image-slider-photo-1')).not.toHaveStyle({ opacity: 0 });
    expect(screen.queryByTestId('image-slider-fallback-layer')).toBeNull();
  });

  it('is dropped when the first photo fails, leaving the plain plate', async () => {
    await renderSlider({ images: photos(2), fallbackImageUri: FALLBACK });
    await fireEvent(screen.getByTestId('image-slider-photo-1'), 'error', { nativeEvent: {} });
    expect(screen.queryByTestId('image-slider-photo-1-fallback')).toBeNull();
  });

  it('fills the single page of a list without usable addresses', async () => {
    // The list still has one entry, so there is one page at position 0. With an empty address
    // there is no error handler that could drop the fallback.
    await renderSlider({ images: [{ large_url: '', title: '' }], fallbackImageUri: FALLBACK });
    expect(uriOf(screen.getByTestId('image-slider-photo-0-fallback'))).toBe(FALLBACK);
  });
});

describe('ImageSlider viewer', () => {
  // The default position is the last page, which holds the first photo. Another position must lie
  // inside the build window, or there is no page to press.
  async function openViewer(count = 5, position = count - 1) {
    await renderSlider({ images: photos(count) });
    await fireEvent.press(page(position)!);
  }

  it('opens on the tapped photo and closes by its button or the back action, keeping the photo', async () => {
    await openViewer(5);
    expect(viewerOpen()).toBe(true);
    expect(viewerCounter()).toHaveTextContent('تصویر 1 از 5');
    expect(screen.getByText('نمای حیاط')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('image-viewer-next'));
    // 420 ms covers the whole step, both the swap of the photo and the end of the lock on taps.
    await advance(420);
    await fireEvent.press(screen.getByText('✕'));
    expect(viewerOpen()).toBe(false);
    expect(counter()).toHaveTextContent('تصویر 2 از 5');

    // Position 3 of five is photo 2, where the viewer left the pager, so reopening starts from the
    // same photo.
    await fireEvent.press(page(3)!);
    expect(viewerCounter()).toHaveTextContent('تصویر 2 از 5');
    // The back action reaches a modal as onRequestClose. It is called directly, and therefore
    // needs its own act.
    await act(async () => {
      (modals()[0]?.props.onRequestClose as () => void)();
    });
    expect(viewerOpen()).toBe(false);
  });

  it('swaps the photo 120 ms into a step and ignores taps until 420 ms', async () => {
    await openViewer(5);
    const next = () => screen.getByTestId('image-viewer-next');

    await fireEvent.press(next());
    expect(next()).toBeDisabled();
    // The two advances meet the limit exactly: nothing has changed at 119 ms, and at 120 ms both
    // counters move together.
    await advance(119);
    expect(viewerCounter()).toHaveTextContent('تصویر 1 از 5');
    await advance(1);
    expect(viewerCounter()).toHaveTextContent('تصویر 2 از 5');
    expect(counter()).toHaveTextContent('تصویر 2 از 5');

    // This tap falls at 120 ms, while the step is still locked, and must be lost. 299 ms later, at
    // 419 ms, the counter still shows photo 2; one more millisecond brings the button back.
    await fireEvent.press(next());
    await advance(299);
    expect(next()).toBeDisabled();
    expect(viewerCounter()).toHaveTextContent('تصویر 2 از 5');
    await advance(1);
    expect(next()).toBeEnabled();

    await fireEvent.press(next());
    await advance(120);
    expect(viewerCounter()).toHaveTextContent('تصویر 3 از 5');
  });

  it('steps back to the previous photo and hides each arrow at its end', async () => {
    // Position 1 of three is photo 2. Going to the previous photo raises the position to 2, which
    // is photo 1 and the right-hand end.
    await openViewer(3, 1);
    expect(viewerCounter()).toHaveTextContent('تصویر 2 از 3');
    await fireEvent.press(screen.getByTestId('image-viewer-previous'));
    await advance(420);
    expect(viewerCounter()).toHaveTextContent('تصویر 1 از 3');
    expect(screen.queryByTestId('image-viewer-previous')).toBeNull();
    expect(screen.getByTestId('image-viewer-next')).toBeTruthy();
  });

  it('jumps to a tapped thumbnail after 100 ms and takes taps again at 150 ms', async () => {
    await openViewer(5);
    await fireEvent.press(screen.getByTestId('image-viewer-thumbnail-1'));
    expect(screen.getByTestId('image-viewer-thumbnail-2')).toBeDisabled();
    // Thumbnail 1 of five is photo 5 - 1 = 4. It appears at 100 ms, and the lock lasts until 100 +
    // 49 + 1 = 150 ms, much shorter than for a step.
    await advance(100);
    expect(viewerCounter()).toHaveTextContent('تصویر 4 از 5');
    await advance(49);
    expect(screen.getByTestId('image-viewer-next')).toBeDisabled();
    await advance(1);
    expect(screen.getByTestId('image-viewer-next')).toBeEnabled();
  });

  it('does nothing on a tap of the current thumbnail', async () => {
    await openViewer(5);
    // Position 4 is already current. The button staying enabled shows that no lock was taken, and
    // 500 ms is longer than any delay tested here.
    await fireEvent.press(screen.getByTestId('image-viewer-thumbnail-4'));
    expect(screen.getByTestId('image-viewer-next')).toBeEnabled();
    await advance(500);
    expect(viewerCounter()).toHaveTextContent('تصویر 1 از 5');
  });

  it('loads thumbnails within three positions and greys the rest', async () => {
    await openViewer(6);
    // From position 5 the distances to 5, 4, 3 and 2 are 0 to 3, so these load; 1 and 0 are four
    // and five away. This window is one wider than the pager's loading window.
    expect([5, 4, 3, 2].every((position) => uriOf(thumbnailPhoto(position)) !== undefined)).toBe(true);
    expect(thumbnailGrey(1)).not.toBeNull();
    expect(thumbnailGrey(0)).not.toBeNull();
    expect(screen.getByTestId('image-viewer-thumbnail-5').children[0]).toHaveStyle({
      opacity: 1,
      borderWidth: 2,
    });
    expect(screen.getByTestId('image-viewer-thumbnail-4').children[0]).toHaveStyle({ opacity: 0.7 });
  });

  it('scrolls the current thumbnail into view 100 ms after a change', async () => {
    // The spy sits on the prototype, so it sees every scroll view, the pager included. It is
    // cleared after opening so that only later calls count, and restored at the end so that it
    // does not reach other tests.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await openViewer(12, 11);
    scrollTo.mockClear();
    await advance(99);
    expect(scrollTo).not.toHaveBeenCalledWith(expect.objectContaining({ animated: true }));
    await advance(1);
    // Puts the point 11 * 80 + 40 = 920 at the middle of the screen. With a width of 400 that
    // gives an offset of 720; the lower bound of 0 keeps early positions from asking for a
    // negative offset.
    const expected = Math.max(0, 11 * 80 - SCREEN_SIZE.WIDTH / 2 + 40);
    expect(scrollTo).toHaveBeenCalledWith({ x: expected, animated: true });
    scrollTo.mockRestore();
  });

  it('ends the first photo stand-in once a picture of the viewer loads', async () => {
    await renderSlider({ images: photos(3), fallbackImageUri: FALLBACK });
    await fireEvent.press(page(2)!);
    await fireEvent(screen.getByTestId('image-viewer-thumbnail-photo-1'), 'load', { nativeEvent: {} });
    expect(screen.queryByTestId('image-slider-fallback-layer')).toBeNull();
  });

  it('does not navigate a list without usable addresses', async () => {
    // Two entries are enough for the viewer to open, since opening depends on the count. Moving
    // depends on usable addresses, so the step leaves the counter at 1.
    await renderSlider({ images: [photo0(''), photo0('')] });
    await fireEvent.press(page(1)!);
    expect(viewerOpen()).toBe(true);
    await fireEvent.press(screen.getByTestId('image-viewer-next'));
    await advance(420);
    expect(viewerCounter()).toHaveTextContent('تصویر 1 از 2');
  });
});

function photo0(large_url: string): SliderPhoto {
  return { large_url, title: '' };
}

describe('ImageSlider reset', () => {
  it('returns to the first photo and closes the viewer on every new list', async () => {
    // Kept in a variable so that the rerender can pass a copy: the same photo objects in a new
    // array, which is enough to count as a new list.
    const images = photos(4);
    const { rerender } = await renderSlider({ images });
    await fireEvent.press(page(3)!);
    await fireEvent.press(screen.getByTestId('image-viewer-next'));
    await advance(420);
    expect(viewerCounter()).toHaveTextContent('تصویر 2 از 4');

    await rerender(
      <TestProviders withNavigation={false}>
        <ImageSlider images={[...images]} />
      </TestProviders>,
    );
    expect(viewerOpen()).toBe(false);
    expect(counter()).toHaveTextContent('تصویر 1 از 4');
  });

  // The list changes before the 120 ms swap is due. If its timer survived, the counter would move
  // to photo 2 on the new list during the 500 ms that follow.
  it('drops a step still running when the list changes', async () => {
    const images = photos(4);
    const { rerender } = await renderSlider({ images });
    await fireEvent.press(page(3)!);
    await fireEvent.press(screen.getByTestId('image-viewer-next'));
    await rerender(
      <TestProviders withNavigation={false}>
        <ImageSlider images={[...images]} />
      </TestProviders>,
    );
    await advance(500);
    expect(counter()).toHaveTextContent('تصویر 1 از 4');
  });
});
