import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { ColorTable, FONT_SIZE, SCREEN_SIZE } from '@/app/theme';

/** Saturday to Friday; the first stands at the right, over the grid's first column. */
export const WEEK_INITIALS = ['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج'] as const;

/** The week days' initials over the month grid. */
export const WeekTitles = memo(function WeekTitles() {
  return (
    <View testID="calendar-week-titles" style={styles.row}>
      {WEEK_INITIALS.map((initial) => (
        <AppText key={initial} weight="medium" style={styles.initial}>
          {initial}
        </AppText>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    width: SCREEN_SIZE.WIDTH / 1.23,
    height: SCREEN_SIZE.HEIGHT / 30,
    alignSelf: 'center',
    paddingHorizontal: 15,
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  initial: { color: ColorTable.LIGHT.TEXT, fontSize: FONT_SIZE.SIZE_12 },
});
