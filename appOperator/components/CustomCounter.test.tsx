/*
 * Checks what the operator's counter fixes over the kit's: a floor of 0 that callers cannot move,
 * the size of the number and the corners of the buttons.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { getColors } from '@/appOperator/theme';

import { CustomCounter } from './CustomCounter';

const colors = getColors();
const minus = () => screen.getByTestId('counter-decrement');
const plus = () => screen.getByTestId('counter-increment');

/**
 * The extra props are loosely typed so that a test can pass ones the counter's type leaves out,
 * such as min.
 */
async function renderCounter(count: number, extra: Record<string, unknown> = {}) {
  const onChange = jest.fn();
  await renderWithProviders(
    <CustomCounter count={count} onChange={onChange} counterText="نفر" {...extra} />,
    {
      withNavigation: false,
    },
  );
  return onChange;
}

describe('the operator counter', () => {
  // The two rows sit on either side of the floor: from 1 a press reports 0, while at 0 the button
  // is disabled and reports nothing.
  it.each([
    { name: 'at 0 minus is grey and does nothing', count: 0, border: colors.buttonSecondary, reported: null },
    { name: 'at 1 minus is primary and reports 0', count: 1, border: colors.buttonPrimary, reported: 0 },
  ])('$name', async ({ count, border, reported }) => {
    const onChange = await renderCounter(count);
    expect(StyleSheet.flatten(minus().props.style).borderColor).toBe(border);
    await fireEvent.press(minus());
    if (reported === null) {
      expect(minus()).toBeDisabled();
      expect(onChange).not.toHaveBeenCalled();
    } else {
      expect(onChange).toHaveBeenCalledWith(reported);
    }
  });

  it('keeps its floor at 0 whatever floor a caller passes', async () => {
    // With a floor of 1 this press would be refused, so a reported 0 proves the caller's min was
    // dropped.
    const onChange = await renderCounter(1, { min: 1 });
    await fireEvent.press(minus());
    expect(onChange).toHaveBeenCalledWith(0);
  });

  it('writes the count at 17 and keeps the button corners at 15', async () => {
    await renderCounter(3);
    expect(screen.getByText('3 نفر')).toHaveStyle({ fontSize: 17 });
    // The wrapper sets only the radius; width and height come from the kit, so this also shows
    // that the style is merged and does not replace the kit's.
    expect(StyleSheet.flatten(plus().props.style)).toMatchObject({ width: 35, height: 35, borderRadius: 15 });
    expect(StyleSheet.flatten(minus().props.style)).toMatchObject({ borderRadius: 15 });
  });
});
