/*
 * Builds the styles once at module load from the theme's palette and font sizes, ready for import.
 */
import { StyleSheet } from 'react-native';

import { FONT_SIZE, getColors } from '@/app/theme';

const colors = getColors();

/** The cancellation sheet's title and button line. */
export const CancellationModalStyles = StyleSheet.create({
  title: {
    fontSize: FONT_SIZE.SIZE_16,
    color: colors.textGray,
    textAlign: 'right',
    marginVertical: 16,
  },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 32 },
});
