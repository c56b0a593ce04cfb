import { act } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

import type * as AnimationModule from '../index';

// Runs a component's tests against either variant of the animation layer:
//   jest.mock('@/app/platform/animation', () =>
//     jest.requireActual('@/app/platform/animation/testing/animationVariants').switchableLayer);
// then `chooseAnimationVariant('web')` before drawing, or `describeOnEachEngine` around the tests.

type Layer = typeof AnimationModule;
export type AnimationVariant = 'phones' | 'web';
export const ANIMATION_VARIANTS: readonly AnimationVariant[] = ['phones', 'web'];

const layers: Record<AnimationVariant, Layer> = {
  phones: jest.requireActual<Layer>('../index.native.ts'),
  web: jest.requireActual<Layer>('../index.ts'),
};
let chosen: AnimationVariant = 'phones';

export function chooseAnimationVariant(variant: AnimationVariant): void {
  chosen = variant;
}

export const switchableLayer = new Proxy({} as Layer, {
  get: (_layer, key) => layers[chosen][key as keyof Layer],
});

/** The style an element shows at this moment: the phones' engine keeps it apart, the web's renders it. */
export function animatedLook(element: TestInstance): Record<string, unknown> {
  const props = element.props as { jestAnimatedStyle?: { value: Record<string, unknown> }; style?: unknown };
  return (
    props.jestAnimatedStyle?.value ?? (StyleSheet.flatten(props.style as never) as Record<string, unknown>)
  );
}

/** The tests once per engine, each with fake timers. */
export function describeOnEachEngine(title: string, tests: () => void): void {
  describe.each(ANIMATION_VARIANTS)(`${title}, on %s`, (variant) => {
    beforeEach(() => {
      chooseAnimationVariant(variant);
      jest.useFakeTimers();
    });
    afterEach(() => jest.useRealTimers());
    tests();
  });
}

export async function advanceTime(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
