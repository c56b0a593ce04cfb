import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { KeyDownEvent, LayoutChangeEvent } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { Icons, SvgIcon } from '@/app/components/Icons';
import { FONT_SIZE, getColors, SCREEN_SIZE } from '@/app/theme';
import { timeToJalaliDayKey } from '@/app/utils/jalali';
import { toPersianDigits } from '@/app/utils/persianDigits';
import { addOneMonth, date2JalaliCalendar, removeOneMonth } from '@/app/utils/unixTimestamp';

import {
  acceptsTap,
  applyRangeTap,
  applySingleDayTap,
  createDrawingContext,
  dayStateWords,
  decideCell,
  isDayClosed,
  toCount,
} from './calendarModel';
import type { CalendarData, DayNights, JalaliDayKey, SelectionState } from './calendarModel';
import { Header, WeekDays, WeekTitles } from './compnent';
import type { EmptyDayTexts } from './compnent/StartAndEndDate';
import { DayFocus, monthOf } from './dayFocus';
import { formatDateToText } from './formatDateToText';

export interface CalendarHandle {
  /** Empties the selection and reports an empty list; the shown month stays. */
  clear: () => void;
}

export interface CalendarProps {
  calendarData: CalendarData;
  /** A time in the month to open on, unix seconds; read once. */
  unixTimestamp: number;
  setSelectedDays: (days: JalaliDayKey[]) => void;
  isDatePickerWithoutPrice?: boolean;
  hideHeader?: boolean;
  isSingleDayPicker?: boolean;
  /**
   * Days up to today: opens on the current month, pages back twelve months and not forward, greys the
   * days after today, and a second tap on the first day makes a range of that one day.
   */
  isPastDaysPicker?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  ref?: Ref<CalendarHandle>;
  /** The title and the empty day boxes' texts, for a calendar that picks other days than a stay's. */
  texts?: CalendarTexts;
}

export interface CalendarTexts extends EmptyDayTexts {
  title: string;
}

const STAY_TITLE = 'انتخاب تاریخ اقامت';

const colors = getColors();
interface Report {
  days: JalaliDayKey[];
}

interface State extends SelectionState {
  report: Report | null;
}

type Action =
  | { type: 'tap'; day: JalaliDayKey; nights: DayNights; singleDay: boolean; oneDayRange: boolean }
  | { type: 'clear' };

/** Months a past-days picker pages back from the current one. */
const PAST_MONTHS = 12;

const INITIAL: State = { selection: [], innerDays: [], report: null };

function reduceSelection(state: State, action: Action): State {
  if (action.type === 'clear') return { selection: [], innerDays: [], report: { days: [] } };
  // Checked against the selection the tap meets, so no cell need be told whether it is a check-out.
  if (!acceptsTap(state.selection, action.day, action.singleDay, action.nights)) return state;
  const outcome = action.singleDay
    ? applySingleDayTap(state, action.day)
    : applyRangeTap(state, action.day, action.oneDayRange);
  return {
    selection: outcome.selection,
    innerDays: outcome.innerDays,
    report: outcome.report ? { days: outcome.report } : state.report,
  };
}
const noop = () => {};

/** What a day cell's drawn number leaves out of its date: the month's name and the year. */
function monthAndYearOf(key: JalaliDayKey): string {
  const [, month = ''] = formatDateToText(key).split(' ');
  return `${month} ${toPersianDigits(key.slice(0, 4))}`;
}

/** The title and the prices' last update above the month. */
const TitleBlock = memo(function TitleBlock({
  title,
  lastUpdateDate,
}: {
  title: string;
  lastUpdateDate?: string | null;
}) {
  return (
    <View style={styles.titleBlock}>
      <AppText weight="medium" style={styles.title}>
        {title}
      </AppText>
      {!!lastUpdateDate && (
        <View style={styles.updateLine}>
          <SvgIcon xml={Icons.check} size={14} color={colors.primaryColor} />
          <AppText style={styles.updateText}>{`آخرین بروزرسانی تقویم و قیمت در ${lastUpdateDate}`}</AppText>
        </View>
      )}
    </View>
  );
});

/**
 * The booking calendar: one Jalali month at a time, paged forward within a limit; a stay (range mode)
 * or separate days (single-day mode), under the data's booking rules.
 */
