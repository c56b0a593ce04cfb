import { StyleSheet } from 'react-native';

import { FONT_SIZE, getColors } from '@/app/theme';

const colors = getColors();

/** The title and button line of the cancellation sheets, the reason sheet's own look. */
export const CancellationModalStyles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 16, gap: 16 },
  title: { textAlign: 'right', fontSize: FONT_SIZE.SIZE_16, color: colors.textBlack },
  buttonLine: { flexDirection: 'row-reverse', gap: 12 },
});
