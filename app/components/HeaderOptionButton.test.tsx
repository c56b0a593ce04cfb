/*
 * Checks the option chip's look when set and unset, its count badge, its icon and its press
 * handling. Styles are flattened before comparison, so the assertions see the merged result rather
 * than the separate style layers.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { FONT_SIZE, getColors } from '@/app/theme';

import { HeaderOptionButton } from './HeaderOptionButton';

const colors = getColors();
/**
 * Drawn at 24 with currentColor, so the 14 and the grey expected later must come from the
 * component and not from the drawing.
 */
const ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor"><path d="M4 6h16"/></svg>';

/**
 * Relies on exactly one button being rendered; a second would make getByRole throw.
 */
const chip = () => StyleSheet.flatten(screen.getByRole('button').props.style);
const svgs = () => screen.container.queryAll((node) => node.type === 'RNSVGSvgView');

describe('HeaderOptionButton', () => {
  // The badge and the set look vary independently: an unset chip may carry a badge, and a count of
  // 0 is treated like no count.
  it.each([
    { name: 'unset, no badge', isValueSet: false, dotNumber: undefined, badge: false },
    { name: 'unset with a badge keeps the grey look', isValueSet: false, dotNumber: 2, badge: true },
    { name: 'set, with a badge', isValueSet: true, dotNumber: 3, badge: true },
    { name: 'set, badge of 0 is not drawn', isValueSet: true, dotNumber: 0, badge: false },
  ])('$name', async ({ isValueSet, dotNumber, badge }) => {
    await renderWithProviders(
      <HeaderOptionButton title="فیلترها" icon={ICON} isValueSet={isValueSet} dotNumber={dotNumber} />,
    );
    expect(chip()).toMatchObject({
      borderColor: isValueSet ? colors.primaryColor : colors.grayBorder,
      height: 36,
      flex: 1,
    });
    // An unset chip must have no background at all, not merely a different colour.
    expect(chip().backgroundColor).toBe(isValueSet ? colors.primaryColor_5 : undefined);
    if (badge) {
      const count = screen.getByText(String(dotNumber));
      expect(count).toHaveStyle({ color: colors.white, fontSize: FONT_SIZE.SIZE_12 });
      expect(StyleSheet.flatten(count.parent?.props.style)).toMatchObject({
        position: 'absolute',
        top: -7,
        right: -7,
        backgroundColor: colors.primaryColor,
      });
    } else {
      expect(screen.queryByText('0')).toBeNull();
      // The button's one remaining child is the icon and title row, so even an empty badge plate
      // would fail this.
      expect(screen.getByRole('button').children).toHaveLength(1);
    }
  });

  it('draws the icon 14 wide in grey to the left of the title', async () => {
    await renderWithProviders(<HeaderOptionButton title="مسافران" icon={ICON} />);
    const [svg] = svgs();
    expect(svg?.props).toMatchObject({ width: 14, height: 14, stroke: colors.textGray });
    const row = screen.getByText('مسافران').parent;
    // Child order stands for position: the icon before the title in the row puts it to the left.
    expect(row?.children.map((c) => (typeof c === 'string' ? c : c.type))).toEqual(['RNSVGSvgView', 'Text']);
  });

  it('draws the title alone when the icon is empty', async () => {
    await renderWithProviders(<HeaderOptionButton title="تاریخ سفر" icon="" />);
    expect(svgs()).toHaveLength(0);
    expect(screen.getByText('تاریخ سفر')).toBeOnTheScreen();
  });

  it('runs onPress and applies textStyle last', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <HeaderOptionButton title="تاریخ سفر" onPress={onPress} textStyle={{ fontSize: 9 }} />,
    );
    // The custom size 9 wins while the grey colour stays, so textStyle is merged over the defaults
    // and does not replace them.
    expect(screen.getByText('تاریخ سفر')).toHaveStyle({ fontSize: 9, color: colors.textGray });
    await fireEvent.press(screen.getByText('تاریخ سفر'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
