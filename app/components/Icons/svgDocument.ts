export const SVG_NS = 'http://www.w3.org/2000/svg';

export interface SvgRootAttributes {
  width: number;
  height: number;
  viewBox: string;
  /** Further root attributes, written as they stand (e.g. `stroke="#616161"`). */
  extra?: string;
}

/** One SVG document: the root with the namespace, size, view box and `fill="none"`, then the body. */
export function svgDocument({ width, height, viewBox, extra }: SvgRootAttributes, body: string): string {
  const attributes = `xmlns="${SVG_NS}" width="${width}" height="${height}" viewBox="${viewBox}" fill="none"`;
  return `<svg ${attributes}${extra ? ` ${extra}` : ''}>${body}</svg>`;
}

const LINE_STYLE = 'stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"';

/** The set's common style: 24 × 24, stroked in "currentColor" 2 wide, round caps and joins, unfilled. */
export function lineIcon(body: string, viewBox = '0 0 24 24'): string {
  return svgDocument({ width: 24, height: 24, viewBox, extra: LINE_STYLE }, body);
}
