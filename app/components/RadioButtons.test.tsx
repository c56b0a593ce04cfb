/*
 * Tests the radio list through its accessibility roles and states, the way a screen reader meets
 * it. The component keeps the chosen option itself and tells the caller through `onSelect`, so the
 * tests check the reported calls and the checked radio separately.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RadioButtons } from './RadioButtons';

const ONLINE = 'ورود به درگاه آنلاین پرداخت';
const CARD = 'پرداخت کارت به کارت';

/**
 * `queryAll` returns an empty array when nothing matches, so the test without an initial value can
 * count zero instead of catching an error.
 */
const checked = () => screen.queryAllByRole('radio', { checked: true });

describe('RadioButtons', () => {
  it.each([
    { name: 'no initial value checks nothing', initialValue: undefined, checkedName: undefined },
    { name: 'the initial value is checked', initialValue: CARD, checkedName: CARD },
  ])('$name', async ({ initialValue, checkedName }) => {
    await render(<RadioButtons options={[ONLINE, CARD]} initialValue={initialValue} onSelect={jest.fn()} />);
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    if (checkedName)
      expect(screen.getByRole('radio', { name: checkedName, checked: true })).toBeOnTheScreen();
    else expect(checked()).toHaveLength(0);
  });

  it('reports every press, twice on the same option too, and checks the pressed one', async () => {
    const onSelect = jest.fn();
    await render(<RadioButtons options={[ONLINE, CARD]} initialValue={ONLINE} onSelect={onSelect} />);
    await fireEvent.press(screen.getByRole('radio', { name: CARD }));
    await fireEvent.press(screen.getByRole('radio', { name: CARD }));
    await fireEvent.press(screen.getByRole('radio', { name: ONLINE }));
    // Comparing the whole call list pins the order and the repeat: the second press on the same
    // option must not be swallowed.
    expect(onSelect.mock.calls).toEqual([[CARD], [CARD], [ONLINE]]);
    expect(checked()).toHaveLength(1);
    expect(screen.getByRole('radio', { name: ONLINE, checked: true })).toBeOnTheScreen();
  });

  it('does not follow a later initial value', async () => {
    const onSelect = jest.fn();
    await render(<RadioButtons options={[ONLINE, CARD]} initialValue={ONLINE} onSelect={onSelect} />);
    // The rerender keeps the same component mounted, and `useState` uses its argument on the first
    // render alone, so the choice stays on the old value. A caller that needs a reset has to
    // remount the list, for example with a new `key`.
    await screen.rerender(<RadioButtons options={[ONLINE, CARD]} initialValue={CARD} onSelect={onSelect} />);
    expect(screen.getByRole('radio', { name: ONLINE, checked: true })).toBeOnTheScreen();
  });
});
