/*
 * Builds one style sheet at load time for the sections of the house page, so that their headings,
 * boxes and lines look alike; HouseVideo, for one, takes its outer spacing and heading from it.
 * Texts are mostly aligned right, and rows use row-reverse, which in a left-to-right layout puts
 * the first child at the right edge. Two time tiles of 45% fill a row, and space-between leaves
 * the other 10% as the gap between them. A change to an entry reaches every component that uses
 * it.
 */
import { StyleSheet } from 'react-native';

import { FONT_SIZE, getColors } from '@/app/theme';

/**
 * Read once when the module loads; the styles below hold these values and do not follow a later
 * change of colours.
 */
const colors = getColors();

/** The house page's shared look: section headings, boxes and label/value lines. */
export const houseSingleStyles = StyleSheet.create({
  section: { marginTop: 20 },
  sectionHeading: {
    fontSize: FONT_SIZE.SIZE_16,
    color: colors.textGray,
    textAlign: 'right',
    marginBottom: 10,
  },
  borderedBox: {
    borderWidth: 1,
    borderColor: colors.textMediumGray,
    borderRadius: 8,
    padding: 12,
    gap: 10,
  },
  redBox: {
    borderWidth: 1,
    borderColor: colors.statusRed,
    borderRadius: 8,
    padding: 12,
    gap: 8,
  },
  timeTiles: { flexDirection: 'row-reverse', justifyContent: 'space-between' },
  timeTile: {
    width: '45%',
    borderWidth: 1,
    borderColor: colors.textMediumGray,
    borderRadius: 8,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  tileLabel: { fontSize: FONT_SIZE.SIZE_13, color: colors.textGray, textAlign: 'center' },
  tileValue: { fontSize: FONT_SIZE.SIZE_13, color: colors.textLightGray, textAlign: 'center' },
  ruleLine: { flexDirection: 'row-reverse', alignItems: 'flex-start', gap: 6 },
  ruleText: { flex: 1, fontSize: FONT_SIZE.SIZE_13, color: colors.textGray, textAlign: 'right' },
  refundHeading: {
    fontSize: FONT_SIZE.SIZE_18,
    color: colors.textGray,
    textAlign: 'right',
    marginBottom: 10,
  },
  refundTitle: { fontSize: FONT_SIZE.SIZE_20, color: colors.textLightGray },
  refundCaption: { fontSize: FONT_SIZE.SIZE_14, color: colors.textGray, textAlign: 'right' },
  refundPenalty: {
    fontSize: FONT_SIZE.SIZE_13,
    color: colors.textLightGray,
    textAlign: 'right',
    marginRight: 10,
  },
  label: { fontSize: FONT_SIZE.SIZE_13, color: colors.textGray, textAlign: 'right' },
  value: { fontSize: FONT_SIZE.SIZE_13, color: colors.textLightGray, textAlign: 'right' },
  link: { fontSize: FONT_SIZE.SIZE_13, color: colors.primaryColor, textAlign: 'right', marginTop: 6 },
});
