/** Room one thumbnail takes with its margins. */
export const THUMBNAIL_STEP = 68;

/** The page a pager offset shows, or null when it names no photo (an overscroll) or the current one. */
export function pageForOffset(offset: number, width: number, count: number, current: number): number | null {
  if (width <= 0) return null;
  const page = Math.round(offset / width);
  return page !== current && page >= 0 && page <= count - 1 ? page : null;
}

/** Where the strip scrolls so the current thumbnail stands about in its middle. */
export function stripOffsetFor(page: number, width: number): number {
  return Math.max(0, page * THUMBNAIL_STEP - width / 2 + 30);
}

export function viewerCounterText(index: number, count: number): string {
  return `${index + 1} از ${count}`;
}