export function Calendar({
  calendarData,
  unixTimestamp,
  setSelectedDays,
  isDatePickerWithoutPrice = false,
  hideHeader = false,
  isSingleDayPicker = false,
  isPastDaysPicker = false,
  onLayout,
  ref,
  texts,
}: CalendarProps) {
  const [state, dispatch] = useReducer(reduceSelection, INITIAL);
  const [page, setPage] = useState(() => ({ time: unixTimestamp, index: 1 }));
  const [today] = useState(() => timeToJalaliDayKey(Math.floor(Date.now() / 1000)) ?? '');
  const monthLimit = isPastDaysPicker ? 1 : toCount(calendarData.maxFutureMonths);
  const firstIndex = isPastDaysPicker ? 1 - PAST_MONTHS : null;

  // A report goes to the owner once, after the drawing that made it.
  const lastReport = useRef<Report | null>(null);
  useEffect(() => {
    if (state.report && state.report !== lastReport.current) {
      lastReport.current = state.report;
      setSelectedDays(state.report.days);
    }
  }, [state.report, setSelectedDays]);

  useImperativeHandle(ref, () => ({ clear: () => dispatch({ type: 'clear' }) }), []);

  const onPressNext = useCallback(() => {
    setPage((current) => {
      const time = current.index < monthLimit ? addOneMonth(current.time) : null;
      return time === null ? current : { time, index: current.index + 1 };
    });
  }, [monthLimit]);
  const onPressPrevious = useCallback(() => {
    setPage((current) => {
      if (firstIndex !== null && current.index <= firstIndex) return current;
      const time = removeOneMonth(current.time);
      return time === null ? current : { time, index: current.index - 1 };
    });
  }, [firstIndex]);

  const grid = useMemo(() => {
    const month = date2JalaliCalendar(page.time);
    if (!isPastDaysPicker) return month;
    // Turned around: the days after today are the ones that cannot be picked.
    return month.map((cell) =>
      cell.jalaliDate === undefined ? cell : { ...cell, isPast: cell.jalaliDate > today },
    );
  }, [page.time, isPastDaysPicker, today]);
  // One handler per day for the shown month, so an unchanged cell is not drawn again.
  const handlers = useMemo(() => {
    const byDay = new Map<JalaliDayKey, (nights: DayNights) => void>();
    for (const { jalaliDate } of grid) {
      if (jalaliDate !== undefined) {
        byDay.set(jalaliDate, (nights) =>
          dispatch({
            type: 'tap',
            day: jalaliDate,
            nights,
            singleDay: isSingleDayPicker,
            oneDayRange: isPastDaysPicker,
          }),
        );
      }
    }
    return byDay;
  }, [grid, isSingleDayPicker, isPastDaysPicker]);
  // The arrow keys move the focus over the days as over a grid, paging the month when they leave it.
  const [dayFocus] = useState(() => new DayFocus());
  const shownMonth = monthOf(timeToJalaliDayKey(page.time) ?? '');
  const onGridKeyDown = (event: KeyDownEvent) => {
    const pageTo = (later: boolean) => {
      // As the month header's buttons allow.
      const canPageBack =
        firstIndex !== null ? page.index > firstIndex : page.time > Math.floor(Date.now() / 1000);
      if (later ? page.index >= monthLimit : !canPageBack) return false;
      if (later) onPressNext();
      else onPressPrevious();
      return true;
    };
    if (dayFocus.arrow(event.nativeEvent.key, shownMonth, pageTo)) event.preventDefault();
  };
  // A month paged by the keys takes the focus on the day they moved to, once it is drawn.
  useEffect(() => dayFocus.focusPlanned(shownMonth), [grid, shownMonth, dayFocus]);
  const context = createDrawingContext(calendarData, { isSingleDayPicker, isDatePickerWithoutPrice }, state);
  const { selection } = state;
  const lastUpdateDate = calendarData.lastUpdateDate;

  return (
    <View testID="booking-calendar" onLayout={onLayout}>
      {!hideHeader && <TitleBlock title={texts?.title ?? STAY_TITLE} lastUpdateDate={lastUpdateDate} />}
      <Header
        startOfBooking={selection[0]}
        endOfBooking={selection.length >= 2 ? selection[selection.length - 1] : undefined}
        unixTimestamp={page.time}
        isLastMonth={page.index >= monthLimit}
        isFirstMonth={firstIndex === null ? undefined : page.index <= firstIndex}
        onPressNext={onPressNext}
        onPressPrevious={onPressPrevious}
        hideStartAndEndDate={hideHeader}
        emptyDayTexts={texts}
      />
      <WeekTitles />
      <View testID="calendar-grid" style={styles.grid} onKeyDown={onGridKeyDown}>
        {grid.map((cell, index) => {
          const model = decideCell(grid, index, context);
          const key = cell.jalaliDate ?? `blank-${index}`;
          switch (model.kind) {
            case 'none':
              return <View key={key} />;
            case 'hidden':
              return <WeekDays.Hidden key={key} isDatePickerWithoutPrice={isDatePickerWithoutPrice} />;
            case 'past':
              return (
                <WeekDays.PastDay
                  key={key}
                  testID={`calendar-day-${model.jalaliDate}`}
                  dayNumber={model.dayNumber}
                  isDatePickerWithoutPrice={isDatePickerWithoutPrice}
                />
              );
            default:
              return (
                <WeekDays.Ordinary
                  key={key}
                  testID={`calendar-day-${model.jalaliDate}`}
                  section1={model.section1}
                  section2={model.section2}
                  priceBeforeDiscount={model.priceBeforeDiscount}
                  finalPrice={model.finalPrice}
                  futureDaysToDisableCount={model.futureDaysToDisableCount}
                  isSelected={model.isSelected}
                  isHoliday={model.isHoliday}
                  isDatePickerWithoutPrice={isDatePickerWithoutPrice}
                  dayNumber={model.dayNumber}
                  onSelect={handlers.get(model.jalaliDate) ?? noop}
                  // A closed day's button is switched off: the arrows pass over it.
                  ref={
                    isDayClosed(model.section1, model.section2)
                      ? undefined
                      : dayFocus.refFor(model.jalaliDate)
                  }
                  onFocus={dayFocus.onFocusOf(model.jalaliDate)}
                  spokenMonth={monthAndYearOf(model.jalaliDate)}
                  spokenState={dayStateWords(model.section1, model.section2, model.isSelected).join('، ')}
                />
              );
          }
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  titleBlock: { alignItems: 'flex-end', marginBottom: 8 },
  title: { color: colors.textGray, fontSize: FONT_SIZE.SIZE_16 },
  updateLine: { flexDirection: 'row-reverse', alignItems: 'center', gap: 4, marginTop: 4 },
  updateText: { color: colors.textLightGray, fontSize: FONT_SIZE.SIZE_12 },
  grid: {
    width: (SCREEN_SIZE.WIDTH * 5) / 6,
    alignSelf: 'center',
    flexDirection: 'row-reverse',
    flexWrap: 'wrap',
  },
});
