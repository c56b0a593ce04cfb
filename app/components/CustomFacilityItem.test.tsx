/*
 * Checks when the tooltip of a facility line appears, how long it stays and which icon carries it.
 * Each test renders the component through one helper, and most then fire a press-in on its button
 * and move Jest's fake clock by exact milliseconds, so both sides of a deadline can be tested
 * without waiting. The fake clock is installed before the render, because the component starts its
 * timer with the global setTimeout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { CustomFacilityItem } from './CustomFacilityItem';
import type { CustomFacilityItemProps } from './CustomFacilityItem';

const TIP = 'فقط در تابستان';

const leading = <View testID="leading-icon" />;
const trailing = <View testID="trailing-icon" />;

/**
 * Later spreads win: passed props replace the defaults, and the props of a rerender replace both.
 * A key passed as undefined still counts, so leftIcon: undefined removes the leading icon.
 */
async function renderItem(props: Partial<CustomFacilityItemProps> = {}) {
  const ui = (extra: Partial<CustomFacilityItemProps>) => (
    <CustomFacilityItem
      text="استخر"
      leftIcon={leading}
      rightIcon={trailing}
      tooltipText={TIP}
      {...props}
      {...extra}
    />
  );
  await render(ui({}));
  return { rerender: (extra: Partial<CustomFacilityItemProps>) => screen.rerender(ui(extra)) };
}

/**
 * The timer's callback sets state, so the clock moves inside act and the new tree is in place
 * before the next assertion.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const touchDown = () => fireEvent(screen.getByRole('button'), 'pressIn');
const tooltip = () => screen.queryByText(TIP);

describe('CustomFacilityItem', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows the tooltip at the touch-down and hides it after 3000 ms', async () => {
    await renderItem();
    expect(tooltip()).toBeNull();
    await touchDown();
    expect(tooltip()).toBeOnTheScreen();
    await advance(2999);
    expect(tooltip()).toBeOnTheScreen();
    await advance(1);
    expect(tooltip()).toBeNull();
  });

  // On the clock: shown at 0, hidden at 1000, shown again at 2500. At 3500 the first timer's
  // deadline of 3000 has passed, and the second one is due at 2500 + 3000 = 5500.
  it('hides at a second touch, and the first timer never fires on a later showing', async () => {
    await renderItem();
    await touchDown();
    await advance(1000);
    await touchDown();
    expect(tooltip()).toBeNull();

    await advance(1500);
    await touchDown();
    // The first timer would have fired here, 3000 ms after the first showing.
    await advance(1000);
    expect(tooltip()).toBeOnTheScreen();
    await advance(2000);
    expect(tooltip()).toBeNull();
  });

  // The new timer counts its full 2000 ms from the change at 4000, so the tooltip goes at 6000;
  // the old timer would have ended it at 5000.
  it('starts a timer of the new length when the duration changes while shown', async () => {
    const { rerender } = await renderItem({ tooltipDuration: 5000 });
    await touchDown();
    await advance(4000);
    await rerender({ tooltipDuration: 2000 });
    await advance(1999);
    expect(tooltip()).toBeOnTheScreen();
    await advance(1);
    expect(tooltip()).toBeNull();
  });

  it('cancels the timer when the item is removed', async () => {
    const setTimeoutSpy = jest.spyOn(global, 'setTimeout');
    const clearTimeoutSpy = jest.spyOn(global, 'clearTimeout');
    await renderItem();
    await touchDown();
    // Other code may start timers too, so the tooltip's is picked by its default delay. Without a
    // match the index is -1, the result is undefined and the next check fails.
    const index = setTimeoutSpy.mock.calls.findIndex(([, delay]) => delay === 3000);
    const timer = setTimeoutSpy.mock.results[index]?.value;
    expect(timer).toBeDefined();
    expect(clearTimeoutSpy).not.toHaveBeenCalledWith(timer);
    await screen.unmount();
    expect(clearTimeoutSpy).toHaveBeenCalledWith(timer);
  });

  it('reacts to touch but shows nothing when the tooltip text is empty', async () => {
    await renderItem({ tooltipText: '' });
    await touchDown();
    expect(screen.getByRole('button')).toBeOnTheScreen();
    expect(screen.queryByText(TIP)).toBeNull();
  });

  it.each([
    { name: 'the trailing icon by default', props: {}, carrier: 'trailing-icon' },
    { name: 'the leading icon for "left"', props: { tooltipOn: 'left' }, carrier: 'leading-icon' },
  ])('hangs the tooltip on $name', async ({ props, carrier }) => {
    await renderItem(props);
    await touchDown();
    expect(screen.getByRole('button')).toContainElement(screen.getByTestId(carrier));
    expect(tooltip()).toBeOnTheScreen();
  });

  // The button depends on the side and on that side's icon, not on the tooltip text, which is
  // still passed here.
  it.each([
    { name: 'on "left" without a leading icon', props: { tooltipOn: 'left', leftIcon: undefined } },
    { name: 'on "right" without a trailing icon', props: { tooltipOn: 'right', rightIcon: undefined } },
    { name: 'on any other side', props: { tooltipOn: 'top' } },
  ])('has no tooltip at all $name', async ({ props }) => {
    await renderItem(props);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('استخر')).toBeOnTheScreen();
  });
});
