/*
 * Defines the look of transaction cards and of the wallet heading, shared through one sheet so
 * that its users stay alike. Rows are reversed and texts aligned right for Persian, and a row's
 * two cells take equal widths through their flex of 1. A change here shows in every component that
 * imports the sheet.
 */
import { StyleSheet } from 'react-native';

import { FONT_SIZE, getColors } from '@/app/theme';

/**
 * Fetched before the sheet because the colours are copied into it as the module loads; components
 * that use the sheet do not look them up again.
 */
const colors = getColors();

/** Wallet transaction cards; the transactions screen draws its cards with the same sheet. */
export const WalletTransactionStyles = StyleSheet.create({
  container: { flex: 1 },
  header: { fontSize: FONT_SIZE.SIZE_18, color: colors.titleText, textAlign: 'right' },
  scrollView: { flex: 1 },
  card: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.grayBorder,
    borderRadius: 12,
    padding: 12,
    marginBottom: 12,
    gap: 8,
  },
  gridRow: { flexDirection: 'row-reverse', justifyContent: 'space-between', paddingVertical: 6 },
  rowWithDivider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.grayBorder },
  gridItem: { flex: 1, alignItems: 'flex-end', gap: 2 },
  label: { fontSize: FONT_SIZE.SIZE_12, color: colors.textLightGray, textAlign: 'right' },
  value: { fontSize: FONT_SIZE.SIZE_13, color: colors.textGray, textAlign: 'right' },
  statusBadge: { alignSelf: 'flex-end', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  successBadge: { backgroundColor: colors.buttonSuccess },
  errorBadge: { backgroundColor: colors.statusRed },
  statusText: { color: colors.white, fontSize: FONT_SIZE.SIZE_12 },
  trackingCodeButton: {
    alignSelf: 'center',
    width: '60%',
    height: 40,
    borderRadius: 8,
    backgroundColor: colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  trackingCodeText: { color: colors.white, fontSize: FONT_SIZE.SIZE_13 },
  errorMessageBox: { backgroundColor: colors.textLightGray, borderRadius: 8, padding: 8 },
  errorMessageText: { color: colors.white, textAlign: 'center', fontSize: FONT_SIZE.SIZE_12 },
});
