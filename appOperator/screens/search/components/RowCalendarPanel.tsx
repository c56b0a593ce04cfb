/*
 * Shows one house's calendar for picking days, with two buttons that act on the picked days. The
 * parent owns the data, the picked days and both writes; the panel works out which buttons apply
 * and when touches are blocked. A failed read replaces the whole panel with a retry line.
 * Otherwise data is reshaped for the calendar, picks go up through onDaysPicked, and they come
 * back as selectedDays to decide the buttons.
 */
import type { Ref } from 'react';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/app/components/Loading/Spinner';
import { Calendar } from '@/app/components/Calendar';
import type { CalendarHandle, JalaliDayKey } from '@/app/components/Calendar';
import { CustomButton } from '@/app/components/CustomButton';
import { Icons } from '@/app/components/Icons';
import { ReadFailureLine } from '@/app/components/ReadFailureLine';
import type { ReadView } from '@/app/services/readView';
import { getColors } from '@/app/theme';
import type { HouseCalendarData } from '@/appOperator/services/suggestions';

import { manualDayButtons } from '../searchHouseState';
import { HOUSE_CALENDAR_READ_FAILED, rangeCalendarData } from '@/appOperator/components/CalendarRangeModal';

export const ROW_CALENDAR_TEXTS = {
  empty: 'خالی کردن',
  fill: 'پر کردن',
  readFailed: HOUSE_CALENDAR_READ_FAILED,
} as const;

const colors = getColors();

export interface RowCalendarPanelProps {
  /**
   * Attached to the Calendar itself, so it is detached while the failure line stands in its place.
   */
  calendar: Ref<CalendarHandle>;
  /**
   * Undefined until a calendar has been read; the panel still renders then, with no manually
   * reserved days to compare against.
   */
  data: HouseCalendarData | undefined;
  selectedDays: readonly JalaliDayKey[];
  /**
   * Dims the calendar and lays a spinner over it, without unmounting it.
   */
  isFetching: boolean;
  /** The calendar could not be read: no day can be picked, only the failure line and its retry show. */
  readFailure?: ReadView;
  isFillingDays: boolean;
  isEmptyingDays: boolean;
  /**
   * Must lead to a new selectedDays, because the buttons are judged by that prop and not by what
   * the calendar reports.
   */
  onDaysPicked: (days: JalaliDayKey[]) => void;
  /** Writes: the button waits for what they return. */
  onFill: () => unknown;
  onEmpty: () => unknown;
}

/** A house's calendar for picking single days, with the buttons that close or reopen them by hand. */
export function RowCalendarPanel({
  calendar,
  data,
  selectedDays,
  isFetching,
  readFailure,
  isFillingDays,
  isEmptyingDays,
  onDaysPicked,
  onFill,
  onEmpty,
}: RowCalendarPanelProps) {
  // Every opening starts on the current month.
  const [openedAt] = useState(() => Math.floor(Date.now() / 1000));
  // Keeps one object for as long as data is unchanged, so a pick alone does not hand the calendar
  // new data. It has to stay above the early return below, since React needs the same hooks to run
  // on each render.
  const calendarData = useMemo(() => rangeCalendarData(data), [data]);
  // Wins over any data still held from an earlier read. The retry and its loading state both come
  // from this object.
  if (readFailure) {
    return (
      <View style={styles.panel} testID="row-calendar-panel">
        <ReadFailureLine
          text={ROW_CALENDAR_TEXTS.readFailed}
          isLoading={readFailure.isRetrying}
          onRetry={readFailure.retry}
          testID="row-calendar-failure"
        />
      </View>
    );
  }
  // Compares the picked days with those reserved by hand, and each answer enables one button.
  const { canFill, canEmpty } = manualDayButtons(selectedDays, data?.manual_reserved_days);
  // Any of the three blocks touches on the whole panel, so neither the picked days nor the other
  // button can be used during a write. Only fetching dims the calendar; a write shows its loading
  // state on its own button.
  const busy = isFetching || isFillingDays || isEmptyingDays;
  // Affects colour only; pressing is blocked separately through isDisable, so the two must be
  // given the same flag.
  const look = (enabled: boolean) => (enabled ? ('primary' as const) : ('secondary' as const));

  return (
    <View pointerEvents={busy ? 'none' : 'auto'} style={styles.panel} testID="row-calendar-panel">
      <View>
        <View style={isFetching && styles.dimmed} testID="row-calendar">
          <Calendar
            ref={calendar}
            calendarData={calendarData}
            unixTimestamp={openedAt}
            setSelectedDays={onDaysPicked}
            isDatePickerWithoutPrice
            isSingleDayPicker
            hideHeader
          />
        </View>
        {isFetching && (
          <View style={styles.spinner}>
            <Spinner size="large" color={colors.primaryColor} testID="row-calendar-spinner" />
          </View>
        )}
      </View>
      <View style={styles.buttons}>
        <CustomButton
          title={ROW_CALENDAR_TEXTS.fill}
          svgIcon={Icons.calendarX}
          svgIconDirection="left"
          buttonColorType={look(canFill)}
          isFlex
          isDisable={!canFill}
          isLoading={isFillingDays}
          onPress={onFill}
        />
        <CustomButton
          title={ROW_CALENDAR_TEXTS.empty}
          svgIcon={Icons.calendar}
          svgIconDirection="left"
          buttonColorType={look(canEmpty)}
          isFlex
          isDisable={!canEmpty}
          isLoading={isEmptyingDays}
          onPress={onEmpty}
        />
      </View>
    </View>
  );
}

/**
 * The spinner's layer fills the View around the calendar, which keeps it centred there and off the
 * buttons below.
 */
const styles = StyleSheet.create({
  panel: { gap: 8 },
  dimmed: { opacity: 0.3 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', gap: 8 },
});
