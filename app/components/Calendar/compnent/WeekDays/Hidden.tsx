/*
 * Renders a transparent spacer with no content or handlers, sized like a day cell so that the days
 * after it keep their columns.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CELL_HEIGHT, CELL_WIDTH, squareFrame } from './cellSizes';

export interface HiddenProps {
  isDatePickerWithoutPrice?: boolean;
}

/** An empty box keeping a column free before the month's first day. */
export const Hidden = memo(function Hidden({ isDatePickerWithoutPrice }: HiddenProps) {
  return <View style={[styles.box, isDatePickerWithoutPrice && styles.square]} />;
});

/**
 * `square` resets `minHeight` because 49 would otherwise override a smaller side, such as about 39
 * on a screen 800 high.
 */
const styles = StyleSheet.create({
  box: {
    width: CELL_WIDTH,
    height: CELL_HEIGHT,
    minHeight: 49,
    marginTop: 2.5,
    marginBottom: 2.5,
    marginLeft: 1.7,
    marginRight: 1.7,
    backgroundColor: 'transparent',
  },
  square: { ...squareFrame, minHeight: 0 },
});
