/*
 * Draws the row of weekday initials above the day grid, each with a line beneath it. The columns
 * match the days only if `weekdayStyle` gives each cell the width of a day cell.
 */
import { memo } from 'react';
import { View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { AppText } from '@/app/components/AppText';

import { rightToLeft, WEEKDAYS_INITIALS } from './utils';

export interface WeekdaysProps {
  weekdaysContainerStyle?: StyleProp<ViewStyle>;
  weekdayStyle?: StyleProp<ViewStyle>;
  weekdayTextStyle?: StyleProp<TextStyle>;
  borderColor?: string;
}

const line = rightToLeft().line;

/** The weekday initials, the first at the right. */
export const Weekdays = memo(function Weekdays({
  weekdaysContainerStyle,
  weekdayStyle,
  weekdayTextStyle,
  borderColor,
}: WeekdaysProps) {
  // The initials serve as React keys, so they must differ from each other. `weekdayStyle` comes
  // last and can override the border.
  return (
    <View testID="date-picker-weekdays" style={[line, weekdaysContainerStyle]}>
      {WEEKDAYS_INITIALS.map((initial) => (
        <View key={initial} style={[{ borderBottomWidth: 1, borderColor }, weekdayStyle]}>
          <AppText style={weekdayTextStyle}>{initial}</AppText>
        </View>
      ))}
    </View>
  );
});
