import { Dimensions } from 'react-native';
import type { ViewStyle } from 'react-native';

import type { MeasureScreen } from './types';

// The whole screen, status and navigation bars included.
export const measureScreen: MeasureScreen = () => {
  const { width, height, scale } = Dimensions.get('screen');
  return { WIDTH: width, HEIGHT: height, SCALE: scale };
};

/** On a phone the app fills the screen: a full-window layer needs no frame. */
export const appFrameStyle: ViewStyle | undefined = undefined;

export type { MeasureScreen, ScreenSize } from './types';
