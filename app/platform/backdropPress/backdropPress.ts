import { useMemo, useRef } from 'react';

import type { BackdropPressProps, PressStartProp } from './types';

/**
 * The press props of a backdrop that acts only for a press that began on it: a tap elsewhere that opened
 * the backdrop's layer at the touch-down is followed by the browser's click on whatever then lies under
 * the finger, and that click never closes what the tap opened.
 */
export function useBackdropPressWith(
  startProp: PressStartProp,
  onPress: (() => void) | undefined,
): BackdropPressProps {
  const began = useRef(false);
  return useMemo(() => {
    if (!onPress) return { onPress: undefined };
    return {
      [startProp]: () => {
        began.current = true;
      },
      onPress: () => {
        if (!began.current) return;
        began.current = false;
        onPress();
      },
    };
  }, [startProp, onPress]);
}
