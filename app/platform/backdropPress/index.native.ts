import { useBackdropPressWith } from './backdropPress';
import type { BackdropPressProps } from './types';

/** On phones a press that began on the backdrop is one whose press-in it received. */
export function useBackdropPress(onPress: (() => void) | undefined): BackdropPressProps {
  return useBackdropPressWith('onPressIn', onPress);
}

export type { BackdropPressProps } from './types';
