import { Dimensions } from 'react-native';

import type { MeasureScreen } from './types';

// In a browser the app lives in the window; the monitor's size says nothing about it.
export const measureScreen: MeasureScreen = () => {
  const { width, height, scale } = Dimensions.get('window');
  return { WIDTH: width, HEIGHT: height, SCALE: scale };
};

export type { MeasureScreen, ScreenSize } from './types';
