/*
 * Covers the operator's way of editing the two price boxes: focus loads the current price, typing
 * keeps only digits, and leaving the box hands the value to the slider. Each test starts from
 * 2,000,000 to 5,000,000 within limits of 1,000,000 and 10,000,000.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomRangeSlider } from './CustomRangeSlider';

const MIN = 1_000_000;
const MAX = 10_000_000;

async function renderSlider() {
  const onValuesChange = jest.fn();
  await render(
    <CustomRangeSlider
      min={MIN}
      max={MAX}
      initialMin={2_000_000}
      initialMax={5_000_000}
      onValuesChange={onValuesChange}
    />,
  );
  return onValuesChange;
}

const lowerBox = () => screen.getByTestId('range-slider-lower-input');
const upperBox = () => screen.getByTestId('range-slider-upper-input');

describe('the operator price boxes', () => {
  it('start editing from the current price with its commas, and use the platform return key', async () => {
    await renderSlider();
    await fireEvent(upperBox(), 'focus');
    expect(upperBox()).toHaveDisplayValue('5,000,000');
    // No return key is set at all, which leaves the choice to the platform.
    expect(upperBox().props.returnKeyType).toBeUndefined();
    expect(upperBox().props.keyboardType).toBe('numeric');
  });

  it.each([
    { name: 'digits among letters are grouped', typed: '12a3456', shown: '123,456' },
    { name: 'letters alone empty the box', typed: 'abc', shown: '' },
  ])('$name', async ({ typed, shown }) => {
    await renderSlider();
    await fireEvent(upperBox(), 'focus');
    await fireEvent.changeText(upperBox(), typed);
    expect(upperBox()).toHaveDisplayValue(shown);
  });

  it('restores the current price when the emptied box is left, reporting nothing', async () => {
    const onValuesChange = await renderSlider();
    await fireEvent(lowerBox(), 'focus');
    await fireEvent.changeText(lowerBox(), 'abc');
    await fireEvent(lowerBox(), 'blur');
    expect(lowerBox()).toHaveDisplayValue('2,000,000');
    // An emptied box is no new price, so the old one comes back and the caller hears nothing.
    expect(onValuesChange).not.toHaveBeenCalled();
  });

  // In the first row 7,000,000 typed as the low price passes the high 5,000,000, so the pair is
  // reported in rising order; in the second 25,000,000 is cut to 10,000,000.
  it.each([
    {
      name: 'a low price above the high one swaps the two',
      box: lowerBox,
      typed: '7000000',
      reported: [5_000_000, 7_000_000],
    },
    {
      name: 'a price beyond the maximum is clamped',
      box: upperBox,
      typed: '25000000',
      reported: [2_000_000, MAX],
    },
  ])('$name', async ({ box, typed, reported }) => {
    const onValuesChange = await renderSlider();
    await fireEvent(box(), 'focus');
    await fireEvent.changeText(box(), typed);
    await fireEvent(box(), 'submitEditing');
    await fireEvent(box(), 'blur');
    // Submitting and then leaving the box are two events for one edit; comparing the full call
    // list shows that only one report is made.
    expect(onValuesChange.mock.calls).toEqual([[reported]]);
  });

  it('starts the next edit from the price the slider took, not the text typed', async () => {
    await renderSlider();
    await fireEvent(lowerBox(), 'focus');
    await fireEvent.changeText(lowerBox(), '5');
    await fireEvent(lowerBox(), 'blur');
    await fireEvent(lowerBox(), 'focus');
    // The typed 5 lies below the minimum, so the slider took 1,000,000, and that is what the next
    // focus loads.
    expect(lowerBox()).toHaveDisplayValue('1,000,000');
  });
});
