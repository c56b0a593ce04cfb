import { Dimensions } from 'react-native';
import type { ViewStyle } from 'react-native';

import type { MeasureScreen } from './types';

/**
 * A phone app shown in a wide browser window is drawn in a centred column this wide (see the web
 * `registerRoot`), so sizes scale as on a large phone rather than with the monitor.
 */
export const WEB_FRAME_MAX_WIDTH = 480;

// In a browser the app lives in the window (or its column); the monitor's size says nothing about it.
export const measureScreen: MeasureScreen = () => {
  const { width, height, scale } = Dimensions.get('window');
  return { WIDTH: Math.min(width, WEB_FRAME_MAX_WIDTH), HEIGHT: height, SCALE: scale };
};

/** Keeps a full-window layer (a sheet over the app) inside the app's column. */
export const appFrameStyle: ViewStyle | undefined = {
  width: '100%',
  maxWidth: WEB_FRAME_MAX_WIDTH,
  alignSelf: 'center',
};

export type { MeasureScreen, ScreenSize } from './types';
