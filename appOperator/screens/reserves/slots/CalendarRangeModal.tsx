/*
 * Lets the user pick a date range in a modal calendar and hands the two ends to separate setters.
 * The calendar reports the picked days as one list; its ends go out through setStartDate and
 * setEndDate, and then the modal is closed.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Calendar } from '@/app/components/Calendar';
import type { CalendarData, JalaliDayKey } from '@/app/components/Calendar';
import { CustomModal } from '@/app/components/CustomModal';

export interface CalendarRangeModalProps {
  isOpen: boolean;
  onClose: () => void;
  setStartDate: (day: JalaliDayKey) => void;
  setEndDate: (day: JalaliDayKey) => void;
  selectedHouseId?: number;
  /** Picks days up to today, a single day allowed (the booking calendar's past-days mode). */
  isPastDaysPicker?: boolean;
}

/**
 * Kept outside the component, so the calendar gets the same object on every render.
 */
const EMPTY_CALENDAR: CalendarData = {
  finalPrices: {},
  maxFutureMonths: '3',
  holidays: [],
  pendingDays: [],
  selectedDays: [],
  reservedDays: [],
};

function RangeCalendar({
  onClose,
  setStartDate,
  setEndDate,
  isPastDaysPicker,
}: Omit<CalendarRangeModalProps, 'isOpen'>) {
  // Unix time in whole seconds, taken once on mount so that later renders do not shift it.
  const [openedAt] = useState(() => Math.floor(Date.now() / 1000));
  const onRange = useCallback(
    (days: JalaliDayKey[]) => {
      const first = days[0];
      // For a single day, first and last are the same entry and both setters get it. Nothing is
      // sorted here, so the list must arrive in date order.
      const last = days[days.length - 1];
      // An empty list sets nothing and leaves the modal open.
      if (first === undefined || last === undefined) return;
      setStartDate(first);
      setEndDate(last);
      onClose();
    },
    [onClose, setEndDate, setStartDate],
  );
  return (
    <Calendar
      calendarData={EMPTY_CALENDAR}
      unixTimestamp={openedAt}
      setSelectedDays={onRange}
      isDatePickerWithoutPrice
      isPastDaysPicker={isPastDaysPicker}
    />
  );
}

/** A bottom sheet holding the booking calendar in range mode, without prices. */
export function CalendarRangeModal({ isOpen, ...rest }: CalendarRangeModalProps) {
  return (
    <CustomModal isOpen={isOpen} onClose={rest.onClose}>
      <View style={styles.body}>
        <RangeCalendar {...rest} />
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 12, paddingBottom: 24 } });
