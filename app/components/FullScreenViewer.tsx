import { useEffect, useMemo, useRef } from 'react';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import type { HostInstance, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { Icons } from '@/app/components/Icons';
import { useBackLayer } from '@/app/platform/backHistory';
import { useDialogFocus } from '@/app/platform/keyboardFocus';
import { pushStatusBarLook } from '@/app/platform/statusBar';

import { SliderChevronButton } from './SliderChevronButton';

/** One of the viewer's two arrows: the next item at the left edge, the previous one at the right. */
export interface ViewerArrow {
  onPress: () => void;
  /** What a screen reader calls it. */
  label: string;
  testID?: string;
  /** Takes no presses and shows at half opacity. */
  disabled?: boolean;
}

/** The look of the arrows: round plates of `size`, `inset` from their edges, vertically centred. */
export interface ViewerArrowLook {
  size: number;
  inset: number;
  color: string;
  iconSize: number;
}

export interface FullScreenViewerProps {
  visible: boolean;
  /** Called by the close button and by the system's back action. */
  onClose: () => void;
  /** What a screen reader calls the viewer. */
  label: string;
  testID: string;
  /** The screen beneath shows through wherever the backdrop's colour lets it. */
  transparent?: boolean;
  /** Laid out from the screen's top edge, beneath the see-through status bar. */
  statusBarTranslucent?: boolean;
  /** The status bar's content turns light while the viewer is open. */
  lightStatusBar?: boolean;
  /** The backdrop, filling the screen; the photo area is laid out in it. */
  style: StyleProp<ViewStyle>;
  /** What the close button draws: a cross of the viewer's own look. */
  closeMark: ReactNode;
  /** What a screen reader calls the close button. */
  closeLabel: string;
  closeButtonStyle: StyleProp<ViewStyle>;
  counter: string;
  counterTestID?: string;
  /** The counter's plate, placed by the caller. */
  counterStyle: StyleProp<ViewStyle>;
  counterTextStyle: StyleProp<TextStyle>;
  next?: ViewerArrow;
  previous?: ViewerArrow;
  arrowLook?: ViewerArrowLook;
  /** What lies along the bottom: a thumbnail strip, a line of dots, a caption. */
  footer?: ReactNode;
  /** The photo area: a single picture or a pager. */
  children: ReactNode;
}

const DEFAULT_ARROW_LOOK: ViewerArrowLook = {
  size: 35,
  inset: 10,
  color: 'rgba(0, 0, 0, 0.6)',
  iconSize: 30,
};
const LIGHT_CONTENT = { barStyle: 'light-content' } as const;

/**
 * A full-screen viewer's frame: the window, its back action, keyboard focus and status bar, with a close
 * button, a counter and arrows over the photo area and footer its caller draws.
 */
export function FullScreenViewer({
  visible,
  onClose,
  label,
  testID,
  transparent = false,
  statusBarTranslucent,
  lightStatusBar = false,
  style,
  closeMark,
  closeLabel,
  closeButtonStyle,
  counter,
  counterTestID,
  counterStyle,
  counterTextStyle,
  next,
  previous,
  arrowLook = DEFAULT_ARROW_LOOK,
  footer,
  children,
}: FullScreenViewerProps) {
  const viewer = useRef<HostInstance>(null);
  useBackLayer(onClose, visible);
  useDialogFocus(viewer, visible);

  // However the viewer closes, the status bar goes back to the settings of the screen below.
  useEffect(() => {
    if (!visible || !lightStatusBar) return undefined;
    const look = pushStatusBarLook(LIGHT_CONTENT);
    return () => look.pop();
  }, [visible, lightStatusBar]);

  const arrowPlate = useMemo(() => arrowPlateStyle(arrowLook), [arrowLook]);

  const arrow = (at: ViewerArrow | undefined, side: 'left' | 'right') =>
    at && (
      <SliderChevronButton
        testID={at.testID}
        icon={side === 'left' ? Icons.lChevron : Icons.rChevron}
        size={arrowLook.iconSize}
        disabled={at.disabled}
        label={at.label}
        onPress={at.onPress}
        style={[arrowPlate, { [side]: arrowLook.inset }, at.disabled && styles.halfOpacity]}
      />
    );

  return (
    <Modal
      visible={visible}
      transparent={transparent}
      animationType="fade"
      statusBarTranslucent={statusBarTranslucent}
      onRequestClose={onClose}
      accessibilityLabel={label}
    >
      <View ref={viewer} testID={testID} tabIndex={-1} style={style}>
        {children}
        {footer}
        <View style={counterStyle}>
          <AppText testID={counterTestID} style={counterTextStyle}>
            {counter}
          </AppText>
        </View>
        {arrow(next, 'left')}
        {arrow(previous, 'right')}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          onPress={onClose}
          style={closeButtonStyle}
        >
          {closeMark}
        </Pressable>
      </View>
    </Modal>
  );
}

function arrowPlateStyle({ size, color }: ViewerArrowLook): ViewStyle {
  return {
    position: 'absolute',
    top: '50%',
    marginTop: -size / 2,
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: color,
    alignItems: 'center',
    justifyContent: 'center',
  };
}

const styles = StyleSheet.create({ halfOpacity: { opacity: 0.5 } });
