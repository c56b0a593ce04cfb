/*
 * Checks the SVG icons by what reaches the native layer rather than by their markup. Each drawing
 * is rendered to JSON, the SVG nodes are picked out of that tree, and assertions read the props of
 * the root, of its first group or of the shapes inside. Colours are compared in the processed form
 * the native nodes carry.
 */
import { screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { processColor } from 'react-native';

import { renderWithProviders } from '@/app/testing/renderWithProviders';

import { generateStarSVG, getIconText, Icons, SvgIcon } from '.';

type Node = ReactTestRendererJSON;

/**
 * Walks the tree depth first and stops at each SVG found, so its inner nodes aren't searched. Text
 * and null yield nothing, which is how "draws nothing" shows up as an empty list.
 */
function collectSvgs(tree: Node | Node[] | string | null): Node[] {
  if (!tree || typeof tree === 'string') return [];
  if (Array.isArray(tree)) return tree.flatMap(collectSvgs);
  if (tree.type === 'RNSVGSvgView') return [tree];
  return (tree.children ?? []).flatMap(collectSvgs);
}

/** Renders and returns every SVG drawn, in order. */
async function draw(ui: React.ReactElement): Promise<Node[]> {
  const { toJSON } = await renderWithProviders(ui, { withNavigation: false });
  return collectSvgs(toJSON());
}

/**
 * Throws when nothing was drawn, so a missing icon fails with a clear message and not on an
 * undefined prop.
 */
function svgRoot(svgs: Node[]): Node {
  const [node] = svgs;
  if (!node) throw new Error('no SVG drawn');
  return node;
}

/** The group that carries the document root's presentation attributes. */
function rootGroup(svgs: Node[] | Node): Node {
  const group = svgRoot(Array.isArray(svgs) ? svgs : [svgs]).children?.[0];
  if (!group || typeof group === 'string') throw new Error('no root group');
  return group;
}

/**
 * Lists all descendants of a node, parents before their children, without the node itself.
 */
function shapes(node: Node): Node[] {
  return (node.children ?? []).flatMap((child) =>
    typeof child === 'string' ? [] : [child, ...shapes(child)],
  );
}

/**
 * The form a plain colour takes in fill and stroke props; a gradient reference has type 1 instead,
 * as the star test shows.
 */
const brush = (color: string) => ({ type: 0, payload: processColor(color) });

describe('SvgIcon', () => {
  it('puts the colour in place of currentColor', async () => {
    const group = rootGroup(await draw(<SvgIcon xml={Icons.heartIcon} color="#00A991" />));
    expect(group.props.stroke).toEqual(brush('#00A991'));
  });

  it('lets a stroke win over the colour at the root', async () => {
    const group = rootGroup(await draw(<SvgIcon xml={Icons.searchIcon} color="#00A991" stroke="#ec6e6e" />));
    expect(group.props.stroke).toEqual(brush('#ec6e6e'));
  });

  it('fills the heart through the root, reaching its path', async () => {
    const group = rootGroup(await draw(<SvgIcon xml={Icons.heartIcon} color="#f43961" fill="#f43961" />));
    expect(group.props.fill).toEqual(brush('#f43961'));
    const [heart] = shapes(group);
    // The path sets no fill of its own, so it takes the root's.
    expect(heart?.props.propList ?? []).not.toContain('fill');
  });

  // The car icon is 12 by 10. A side takes its own prop first, then size, then the document's
  // value: size 22 with width 40 gives 40 by 22. The view box stays 12 by 10 throughout.
  it.each([
    { name: 'the document size without any', props: {}, width: 12, height: 10 },
    { name: 'a width alone, the height kept', props: { width: 30 }, width: 30, height: 10 },
    { name: 'a height alone, the width kept', props: { height: 20 }, width: 12, height: 20 },
    { name: 'a size for both sides', props: { size: 22 }, width: 22, height: 22 },
    { name: 'a width winning over the size', props: { size: 22, width: 40 }, width: 40, height: 22 },
  ])('draws $name', async ({ props, width, height }) => {
    const svg = svgRoot(await draw(<SvgIcon xml={Icons.carIcon} {...props} />));
    expect(svg.props).toMatchObject({ width, height, vbWidth: 12, vbHeight: 10 });
  });

  // The view box is 24 by 19, starting at y 2. In a 24 square the scale is the smaller of 24/24
  // and 24/19, so 1, and the 5 units left over in height are split evenly above and below.
  it('fits the map pin view box into a square box, centred, at full width', async () => {
    const svg = svgRoot(await draw(<SvgIcon xml={Icons.mapPinIcon} width={24} height={24} />));
    expect(svg.props).toMatchObject({
      width: 24,
      height: 24,
      minX: 0,
      minY: 2,
      vbWidth: 24,
      vbHeight: 19,
      align: 'xMidYMid',
      meetOrSlice: 0,
    });
  });

  it.each([
    { name: 'carIcon', colour: '#8E8E8E' },
    { name: 'checkRound', colour: '#4CAF50' },
    { name: 'xCircleIcon', colour: '#EC6E6E' },
  ])('keeps the fixed colour of $name whatever colour is handed', async ({ name, colour }) => {
    const group = rootGroup(await draw(<SvgIcon xml={getIconText(Icons, name)} color="#123456" />));
    const fills = shapes(group).map((shape) => shape.props.fill);
    // Without this check, an icon with no shapes would pass, as the loop would have nothing to
    // compare.
    expect(fills.length).toBeGreaterThan(0);
    for (const fill of fills) expect(fill).toEqual(brush(colour));
  });

  it.each(['copyIcon', 'lChevronRound', 'rChevronRound'])(
    '%s has no stroke until the caller hands one',
    async (name) => {
      const xml = getIconText(Icons, name);
      // A colour alone must not create a stroke where the document names none.
      expect(rootGroup(await draw(<SvgIcon xml={xml} color="#123456" />)).props.stroke).toBeUndefined();
      expect(rootGroup(await draw(<SvgIcon xml={xml} stroke="#616161" />)).props.stroke).toEqual(
        brush('#616161'),
      );
    },
  );

  // The last row looks up a name that isn't in the set, so a wrong name ends in an empty drawing
  // and not in a crash.
  it.each([
    { name: 'no text', xml: undefined },
    { name: 'a null text', xml: null },
    { name: 'an empty text', xml: '' },
    { name: 'a name the set lacks', xml: getIconText(Icons, 'sliderHorizontal') },
  ])('draws nothing for $name', async ({ xml }) => {
    expect(await draw(<SvgIcon xml={xml} color="black" />)).toEqual([]);
  });

  it('draws nothing for a broken text and writes one plain diagnostic line', async () => {
    // Both console methods are silenced and recorded, so the test can count what is written.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      expect(await draw(<SvgIcon xml="<svg><path></svg>" />)).toEqual([]);
      expect(warn).toHaveBeenCalledTimes(1);
      // The call must have exactly one argument, a string with the prefix; an error object passed
      // along with it would fail.
      expect(warn.mock.calls[0]).toEqual([expect.stringMatching(/^SvgIcon: /)]);
      expect(error).not.toHaveBeenCalled();
    } finally {
      // Restored in finally, so a failed assertion doesn't leave the console mocked for later
      // tests.
      warn.mockRestore();
      error.mockRestore();
    }
  });

  // Two stars with the same gradient name could end up painted with one another's fill. Each star
  // must point to the gradient inside its own SVG, and the two names must differ.
  it('gives two stars on one screen gradients of their own', async () => {
    const tree = await draw(
      <>
        <SvgIcon xml={generateStarSVG(20)} />
        <SvgIcon xml={generateStarSVG(80)} />
      </>,
    );
    expect(tree).toHaveLength(2);
    const gradients = tree.map((svg) => {
      const gradient = shapes(rootGroup(svg)).find((node) => node.type === 'RNSVGLinearGradient');
      const star = shapes(rootGroup(svg)).find((node) => node.type === 'RNSVGPath');
      expect(star?.props.fill).toEqual({ type: 1, brushRef: gradient?.props.name });
      return { name: gradient?.props.name, stops: gradient?.props.gradient };
    });
    expect(gradients[0]?.name).not.toBe(gradients[1]?.name);
    // The rating sets the first stop: 20 gives 0.2 and 80 gives 0.8, compared loosely because they
    // are fractions.
    expect(gradients[0]?.stops[0]).toBeCloseTo(0.2);
    expect(gradients[1]?.stops[0]).toBeCloseTo(0.8);
  });

  it('passes its style and test id to the drawing', async () => {
    await draw(<SvgIcon xml={Icons.star} style={{ transform: [{ scaleX: -1 }] }} testID="star" />);
    expect(screen.getByTestId('star')).toHaveStyle({ transform: [{ scaleX: -1 }] });
  });
});
