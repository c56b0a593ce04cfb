/*
 * Draws one cell of the month grid: an empty view for a blank, otherwise a pressable day number.
 * State is shown by colour alone, with the text and the background chosen separately. A press
 * hands the same date text first to `onDateChange` and then to `onDateSelect`, so the selection is
 * already requested when the second one runs.
 */
import { memo } from 'react';
import type { Ref } from 'react';
import { Pressable, View } from 'react-native';
import type { HostInstance, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { FONTS } from '@/app/theme';
import { toggleState } from '@/app/platform/toggleState';

import { rightToLeft, toPersian } from './utils';

export interface DayStyleProps {
  dayStyle?: StyleProp<ViewStyle>;
  selectedDayStyle?: StyleProp<ViewStyle>;
  selectedDayColor?: string;
  dayTextStyle?: StyleProp<TextStyle>;
  selectedDayTextColor?: string;
  dayTextColor?: string;
  disabledTextColor?: string;
}

export interface DayProps extends DayStyleProps {
  item: string | number;
  isSelected?: boolean;
  disabled?: boolean;
  isHoliday?: boolean;
  isToday?: boolean;
  /** The day as date text, handed to both callbacks. */
  date?: string;
  onDateChange?: (date: string) => void;
  onDateSelect?: (date: string) => void;
  onFocus?: () => void;
  ref?: Ref<HostInstance>;
}

const turned = rightToLeft();

/** One cell of the picker's grid; "." is a blank. Drawn again only when one of its props changes. */
export const Day = memo(function Day({
  item,
  isSelected = false,
  disabled = false,
  isHoliday = false,
  date = '',
  onDateChange,
  onDateSelect,
  dayStyle,
  selectedDayStyle,
  selectedDayColor,
  dayTextStyle,
  selectedDayTextColor,
  dayTextColor,
  disabledTextColor,
  onFocus,
  ref,
}: DayProps) {
  // A blank keeps the day's style so that it takes up a cell and the days after it stay in their
  // columns. It gets no ref, focus or press handling.
  if (item === '.') return <View style={dayStyle} />;
  // The first match wins: a disabled Friday takes the disabled colour rather than red, and a
  // selected holiday takes the selected colour. A colour in `dayTextStyle` would override them
  // all, as that style is applied last.
  const color = disabled
    ? disabledTextColor
    : isSelected
      ? selectedDayTextColor
      : isHoliday
        ? 'red'
        : dayTextColor;
  const press = () => {
    // Guards the callbacks here too, so a disabled day never reports a date.
    if (disabled) return;
    onDateChange?.(date);
    onDateSelect?.(date);
  };
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      onFocus={onFocus}
      {...toggleState(isSelected, disabled)}
      onPress={press}
      style={dayStyle}
    >
      <View style={[selectedDayStyle, { backgroundColor: isSelected ? selectedDayColor : 'transparent' }]}>
        <AppText style={[turned.cellText, { fontFamily: FONTS.REGULAR, color }, dayTextStyle]}>
          {toPersian(item)}
        </AppText>
      </View>
    </Pressable>
  );
});
