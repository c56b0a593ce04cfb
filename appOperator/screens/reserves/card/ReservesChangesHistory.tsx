/*
 * Draws a list of changes as rows of an icon and a text, in the order the array has them, without
 * sorting them or reformatting date and time.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { Icons, SvgIcon } from '@/app/components/Icons';
import { FONT_SIZE, getColors } from '@/app/theme';
import type { ReserveChange } from '@/appOperator/services/reserves';

const colors = getColors();

/** The reservation's changes as the server keeps them, one line each: "date در time : title". */
export function ReservesChangesHistory({ changesHistory }: { changesHistory: readonly ReserveChange[] }) {
  // An empty array leaves an empty column with no message. Rows are keyed by position, which is
  // enough because they hold no state, and it lets two identical changes both appear.
  return (
    <View style={styles.column} testID="reserve-changes-history">
      {changesHistory.map((change, index) => (
        <View key={index} style={styles.entry}>
          <SvgIcon xml={Icons.fileClock} size={16} color={colors.primaryColor} />
          <AppText style={styles.text}>{`${change.date} در ${change.time} : ${change.title}`}</AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  entry: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  text: {
    flex: 1,
    fontSize: FONT_SIZE.SIZE_12,
    textAlign: 'right',
    lineHeight: 20.5,
    color: colors.textGray,
  },
});
