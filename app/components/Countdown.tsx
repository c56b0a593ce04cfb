import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { FONT_SIZE } from '@/app/theme';

export interface CountdownProps {
  /** Start value; a new value restarts the countdown from it. */
  initialSeconds: number;
  onComplete?: () => void;
  /** Each new remaining value strictly between zero and the start value. */
  onSecondCountedDown?: (remaining: number) => void;
  textStyle?: StyleProp<TextStyle>;
}

const TICK_MS = 1000;

/** Whole minutes (not wrapped into hours) and seconds, both at least two digits: 3725 → "62:05". */
export function formatCountdown(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = seconds % 60;
  return `${String(minutes).padStart(2, '0')}:${String(rest).padStart(2, '0')}`;
}

function startValue(seconds: number): number {
  return Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
}

/** Seconds counting down to zero, shown as mm:ss. */
export function Countdown({ initialSeconds, onComplete, onSecondCountedDown, textStyle }: CountdownProps) {
  // The value counted from rides along, so a new start shows at once without a reset render.
  const [count, setCount] = useState(() => ({ from: initialSeconds, remaining: startValue(initialSeconds) }));
  const remaining = count.from === initialSeconds ? count.remaining : startValue(initialSeconds);
  const onCompleteRef = useRef(onComplete);
  const onSecondRef = useRef(onSecondCountedDown);

  useEffect(() => {
    onCompleteRef.current = onComplete;
    onSecondRef.current = onSecondCountedDown;
  }, [onComplete, onSecondCountedDown]);

  useEffect(() => {
    const start = startValue(initialSeconds);
    if (start === 0) {
      onCompleteRef.current?.();
      return undefined;
    }
    let current = start;
    const timer = setInterval(() => {
      current = current <= 1 ? 0 : current - 1;
      if (current === 0) clearInterval(timer);
      setCount({ from: initialSeconds, remaining: current });
      // The callbacks run here, once per change, not from a render.
      if (current > 0 && current < start) onSecondRef.current?.(current);
      if (current === 0) onCompleteRef.current?.();
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [initialSeconds]);

  return <AppText style={[styles.text, textStyle]}>{formatCountdown(remaining)}</AppText>;
}

const styles = StyleSheet.create({
  text: { fontSize: FONT_SIZE.SIZE_12 },
});
