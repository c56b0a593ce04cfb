import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { BaseToast, ErrorToast, InfoToast } from 'react-native-toast-message';
import type { BaseToastProps, ToastConfig, ToastConfigParams } from 'react-native-toast-message';
import type { Role } from 'react-native';

import { FONT_SIZE, FONTS, getColors } from '@/app/theme';

/** A toast's second line wraps onto at most this many lines, then is cut. */
export const TOAST_MESSAGE_MAX_LINES = 3;

const colors = getColors();

const styles = StyleSheet.create({
  toast: {
    backgroundColor: colors.white,
    zIndex: 999999,
    // Room for a first line and three lines of message.
    height: 'auto',
    minHeight: 60,
    paddingVertical: 8,
  },
  content: {
    paddingHorizontal: 15,
  },
  title: {
    fontSize: FONT_SIZE.SIZE_16,
    fontFamily: FONTS.BOLD,
    // The face is bold already.
    fontWeight: 'normal',
    color: colors.mainTextColor,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  message: {
    fontSize: FONT_SIZE.SIZE_14,
    fontFamily: FONTS.MEDIUM,
    color: colors.descriptionText,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
});

/** A toast's texts are a live region: read out as they show, an error at once. */
function renderToast(Toast: ComponentType<BaseToastProps>, stripeColor: string, liveRole: Role) {
  const ToastRenderer = ({
    text1,
    text2,
    onPress,
    text1Style,
    text2Style,
    isVisible,
  }: ToastConfigParams<unknown>) => (
    <Toast
      // The host stays drawn between toasts: hidden, it is no stop of Tab.
      touchableContainerProps={{ focusable: isVisible }}
      text1={text1}
      text2={text2}
      onPress={onPress}
      style={[styles.toast, { borderLeftColor: stripeColor }]}
      contentContainerStyle={styles.content}
      contentContainerProps={{ role: liveRole }}
      text1Style={[styles.title, text1Style]}
      text2Style={[styles.message, text2Style]}
      text2NumberOfLines={TOAST_MESSAGE_MAX_LINES}
    />
  );
  return ToastRenderer;
}

/** The look of every toast host's three toast types. */
export const toastConfig = {
  success: renderToast(BaseToast, colors.buttonSuccess, 'status'),
  error: renderToast(ErrorToast, colors.buttonError, 'alert'),
  info: renderToast(InfoToast, colors.buttonWarning, 'status'),
} satisfies ToastConfig;
