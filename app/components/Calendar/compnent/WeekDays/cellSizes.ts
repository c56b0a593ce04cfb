import type { ViewStyle } from 'react-native';

import { SCREEN_SIZE } from '@/app/theme';

const { WIDTH, HEIGHT } = SCREEN_SIZE;

export const CELL_WIDTH = WIDTH / 9.1;
export const CELL_HEIGHT = HEIGHT / 16;
export const SQUARE_SIDE = HEIGHT / 20.3;
export const IMAGE_WIDTH = WIDTH / 9.03;

/** The bookable cell's size and margins; the past and hidden cells take the same room. */
export const cellFrame: ViewStyle = {
  width: CELL_WIDTH,
  height: CELL_HEIGHT,
  marginTop: 2.5,
  marginBottom: 2.5,
  marginLeft: 1.7,
  marginRight: 1.7,
};

/** The no-price cell: a square with round corners. */
export const squareFrame: ViewStyle = {
  width: SQUARE_SIDE,
  height: SQUARE_SIDE,
  borderRadius: 13,
  marginTop: 3.5,
  marginBottom: 3.5,
  alignItems: 'center',
  justifyContent: 'center',
};
