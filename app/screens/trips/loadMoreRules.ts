/** What a scroll event reports of the list's geometry. */
export interface ScrollGeometry {
  contentOffset: { y: number };
  layoutMeasurement: { height: number };
  contentSize: { height: number };
}

/** During a scroll: within 200 points of the end. */
export const SCROLL_LOAD_DISTANCE = 200;
/** When a fling comes to rest: under 100 points from the end. */
export const REST_LOAD_DISTANCE = 100;

export function isNearEndWhileScrolling({
  contentOffset,
  layoutMeasurement,
  contentSize,
}: ScrollGeometry): boolean {
  return contentOffset.y + layoutMeasurement.height >= contentSize.height - SCROLL_LOAD_DISTANCE;
}

export function isNearEndAtRest({ contentOffset, layoutMeasurement, contentSize }: ScrollGeometry): boolean {
  return contentSize.height - (contentOffset.y + layoutMeasurement.height) < REST_LOAD_DISTANCE;
}
