/*
 * Renders each toast type through toastConfig and checks the styles and texts that reach the
 * screen. params supplies what the toast host would pass, renderToast draws one type with it, and
 * the tests then find the parts by test id or text. Expected colours and fonts are read from the
 * theme, so a changed theme value does not break these tests.
 */
import { render, screen } from '@testing-library/react-native';
import type { ToastConfigParams } from 'react-native-toast-message';
import { StyleSheet } from 'react-native';

import { FONT_SIZE, FONTS, getColors } from '.';
import { toastConfig } from './toastConfig';

const colors = getColors();

/**
 * The texts are spread last and may be left out, so a test can draw a toast with a title alone or
 * a message alone.
 */
function params(texts: { text1?: string; text2?: string }): ToastConfigParams<unknown> {
  return {
    position: 'top',
    type: 'error',
    isVisible: true,
    visibilityTime: 4000,
    show: jest.fn(),
    hide: jest.fn(),
    onPress: jest.fn(),
    props: {},
    ...texts,
  };
}

/**
 * The type is limited to the keys of toastConfig, so a toast type that is not configured fails
 * type checking.
 */
async function renderToast(type: keyof typeof toastConfig, texts: { text1?: string; text2?: string }) {
  const Toast = toastConfig[type];
  await render(<Toast {...params(texts)} />);
}

describe('toastConfig', () => {
  it.each([
    { type: 'success' as const, stripe: colors.buttonSuccess },
    { type: 'error' as const, stripe: colors.buttonError },
    { type: 'info' as const, stripe: colors.buttonWarning },
  ])('draws a $type toast on white with its stripe, above everything', async ({ type, stripe }) => {
    await renderToast(type, { text1: 'عنوان', text2: 'پیام' });
    // The style arrives as an array of layers; flattening merges them with later entries winning,
    // which gives the values in effect.
    const container = StyleSheet.flatten(screen.getByTestId('toastTouchableContainer').props.style);
    expect(container).toMatchObject({
      borderLeftColor: stripe,
      backgroundColor: colors.white,
      zIndex: 999999,
    });
    const content = StyleSheet.flatten(screen.getByTestId('toastContentContainer').props.style);
    expect(content.paddingHorizontal).toBe(15);
  });

  it('shows a message-only toast in the smaller medium font, right-aligned', async () => {
    await renderToast('error', { text2: 'خطا در ارتباط با سرور' });
    // queryByTestId returns null when nothing matches, where getByTestId would throw, so it can
    // prove that the title is absent.
    expect(screen.queryByTestId('toastText1')).toBeNull();
    const message = screen.getByText('خطا در ارتباط با سرور');
    expect(StyleSheet.flatten(message.props.style)).toMatchObject({
      fontFamily: FONTS.MEDIUM,
      fontSize: FONT_SIZE.SIZE_14,
      color: colors.descriptionText,
      textAlign: 'right',
    });
  });

  it('shows a title-only toast in bold', async () => {
    await renderToast('info', { text1: 'کد ارسال شد' });
    expect(screen.queryByTestId('toastText2')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('کد ارسال شد').props.style)).toMatchObject({
      fontFamily: FONTS.BOLD,
      fontSize: FONT_SIZE.SIZE_16,
      color: colors.mainTextColor,
      textAlign: 'right',
    });
  });

  it('cuts a long message after its third line', async () => {
    // Ten characters repeated 60 times make 600. The test renderer lays out no text, so the cut is
    // checked through the props that request it.
    const long = 'پیام بلند '.repeat(60);
    await renderToast('success', { text1: 'عنوان', text2: long });
    const message = screen.getByTestId('toastText2');
    expect(message.props.numberOfLines).toBe(3);
    expect(message.props.ellipsizeMode).toBe('tail');
  });
});
