// Stands in for the wallet's transaction card styles until they join this tree; same member names.
import { StyleSheet } from 'react-native';

import { FONT_SIZE, FONTS, getColors } from '@/app/theme';

/**
 * Read once at import, so the sheet keeps the colours it was created with.
 */
const colors = getColors();

/**
 * Right-to-left order is set by hand here: row-reverse puts a row's first cell at the right,
 * flex-end moves cell content to that side, and texts align right. If the app's layout direction
 * were itself switched to right-to-left, row-reverse would start from the left instead. The two
 * badges share their padding and radius and differ in background alone. White text appears only on
 * parts with their own background, as it would vanish on the white container.
 */
export const WalletTransactionStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 16 },
  title: {
    fontFamily: FONTS.MEDIUM,
    fontSize: FONT_SIZE.SIZE_18,
    color: colors.titleText,
    textAlign: 'right',
    marginVertical: 12,
  },
  card: { borderWidth: 1, borderColor: colors.grayBorder, borderRadius: 8, padding: 12, marginBottom: 12 },
  row: { flexDirection: 'row-reverse', paddingVertical: 8 },
  divider: { borderBottomWidth: 1, borderBottomColor: colors.grayBorder },
  cell: { flex: 1, alignItems: 'flex-end', gap: 4 },
  label: {
    fontFamily: FONTS.REGULAR,
    fontSize: FONT_SIZE.SIZE_12,
    color: colors.textGray,
    textAlign: 'right',
  },
  value: {
    fontFamily: FONTS.MEDIUM,
    fontSize: FONT_SIZE.SIZE_14,
    color: colors.titleText,
    textAlign: 'right',
  },
  successBadge: {
    backgroundColor: colors.buttonSuccess,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  errorBadge: {
    backgroundColor: colors.statusRed,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  badgeText: { color: colors.white, fontSize: FONT_SIZE.SIZE_12 },
  trackingCodeButton: {
    width: '60%',
    alignSelf: 'center',
    backgroundColor: colors.primaryColor,
    marginTop: 8,
  },
  trackingCodeText: { color: colors.white },
  errorMessageBox: { backgroundColor: colors.textLightGray, borderRadius: 8, padding: 10, marginTop: 8 },
  errorMessageText: { color: colors.white, textAlign: 'center' },
});
