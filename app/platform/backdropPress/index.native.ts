import { useBackdropPressWith } from './backdropPress';
import type { BackdropPressProps } from './types';

const PRESS_STARTS = ['onPressIn'] as const;

/** On phones a press that began on the backdrop is one whose press-in it received. */
export function useBackdropPress(onPress: (() => void) | undefined): BackdropPressProps {
  return useBackdropPressWith(PRESS_STARTS, onPress);
}

export type { BackdropPressProps } from './types';
