/*
 * Shows the two ends of a stay side by side, each as a formatted day or as a placeholder while its
 * key is missing. Each end is decided separately, so a chosen check-in can stand beside an empty
 * check-out.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import type { JalaliDayKey } from '@/app/components/Calendar/calendarModel';
import { formatDateToText } from '@/app/components/Calendar/formatDateToText';
import { FONT_SIZE, getColors } from '@/app/theme';

/** What the two boxes read while their day is not chosen. */
export interface EmptyDayTexts {
  start: string;
  end: string;
}

/**
 * Used when `emptyTexts` is undefined, which is also what `Header` passes on when its own
 * `emptyDayTexts` is left out.
 */
export const STAY_DAY_TEXTS: EmptyDayTexts = { start: 'تاریخ ورود', end: 'تاریخ خروج' };

export interface StartAndEndDateProps {
  startOfBooking?: JalaliDayKey;
  endOfBooking?: JalaliDayKey;
  emptyTexts?: EmptyDayTexts;
}

const colors = getColors();

/** The chosen check-in and check-out, check-in at the right. */
export const StartAndEndDate = memo(function StartAndEndDate({
  startOfBooking,
  endOfBooking,
  emptyTexts = STAY_DAY_TEXTS,
}: StartAndEndDateProps) {
  // An undefined or empty key takes the placeholder and never reaches `formatDateToText`, which
  // throws during render on a malformed key.
  return (
    <View testID="calendar-stay-dates" style={styles.box}>
      <AppText testID="calendar-check-in" style={styles.text}>
        {startOfBooking ? formatDateToText(startOfBooking) : emptyTexts.start}
      </AppText>
      <View style={styles.divider} />
      <AppText testID="calendar-check-out" style={styles.text}>
        {endOfBooking ? formatDateToText(endOfBooking) : emptyTexts.end}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    height: 40,
    borderWidth: 1,
    borderColor: colors.textLightGray,
    borderRadius: 8,
    flexDirection: 'row-reverse',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  text: { color: colors.textGray, fontSize: FONT_SIZE.SIZE_12, marginHorizontal: 25 },
  divider: { width: 1, height: '80%', backgroundColor: colors.textGray },
});
