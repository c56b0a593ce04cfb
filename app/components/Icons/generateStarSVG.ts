import { SVG_NS } from './svgDocument';

/** The five-pointed star of the 24-unit grid, shared by `star`, `halfStar` and the partly filled star. */
export const STAR_OUTLINE_PATH =
  'M12 3 L14.47 9.4 L21.32 9.77 L15.99 14.1 L17.76 20.73 L12 17 L6.24 20.73 L8.01 14.1 L2.68 9.77 L9.53 9.4Z';

export const STAR_FILL_COLOR = '#FFD700';
export const STAR_EMPTY_COLOR = '#c8c8c8';

/** Holds a percentage within 0 to 100; a text counts as the number it spells, and no number as 0. */
export function clampStarPercentage(percentage: number | string): number {
  const value = typeof percentage === 'number' ? percentage : Number(percentage);
  if (Number.isNaN(value)) return 0;
  return Math.min(100, Math.max(0, value));
}

/**
 * The text of a star filled from its right edge over `percentage` of its width in `fillColor`, the rest
 * in `emptyColor`: both gradient stops sit at the same offset, so the edge between the two is hard.
 */
export function generateStarSVG(
  percentage: number | string,
  fillColor: string = STAR_FILL_COLOR,
  emptyColor: string = STAR_EMPTY_COLOR,
  width: number | string = 24,
  height: number | string = 24,
): string {
  const offset = `${clampStarPercentage(percentage)}%`;
  return (
    `<svg xmlns="${SVG_NS}" width="${width}" height="${height}" viewBox="0 0 24 24" fill="none" ` +
    'stroke="url(#fillGradient)" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">' +
    '<defs><linearGradient id="fillGradient" x1="100%" y1="0%" x2="0%" y2="0%">' +
    `<stop offset="${offset}" style="stop-color:${fillColor};stop-opacity:1"/>` +
    `<stop offset="${offset}" style="stop-color:${emptyColor};stop-opacity:1"/>` +
    '</linearGradient></defs>' +
    `<path d="${STAR_OUTLINE_PATH}" fill="url(#fillGradient)"/>` +
    '</svg>'
  );
}

export type GenerateStarSVG = typeof generateStarSVG;
