/*
 * Draws the top of the calendar without holding any state: the optional stay dates come first,
 * then a row with the month's title between two paging controls. A press on a control only calls
 * the matching callback, so the title changes when the caller passes a new `unixTimestamp`. That
 * one value feeds the title and, unless the caller decides otherwise, the stop on paging back.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import type { JalaliDayKey } from '@/app/components/Calendar/calendarModel';
import { persianMonthTitle } from '@/app/components/Calendar/calendarModel';
import { Icons, SvgIcon } from '@/app/components/Icons';
import { FONT_SIZE, getColors, SCREEN_SIZE } from '@/app/theme';
import { date2JalaliMonthYear } from '@/app/utils/unixTimestamp';

import { StartAndEndDate } from './StartAndEndDate';
import type { EmptyDayTexts } from './StartAndEndDate';

export interface HeaderProps {
  startOfBooking?: JalaliDayKey;
  endOfBooking?: JalaliDayKey;
  /** The shown month's reference time, unix seconds. */
  unixTimestamp: number;
  isLastMonth: boolean;
  /** Whether the previous-month control stops here; by default, at the current month. */
  isFirstMonth?: boolean;
  /**
   * `Header` is memoized with a shallow comparison, so a callback recreated on every parent render
   * makes it render again each time.
   */
  onPressNext: () => void;
  onPressPrevious: () => void;
  hideStartAndEndDate?: boolean;
  emptyDayTexts?: EmptyDayTexts;
}

const colors = getColors();

/** The stay's dates and the month row: next at the left, the month, previous at the right. */
export const Header = memo(function Header({
  startOfBooking,
  endOfBooking,
  unixTimestamp,
  isLastMonth,
  isFirstMonth: firstMonth,
  onPressNext,
  onPressPrevious,
  hideStartAndEndDate,
  emptyDayTexts,
}: HeaderProps) {
  // `??` falls back only on null or undefined, so an explicit `false` keeps the previous control
  // open even for a past timestamp. `Date.now()` is in milliseconds, hence the division before
  // comparing: with the clock at 1700000500900 the limit is 1700000500, so a month at 1700000000
  // stops paging back and one at 1702000000 does not.
  const isFirstMonth = firstMonth ?? unixTimestamp <= Math.floor(Date.now() / 1000);
  return (
    <View>
      {!hideStartAndEndDate && (
        <StartAndEndDate
          startOfBooking={startOfBooking}
          endOfBooking={endOfBooking}
          emptyTexts={emptyDayTexts}
        />
      )}
      <View style={styles.row}>
        <Pressable
          testID="calendar-next-month"
          accessibilityRole="button"
          accessibilityLabel="ماه بعد"
          accessibilityState={{ disabled: isLastMonth }}
          disabled={isLastMonth}
          onPress={onPressNext}
          style={styles.control}
        >
          <SvgIcon
            xml={Icons.lChevronRound}
            width={22}
            height={22}
            stroke={isLastMonth ? colors.disableTextColor : colors.textGray}
          />
        </Pressable>
        <AppText testID="calendar-month-title" weight="medium" style={styles.title}>
          {persianMonthTitle(date2JalaliMonthYear(unixTimestamp))}
        </AppText>
        <Pressable
          testID="calendar-previous-month"
          accessibilityRole="button"
          accessibilityLabel="ماه قبل"
          accessibilityState={{ disabled: isFirstMonth }}
          disabled={isFirstMonth}
          onPress={onPressPrevious}
          style={styles.control}
        >
          <SvgIcon
            xml={Icons.rChevronRound}
            width={22}
            height={22}
            stroke={isFirstMonth ? colors.disableTextColor : colors.textGray}
          />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The row grows with the screen but keeps at least 55: a height of 800 gives about 47 and is
 * raised to 55, while 1020 gives 60.
 */
const styles = StyleSheet.create({
  row: {
    height: Math.max(55, SCREEN_SIZE.HEIGHT / 17),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  control: { margin: SCREEN_SIZE.WIDTH / 25 },
  title: { color: colors.textGray, fontSize: FONT_SIZE.SIZE_17 },
});
