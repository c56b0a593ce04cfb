import { Keyboard } from 'react-native';

import { landedOnField } from './landedOnField';
import type { DismissKeyboardOnPress } from './types';

/**
 * In a browser a click on a field bubbles up to the area around it once the field has the focus;
 * dismissing then would blur the field just pressed, so only presses beside the fields dismiss.
 */
export const dismissKeyboardOnPress: DismissKeyboardOnPress = (event) => {
  if (!landedOnField(event.target)) Keyboard.dismiss();
};

export type { DismissKeyboardOnPress } from './types';
