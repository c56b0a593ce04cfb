/*
 * Tests the loading placeholder on the switchable animation layer. One case checks that the shape
 * covers the content and goes away when loading ends, with the content present throughout; the
 * other samples the pulse's opacity at set times.
 */
import { render, screen } from '@testing-library/react-native';

import { AppText } from '@/app/components/AppText';
import {
  advanceTime,
  animatedLook,
  describeOnEachEngine,
} from '@/app/platform/animation/testing/animationVariants';

import { Skeleton } from './Skeleton';

// Jest hoists this call above the imports, so the factory loads the layer itself with
// requireActual instead of using an imported name.
jest.mock(
  '@/app/platform/animation',
  () => jest.requireActual('@/app/platform/animation/testing/animationVariants').switchableLayer,
);

describeOnEachEngine('Skeleton', () => {
  it('covers its content with a shape of corner radius 13 only while loading', async () => {
    const view = await render(
      <Skeleton isLoading style={{ width: 120 }}>
        <AppText>محبوبترین مقصدها</AppText>
      </Skeleton>,
    );
    expect(screen.getByText('محبوبترین مقصدها')).toBeTruthy();
    expect(screen.getByTestId('skeleton')).toHaveStyle({ position: 'absolute', borderRadius: 13 });
    // Rerendering the same tree shows that ending the load removes the shape alone.
    await view.rerender(
      <Skeleton isLoading={false} style={{ width: 120 }}>
        <AppText>محبوبترین مقصدها</AppText>
      </Skeleton>,
    );
    expect(screen.queryByTestId('skeleton')).toBeNull();
    expect(screen.getByText('محبوبترین مقصدها')).toBeTruthy();
  });

  it('pulses down to 0.4 over 800 ms and back, on and on', async () => {
    await render(<Skeleton isLoading />);
    const seen: { at: number; opacity: unknown }[] = [];
    let now = 0;
    // Times are absolute, while advanceTime is given the step since the last sample: going from
    // 1600 to 2400 advances by 800.
    for (const at of [0, 400, 800, 1200, 1600, 2400, 4000]) {
      await advanceTime(at - now);
      now = at;
      seen.push({ at, opacity: animatedLook(screen.getByTestId('skeleton')).opacity });
    }
    // Two digits of precision accept a difference below 0.005, leaving room for frame rounding.
    const near = (opacity: number) => expect.closeTo(opacity, 2);
    // Halfway down is (1 + 0.4) / 2 = 0.7. A full cycle lasts 1600 ms, so 4000 is two cycles plus
    // 800 and must be at the low point again.
    expect(seen).toEqual([
      { at: 0, opacity: 1 },
      { at: 400, opacity: near(0.7) },
      { at: 800, opacity: near(0.4) },
      { at: 1200, opacity: near(0.7) },
      { at: 1600, opacity: near(1) },
      { at: 2400, opacity: near(0.4) },
      { at: 4000, opacity: near(0.4) },
    ]);
  });
});
