/*
 * Checks the form field from the outside: the space it reserves, the look of its box in each mode,
 * the settings handed to the native input, and its optional badge, icon, footer and error. Tests
 * render through one helper and then read the tree through small query functions, which search
 * again at every call. Because they go through the shared screen object, a test that renders twice
 * sees its latest render. Styles are compared with the theme's own values where the component
 * takes them from there, and with plain numbers for the fixed sizes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import type { TextInputInstance } from 'react-native';

import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { FONTS, getColors, SIZES } from '@/app/theme';

import { CustomInput } from './CustomInput';
import type { CustomInputProps } from './CustomInput';

const colors = getColors();
/**
 * A minimal drawing: the tests need it to parse and to produce one SVG root, not to look like
 * anything.
 */
const ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor"><path d="M5 12h14"/></svg>';

const PLACEHOLDER = 'نام را وارد کنید';

/**
 * The props are spread last, so a test can replace the placeholder or the callback. The returned
 * mock sees edits only while no test passes its own onChangeText, and field() works only while the
 * placeholder stays the default.
 */
async function renderInput(props: CustomInputProps = {}) {
  const onChangeText = jest.fn();
  const result = await renderWithProviders(
    <CustomInput placeholder={PLACEHOLDER} onChangeText={onChangeText} {...props} />,
    { withNavigation: false },
  );
  return { onChangeText, ...result };
}

const field = () => screen.getByPlaceholderText(PLACEHOLDER);
const fieldStyle = () => StyleSheet.flatten(field().props.style);
const box = () => screen.getByTestId('custom-input-box');
/**
 * The frame has no test ID, so it is reached as the box's parent. Wrapping the box in another view
 * would make the checks on padding and flex look at the wrong node.
 */
const frame = () => box().parent!;
/**
 * Counts the native SVG root nodes, so one icon counts once however many shapes it holds.
 */
const drawings = () => screen.container.queryAll((node) => node.type === 'RNSVGSvgView');

