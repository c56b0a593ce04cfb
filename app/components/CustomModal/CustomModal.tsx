import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import type { AccessibilityRole, GestureResponderEvent, HostInstance, ViewStyle } from 'react-native';

import { SheetBoundary } from '@/app/components/ErrorBoundary/ScreenBoundary';
import { useBackdropPress } from '@/app/platform/backdropPress';
import { useBackLayer } from '@/app/platform/backHistory';
import { useDialogFocus } from '@/app/platform/keyboardFocus';
import { appFrameStyle } from '@/app/platform/screenSize';
import { getColors, SIZES } from '@/app/theme';

export type CustomModalPosition = 'flex-end' | 'center';

export interface CustomModalProps {
  isOpen?: boolean;
  /** Asked when the user closes; without it the sheet cannot be closed by the user. */
  onClose?: () => void;
  children?: ReactNode;
  /** "flex-end": a bottom sheet; "center": a dialog in the middle of the screen. */
  position?: CustomModalPosition;
  /** A number caps the sheet at that many points; any other non-empty value fills the screen. */
  height?: number | string;
  swipeToClose?: boolean;
  disableBackdropPress?: boolean;
  allowedToClose?: boolean;
  /** Accepted from older callers; the sheet draws no close button. */
  buttonText?: string;
  /** The sheet's title, read as the dialog's name by a screen reader. */
  accessibilityLabel?: string;
}

const colors = getColors();

const BACKDROP_FADE_MS = 200;
const SHEET_ENTER_MS = 250;
const SHEET_ENTER_OFFSET = 40;
/** A downward drag this long, released, closes the sheet. */
export const SWIPE_CLOSE_DISTANCE = 80;
const DRAG_START_DISTANCE = 8;
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
/**
 * The web build names only the top modal a dialog: a sheet with another opened above it would keep its
 * modal flag and name on a plain element. This role, read when none is set, keeps it a dialog.
 */
const DIALOG_ROLE = 'dialog' as AccessibilityRole;

function heightStyle(height: number | string | undefined): ViewStyle | undefined {
  if (typeof height === 'number') return { height: '100%', maxHeight: height };
  if (height) return { height: '100%' };
  return undefined;
}

interface OpenSheetProps extends Omit<CustomModalProps, 'isOpen' | 'buttonText'> {
  position: CustomModalPosition;
  swipeToClose: boolean;
  disableBackdropPress: boolean;
  allowedToClose: boolean;
}

