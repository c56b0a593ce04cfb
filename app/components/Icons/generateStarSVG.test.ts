/*
 * Checks the text that generateStarSVG returns by parsing it back into elements, so most
 * assertions name attributes instead of comparing markup. Each rendering test hands one call's
 * text to readStar and looks at the root, the gradient, its stops or the path. Two tests tie the
 * generator to the icon table: both must draw the same outline, and the table must hold this very
 * function.
 */
import { Icons } from '.';
import { generateStarSVG, STAR_OUTLINE_PATH } from './generateStarSVG';
import { descendants, parseSvgDocument } from './testing/parseSvgDocument';

/**
 * A missing gradient gives an empty stops array, so a test then fails on the compared values and
 * not on reading a property of undefined.
 */
function readStar(xml: string) {
  const root = parseSvgDocument(xml);
  const gradient = descendants(root).find((element) => element.name === 'linearGradient');
  const stops = (gradient?.children ?? []).map(({ attributes }) => attributes);
  const path = descendants(root).find((element) => element.name === 'path');
  return { root, gradient, stops, path };
}

describe('generateStarSVG', () => {
  it.each([
    { name: 'below 0 is held at 0', percentage: -20, offset: '0%' },
    { name: '0 leaves the star empty', percentage: 0, offset: '0%' },
    { name: 'a fraction stays as it is', percentage: 37.5, offset: '37.5%' },
    { name: 'a text counts as its number', percentage: '45', offset: '45%' },
    { name: '100 fills the star', percentage: 100, offset: '100%' },
    { name: 'above 100 is held at 100', percentage: 250, offset: '100%' },
    { name: 'a text above 100 is held too', percentage: '180', offset: '100%' },
    { name: 'a text that is no number counts as 0', percentage: 'abc', offset: '0%' },
  ])('$name', ({ percentage, offset }) => {
    const { stops } = readStar(generateStarSVG(percentage));
    // The offset is expected twice because both stops must meet at one point for a hard edge; 37.5
    // gives '37.5%' for each, which also shows that fractions are not rounded.
    expect(stops.map((stop) => stop.offset)).toEqual([offset, offset]);
  });

  it('gives the same document for the text 45 and the number 45', () => {
    expect(generateStarSVG('45')).toBe(generateStarSVG(45));
  });

  it('with the defaults: 24 × 24, gold from the right edge, grey for the rest', () => {
    const { root, gradient, stops, path } = readStar(generateStarSVG(50));
    expect(root.attributes).toMatchObject({
      xmlns: 'http://www.w3.org/2000/svg',
      width: '24',
      height: '24',
      viewBox: '0 0 24 24',
      fill: 'none',
      stroke: 'url(#fillGradient)',
      'stroke-width': '2',
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    });
    expect(gradient?.attributes).toEqual({ id: 'fillGradient', x1: '100%', y1: '0%', x2: '0%', y2: '0%' });
    expect(stops.map((stop) => stop.style)).toEqual([
      'stop-color:#FFD700;stop-opacity:1',
      'stop-color:#c8c8c8;stop-opacity:1',
    ]);
    expect(path?.attributes).toEqual({ d: STAR_OUTLINE_PATH, fill: 'url(#fillGradient)' });
  });

  it('draws the outline of the table star', () => {
    const star = descendants(parseSvgDocument(Icons.star)).find((element) => element.name === 'path');
    expect(readStar(generateStarSVG(10)).path?.attributes.d).toBe(star?.attributes.d);
  });

  it('takes the colours and a width alone, keeping the height at 24', () => {
    // The fourth argument sets the width alone; the height does not follow it and keeps its own
    // default.
    const { root, stops } = readStar(generateStarSVG(30, 'black', 'white', 16));
    expect(root.attributes).toMatchObject({ width: '16', height: '24' });
    expect(stops).toEqual([
      { offset: '30%', style: 'stop-color:black;stop-opacity:1' },
      { offset: '30%', style: 'stop-color:white;stop-opacity:1' },
    ]);
  });

  it('takes a height after the width', () => {
    // Passing undefined triggers the default colours, so a size can be given without repeating
    // them.
    expect(readStar(generateStarSVG(80, undefined, undefined, 12, 18)).root.attributes).toMatchObject({
      width: '12',
      height: '18',
    });
  });

  it('stands in the icon table as the one operation', () => {
    expect(Icons.generateStarSVG).toBe(generateStarSVG);
  });
});
