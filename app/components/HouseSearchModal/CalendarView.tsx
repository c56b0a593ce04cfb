/*
 * Lets the user pick a travel period and keeps it in the shared search state as two formatted
 * dates. The calendar reports its selected days, the first and last of them become the enter and
 * leave dates, and the two buttons then apply or clear what the state holds. On the archive screen
 * applying submits the search; elsewhere it goes back to the sheet's main view.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Calendar } from '@/app/components/Calendar';
import type { CalendarData, JalaliDayKey } from '@/app/components/Calendar';
import { CustomButton } from '@/app/components/CustomButton';
import type { HomePageReply } from '@/app/services/home/homePageData';
import { getColors } from '@/app/theme';
import { convertToFormattedDate } from '@/app/utils/calendarHelper';

import type { HouseSearchHandlers } from './useHouseSearchHandlers';
import type { HouseSearchState } from './useHouseSearchState';

const colors = getColors();

export interface CalendarViewProps {
  searchState: HouseSearchState;
  handlers: HouseSearchHandlers;
  isArchiveScreen: boolean;
  homePageData?: HomePageReply;
}

export function CalendarView({ searchState, handlers, isArchiveScreen, homePageData }: CalendarViewProps) {
  // The initializer runs once per mount, so re-renders hand the calendar the same moment.
  // Date.now() gives milliseconds; the division turns them into whole seconds.
  const [openedAt] = useState(() => Math.floor(Date.now() / 1000));
  const holidays = homePageData?.data?.holidays;
  // Rebuilt only when the holidays value changes, so other renders pass the same object. Anything
  // but an array becomes an empty list.
  const calendarData = useMemo<CalendarData>(
    () => ({
      finalPrices: {},
      maxFutureMonths: '3',
      holidays: Array.isArray(holidays) ? holidays : [],
      pendingDays: [],
      selectedDays: [],
      reservedDays: [],
    }),
    [holidays],
  );
  const { enterDate, leaveDate, setEnterDate, setLeaveDate, setShouldExecuteAfterReset } = searchState;

  const onRange = (days: JalaliDayKey[]) => {
    // An empty selection keeps the dates already held. A single selected day becomes both the
    // enter and the leave date.
    if (days.length === 0) return;
    setEnterDate(convertToFormattedDate(days[0]!));
    setLeaveDate(convertToFormattedDate(days[days.length - 1]!));
  };
  const apply = () => {
    if (!enterDate || !leaveDate) return;
    if (isArchiveScreen) handlers.handleSearchSubmit();
    else handlers.changeActionType('house-search-main');
  };
  const clear = () => {
    if (!enterDate && !leaveDate) return;
    // Raised together with the two nulls, because this closure still holds the old dates: a search
    // after clearing has to run from the updated state, not from here.
    setShouldExecuteAfterReset(true);
    setEnterDate(null);
    setLeaveDate(null);
  };

  return (
    <View style={styles.view} testID="house-search-calender">
      <Calendar
        calendarData={calendarData}
        unixTimestamp={openedAt}
        setSelectedDays={onRange}
        isDatePickerWithoutPrice
      />
      <View style={styles.buttons}>
        <View style={styles.button}>
          <CustomButton title="اعمال" onPress={apply} />
        </View>
        <View style={styles.button}>
          <CustomButton
            title="پاک کردن"
            buttonColorType="secondary"
            isOutline
            onPress={clear}
            contentStyle={styles.dashed}
            textStyle={styles.clearText}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { paddingHorizontal: 16, paddingVertical: 16, gap: 12 },
  buttons: { flexDirection: 'row-reverse', gap: 12 },
  button: { flex: 1 },
  dashed: { borderStyle: 'dashed' },
  clearText: { color: colors.textGray },
});
