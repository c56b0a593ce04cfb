import { memo, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { KeyDownEvent } from 'react-native';

import { DayFocus } from '@/app/components/Calendar/dayFocus';

import { Day } from './Day';
import type { DayStyleProps } from './Day';
import { buildHolidayKeys, holidayKey, isFriday } from './holidayKeys';
import { useHomePageHolidays } from './useHomePageHolidays';
import type { UseHolidays } from './useHomePageHolidays';
import { fullDate, getDays, isAfter, isBefore, rightToLeft } from './utils';

export interface CalendarProps extends DayStyleProps {
  year: number;
  month: number;
  selected?: string;
  minDate?: string;
  maxDate?: string;
  dateSeparator?: string;
  onDateChange?: (date: string) => void;
  onDateSelect?: (date: string) => void;
  /** Where the holidays come from: the home page data unless a caller brings its own. */
  useHolidays?: UseHolidays;
  /** Asked by the arrow keys to show the next (`later`) or previous month; false when it may not. */
  onLeaveMonth?: (later: boolean) => boolean;
}

const turned = rightToLeft();

/** The day grid of one Jalali month, Saturday at the right; Fridays and listed holidays in red. */
export const Calendar = memo(function Calendar({
  year,
  month,
  selected,
  minDate,
  maxDate,
  dateSeparator = '/',
  onDateChange,
  onDateSelect,
  useHolidays = useHomePageHolidays,
  onLeaveMonth,
  ...dayStyles
}: CalendarProps) {
  const holidays = useHolidays();
  const [holidayKeys, setHolidayKeys] = useState<readonly string[]>([]);
  // A missing or malformed value keeps the list it had.
  useEffect(() => {
    if (Array.isArray(holidays)) setHolidayKeys(buildHolidayKeys(holidays));
  }, [holidays]);
  const days = useMemo(() => getDays(year, month), [year, month]);

  // The arrow keys move the focus over the days as over a grid, paging the month when they leave it.
  const [dayFocus] = useState(() => new DayFocus());
  const shownMonth = fullDate(year, month, 1, '').slice(0, 6);
  const onKeyDown = (event: KeyDownEvent) => {
    if (dayFocus.arrow(event.nativeEvent.key, shownMonth, (later) => onLeaveMonth?.(later) ?? false)) {
      event.preventDefault();
    }
  };
  useEffect(() => dayFocus.focusPlanned(shownMonth), [dayFocus, shownMonth]);

  return (
    <View style={styles.keys} onKeyDown={onKeyDown}>
      <FlatList
        testID="date-picker-grid"
        style={[styles.grid, turned.grid]}
        data={days}
        numColumns={7}
        keyExtractor={(item, index) => `${index}-${item}`}
        renderItem={({ item }) => {
          if (item === '.') return <Day item="." dayStyle={dayStyles.dayStyle} />;
          const day = Number(item);
          const date = fullDate(year, month, day, dateSeparator);
          const key = fullDate(year, month, day, '');
          return (
            <Day
              ref={dayFocus.refFor(key)}
              onFocus={dayFocus.onFocusOf(key)}
              item={day}
              isSelected={date === selected}
              disabled={isBefore(date, minDate, dateSeparator) || isAfter(date, maxDate, dateSeparator)}
              isHoliday={isFriday(year, month, day) || holidayKeys.includes(holidayKey(year, month, day))}
              date={date}
              // The owner's callbacks as they are, so a change of the selection draws only the two days.
              onDateChange={onDateChange}
              onDateSelect={onDateSelect}
              {...dayStyles}
            />
          );
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  keys: { flex: 1, alignSelf: 'stretch' },
  grid: { flex: 1, alignSelf: 'stretch' },
});
