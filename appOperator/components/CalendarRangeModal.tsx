import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { Calendar } from '@/app/components/Calendar';
import type { CalendarData, CalendarTexts, JalaliDayKey } from '@/app/components/Calendar';
import { Spinner } from '@/app/components/Loading/Spinner';
import { ReadFailureLine } from '@/app/components/ReadFailureLine';
import { useReadView } from '@/app/services/readView';
import type { ReadView } from '@/app/services/readView';
import { CustomModal } from './CustomModal';
import { FONT_SIZE, getColors } from '@/app/theme';
import { isHouseId, useGetHouseCalendarDataQuery } from '@/appOperator/services/suggestions';
import type { HouseCalendarData } from '@/appOperator/services/suggestions';

export interface CalendarRangeModalProps {
  isOpen: boolean;
  onClose: () => void;
  setStartDate: (day: JalaliDayKey) => void;
  setEndDate: (day: JalaliDayKey) => void;
  /** The house whose days are marked; 9999 and below name none. */
  selectedHouseId?: number;
  /** Picks days up to today, a single day allowed (the booking calendar's past-days mode). */
  isPastDaysPicker?: boolean;
  /** The sheet's name, the calendar's title and its empty day boxes; a trip's by default. */
  texts?: RangeTexts;
}

export interface RangeTexts extends CalendarTexts {
  /** What a screen reader calls the sheet. */
  sheetName: string;
}

export const TRIP_RANGE_TEXTS: RangeTexts = {
  sheetName: 'تاریخ سفر',
  title: 'انتخاب تاریخ اقامت',
  start: 'تاریخ ورود',
  end: 'تاریخ خروج',
};

/** For the days reservations were made on: the filter's own words. */
export const CREATION_RANGE_TEXTS: RangeTexts = {
  sheetName: 'تاریخ ثبت رزرو',
  title: 'انتخاب تاریخ ثبت رزرو',
  start: 'از تاریخ',
  end: 'تا تاریخ',
};

const colors = getColors();
const MONTHS_SHOWN = '3';

/** The failure line of a house calendar that could not be read. */
export const HOUSE_CALENDAR_READ_FAILED = 'تقویم این اقامتگاه دریافت نشد';

export function houseCalendarLine(houseId: number): string {
  return `اطلاعات تقویم برای اقامتگاه ${houseId} است`;
}

/** The booking calendar's input for a house calendar, or for none. */
export function rangeCalendarData(data: HouseCalendarData | null | undefined): CalendarData {
  return {
    finalPrices: {},
    maxFutureMonths: MONTHS_SHOWN,
    holidays: data?.holidays ?? [],
    pendingDays: [],
    selectedDays: [],
    reservedDays: data?.reserved_days ?? [],
    manualReservedDays: data ? (data.manual_reserved_days ?? []) : undefined,
  };
}

interface SheetProps extends Omit<CalendarRangeModalProps, 'isOpen' | 'selectedHouseId' | 'texts'> {
  houseId: number;
  calendarData: CalendarData;
  texts: RangeTexts;
  /** The named house's days are being read for the first time: no day can be picked yet. */
  isReading: boolean;
  /** The named house's days could not be read: the failure line and its retry take the calendar's place. */
  readFailure?: ReadView;
}

// Drawn only while open, so every opening starts with no day chosen and today's month.
function RangeSheetContent({
  houseId,
  calendarData,
  setStartDate,
  setEndDate,
  onClose,
  isPastDaysPicker = false,
  texts,
  isReading,
  readFailure,
}: SheetProps) {
  const [openedAt] = useState(() => Math.floor(Date.now() / 1000));
  const onDays = (days: JalaliDayKey[]) => {
    const first = days[0];
    const last = days[days.length - 1];
    if (!first || !last || (days.length < 2 && !isPastDaysPicker)) return;
    setStartDate(first);
    setEndDate(last);
    onClose();
  };
  return (
    <View style={styles.content} testID="calendar-range-modal">
      {isHouseId(houseId) && <AppText style={styles.houseLine}>{houseCalendarLine(houseId)}</AppText>}
      {readFailure ? (
        <ReadFailureLine
          text={HOUSE_CALENDAR_READ_FAILED}
          isLoading={readFailure.isRetrying}
          onRetry={readFailure.retry}
          testID="calendar-range-failure"
        />
      ) : isReading ? (
        <View style={styles.reading}>
          <Spinner size="large" color={colors.primaryColor} testID="calendar-range-reading" />
        </View>
      ) : (
        <Calendar
          calendarData={calendarData}
          unixTimestamp={openedAt}
          setSelectedDays={onDays}
          isDatePickerWithoutPrice
          isPastDaysPicker={isPastDaysPicker}
          texts={texts}
        />
      )}
    </View>
  );
}

/**
 * A bottom sheet picking a date range; with a house named, its reserved, closed and holiday days show, and
 * no day can be picked until they are read.
 */
export function CalendarRangeModal({
  isOpen,
  onClose,
  setStartDate,
  setEndDate,
  selectedHouseId = 0,
  isPastDaysPicker,
  texts = TRIP_RANGE_TEXTS,
}: CalendarRangeModalProps) {
  // Subscribed while the caller's view shows, open or not: the house's days are read ahead.
  const query = useGetHouseCalendarDataQuery(selectedHouseId);
  const isHouseNamed = isHouseId(selectedHouseId);
  const houseData = isHouseNamed ? query.data : undefined;
  const calendarData = useMemo(() => rangeCalendarData(houseData), [houseData]);
  const read = useReadView(query, query.data !== undefined);
  const readFailure = isHouseNamed && read.failed ? read : undefined;
  // Opening the sheet again after a failed read asks again.
  const hasFailed = readFailure !== undefined;
  const failedBefore = useRef(false);
  useEffect(() => {
    failedBefore.current = hasFailed;
  }, [hasFailed]);
  const { refetch } = query;
  useEffect(() => {
    if (isOpen && failedBefore.current) void refetch({ cancelRefetch: false });
  }, [isOpen, refetch]);
  return (
    <CustomModal isOpen={isOpen} onClose={onClose} accessibilityLabel={texts.sheetName}>
      <RangeSheetContent
        houseId={selectedHouseId}
        calendarData={calendarData}
        setStartDate={setStartDate}
        setEndDate={setEndDate}
        onClose={onClose}
        isPastDaysPicker={isPastDaysPicker}
        texts={texts}
        isReading={isHouseNamed && houseData === undefined && !hasFailed}
        readFailure={readFailure}
      />
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 12, paddingBottom: 16 },
  houseLine: {
    textAlign: 'right',
    fontSize: FONT_SIZE.SIZE_13,
    color: colors.textGray,
    marginBottom: 8,
  },
  reading: { minHeight: 160, alignItems: 'center', justifyContent: 'center' },
});
