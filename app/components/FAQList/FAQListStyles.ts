/*
 * Holds the look of the accordion's list and items, with two spacings exported as plain numbers
 * for use outside the style sheet. The measure style is absolute and transparent, so content drawn
 * with it is laid out without taking room or being seen.
 */
import { StyleSheet } from 'react-native';

import { FONT_SIZE, getColors } from '@/app/theme';

/**
 * Read once as the module loads; the styles below keep these values.
 */
const colors = getColors();

export const ANSWER_SIDE_SPACING = 16;
/** Room below an open answer. */
export const ANSWER_EXTRA_HEIGHT = 16;

/** Shared by the list and its items. */
export const FAQListStyles = StyleSheet.create({
  list: { width: '100%', gap: 10 },
  empty: { textAlign: 'center', color: colors.textGray, fontSize: FONT_SIZE.SIZE_14, paddingVertical: 16 },
  item: { width: '100%', backgroundColor: colors.lightGray, borderRadius: 12, overflow: 'hidden' },
  questionLine: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: ANSWER_SIDE_SPACING,
    paddingVertical: 14,
    gap: 10,
  },
  question: { flex: 1, textAlign: 'right', color: colors.titleText, fontSize: FONT_SIZE.SIZE_14 },
  measure: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    opacity: 0,
    paddingHorizontal: ANSWER_SIDE_SPACING,
  },
  answerArea: { overflow: 'hidden' },
  answer: {
    textAlign: 'right',
    color: colors.textGray,
    fontSize: FONT_SIZE.SIZE_13,
    paddingHorizontal: ANSWER_SIDE_SPACING,
    lineHeight: 24,
  },
});
