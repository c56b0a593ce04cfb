/*
 * Plays vibration patterns through React Native's Vibration, handing it a mutable copy of the
 * readonly pattern.
 */
import { Vibration } from 'react-native';

import type { VibrationLayer } from './types';

export const vibration: VibrationLayer = {
  vibrate: (pattern, repeat = false) => Vibration.vibrate([...pattern], repeat),
  cancel: () => Vibration.cancel(),
};

export type { VibrationLayer } from './types';
