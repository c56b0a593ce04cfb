/*
 * Lets the user pick one Jalali date by moving between three pages: years, months and days. The
 * shown month (`page`) and the chosen day (`selected`) are separate states, so paging never
 * changes the selection. Choosing a year leads to the months and choosing a month leads to the day
 * grid, while the header and the arrow keys step the same `page`. A pressed day is stored here
 * first and then reported to the owner. Dates travel as text joined by `dateSeparator`, so the
 * selected day and both bounds must use that separator.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Calendar } from './Calendar';
import { DEFAULT_PROPS } from './defaultProps';
import { Header } from './Header';
import { MonthSelector } from './MonthSelector';
import type { UseHolidays } from './useHomePageHolidays';
import { parseDate } from './utils';
import type { DatePickerMode } from './utils';
import { Weekdays } from './Weekdays';
import { YearSelector } from './YearSelector';

/**
 * Intersected with the props below, this makes the keys that have a default non-optional, so the
 * component can read them without checks.
 */
type Defaults = typeof DEFAULT_PROPS;

export interface DatePickerProps {
  style?: StyleProp<ViewStyle>;
  selected?: string;
  dateSeparator?: string;
  minDate?: string;
  maxDate?: string;
  onDateChange?: (date: string) => void;
  onDateSelect?: (date: string) => void;
  headerContainerStyle?: StyleProp<ViewStyle>;
  yearMonthBoxStyle?: StyleProp<ViewStyle>;
  yearMonthTextStyle?: StyleProp<TextStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  backIcon?: ImageSourcePropType;
  backIconStyle?: StyleProp<ImageStyle>;
  nextIcon?: ImageSourcePropType;
  nextIconStyle?: StyleProp<ImageStyle>;
  eachYearStyle?: StyleProp<ViewStyle>;
  eachYearTextStyle?: StyleProp<TextStyle>;
  eachMonthStyle?: StyleProp<ViewStyle>;
  eachMonthTextStyle?: StyleProp<TextStyle>;
  weekdaysContainerStyle?: StyleProp<ViewStyle>;
  weekdayStyle?: StyleProp<ViewStyle>;
  weekdayTextStyle?: StyleProp<TextStyle>;
  borderColor?: string;
  dayStyle?: StyleProp<ViewStyle>;
  selectedDayStyle?: StyleProp<ViewStyle>;
  selectedDayColor?: string;
  dayTextStyle?: StyleProp<TextStyle>;
  selectedDayTextColor?: string;
  dayTextColor?: string;
  disabledTextColor?: string;
  /** The page it opens on: the day grid unless told otherwise. Choosing a year shows its months, and
   * choosing a month shows its days. */
  mode?: DatePickerMode;
  useHolidays?: UseHolidays;
}

/**
 * Lays the given props over the defaults, skipping those that are undefined. A plain spread would
 * let an explicit `selected={undefined}` wipe out the default. Null is not skipped and does
 * replace it.
 */
function withDefaults(props: DatePickerProps) {
  const merged: Record<string, unknown> = { ...DEFAULT_PROPS };
  for (const [name, value] of Object.entries(props)) {
    if (value !== undefined) merged[name] = value;
  }
  // eslint-disable-next-line no-restricted-syntax -- every default's key is filled, by the prop or the default
  return merged as unknown as Defaults & DatePickerProps;
}

/** The first month the picker shows: the selected day's, kept within the bounds. */
function openingPage(selected: string, minDate: string, maxDate: string, separator: string) {
  const [year, month] = parseDate(selected, separator);
  const [minYear = 0, minMonth = 1] = parseDate(minDate, separator);
  const [maxYear = 0, maxMonth = 12] = parseDate(maxDate, separator);
  // Numbers the months in one running count, so that bounds in different years compare as plain
  // numbers. For example 1403/07 becomes 1403 * 12 + 6 = 16842, and the return line turns it back
  // into year 1403 and month 6 + 1 = 7.
  const index = (y: number, m: number) => y * 12 + m - 1;
  // A selected date whose year or month is NaN opens the picker on the month of the lower bound.
  const wanted = Number.isNaN(year) || Number.isNaN(month) ? index(minYear, minMonth) : index(year, month);
  // The lower bound is applied first and the upper bound last, so the upper one wins if the two
  // contradict each other.
  const clamped = Math.min(Math.max(wanted, index(minYear, minMonth)), index(maxYear, maxMonth));
  return { year: Math.floor(clamped / 12), month: (clamped % 12) + 1 };
}

