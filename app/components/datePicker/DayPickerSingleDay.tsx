/*
 * Wraps the date picker in a fixed set of styles and supplies the dates the caller leaves out.
 * Today's date is formatted on each render and serves as both the default selection and the
 * default lower bound. The chosen day is kept by the inner picker and reported through
 * `onDateChange`.
 */
import { StyleSheet, View } from 'react-native';

import { FONT_SIZE, FONTS, getColors } from '@/app/theme';
import { addJalaliMonths } from '@/app/utils/jalali';
import { formatJalali } from '@/app/utils/jalaliFormat';

import { DatePicker } from './DatePicker';
import { DEFAULT_PROPS } from './defaultProps';
import type { UseHolidays } from './useHomePageHolidays';

export interface DayPickerSingleDayProps {
  selectedDate?: string;
  minDate?: string;
  maxDate?: string;
  onDateChange?: (date: string) => void;
  useHolidays?: UseHolidays;
}

/**
 * Called once, when the module loads, because the style sheet below is built at that moment and
 * needs the values.
 */
const colors = getColors();
/**
 * A seventh of the width, about 14.29%, so that seven day cells fill a line. The header's controls
 * use it too, which makes them as wide as a day column. `as const` keeps the percentage type that
 * a style width requires.
 */
const SEVENTH = `${100 / 7}%` as const;
/**
 * Has to produce the same "/" that is passed to the picker as `dateSeparator`, or the picker could
 * not split these dates into their parts.
 */
const PATTERN = 'jYYYY/jMM/jDD';

/** The date picker in the app's look, bounded by today and the same day a Jalali year later. */
export default function DayPickerSingleDay({
  selectedDate,
  minDate,
  maxDate,
  onDateChange,
  useHolidays,
}: DayPickerSingleDayProps) {
  // Taken again on each render, so the default bounds move on when the component is drawn after
  // midnight. Both dates come from the same instant and cannot straddle a change of day.
  const now = new Date();
  const today = formatJalali(now, PATTERN);
  // If no later date can be computed, the upper bound falls back to today, leaving today as the
  // single day open by default.
  const inOneYear = formatJalali(addJalaliMonths(now, 12) ?? now, PATTERN);
  // The dates fall back with `||`, so an empty string counts as not given, just like undefined. On
  // 1403/07/15 with no dates passed, the picker selects that day and allows days up to 1404/07/15.
  return (
    <View style={styles.box}>
      <DatePicker
        style={styles.picker}
        selected={selectedDate || today}
        dateSeparator="/"
        minDate={minDate || today}
        maxDate={maxDate || inOneYear}
        headerContainerStyle={styles.header}
        yearMonthBoxStyle={styles.yearMonthBox}
        yearMonthTextStyle={styles.yearMonthText}
        iconContainerStyle={styles.iconContainer}
        backIconStyle={styles.icon}
        nextIconStyle={styles.icon}
        eachYearStyle={styles.eachYear}
        eachYearTextStyle={styles.eachYearText}
        eachMonthStyle={styles.eachMonth}
        eachMonthTextStyle={styles.eachMonthText}
        weekdaysContainerStyle={styles.weekdays}
        weekdayStyle={styles.weekday}
        weekdayTextStyle={styles.weekdayText}
        borderColor="transparent"
        dayStyle={styles.day}
        selectedDayStyle={styles.selectedDay}
        selectedDayColor={colors.primaryColor}
        dayTextStyle={styles.dayText}
        selectedDayTextColor={colors.white}
        dayTextColor={colors.textGray}
        disabledTextColor={colors.textMediumGray}
        onDateChange={onDateChange}
        useHolidays={useHolidays}
      />
    </View>
  );
}

/**
 * The picker is set back to left-to-right inside a right-to-left box, so `left` and `right` in its
 * header keep their physical sides. The icons are mirrored with `scaleX: -1`. The year and month
 * styles spread the defaults first, so only the background is replaced; `YearSelector` reads its
 * line height from the merged year style.
 */
const styles = StyleSheet.create({
  box: { direction: 'rtl' },
  picker: { direction: 'ltr', width: '100%', height: 420, alignSelf: 'center' },
  header: { height: '15%' },
  yearMonthBox: {
    width: '70%',
    height: '75%',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 10,
  },
  yearMonthText: { fontSize: FONT_SIZE.SIZE_18, color: colors.textGray, fontFamily: FONTS.MEDIUM },
  iconContainer: { width: SEVENTH },
  icon: {
    width: 20,
    height: 20,
    resizeMode: 'center',
    tintColor: colors.textGray,
    transform: [{ scaleX: -1 }],
  },
  eachYear: { ...DEFAULT_PROPS.eachYearStyle, backgroundColor: '#4bfa62' },
  eachYearText: { fontSize: FONT_SIZE.SIZE_17, color: 'white', fontFamily: FONTS.MEDIUM },
  eachMonth: { ...DEFAULT_PROPS.eachMonthStyle, backgroundColor: '#fab14b' },
  eachMonthText: { fontSize: 16, color: 'white' },
  weekdays: { height: '10%' },
  weekday: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  weekdayText: { fontSize: FONT_SIZE.SIZE_12, fontFamily: FONTS.MEDIUM, color: '#4E4E4E', marginBottom: 5 },
  day: { width: SEVENTH, alignItems: 'center', justifyContent: 'center', aspectRatio: 1, margin: 0 },
  selectedDay: {
    width: '70%',
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.textMediumGray,
    borderRadius: 10,
  },
  dayText: { fontSize: FONT_SIZE.SIZE_18 },
});
