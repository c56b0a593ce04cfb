/*
 * Runs the slider's reducer as a plain function, with nothing rendered, to pin down when a shown
 * list starts the slider over and when it keeps its place. Small builders make lists with and
 * without photos, and movedOn turns one into a state whose place and start count a fresh start
 * would change. The cases then send further actions and compare the state that comes back.
 */
import { blankImageSliderState, imageSliderReducer, initialImageSliderState } from './imageSliderState';
import type { SliderPhoto } from './imageSliderLogic';
import type { ImageSliderState, SliderList } from './imageSliderState';

const photos = (...urls: string[]) => urls.map((large_url) => ({ large_url, title: '' }));
/**
 * The default is built afresh on each call, so two calls without arguments give equal addresses in
 * different arrays. The reducer compares arrays by identity, so it takes the second as a new list.
 */
const withPhotos = (
  images: readonly SliderPhoto[] = photos('a.jpg', 'b.jpg', 'c.jpg'),
  fallbackImageUri?: string,
): SliderList => ({
  images,
  fallbackImageUri,
  hasPhotos: true,
});
const blankList = (images = photos(' ')): SliderList => ({
  images,
  fallbackImageUri: undefined,
  hasPhotos: false,
});

/** A slider that has drawn a list, moved off its first photo and opened the viewer. */
function movedOn(list: SliderList): ImageSliderState {
  const shown = initialImageSliderState(list, 400);
  // Generation 3 makes a restart visible as 4, and position 0 differs from the 2 where three
  // photos start.
  return imageSliderReducer({ ...shown, position: 0, generation: 3 }, { type: 'openViewer', position: 0 });
}

describe('imageSliderReducer, a list taken in', () => {
  it('starts on the first photo, the rightmost page, counting one start', () => {
    const state = initialImageSliderState(withPhotos(undefined, 'cover.jpg'), 400);
    expect(state).toMatchObject({
      position: 2,
      generation: 1,
      viewerOpen: false,
      fallbackAddress: 'cover.jpg',
    });
  });

  it('leaves a first list without photos where it is, with no start counted', () => {
    expect(initialImageSliderState(blankList(), 400)).toMatchObject({ position: 0, generation: 0 });
  });

  it.each([
    [
      'a new list of the same photos',
      withPhotos(),
      withPhotos(),
      { position: 2, generation: 4, viewerOpen: false },
    ],
    ['photos after none', blankList(), withPhotos(photos('a.jpg', 'b.jpg')), { position: 1, generation: 4 }],
    ['no photos after some', withPhotos(), blankList(photos(' ', ' ')), { position: 1, generation: 4 }],
  ])('starts over for %s', (_name, before, after, expected) => {
    const state = imageSliderReducer(movedOn(before), { type: 'listShown', ...after });
    // Two blank entries still restart at position 1: the place follows the list's length, not its
    // usable photos.
    expect(state).toMatchObject(expected);
    expect(state.list).toEqual(after);
  });

  it('keeps its place for a second list without photos', () => {
    const before = movedOn(blankList());
    const state = imageSliderReducer(before, { type: 'listShown', ...blankList(photos('', '')) });
    expect(state).toMatchObject({ position: 0, generation: 3, viewerOpen: true });
  });

  it('ignores the list it already holds, and keeps the stand-in when the new list names none', () => {
    const list = withPhotos(undefined, 'cover.jpg');
    const before = movedOn(list);
    // The same object must come back, not an equal copy.
    expect(imageSliderReducer(before, { type: 'listShown', ...list })).toBe(before);
    const dropped = imageSliderReducer(before, { type: 'fallbackFailed' });
    const after = imageSliderReducer(dropped, { type: 'listShown', ...withPhotos(list.images) });
    expect(after.fallbackAddress).toBe('');
    expect(imageSliderReducer(after, { type: 'listShown', ...list }).fallbackAddress).toBe('cover.jpg');
  });
});

describe('imageSliderReducer, the frame', () => {
  it.each([
    ['a new width', 360, 360],
    ['no width yet', 0, 400],
  ])('takes %s as the page width', (_name, width, expected) => {
    const state = imageSliderReducer(blankImageSliderState(undefined, 400), { type: 'framed', width });
    expect(state.pageWidth).toBe(expected);
  });
});
