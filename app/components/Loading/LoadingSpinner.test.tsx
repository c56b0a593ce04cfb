/*
 * Steps the five-bubble spinner through its cycle on a fake clock and compares the animated styles
 * with known resting and swollen looks. The animation module is replaced by a switchable layer,
 * and the cycle cases run under describeOnEachEngine. A case mounts the spinner, advances the
 * time, then reads bubbles and icons by test ID through the look helpers. Expected moments follow
 * from two figures: a cycle lasts 4000 ms, and bubble n starts 500 × (n − 1) ms after mount.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import {
  advanceTime,
  animatedLook,
  describeOnEachEngine,
} from '@/app/platform/animation/testing/animationVariants';
import { drawFramesAsAScreen } from '@/app/testing/fakeClock';
import { renderWithProviders } from '@/app/testing/renderWithProviders';

import type * as SpinnerModule from './LoadingSpinner';

// The factory requires the layer inside itself because Jest lifts this call above the imports,
// where an imported binding would not be ready.
jest.mock(
  '@/app/platform/animation',
  () => jest.requireActual('@/app/platform/animation/testing/animationVariants').switchableLayer,
);

// The cycle is stepped on the fake clock for up to twelve seconds: a frame each 16 ms, not each 1 ms.
drawFramesAsAScreen();

/**
 * Requires the spinner at mount time and not at the top; the import above is type-only and loads
 * nothing.
 */
function loadSpinner(): ComponentType {
  return jest.requireActual<typeof SpinnerModule>('./LoadingSpinner').LoadingSpinner;
}

const DOTS = [1, 2, 3, 4, 5];

interface Look {
  width?: number;
  height?: number;
  borderRadius?: number;
  shadowOpacity?: number;
  opacity?: number;
  /**
   * The order matters: icon() reads the scale from the first entry and the turn from the second.
   */
  transform?: [{ scale: number }, { rotate: string }];
}

/** The style the animation gives an element at this moment. */
function look(testID: string): Look {
  const { width, height, borderRadius, shadowOpacity, opacity, transform } = animatedLook(
    screen.getByTestId(testID),
  ) as Look;
  return { width, height, borderRadius, shadowOpacity, opacity, transform };
}

const bubble = (dot: number) => look(`loading-dot-${dot}`);
/**
 * A missing transform gives an undefined scale and a NaN turn, so numeric expectations fail
 * instead of passing on a default.
 */
const icon = (dot: number) => {
  const { opacity, transform } = look(`loading-dot-${dot}-icon`);
  return { opacity, scale: transform?.[0].scale, turn: parseFloat(transform?.[1].rotate ?? 'NaN') };
};

/**
 * Searches depth first, the node itself before its children, and returns the first match. Taking
 * null lets callers pass an empty tree or a holder that was not found.
 */
function findNode(
  node: ReactTestRendererJSON | null,
  match: (node: ReactTestRendererJSON) => boolean,
): ReactTestRendererJSON | undefined {
  if (!node) return undefined;
  if (match(node)) return node;
  for (const child of node.children ?? []) {
    // Text children are plain strings without props to match.
    if (typeof child === 'string') continue;
    const found: ReactTestRendererJSON | undefined = findNode(child, match);
    if (found) return found;
  }
  return undefined;
}

/** The view box width of the drawing inside a bubble. */
function iconViewBoxWidth(dot: number): unknown {
  const tree = screen.toJSON() as ReactTestRendererJSON | null;
  const holder = findNode(tree, (node) => node.props.testID === `loading-dot-${dot}-icon`);
  return findNode(holder ?? null, (node) => node.type === 'RNSVGSvgView')?.props.vbWidth;
}

/**
 * The two ends of the bubble's value, 0 here and 1 below; anything between them is a bubble on its
 * way.
 */
const AT_REST = { width: 12, height: 12, borderRadius: 6, shadowOpacity: 0 };
const SWOLLEN = { width: 40, height: 40, borderRadius: 8, shadowOpacity: 0.3 };

