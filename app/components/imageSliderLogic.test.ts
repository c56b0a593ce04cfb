/*
 * Checks the photo slider's arithmetic without rendering it: which page shows which photo, where a
 * step or swipe leads, which pages count as near, and where the thumbnail strip scrolls. The rule
 * behind most tables is that the pager holds the photos in reverse, so the first photo sits at the
 * highest position and moving forward lowers the position. Many rows sit exactly on a limit or one
 * step past it, which fixes whether that limit is included.
 */
import {
  clampPosition,
  firstPhotoPosition,
  hasPhotoTowards,
  hasUsablePhotos,
  isWithin,
  pagerOrder,
  photoCounterText,
  photoNumberAt,
  settledPage,
  stepTarget,
  swipeDirection,
  takesSwipe,
  thumbnailScrollOffset,
} from './imageSliderLogic';

const photo = (large_url: string) => ({ large_url, title: '' });

describe('hasUsablePhotos', () => {
  it.each([
    { name: 'no list', images: undefined, usable: false },
    { name: 'an empty list', images: [], usable: false },
    { name: 'one empty address', images: [photo('')], usable: false },
    { name: 'addresses of white space only', images: [photo('  '), photo('\n\t')], usable: false },
    {
      name: 'one usable address among empty ones',
      images: [photo(''), photo('https://a/1.jpg')],
      usable: true,
    },
    { name: 'a missing address', images: [{ title: 'x' } as never], usable: false },
  ])('$name', ({ images, usable }) => {
    // One address with visible characters is enough; white space alone or a missing address does
    // not count.
    expect(hasUsablePhotos(images)).toBe(usable);
  });
});

describe('order and numbering', () => {
  it('holds the photos reversed, the first at the last position, without touching the list', () => {
    const images = ['a', 'b', 'c'];
    expect(pagerOrder(images)).toEqual(['c', 'b', 'a']);
    // A reversal in place would change the caller's list, so the source is compared again
    // afterwards.
    expect(images).toEqual(['a', 'b', 'c']);
    expect(firstPhotoPosition(3)).toBe(2);
  });

  it.each([
    { position: 4, count: 5, number: 1, text: 'تصویر 1 از 5' },
    { position: 3, count: 5, number: 2, text: 'تصویر 2 از 5' },
    { position: 0, count: 5, number: 5, text: 'تصویر 5 از 5' },
    { position: 9, count: 5, number: 1, text: 'تصویر 1 از 5' },
    { position: -2, count: 5, number: 5, text: 'تصویر 5 از 5' },
  ])('position $position of $count is photo $number', ({ position, count, number, text }) => {
    // The number is the count minus the position: 5 - 4 = 1 for the first photo and 5 - 0 = 5 for
    // the last. Positions outside the list are pulled to the nearest end first, so 9 reads as 4
    // and gives photo 1.
    expect(photoNumberAt(position, count)).toBe(number);
    expect(photoCounterText(position, count)).toBe(text);
  });

  it.each([
    { position: -1, count: 4, clamped: 0 },
    { position: 4, count: 4, clamped: 3 },
    { position: 2, count: 4, clamped: 2 },
    { position: 3, count: 0, clamped: 0 },
  ])('clamps $position into $count photos as $clamped', ({ position, count, clamped }) => {
    // With no photos the result is 0, not the -1 that count - 1 would give.
    expect(clampPosition(position, count)).toBe(clamped);
  });
});

describe('steps', () => {
  it.each([
    { name: 'forward from the first photo', direction: 'forward', position: 4, exists: true, target: 3 },
    { name: 'forward from the last photo', direction: 'forward', position: 0, exists: false, target: 0 },
    { name: 'back from the first photo', direction: 'back', position: 4, exists: false, target: 4 },
    { name: 'back from the middle', direction: 'back', position: 2, exists: true, target: 3 },
  ] as const)('$name', ({ direction, position, exists, target }) => {
    expect(hasPhotoTowards(direction, position, 5)).toBe(exists);
    // With no photo in that direction the target is the current position, so a step at either end
    // stays in place.
    expect(stepTarget(direction, position, 5)).toBe(target);
  });

  it('has no step either way with one photo', () => {
    // A single photo is the first and the last at once.
    expect(hasPhotoTowards('forward', 0, 1)).toBe(false);
    expect(hasPhotoTowards('back', 0, 1)).toBe(false);
  });
});

describe('windows', () => {
  it.each([
    { position: 7, current: 7, window: 2, inside: true },
    { position: 5, current: 7, window: 2, inside: true },
    { position: 4, current: 7, window: 2, inside: false },
    { position: 4, current: 7, window: 3, inside: true },
    { position: 3, current: 7, window: 3, inside: false },
    { position: 9, current: 6, window: 3, inside: true },
  ])('$position is within $window of $current: $inside', ({ position, current, window, inside }) => {
    // The distance counts both ways and includes the limit: 5 is two away from 7 and inside a
    // window of 2, while 4 is three away and outside.
    expect(isWithin(position, current, window)).toBe(inside);
  });
});

describe('thumbnailScrollOffset', () => {
  it.each([
    { name: 'never before the strip start', position: 0, width: 360, offset: 0 },
    { name: 'near the start', position: 2, width: 360, offset: 20 },
    { name: 'the middle of a long strip', position: 10, width: 360, offset: 660 },
    { name: 'a wide window', position: 3, width: 1000, offset: 0 },
  ])('$name', ({ position, width, offset }) => {
    // The expected values fit 80 × position + 40 - width / 2, never below 0, which centres the
    // thumbnail: position 10 at width 360 gives 800 + 40 - 180 = 660, and position 3 at width 1000
    // gives -220, held at 0.
    expect(thumbnailScrollOffset(position, width)).toBe(offset);
  });
});

describe('swipes', () => {
  it.each([
    { name: 'a short move is not taken', dx: 20, dy: 0, has: true, taken: false },
    { name: 'a long sideways move is taken', dx: -21, dy: 5, has: true, taken: true },
    { name: 'a steep move is not taken', dx: 40, dy: 41, has: true, taken: false },
    { name: 'nothing is taken without photos', dx: 80, dy: 0, has: false, taken: false },
  ])('$name', ({ dx, dy, has, taken }) => {
    // The sideways move must be longer than 20 points, so 20 itself is refused and -21 accepted; a
    // move of 40 across and 41 down is refused as mostly vertical.
    expect(takesSwipe(dx, dy, has)).toBe(taken);
  });

  it.each([
    { dx: 51, direction: 'forward' },
    { dx: 50, direction: null },
    { dx: -50, direction: null },
    { dx: -51, direction: 'back' },
  ])('a release after $dx points steps $direction', ({ dx, direction }) => {
    // A release needs more than 50 points to step, well above the 20 at which a swipe is taken, so
    // a taken swipe can still end without a step. A positive distance goes forward.
    expect(swipeDirection(dx)).toBe(direction);
  });
});

describe('settledPage', () => {
  it.each([
    { name: 'resting on a page', offset: 720, width: 360, page: 2 },
    { name: 'within a point of a page', offset: 359.6, width: 360, page: 1 },
    { name: 'between two pages', offset: 500, width: 360, page: null },
    { name: 'before it is laid out', offset: 0, width: 0, page: null },
  ])('$name', ({ offset, width, page }) => {
    // A tiny rounding gap still counts as resting: 359.6 at width 360 is page 1. An offset of 500
    // lies between pages 1 and 2 and gives null, as does a width of 0, for which no page can be
    // worked out.
    expect(settledPage(offset, width)).toBe(page);
  });
});
