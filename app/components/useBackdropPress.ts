import { useMemo, useRef } from 'react';

export interface BackdropPressProps {
  onPressIn?: () => void;
  onPress?: () => void;
}

/**
 * The press props of a backdrop: it acts only for a press that began on it. A tap elsewhere that opened
 * the backdrop's layer on touch-down is followed by the browser's click on whatever then lies under the
 * finger, which has no press-in of its own, so it never closes what the tap opened.
 */
export function useBackdropPress(onPress: (() => void) | undefined): BackdropPressProps {
  const began = useRef(false);
  return useMemo(() => {
    if (!onPress) return { onPress: undefined };
    return {
      onPressIn: () => {
        began.current = true;
      },
      onPress: () => {
        if (!began.current) return;
        began.current = false;
        onPress();
      },
    };
  }, [onPress]);
}