describe('LoadingSpinner', () => {
  beforeEach(() => {
    // Fake timers must be in place before mounting, so that the loops start on the clock the tests
    // advance.
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  async function mount() {
    const LoadingSpinner = loadSpinner();
    const view = await renderWithProviders(<LoadingSpinner />, { withNavigation: false });
    await advanceTime(0);
    return view;
  }

  it('draws five teal bubbles in one row, the logo leftmost, on white', async () => {
    await mount();
    expect(screen.getByTestId('loading-spinner')).toHaveStyle({ flex: 1, backgroundColor: 'white' });
    for (const dot of DOTS) {
      expect(screen.getByTestId(`loading-dot-${dot}`)).toHaveStyle({ backgroundColor: '#00a991' });
    }
    expect(screen.getByTestId('loading-dots')).toHaveStyle({ flexDirection: 'row', gap: 15 });
    // Left to right: the logo mark (its own view box), then the four line drawings.
    expect(DOTS.map((dot) => iconViewBoxWidth(dot))).toEqual([245, 24, 24, 24, 24]);
  });

  describeOnEachEngine('the cycle', () => {
    it('rests at mount: five 12-point circles without icons', async () => {
      await mount();
      for (const dot of DOTS) {
        expect(bubble(dot)).toEqual(AT_REST);
        expect(icon(dot)).toMatchObject({ opacity: 0, scale: 0 });
      }
    });

    it('swells the leftmost bubble first while its logo grows in and turns', async () => {
      await mount();
      // At 400 ms the first bubble has just finished growing, its icon is 200 ms into a 400 ms
      // growth, and the second bubble does not start until 500 ms.
      await advanceTime(400);
      expect(bubble(1)).toEqual(SWOLLEN);
      const logo = icon(1);
      expect(logo.scale).toBeGreaterThan(0);
      expect(logo.scale).toBeLessThan(1);
      expect(logo.turn).toBeGreaterThan(0);
      expect(logo.turn).toBeLessThan(360);
      for (const dot of [2, 3, 4, 5]) expect(bubble(dot)).toEqual(AT_REST);
    });

    // At 800 ms the bubble holds its size until 1000 and the icon has been full since 600. At 1500
    // the bubble is shrinking, from 1000 to 1800, while the icon was gone by 1300. At 3000 both
    // have been at rest for over a second.
    it.each([
      { name: 'swollen, the icon upright at full size', at: 800, look: SWOLLEN, scale: 1, turn: 360 },
      { name: 'shrinking, the icon gone', at: 1500, look: undefined, scale: 0, turn: 0 },
      { name: 'at rest for the rest of the cycle', at: 3000, look: AT_REST, scale: 0, turn: 0 },
    ])('keeps one bubble $name at $at ms into its cycle', async ({ at, look: expected, scale, turn }) => {
      await mount();
      // The third bubble, 1000 ms late, in its second cycle.
      await advanceTime(1000 + 4000 + at);
      if (expected) expect(bubble(3)).toEqual(expected);
      else {
        expect(bubble(3).width).toBeGreaterThan(12);
        expect(bubble(3).width).toBeLessThan(40);
      }
      expect(icon(3)).toMatchObject({ scale, turn });
    });

    it('turns the icon back to 0 at 1000 ms as it starts to shrink away', async () => {
      await mount();
      // 100 ms into the icon's 300 ms shrink: the turn dropped to 0 in a step of no duration at
      // 1000 ms, while the scale is still between its ends. Another 300 ms passes the end of the
      // shrink at 1300.
      await advanceTime(1100);
      const logo = icon(1);
      expect(logo.turn).toBe(0);
      expect(logo.scale).toBeGreaterThan(0);
      expect(logo.scale).toBeLessThan(1);
      await advanceTime(300);
      expect(icon(1)).toMatchObject({ opacity: 0, scale: 0 });
    });

    // A bubble is swollen from 400 to 1000 ms of its own cycle and at rest from 1800. At 2450 ms
    // the fourth is at 950 and the fifth at 450, both swollen; the third, at 1450, is shrinking
    // and so in neither list. At 12450 the first is again at 450, since three cycles take 12000.
    it.each([
      { name: 'the fifth bubble waits until 2000 ms', at: 1900, swollen: [], resting: [5] },
      { name: 'the fifth bubble swells after 2000 ms', at: 2450, swollen: [4, 5], resting: [1, 2] },
      {
        name: 'the first bubble starts its second cycle at 4000 ms',
        at: 4450,
        swollen: [1],
        resting: [2, 3, 4, 5],
      },
      { name: 'the offsets still hold after three cycles', at: 12450, swollen: [1], resting: [2, 3, 4, 5] },
    ])('$name', async ({ at, swollen, resting }) => {
      await mount();
      await advanceTime(at);
      // Pairing the look with its dot number makes a failure name the bubble.
      for (const dot of swollen) expect([dot, bubble(dot)]).toEqual([dot, SWOLLEN]);
      for (const dot of resting) expect([dot, bubble(dot)]).toEqual([dot, AT_REST]);
    });

    it('starts every bubble from rest with its delay when mounted again', async () => {
      const first = await mount();
      // Unmounts in mid-cycle, with the fifth bubble at 700 ms and swollen, so any state carried
      // over would show after the second mount.
      await advanceTime(2700);
      await first.unmount();
      await mount();
      await advanceTime(450);
      expect(bubble(1)).toEqual(SWOLLEN);
      for (const dot of [2, 3, 4, 5]) expect(bubble(dot)).toEqual(AT_REST);
    });
  });
});
