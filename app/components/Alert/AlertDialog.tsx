/*
 * Draws an alert as a transparent modal: a dimmed layer, a pressable backdrop filling it, and a
 * box with the title, message and a row of buttons. The dialog holds no open or closed state; it
 * shows for as long as it is rendered, so a caller closes it by leaving it out. Button presses,
 * backdrop taps and the back action leave through separate callbacks, which lets each caller give
 * them different outcomes.
 */
import { useRef } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import type { HostInstance, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { CustomButton } from '@/app/components/CustomButton';
import { useBackdropPress } from '@/app/platform/backdropPress';
import { useBackLayer } from '@/app/platform/backHistory';
import { useDialogFocus } from '@/app/platform/keyboardFocus';
import { FONT_SIZE, FONTS, getColors } from '@/app/theme';

import type { AlertButtonSpec, AlertButtonStyle } from './CustomAlertManager';

/** Style overrides every drawer of the dialog accepts, applied after the dialog's own. */
export interface AlertDialogStyleProps {
  titleStyle?: StyleProp<TextStyle>;
  messageStyle?: StyleProp<TextStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

export interface AlertDialogProps extends AlertDialogStyleProps {
  title: string;
  message: string;
  /**
   * Drawn in this order; the index also ends each button's testID, so the first is
   * alert-dialog-button-0.
   */
  buttons: AlertButtonSpec[];
  /**
   * Gets the whole spec. The dialog does not run the spec's own `onPress`, so the handler given
   * here must do it or the button's action is lost.
   */
  onButtonPress: (button: AlertButtonSpec) => void;
  /** A tap outside the box. */
  onBackdropPress: () => void;
  /** The back button (the browser's Back or Escape on the web). */
  onRequestClose: () => void;
}

const colors = getColors();

/**
 * Keyed by every AlertButtonStyle, so a style added to that type does not compile until it has a
 * look here.
 */
const BUTTON_LOOK: Record<AlertButtonStyle, { background: string; text: string }> = {
  default: { background: colors.primaryColor, text: 'white' },
  cancel: { background: '#f0f0f0', text: '#333' },
  destructive: { background: '#FF3B30', text: 'white' },
};

/** The alert's box over a dimmed screen; the caller decides what each way of closing does. */
export function AlertDialog({
  title,
  message,
  buttons,
  onButtonPress,
  onBackdropPress,
  onRequestClose,
  titleStyle,
  messageStyle,
  buttonTextStyle,
  containerStyle,
}: AlertDialogProps) {
  useBackLayer(onRequestClose);
  const backdropPress = useBackdropPress(onBackdropPress);
  // Attached to the box rather than the layer, so the focus hook gets the element holding the text
  // and buttons. A tabIndex of -1 lets code focus it on the web without making it a Tab stop.
  const box = useRef<HostInstance>(null);
  useDialogFocus(box);
  // The backdrop is a sibling placed before the box, not its parent, so the box lies over it and a
  // tap on the message does not press the backdrop.
  return (
    <Modal
      testID="alert-dialog"
      visible
      transparent
      animationType="fade"
      onRequestClose={onRequestClose}
      accessibilityLabel={title || message}
    >
      <View style={styles.layer}>
        <Pressable
          testID="alert-dialog-backdrop"
          tabIndex={-1}
          style={StyleSheet.absoluteFill}
          {...backdropPress}
        />
        <View ref={box} testID="alert-dialog-box" tabIndex={-1} style={[styles.box, containerStyle]}>
          {!!title && (
            <AppText weight="medium" style={[styles.title, titleStyle]}>
              {title}
            </AppText>
          )}
          {!!message && <AppText style={[styles.message, messageStyle]}>{message}</AppText>}
          <View style={styles.buttonRow}>
            {buttons.map((button, index) => {
              const look = BUTTON_LOOK[button.style];
              return (
                <CustomButton
                  key={`${index}-${button.text}`}
                  testID={`alert-dialog-button-${index}`}
                  title={button.text}
                  onPress={() => onButtonPress(button)}
                  isFlex
                  contentStyle={[styles.button, { backgroundColor: look.background }]}
                  textStyle={[styles.buttonText, { color: look.text }, buttonTextStyle]}
                />
              );
            })}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box's width is bounded by its layer: on a layer 400 wide it stays between 320 and 360.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  box: {
    backgroundColor: 'white',
    borderRadius: 10,
    minWidth: '80%',
    maxWidth: '90%',
    padding: 20,
  },
  title: {
    fontSize: FONT_SIZE.SIZE_16,
    color: '#333',
    textAlign: 'center',
    marginBottom: 8,
  },
  message: {
    fontSize: FONT_SIZE.SIZE_16,
    color: '#666',
    lineHeight: 22,
    textAlign: 'center',
    marginBottom: 16,
  },
  buttonRow: {
    flexDirection: 'row',
    gap: 10,
    marginTop: 4,
  },
  button: {
    minWidth: 80,
    borderRadius: 13,
    borderColor: 'transparent',
  },
  buttonText: {
    fontSize: FONT_SIZE.SIZE_16,
    fontWeight: '600',
    fontFamily: FONTS.REGULAR,
    textAlign: 'center',
  },
});
