/*
 * Holds the shared layout and text styles of the stages screen in one style sheet, created when
 * the module is first imported. The scrolling content and the bottom area take their side padding
 * from the same theme size, so their edges line up; change both together.
 */
import { StyleSheet } from 'react-native';

import { FONT_SIZE, getColors, SIZES } from '@/app/theme';

/**
 * Read once at import, so the colours below are fixed from then on; a different palette returned
 * by a later getColors call would not reach these styles.
 */
const colors = getColors();

/** The stages screen's layout; the review screen draws its sign-in line with `bottomContainerText`. */
export const ReserveStagesScreenStyles = StyleSheet.create({
  mainContainer: { flex: 1, backgroundColor: colors.white },
  container: { paddingHorizontal: SIZES.screen.mainHorizontalPadding, paddingVertical: 16, gap: 16 },
  HouseTitleText: { fontSize: FONT_SIZE.SIZE_16, color: colors.textBlack, textAlign: 'right' },
  buttonsContainer: { flexDirection: 'row-reverse', gap: 12 },
  bottomContainer: {
    paddingHorizontal: SIZES.screen.mainHorizontalPadding,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: colors.grayBorder,
    backgroundColor: colors.white,
    gap: 8,
  },
  bottomContainerText: { fontSize: FONT_SIZE.SIZE_12, color: colors.textGray, textAlign: 'center' },
  nationalCodeLabel: { fontSize: FONT_SIZE.SIZE_13, color: colors.textBlack, textAlign: 'right' },
  successPaymentContainer: {
    borderWidth: 1,
    borderColor: colors.buttonSuccess,
    borderRadius: 12,
    padding: 12,
    alignItems: 'center',
  },
  successPaymentText: { fontSize: FONT_SIZE.SIZE_14, color: colors.buttonSuccess, textAlign: 'center' },
  downloadVoucherContainer: { alignItems: 'center', paddingVertical: 12 },
});
