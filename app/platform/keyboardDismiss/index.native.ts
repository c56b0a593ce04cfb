import { Keyboard } from 'react-native';

import type { DismissKeyboardOnPress } from './types';

/** On phones a field takes its own taps, so a press that reaches the area landed beside the fields. */
export const dismissKeyboardOnPress: DismissKeyboardOnPress = () => Keyboard.dismiss();

export type { DismissKeyboardOnPress } from './types';
