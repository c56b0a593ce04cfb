/*
 * Covers the counter's two text and number helpers as plain calls, then the rendered counter with
 * its minus and plus buttons. The count comes in as a prop and a press is checked by the value
 * handed to onChange. Nothing feeds that value back, so the displayed count stays as rendered
 * throughout a test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { FONT_SIZE, FONTS, getColors } from '@/app/theme';

import { counterValueText, decrementedCount } from './counterText';
import { CustomCounter } from './CustomCounter';
import type { CustomCounterProps } from './CustomCounter';

const colors = getColors();

/**
 * Functions rather than stored elements, so each use looks up the button in the current render.
 */
const minus = () => screen.getByTestId('counter-decrement');
const plus = () => screen.getByTestId('counter-increment');
/**
 * The border colour tells the two looks of minus apart: secondary at the floor, primary above it.
 */
const borderOf = (button: ReturnType<typeof minus>) => StyleSheet.flatten(button.props.style).borderColor;

/**
 * Returns the onChange mock for the caller to inspect. The props are spread after it, so passing
 * an onChange of one's own would leave the returned mock without calls.
 */
async function renderCounter(props: Partial<CustomCounterProps> & { count: number }) {
  const onChange = jest.fn();
  await renderWithProviders(<CustomCounter onChange={onChange} {...props} />, { withNavigation: false });
  return onChange;
}

describe('counterValueText', () => {
  // Zero drops its unit: with a unit and no empty text the result is "0" alone, and an empty text
  // replaces the number altogether.
  it.each([
    { name: 'a number with its unit', count: 1, unit: 'نفر', empty: undefined, text: '1 نفر' },
    { name: 'a number without a unit', count: 3, unit: undefined, text: '3' },
    { name: 'an empty unit counts as none', count: 3, unit: '', text: '3' },
    { name: 'zero with an empty text', count: 0, unit: 'میلیون', empty: 'ندارد', text: 'ندارد' },
    { name: 'zero without an empty text', count: 0, unit: 'نفر', empty: undefined, text: '0' },
  ])('$name', ({ count, unit, empty, text }) => {
    expect(counterValueText(count, unit, empty)).toBe(text);
  });

  // The result does not go below the floor, even from a count already under it: one less than -3
  // is -4, yet a floor of 1 gives 1.
  it.each([
    { count: 5, min: 0, next: 4 },
    { count: 1, min: 1, next: 1 },
    { count: 0, min: 0, next: 0 },
    { count: -3, min: 1, next: 1 },
  ])('minus from $count over a floor of $min gives $next', ({ count, min, next }) => {
    expect(decrementedCount(count, min)).toBe(next);
  });
});

describe('CustomCounter', () => {
  // The second case leaves min out, so it also pins the default floor.
  it.each([
    { name: 'at a floor of 1', count: 1, min: 1, text: '1 نفر' },
    { name: 'at the default floor of 0', count: 0, min: undefined, text: '0' },
  ])('greys out and disables minus $name', async ({ count, min, text }) => {
    const onChange = await renderCounter({ count, min, counterText: 'نفر' });
    expect(screen.getByText(text)).toBeTruthy();
    expect(minus()).toBeDisabled();
    expect(borderOf(minus())).toBe(colors.buttonSecondary);
    await fireEvent.press(minus());
    expect(onChange).not.toHaveBeenCalled();
  });

  it('counts down in the primary colour above the floor', async () => {
    const onChange = await renderCounter({ count: 2, min: 1, counterText: 'نفر' });
    expect(minus()).toBeEnabled();
    expect(borderOf(minus())).toBe(colors.buttonPrimary);
    await fireEvent.press(minus());
    // A count equal to the floor may still be reached: 2 over a floor of 1 reports 1.
    expect(onChange).toHaveBeenCalledWith(1);
  });

  it('counts up from any value without an upper bound', async () => {
    const onChange = await renderCounter({ count: 99 });
    await fireEvent.press(plus());
    expect(onChange).toHaveBeenCalledWith(100);
    expect(StyleSheet.flatten(plus().props.style)).toMatchObject({
      backgroundColor: colors.buttonPrimary,
      width: 35,
      height: 35,
      borderRadius: 13,
    });
  });

  it('shows the empty text in place of 0', async () => {
    // The unit is passed as well, to show that the empty text stands alone without it.
    await renderCounter({ count: 0, counterText: 'میلیون', emptyText: 'ندارد' });
    expect(screen.getByText('ندارد')).toHaveStyle({
      fontFamily: FONTS.REGULAR,
      fontSize: FONT_SIZE.SIZE_16,
      color: colors.descriptionText,
    });
  });

  it('shows the title in the theme medium face', async () => {
    await renderCounter({ count: 2, title: 'تعداد مهمان' });
    expect(screen.getByText('تعداد مهمان')).toHaveStyle({
      fontFamily: FONTS.MEDIUM,
      color: colors.titleText,
    });
  });

  it('makes room under the row for an error and shows it in the error colours', async () => {
    await renderCounter({ count: 0, error: 'حداقل یک نفر', containerStyle: { marginTop: 4 } });
    // The error text is positioned absolutely and takes no room of its own, so the bottom padding
    // reserves it. The caller's marginTop must hold beside that padding.
    expect(screen.getByTestId('custom-counter')).toHaveStyle({ paddingBottom: 28, marginTop: 4 });
    expect(screen.getByText('حداقل یک نفر')).toHaveStyle({
      color: colors.errorText,
      backgroundColor: colors.errorBackground,
      fontSize: FONT_SIZE.SIZE_15,
      position: 'absolute',
      right: 0,
    });
  });

  // An empty string counts as no error, so a form can pass its message straight through without
  // shifting the layout.
  it('takes no room for an empty error', async () => {
    await renderCounter({ count: 0, error: '' });
    expect(screen.getByTestId('custom-counter')).not.toHaveStyle({ paddingBottom: 28 });
  });
});
