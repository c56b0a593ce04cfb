/*
 * Runs an action after an uninterrupted press of a set length, with a filling bar and vibration as
 * feedback. Pressing down starts the animation, the buzz and a timeout together; the timeout alone
 * calls the action, then puts the button back to idle. Releasing early or unmounting clears the
 * timeout first, so the action does not run. The timer and animation live in refs because changing
 * them needs no redraw.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { vibration } from '@/app/platform/vibration';
import { FONT_SIZE, FONTS, getColors } from '@/app/theme';
import { touchDownPressProps } from '@/app/platform/touchDown';

export interface HoldToConfirmButtonProps {
  /**
   * Called once for each completed hold. The return value is ignored, so a promise is not awaited.
   */
  onConfirm: () => unknown;
  /** Milliseconds the finger must stay down. */
  duration?: number;
}

export const HOLD_TEXTS = {
  idle: 'نگه دارید برای حذف از ویلای خودمان',
  holding: 'در حال حذف از ویلای خودمان...',
} as const;
export const HOLD_DURATION_MS = 3000;
/** A faint buzz, repeated while the finger is down. */
export const HOLD_BUZZ_PATTERN = [0, 1] as const;
/**
 * Read in React Native's order of wait, then buzz: start at once, 100 on, 50 off, 100 on.
 */
export const CONFIRM_BUZZ_PATTERN = [0, 100, 50, 100] as const;

const colors = getColors();

/**
 * A button that runs its action only after a full hold: a bar fills it while its colour turns red.
 * The timer decides, not the animation; letting go or leaving the screen cancels.
 */
export function HoldToConfirmButton({ onConfirm, duration = HOLD_DURATION_MS }: HoldToConfirmButtonProps) {
  const [holding, setHolding] = useState(false);
  // The initializer function creates the animated value on the first draw only, so redraws keep
  // the same one.
  const [progress] = useState(() => new Animated.Value(0));
  // Not null only while a hold is waiting to complete; the unmount cleanup relies on that.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const animation = useRef<Animated.CompositeAnimation | null>(null);
  // Holds the latest callback, so a parent that redraws mid-hold with a new function gets that one
  // called, without restarting the timeout.
  const confirm = useRef(onConfirm);
  useEffect(() => {
    confirm.current = onConfirm;
  }, [onConfirm]);

  // Shared by release and completion. It can run twice in a row, as when the finger lifts after a
  // completed hold, because each step accepts an already idle button.
  const resetButton = useCallback(() => {
    setHolding(false);
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    animation.current?.stop();
    animation.current = null;
    progress.setValue(0);
  }, [progress]);

  const startHolding = useCallback(() => {
    setHolding(true);
    progress.setValue(0);
    // Width and background colour cannot run on the native driver, so this animation has to stay
    // on the JavaScript side.
    animation.current = Animated.timing(progress, { toValue: 1, duration, useNativeDriver: false });
    animation.current.start();
    vibration.vibrate(HOLD_BUZZ_PATTERN, true);
    // A second press-in without a release must not leave two timeouts running, which would confirm
    // twice.
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // Cleared before the action runs: if the action takes the button off the screen, the cleanup
      // then sees no pending hold and leaves the confirming buzz alone.
      timer.current = null;
      // The holding buzz repeats until cancelled, so it is ended before the double buzz starts.
      vibration.cancel();
      vibration.vibrate(CONFIRM_BUZZ_PATTERN);
      // The write answers its own failures; nothing waits for it here.
      void confirm.current();
      resetButton();
    }, duration);
  }, [duration, progress, resetButton]);

  const stopHolding = useCallback(() => {
    vibration.cancel();
    resetButton();
  }, [resetButton]);

  // Leaving the screen mid-hold never confirms.
  useEffect(
    () => () => {
      // The buzz is cancelled only when a hold was still pending.
      if (timer.current !== null) {
        clearTimeout(timer.current);
        vibration.cancel();
      }
      timer.current = null;
      animation.current?.stop();
    },
    [],
  );

  // Both styles follow the same value: at 0.5 the bar is 50% wide and its colour is halfway
  // between primary and red.
  const bar = useMemo(
    () => ({
      width: progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
      backgroundColor: progress.interpolate({
        inputRange: [0, 1],
        outputRange: [colors.primaryColor, colors.statusRed],
      }),
    }),
    [progress],
  );

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={HOLD_TEXTS.idle}
      accessibilityState={{ busy: holding }}
      onPressIn={startHolding}
      {...touchDownPressProps}
      onPressOut={stopHolding}
      style={styles.frame}
      testID="hold-to-confirm"
    >
      <Animated.View style={[styles.bar, bar]} testID="hold-bar" />
      <AppText style={[styles.text, holding && styles.textHolding]}>
        {holding ? HOLD_TEXTS.holding : HOLD_TEXTS.idle}
      </AppText>
    </Pressable>
  );
}

/**
 * The bar is positioned absolutely, so its growth does not move the text, and the frame's hidden
 * overflow clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  frame: {
    width: '100%',
    height: 41,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.statusRed,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 16 },
  text: { fontFamily: FONTS.REGULAR, fontSize: FONT_SIZE.SIZE_14, color: colors.statusRed },
  textHolding: { color: colors.white },
});
