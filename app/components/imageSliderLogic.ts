import type { SliderImageSource } from './SliderImage';

export interface SliderPhoto {
  large_url: string;
  /** Caption shown in the full-screen viewer. */
  title: string;
}

/** Forward is the next photo (one position down), back the previous one (one position up). */
export type StepDirection = 'forward' | 'back';

/** Pages whose picture loads: within this many positions of the current one. */
export const PAGE_LOAD_WINDOW = 2;
/** Pages the pager builds at all. */
export const PAGE_BUILD_WINDOW = 3;
/** Thumbnails whose picture loads. */
export const THUMBNAIL_LOAD_WINDOW = 3;

/** Width a thumbnail takes in the strip: 70 points and 5 on each side. */
export const THUMBNAIL_SLOT = 80;

/** A swipe starts after this much horizontal travel and steps after more than SWIPE_STEP. */
export const SWIPE_START = 20;
export const SWIPE_STEP = 50;

/** A usable list holds at least one address that is more than white space. */
export function hasUsablePhotos(images: readonly SliderPhoto[] | null | undefined): boolean {
  return !!images && images.some((image) => (image.large_url ?? '').trim() !== '');
}

/** The pager's order: the first photo at the last position, so that it is the rightmost page. */
export function pagerOrder<T>(images: readonly T[]): T[] {
  return [...images].reverse();
}

export function clampPosition(position: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(Math.max(position, 0), count - 1);
}

/** The position of the first photo in the pager's order. */
export function firstPhotoPosition(count: number): number {
  return Math.max(count - 1, 0);
}

/** The number of the photo at a position, counted in the given order from 1. */
export function photoNumberAt(position: number, count: number): number {
  return count - clampPosition(position, count);
}

export function photoCounterText(position: number, count: number): string {
  return `تصویر ${photoNumberAt(position, count)} از ${count}`;
}

export function isWithin(position: number, current: number, window: number): boolean {
  return Math.abs(position - current) <= window;
}

export function hasPhotoTowards(direction: StepDirection, position: number, count: number): boolean {
  const current = clampPosition(position, count);
  return direction === 'forward' ? current > 0 : current < count - 1;
}

export function stepTarget(direction: StepDirection, position: number, count: number): number {
  const current = clampPosition(position, count);
  return clampPosition(direction === 'forward' ? current - 1 : current + 1, count);
}

/** Where the strip scrolls so that the current thumbnail stands near the middle of the window. */
export function thumbnailScrollOffset(position: number, windowWidth: number): number {
  return Math.max(0, position * THUMBNAIL_SLOT - windowWidth / 2 + THUMBNAIL_SLOT / 2);
}

/** Whether the viewer's picture takes over a moving touch: sideways more than upright, and far enough. */
export function takesSwipe(dx: number, dy: number, hasPhotos: boolean): boolean {
  return hasPhotos && Math.abs(dx) > Math.abs(dy) && Math.abs(dx) > SWIPE_START;
}

/** A release after travelling right steps forward, after travelling left steps back. */
export function swipeDirection(dx: number): StepDirection | null {
  if (dx > SWIPE_STEP) return 'forward';
  if (dx < -SWIPE_STEP) return 'back';
  return null;
}

/** The page a settled pager shows, or null while it rests between two pages. */
export function settledPage(offset: number, pageWidth: number): number | null {
  if (pageWidth <= 0) return null;
  const page = Math.round(offset / pageWidth);
  return Math.abs(offset - page * pageWidth) < 1 ? page : null;
}

/** The source of a page that has no photo address. */
export const NO_SOURCE: SliderImageSource = { uri: '', cache: 'immutable', priority: 'normal' };
