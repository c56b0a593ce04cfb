import { useBackdropPressWith } from './backdropPress';
import type { BackdropPressProps } from './types';

const WEB_PRESS_STARTS = ['onPointerDown', 'onKeyDown'] as const;

/**
 * In a browser a press begins with a pointer going down on the backdrop, or a key pressed on it. The
 * pressable's own press-in can also start from the mouse events the browser sends after a touch, so it
 * does not count.
 */
export function useBackdropPress(onPress: (() => void) | undefined): BackdropPressProps {
  return useBackdropPressWith(WEB_PRESS_STARTS, onPress);
}

export type { BackdropPressProps } from './types';
