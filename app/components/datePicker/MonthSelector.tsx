/*
 * Offers the months of one year and reports the chosen one as a number from 1 to 12. Months
 * outside the bounds are still drawn, but disabled, so the layout is the same for each year. It
 * keeps no state; the owner decides what happens after a choice.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Button } from './Button';
import { MONTHS, rightToLeft } from './utils';

export interface MonthSelectorProps {
  year: number;
  minYear: number;
  minMonth: number;
  maxYear: number;
  maxMonth: number;
  onMonthChange: (month: number) => void;
  eachMonthStyle?: StyleProp<ViewStyle>;
  eachMonthTextStyle?: StyleProp<TextStyle>;
}

/** Whether month m can be chosen in the shown year. */
export function isMonthDisabled(
  m: number,
  { year, minYear, minMonth, maxYear, maxMonth }: Omit<MonthSelectorProps, 'onMonthChange'>,
): boolean {
  // When both bounds lie in the same year, both ends must be checked; the single checks below
  // would test only one. For 1403/07 to 1404/07, the year 1403 disables months 1 to 6 and 1404
  // disables 8 to 12.
  if (year === minYear && year === maxYear) return m < minMonth || m > maxMonth;
  if (year === minYear) return m < minMonth;
  if (year === maxYear) return m > maxMonth;
  // The year itself is not checked, so the owner must keep it within the bounds.
  return false;
}

const line = rightToLeft().line;

/** The twelve months as buttons, laid from right to left. */
export function MonthSelector({
  onMonthChange,
  eachMonthStyle,
  eachMonthTextStyle,
  ...bounds
}: MonthSelectorProps) {
  return (
    <View testID="date-picker-months" style={[styles.box, line]}>
      {MONTHS.map((title, index) => (
        <Button
          key={title}
          title={title}
          disabled={isMonthDisabled(index + 1, bounds)}
          onPress={() => onMonthChange(index + 1)}
          style={eachMonthStyle}
          textStyle={eachMonthTextStyle}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '95%',
    height: '82.5%',
    alignSelf: 'center',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
  },
});
