/*
 * Draws a day as a plain view with no press handler, so its disabled state is only announced, not
 * enforced by a control. The no-price variant layers a second style over the same box.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { FONT_SIZE, getColors } from '@/app/theme';

import { cellFrame, squareFrame } from './cellSizes';

export interface PastDayProps {
  dayNumber: number;
  isDatePickerWithoutPrice?: boolean;
  testID?: string;
}

const colors = getColors();

/** A day that cannot be picked: a grey box with its number, taking no taps. */
export const PastDay = memo(function PastDay({ dayNumber, isDatePickerWithoutPrice, testID }: PastDayProps) {
  return (
    <View
      testID={testID}
      accessibilityState={{ disabled: true }}
      style={[styles.box, isDatePickerWithoutPrice && styles.square]}
    >
      <AppText style={[styles.number, isDatePickerWithoutPrice && styles.squareNumber]}>{dayNumber}</AppText>
    </View>
  );
});

/**
 * Later styles win: `square` replaces the size, radius and vertical margins, while the colours and
 * the 1.7 side margins from `cellFrame` remain.
 */
const styles = StyleSheet.create({
  box: {
    ...cellFrame,
    backgroundColor: colors.calendarPastDaysFill,
    borderColor: colors.calendarPastDaysFill,
    borderWidth: 0.7,
    borderRadius: 5,
    alignItems: 'center',
  },
  square: squareFrame,
  number: { color: colors.calendarPastDaysText, fontSize: 18 },
  squareNumber: { fontSize: FONT_SIZE.SIZE_14 },
});