function OpenSheet({
  onClose,
  children,
  position,
  height,
  swipeToClose,
  disableBackdropPress,
  allowedToClose,
  accessibilityLabel,
}: OpenSheetProps) {
  const closable = allowedToClose && onClose !== undefined;
  const sheet = useRef<HostInstance>(null);
  useDialogFocus(sheet);

  const requestClose = useCallback(() => {
    if (allowedToClose && onClose) onClose();
  }, [allowedToClose, onClose]);

  // Back stops here, whether or not the sheet may close.
  useBackLayer(requestClose);
  const backdropPress = useBackdropPress(disableBackdropPress ? undefined : requestClose);

  const [backdropOpacity] = useState(() => new Animated.Value(0));
  const [entered] = useState(() => new Animated.Value(0));
  const [dragY] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.parallel([
      Animated.timing(backdropOpacity, {
        toValue: 1,
        duration: BACKDROP_FADE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.timing(entered, { toValue: 1, duration: SHEET_ENTER_MS, useNativeDriver: USE_NATIVE_DRIVER }),
    ]).start();
  }, [backdropOpacity, entered]);

  const touchStart = useRef({ x: 0, y: 0 });
  const settle = useCallback(() => {
    Animated.spring(dragY, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [dragY]);

  const swipeHandlers =
    swipeToClose && closable
      ? {
          onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
            touchStart.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
            return false;
          },
          onMoveShouldSetResponder: (event: GestureResponderEvent) => {
            const dy = event.nativeEvent.pageY - touchStart.current.y;
            const dx = event.nativeEvent.pageX - touchStart.current.x;
            return dy > DRAG_START_DISTANCE && dy > Math.abs(dx);
          },
          onResponderTerminationRequest: () => false,
          onResponderMove: (event: GestureResponderEvent) => {
            dragY.setValue(Math.max(0, event.nativeEvent.pageY - touchStart.current.y));
          },
          onResponderRelease: (event: GestureResponderEvent) => {
            const dy = event.nativeEvent.pageY - touchStart.current.y;
            settle();
            if (dy >= SWIPE_CLOSE_DISTANCE) requestClose();
          },
          onResponderTerminate: settle,
        }
      : undefined;

  // A gesture cut off by a switch to not closable must not leave the sheet where the finger was.
  useEffect(() => {
    if (!closable || !swipeToClose) dragY.setValue(0);
  }, [closable, swipeToClose, dragY]);

  const motion = useMemo(
    () => ({
      opacity: entered,
      transform: [
        {
          translateY: Animated.add(
            entered.interpolate({ inputRange: [0, 1], outputRange: [SHEET_ENTER_OFFSET, 0] }),
            dragY,
          ),
        },
      ],
    }),
    [entered, dragY],
  );

  const isCenter = position === 'center';
  const sheetStyle = [
    styles.sheet,
    isCenter ? styles.sheetCenter : styles.sheetBottom,
    heightStyle(height),
    motion,
  ];

  return (
    <Modal
      testID="custom-modal"
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      // Escape on the web asks the same as Back: a sheet that may not close stays.
      onRequestClose={requestClose}
      accessibilityRole={DIALOG_ROLE}
      accessibilityLabel={accessibilityLabel}
    >
      <View style={styles.layer}>
        <Animated.View style={[styles.backdrop, { opacity: backdropOpacity }]}>
          {/* Out of the keyboard's way: Escape does what a tap here does. */}
          <Pressable
            testID="custom-modal-backdrop"
            tabIndex={-1}
            style={StyleSheet.absoluteFill}
            {...backdropPress}
          />
        </Animated.View>
        <View
          style={[
            styles.content,
            appFrameStyle,
            { justifyContent: position },
            isCenter && styles.contentCenter,
          ]}
        >
          <Animated.View
            ref={sheet}
            testID="custom-modal-sheet"
            tabIndex={-1}
            style={sheetStyle}
            {...swipeHandlers}
          >
            {closable && <View testID="custom-modal-grab-handle" style={styles.grabHandle} />}
            <SheetBoundary name="sheet">{children}</SheetBoundary>
          </Animated.View>
        </View>
      </View>
    </Modal>
  );
}

function CustomModalView({
  isOpen = false,
  position = 'flex-end',
  swipeToClose = true,
  disableBackdropPress = false,
  allowedToClose = true,
  buttonText: _buttonText,
  ...rest
}: CustomModalProps) {
  if (!isOpen) return null;
  return (
    <OpenSheet
      {...rest}
      position={position}
      swipeToClose={swipeToClose}
      disableBackdropPress={disableBackdropPress}
      allowedToClose={allowedToClose}
    />
  );
}

/** The kit's sheet: a bottom sheet or a centred dialog over a dimmed backdrop. */
export const CustomModal = memo(CustomModalView);

const styles = StyleSheet.create({
  layer: { flex: 1 },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: SIZES.height,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  // Taps beside the sheet fall through to the backdrop.
  content: { flex: 1, pointerEvents: 'box-none' },
  contentCenter: { padding: 16 },
  sheet: { backgroundColor: colors.white, overflow: 'hidden' },
  sheetBottom: {
    width: '100%',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  sheetCenter: { alignSelf: 'stretch', borderRadius: 32 },
  grabHandle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 10,
    marginTop: 10,
    marginBottom: 6,
    backgroundColor: colors.textGray,
  },
});
