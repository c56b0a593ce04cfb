import { memo, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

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
  ...dayStyles
}: CalendarProps) {
  const holidays = useHolidays();
  const [holidayKeys, setHolidayKeys] = useState<readonly string[]>([]);
  // A missing or malformed value keeps the list it had.
  useEffect(() => {
    if (Array.isArray(holidays)) setHolidayKeys(buildHolidayKeys(holidays));
  }, [holidays]);
  const days = useMemo(() => getDays(year, month), [year, month]);

  return (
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
        return (
          <Day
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
  );
});

const styles = StyleSheet.create({
  grid: { flex: 1, alignSelf: 'stretch' },
});
