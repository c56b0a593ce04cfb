import { StyleSheet } from 'react-native';

import { FONT_SIZE, getColors } from '@/app/theme';

const colors = getColors();

/** The delete confirmation sheet. */
export const DeleteModalStyles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 24, gap: 20 },
  question: { textAlign: 'right', fontSize: FONT_SIZE.SIZE_16, color: colors.textGray },
  // The row's first button stands at the left: the confirm button, then the cancel button.
  buttons: { flexDirection: 'row', gap: 10 },
  confirmOutline: { backgroundColor: 'transparent', borderColor: colors.statusRed },
  confirmTitle: { color: colors.statusRed },
});
