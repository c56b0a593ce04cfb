/**
 * The loaded slides after slide `shown` comes into view: the set grows by the slides within `range`
 * of it and never shrinks. The same set comes back when nothing is added.
 */
export function withLoadedAround(
  loaded: ReadonlySet<number>,
  shown: number,
  range: number,
  count: number,
): ReadonlySet<number> {
  const from = Math.max(0, shown - range);
  const to = Math.min(count - 1, shown + range);
  let next: Set<number> | null = null;
  for (let index = from; index <= to; index++) {
    if (!loaded.has(index)) {
      next ??= new Set(loaded);
      next.add(index);
    }
  }
  return next ?? loaded;
}

/** The slide at a horizontal offset of a list paged by `pageWidth`, kept within the list. */
export function pageAtOffset(offset: number, pageWidth: number, count: number): number {
  if (!(pageWidth > 0) || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / pageWidth)));
}
