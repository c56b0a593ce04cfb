import { useMemo, useRef } from 'react';

import type { BackdropPressProps, PressStartProp } from './types';

/**
 * The press props of a backdrop that acts only for a press that began on it: a tap elsewhere that opened
 * the backdrop's layer at the touch-down is followed by the browser's click on whatever then lies under
 * the finger, and that click never closes what the tap opened.
 */
export function useBackdropPressWith(
  startProps: readonly PressStartProp[],
  onPress: (() => void) | undefined,
): BackdropPressProps {
  const began = useRef(false);
  return useMemo(() => {
    if (!onPress) return { onPress: undefined };
    const start = () => {
      began.current = true;
    };
    return {
      ...Object.fromEntries(startProps.map((prop) => [prop, start])),
      onPress: () => {
        if (!began.current) return;
        began.current = false;
        onPress();
      },
    };
  }, [startProps, onPress]);
}
