import { Dimensions } from 'react-native';

import type { MeasureScreen } from './types';

// The whole screen, status and navigation bars included.
export const measureScreen: MeasureScreen = () => {
  const { width, height, scale } = Dimensions.get('screen');
  return { WIDTH: width, HEIGHT: height, SCALE: scale };
};

export type { MeasureScreen, ScreenSize } from './types';
