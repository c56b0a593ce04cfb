/*
 * Holds the styles shared by the sheet and its form. `timeLine` is fixed to `ltr`, so the hour
 * stays to the left of the minute, as a clock reads, even when the app's layout runs right to
 * left.
 */
import { StyleSheet } from 'react-native';

import { FONT_SIZE, getColors } from '@/app/theme';

const colors = getColors();

/** The card-to-card receipt sheet's layout. */
export const PaymentModalStyles = StyleSheet.create({
  content: { padding: 16, gap: 14 },
  title: { fontSize: FONT_SIZE.SIZE_16, color: colors.textBlack, textAlign: 'center' },
  instruction: { fontSize: FONT_SIZE.SIZE_12, color: colors.textGray, textAlign: 'right', lineHeight: 22 },
  cardLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8 },
  largeText: { fontSize: FONT_SIZE.SIZE_18, color: colors.textBlack, textAlign: 'center' },
  timeLine: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    direction: 'ltr',
  },
  timeField: { width: '40%' },
  colon: { fontSize: FONT_SIZE.SIZE_18, color: colors.textBlack },
});
