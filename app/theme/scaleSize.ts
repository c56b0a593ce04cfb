/**
 * Width at which a scaled size equals its base value: 375, the width of the common phone screens
 * the layouts were drawn for.
 */
export const SCALE_BASE_WIDTH = 375;

/** A base size grown or shrunk in proportion to the screen's width. */
export function scaleSize(value: number, screenWidth: number): number {
  return (value * screenWidth) / SCALE_BASE_WIDTH;
}
