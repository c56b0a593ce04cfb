import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { Calendar } from '@/app/components/Calendar';
import type { CalendarData, JalaliDayKey } from '@/app/components/Calendar';
import { CustomModal } from '@/app/components/CustomModal';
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
}

const colors = getColors();
const MONTHS_SHOWN = '3';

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

interface SheetProps extends Omit<CalendarRangeModalProps, 'isOpen' | 'selectedHouseId'> {
  houseId: number;
  calendarData: CalendarData;
}

// Drawn only while open, so every opening starts with no day chosen and today's month.
function RangeSheetContent({
  houseId,
  calendarData,
  setStartDate,
  setEndDate,
  onClose,
  isPastDaysPicker = false,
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
      <Calendar
        calendarData={calendarData}
        unixTimestamp={openedAt}
        setSelectedDays={onDays}
        isDatePickerWithoutPrice
        isPastDaysPicker={isPastDaysPicker}
      />
    </View>
  );
}

/** A bottom sheet picking a date range; with a house named, its reserved, closed and holiday days show. */
export function CalendarRangeModal({
  isOpen,
  onClose,
  setStartDate,
  setEndDate,
  selectedHouseId = 0,
  isPastDaysPicker,
}: CalendarRangeModalProps) {
  // Subscribed while the caller's view shows, open or not: the house's days are read ahead.
  const { data } = useGetHouseCalendarDataQuery(selectedHouseId);
  const houseData = isHouseId(selectedHouseId) ? data : undefined;
  const calendarData = useMemo(() => rangeCalendarData(houseData), [houseData]);
  return (
    <CustomModal isOpen={isOpen} onClose={onClose} accessibilityLabel="تاریخ سفر">
      <RangeSheetContent
        houseId={selectedHouseId}
        calendarData={calendarData}
        setStartDate={setStartDate}
        setEndDate={setEndDate}
        onClose={onClose}
        isPastDaysPicker={isPastDaysPicker}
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
});
