/*
 * Holds the looks of the reservation sheet and its guest and calendar sub-sheets, with colours and
 * font sizes taken from the theme. Rows run in row-reverse, which puts the first child on the
 * right, as the right-to-left text needs.
 */
import { StyleSheet } from 'react-native';

import { FONT_SIZE, getColors } from '@/app/theme';

/**
 * Taken once at load, so the styles keep these colours for the life of the module.
 */
const colors = getColors();

/**
 * Some entries depend on each other. The -20 margin of fullWidthRule cancels the padding of 20 in
 * sheetContent, so the two must change together. The border of bar has its background colour and
 * is unseen until barError recolours it, which keeps the layout from shifting; barError must
 * therefore follow bar in a style array.
 */
export const reservationRequestStyles = StyleSheet.create({
  sheet: { maxHeight: '100%' },
  sheetContent: { padding: 20, gap: 16 },
  title: { fontSize: FONT_SIZE.SIZE_15, color: colors.textBlack, textAlign: 'right', marginBottom: 8 },
  discountBox: { backgroundColor: colors.lightGray, borderRadius: 8, paddingHorizontal: 12 },
  discountLine: { flexDirection: 'row-reverse', alignItems: 'center', paddingVertical: 10 },
  discountRule: { borderBottomWidth: 1, borderStyle: 'dashed', borderBottomColor: colors.textLightGray },
  discountHalf: { flex: 1, textAlign: 'center', fontSize: FONT_SIZE.SIZE_13, color: colors.textBlack },
  discountPercent: { color: colors.statusRed },
  dashedDivider: {
    width: 0,
    alignSelf: 'stretch',
    borderLeftWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.textLightGray,
  },
  fullWidthRule: { marginHorizontal: -20, width: 'auto' },
  bar: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    backgroundColor: colors.lightGray,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.lightGray,
    minHeight: 48,
  },
  barError: { borderColor: colors.statusRed },
  guestBar: { justifyContent: 'space-between', paddingHorizontal: 12 },
  dateButton: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  divider: { width: 1, height: 24, backgroundColor: colors.textLightGray },
  barText: { fontSize: FONT_SIZE.SIZE_14, color: colors.textBlack, textAlign: 'right' },
  chevronDown: { transform: [{ rotate: '-90deg' }] },
  note: { textAlign: 'center', color: colors.textLightGray, fontSize: FONT_SIZE.SIZE_12, marginTop: 6 },
  errorText: { color: colors.statusRed },
  helpLine: { flexDirection: 'row-reverse', gap: 10 },
  guestList: { padding: 20 },
  guestChoice: { paddingVertical: 12 },
  guestChoiceText: { textAlign: 'right', fontSize: FONT_SIZE.SIZE_14, color: colors.textBlack },
  calendarSheet: { padding: 16 },
});