describe('CustomInput', () => {
  // The value stays what the parent passed; the edit is only reported.
  it('hands every edit to the parent as the whole new text', async () => {
    const { onChangeText } = await renderInput({ value: 'علی' });
    await fireEvent.changeText(field(), 'علیرضا');
    expect(onChangeText).toHaveBeenCalledWith('علیرضا');
  });

  // Each row also names the padding that must be absent, since a field with 28 points on both
  // sides would pass the first check alone. The empty title belongs with the missing one: both
  // give way to space below.
  it.each([
    {
      name: 'with a title, above the box',
      title: 'نام',
      space: { paddingTop: 28 },
      none: { paddingBottom: 28 },
    },
    {
      name: 'without a title, below the box',
      title: undefined,
      space: { paddingBottom: 28 },
      none: { paddingTop: 28 },
    },
    {
      name: 'with an empty title, below the box',
      title: '',
      space: { paddingBottom: 28 },
      none: { paddingTop: 28 },
    },
  ])('reserves 28 points $name', async ({ title, space, none }) => {
    await renderInput({ title });
    expect(frame()).toHaveStyle(space);
    expect(frame()).not.toHaveStyle(none);
  });

  it('draws the label in the medium face at the top right', async () => {
    await renderInput({ title: 'نام' });
    expect(screen.getByText('نام')).toHaveStyle({
      position: 'absolute',
      top: 0,
      fontFamily: FONTS.MEDIUM,
      fontSize: SIZES.font.size5,
      color: colors.badgeTexts,
    });
  });

  // One colour prop feeds two of the three texts. The badge is given as well, to show that it
  // keeps the theme's main text colour despite the prop's name.
  it('recolours the label and the footer but not the badge with badgeTextColor', async () => {
    await renderInput({
      title: 'شماره شبا',
      footerText: 'راهنما',
      badgeText: 'IR',
      badgeTextColor: '#123456',
    });
    expect(screen.getByText('شماره شبا')).toHaveStyle({ color: '#123456' });
    expect(screen.getByText('راهنما')).toHaveStyle({ color: '#123456' });
    expect(screen.getByText('IR')).toHaveStyle({ color: colors.mainTextColor, fontFamily: FONTS.BOLD });
  });

  // A row lists just the properties its mode changes, and the radius of 7 is expected in all of
  // them. In the error row the 2-point border has to win over the plain box's 1 point, which
  // depends on the order of the style array.
  it.each([
    {
      name: 'plain',
      props: {},
      look: { height: 45, borderWidth: 1, borderColor: colors.grayBorder, backgroundColor: colors.white },
    },
    {
      name: 'with an error',
      props: { error: 'کد ملی نامعتبر است' },
      look: { borderWidth: 2, borderColor: colors.errorText },
    },
    { name: 'disabled', props: { isDisabled: true }, look: { backgroundColor: colors.disableColor } },
    { name: 'a text area', props: { isTextArea: true }, look: { height: 120 } },
  ])('draws the box $name', async ({ props, look }) => {
    await renderInput(props);
    expect(box()).toHaveStyle({ borderRadius: 7, ...look });
  });

  it('shows a disabled value in the disabled colour and takes no typing', async () => {
    await renderInput({ value: '09121234567', isDisabled: true });
    expect(field().props.editable).toBe(false);
    expect(fieldStyle().color).toBe(colors.disableTextColor);
    expect(field()).not.toBeEnabled();
  });

  it('makes a text area of four lines that start at the top', async () => {
    await renderInput({ isTextArea: true });
    expect(field().props).toMatchObject({ multiline: true, numberOfLines: 4, textAlignVertical: 'top' });
  });

  // Each render is followed by its own query, because fieldStyle() reads the field that is on the
  // screen at that moment.
  it('aligns right to left by default and follows textAline and writingDirection', async () => {
    await renderInput();
    expect(fieldStyle()).toMatchObject({ textAlign: 'right', writingDirection: 'rtl' });
    await renderInput({ textAline: 'center', writingDirection: 'ltr' });
    expect(fieldStyle()).toMatchObject({ textAlign: 'center', writingDirection: 'ltr' });
  });

  // These settings reach the field through the rest props, which are spread after the component's
  // defaults. Moving that spread above the defaults would make the second half fail.
  it('turns auto-complete and auto-correction off, but a passed setting wins', async () => {
    await renderInput();
    expect(field().props).toMatchObject({
      autoComplete: 'off',
      autoCorrect: false,
      placeholderTextColor: colors.grayText,
    });
    await renderInput({ autoComplete: 'name', placeholderTextColor: '#abcdef', keyboardType: 'number-pad' });
    expect(field().props).toMatchObject({
      autoComplete: 'name',
      placeholderTextColor: '#abcdef',
      keyboardType: 'number-pad',
    });
  });

  it('hands its reference to the inner field', async () => {
    const ref = createRef<TextInputInstance>();
    await renderInput({ ref });
    expect(typeof ref.current?.focus).toBe('function');
  });

  // The message text carries the colour and size, while its parent plate carries the position and
  // background, so both nodes are checked.
  it('shows the error message at the bottom right over whatever lies there', async () => {
    await renderInput({ error: 'کد ملی نامعتبر است' });
    const message = screen.getByText('کد ملی نامعتبر است');
    expect(message).toHaveStyle({ color: colors.errorText, fontSize: SIZES.font.size6 });
    expect(message.parent).toHaveStyle({
      position: 'absolute',
      right: 0,
      bottom: 3,
      backgroundColor: colors.errorBackground,
    });
  });

  // In the error row the border width is the telling part: an empty message must leave the box at
  // 1 point instead of 2.
  it.each([
    { name: 'badge', props: { badgeText: '' }, text: 'IR' },
    { name: 'footer', props: { footerText: '' }, text: 'راهنما' },
    { name: 'error', props: { error: '' }, text: 'خطا' },
  ])('treats an empty $name as absent', async ({ props, text }) => {
    await renderInput(props);
    expect(screen.queryByText(text)).toBeNull();
    expect(box()).toHaveStyle({ borderWidth: 1 });
  });

  it('draws the icon inside the box only when one is given', async () => {
    await renderInput({ imgIcon: '' });
    expect(drawings()).toHaveLength(0);
    await renderInput({ imgIcon: ICON });
    expect(drawings()).toHaveLength(1);
  });

  it('keeps a footer without an action as plain text', async () => {
    await renderInput({ footerText: 'راهنما' });
    expect(screen.getByText('راهنما')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The icon is a sibling of the touchable, not its child, so a press on it finds no handler on
  // the way up. The count of 1 afterwards comes from the button alone.
  it('makes only the footer text tappable, with the info icon beside it', async () => {
    const onFooterPress = jest.fn();
    await renderInput({ footerText: 'راهنما', onFooterPress, isFooterIcon: true });
    const icon = screen.getByTestId('custom-input-footer-icon');
    await fireEvent.press(icon);
    expect(onFooterPress).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button'));
    expect(onFooterPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toHaveTextContent('راهنما');
  });

  it('stretches beside its siblings only with isFlex', async () => {
    await renderInput();
    expect(frame()).not.toHaveStyle({ flex: 1 });
    await renderInput({ isFlex: true });
    expect(frame()).toHaveStyle({ flex: 1 });
  });
});
