import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import type * as AnimationModule from './index';
import type { SpringMove, TimedMove } from './motionSteps';
import { animatedLook } from './testing/animationVariants';
import type { AnimationVariant } from './testing/animationVariants';

type Layer = typeof AnimationModule;
const LAYERS: Record<AnimationVariant, Layer> = {
  phones: jest.requireActual<Layer>('./index.native.ts'),
  web: jest.requireActual<Layer>('./index.ts'),
};

type Move = { spring: SpringMove } | { timed: TimedMove };

/** A box whose width moves from 0 to 100 as the move says, once drawn. */
function Probe({ layer, move }: { layer: Layer; move: Move }) {
  const width = layer.useMotionValue(0);
  useEffect(() => {
    if ('spring' in move) layer.springTo(width, 100, move.spring);
    else layer.timeTo(width, 100, move.timed);
  }, [layer, move, width]);
  const style = layer.useMotionStyle({ width });
  return <layer.MotionView testID="probe" style={style} />;
}

/** The probe's width at each of the times, in ms from the start. */
async function widthsOver(variant: AnimationVariant, move: Move, times: readonly number[]) {
  const view = await render(<Probe layer={LAYERS[variant]} move={move} />);
  const widths: number[] = [];
  let now = 0;
  for (const time of times) {
    await act(async () => {
      jest.advanceTimersByTime(time - now);
    });
    now = time;
    widths.push(animatedLook(screen.getByTestId('probe')).width as number);
  }
  await view.unmount();
  return widths;
}

const TIMES = [48, 96, 160, 240, 400, 800, 3000];

const within = (expected: number, by: number) => ({
  asymmetricMatch: (actual: number) => Math.abs(actual - expected) <= by,
  toString: () => `within ${by} of ${expected}`,
});

describe('the web engine moves as the phones do', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<{ name: string; move: Move }>([
    { name: 'a spring with the default mass', move: { spring: { damping: 35, stiffness: 200 } } },
    { name: 'a bouncy spring', move: { spring: { damping: 20, stiffness: 300, mass: 1 } } },
    { name: 'a light spring', move: { spring: { damping: 25, stiffness: 400, mass: 0.8 } } },
    { name: 'the standard curve', move: { timed: { duration: 200 } } },
    { name: 'a quadratic ease-out', move: { timed: { duration: 150, curve: 'easeOutQuad' } } },
    { name: 'a cubic ease-out', move: { timed: { duration: 300, curve: 'easeOutCubic' } } },
    { name: 'a Bézier curve', move: { timed: { duration: 300, curve: { bezier: [0.4, 0, 0.2, 1] } } } },
    { name: 'a delayed move', move: { timed: { delay: 100, duration: 200, curve: 'linear' } } },
  ])('$name', async ({ move }) => {
    const phones = await widthsOver('phones', move, TIMES);
    const web = await widthsOver('web', move, TIMES);
    // Within a frame's worth of the phones' path (2.5 of 100), and at rest on the target by the end.
    web.forEach((width, index) =>
      expect([TIMES[index], width]).toEqual([TIMES[index], within(phones[index] ?? NaN, 2.5)]),
    );
    expect(web.at(-1)).toBeCloseTo(100, 1);
    expect(phones.at(-1)).toBeCloseTo(100, 1);
  });

  it.each(['phones', 'web'] as const)('jumps at once on %s, stopping a move under way', async (variant) => {
    const layer = LAYERS[variant];
    function Jumper() {
      const width = layer.useMotionValue(0);
      useEffect(() => {
        layer.timeTo(width, 100, { duration: 1000 });
        const jump = setTimeout(() => layer.setNow(width, 30), 200);
        return () => clearTimeout(jump);
      }, [width]);
      return <layer.MotionView testID="probe" style={layer.useMotionStyle({ width })} />;
    }
    await render(<Jumper />);
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    expect(animatedLook(screen.getByTestId('probe')).width).toBe(30);
  });
});