/** A Jalali single-date picker: a day grid, a month page and a year page. */
export function DatePicker(props: DatePickerProps) {
  const p = withDefaults(props);
  const separator = p.dateSeparator;
  // The fallbacks apply only to parts that are undefined: a date with just a year starts at month
  // 1 as the lower bound and ends at month 12 as the upper one.
  const [minYear = 0, minMonth = 1] = parseDate(p.minDate, separator);
  const [maxYear = 0, maxMonth = 12] = parseDate(p.maxDate, separator);
  // The `mode` prop is read on the first render only; after that the user's choices decide the
  // page.
  const [mode, setMode] = useState<DatePickerMode>(props.mode ?? 'calendar');
  // Computed once, on mounting. A later change of `selected` or of the bounds moves the highlight
  // or the limits but does not turn the page.
  const [page, setPage] = useState(() => openingPage(p.selected, p.minDate, p.maxDate, separator));
  const [selected, setSelected] = useState(p.selected);
  const [lastSelectedProp, setLastSelectedProp] = useState(props.selected);
  // Follows the owner's prop during render, so React starts again with the new selection before it
  // draws the children. The raw prop is compared, not the local selection: a pressed day therefore
  // stays selected while the owner keeps passing the same value. When the prop becomes undefined,
  // the default is selected.
  if (props.selected !== lastSelectedProp) {
    setLastSelectedProp(props.selected);
    setSelected(p.selected);
  }

  // Steps through the running month count so that years roll over by themselves: 1403/12 is 16847,
  // one more is 16848, which gives year 1404 and month 1. It checks no bounds; the disabled header
  // controls and `leaveMonth` do that before calling it.
  const stepMonth = useCallback((by: number) => {
    setPage(({ year, month }) => {
      const index = year * 12 + month - 1 + by;
      return { year: Math.floor(index / 12), month: (index % 12) + 1 };
    });
  }, []);
  const decreaseMonth = useCallback(() => stepMonth(-1), [stepMonth]);
  const increaseMonth = useCallback(() => stepMonth(1), [stepMonth]);
  // Only the year changes here. The kept month may fall outside the bounds, but the header steps
  // years on the months page, where such a month is disabled and one must be chosen to reach the
  // day grid.
  const decreaseYear = useCallback(() => setPage((page) => ({ ...page, year: page.year - 1 })), []);
  const increaseYear = useCallback(() => setPage((page) => ({ ...page, year: page.year + 1 })), []);

  // The arrow keys page as the header's buttons do, within the same bounds.
  const backDisabled = page.year === minYear && page.month <= minMonth;
  // Must stay in step with the calendar case of `headerControls`, or the keys and the buttons
  // would stop at different months.
  const nextDisabled = page.year === maxYear && page.month >= maxMonth;
  // Returns whether the page was turned, which the grid's arrow key handling uses to know if the
  // focus may move on to the neighbouring month.
  const leaveMonth = useCallback(
    (later: boolean) => {
      if (later ? nextDisabled : backDisabled) return false;
      stepMonth(later ? 1 : -1);
      return true;
    },
    [backDisabled, nextDisabled, stepMonth],
  );

  const { onDateChange, onDateSelect } = p;
  // Keeps its identity as long as the owner's `onDateChange` does, so the memoised day cells are
  // not all drawn again after each press. The local selection is set as well, so the highlight
  // moves even if the owner never passes the new date back.
  const handleDateChange = useCallback(
    (date: string) => {
      setSelected(date);
      onDateChange(date);
    },
    [onDateChange],
  );

  return (
    <View style={p.style}>
      <Header
        mode={mode}
        year={page.year}
        month={page.month}
        minYear={minYear}
        maxYear={maxYear}
        minMonth={minMonth}
        maxMonth={maxMonth}
        decreaseMonth={decreaseMonth}
        increaseMonth={increaseMonth}
        decreaseYear={decreaseYear}
        increaseYear={increaseYear}
        backIcon={p.backIcon}
        nextIcon={p.nextIcon}
        backIconStyle={p.backIconStyle}
        nextIconStyle={p.nextIconStyle}
        iconContainerStyle={p.iconContainerStyle}
        yearMonthBoxStyle={p.yearMonthBoxStyle}
        yearMonthTextStyle={p.yearMonthTextStyle}
        borderColor={p.borderColor}
        containerStyle={p.headerContainerStyle}
        dateSeparator={separator}
        changeModeTo={setMode}
      />
      {mode === 'calendar' && (
        <>
          <Weekdays
            weekdaysContainerStyle={p.weekdaysContainerStyle}
            weekdayStyle={p.weekdayStyle}
            weekdayTextStyle={p.weekdayTextStyle}
            borderColor={p.borderColor}
          />
          <Calendar
            year={page.year}
            month={page.month}
            selected={selected}
            minDate={p.minDate}
            maxDate={p.maxDate}
            dateSeparator={separator}
            onDateChange={handleDateChange}
            onDateSelect={onDateSelect}
            onLeaveMonth={leaveMonth}
            dayStyle={p.dayStyle}
            selectedDayStyle={p.selectedDayStyle}
            selectedDayColor={p.selectedDayColor}
            dayTextStyle={p.dayTextStyle}
            selectedDayTextColor={p.selectedDayTextColor}
            dayTextColor={p.dayTextColor}
            disabledTextColor={p.disabledTextColor}
            useHolidays={p.useHolidays}
          />
        </>
      )}
      {mode === 'month' && (
        <MonthSelector
          year={page.year}
          minYear={minYear}
          minMonth={minMonth}
          maxYear={maxYear}
          maxMonth={maxMonth}
          onMonthChange={(month) => {
            // An updater is used so that the year of the latest page is kept.
            setPage((page) => ({ ...page, month }));
            setMode('calendar');
          }}
          eachMonthStyle={p.eachMonthStyle}
          eachMonthTextStyle={p.eachMonthTextStyle}
        />
      )}
      {mode === 'year' && (
        <YearSelector
          minYear={minYear}
          maxYear={maxYear}
          onYearChange={(year) => {
            // The month is carried over unchecked, since the months page that comes next makes the
            // user choose one within the bounds.
            setPage((page) => ({ ...page, year }));
            setMode('month');
          }}
          eachYearStyle={p.eachYearStyle}
          eachYearTextStyle={p.eachYearTextStyle}
        />
      )}
    </View>
  );
}
