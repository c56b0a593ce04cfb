/*
 * Holds the card's measurements and styles. Most rows use `row-reverse`, which in a left-to-right
 * layout puts the first child at the right, so the order of children in the card is the Persian
 * reading order.
 */
import { StyleSheet } from 'react-native';

import { FONT_SIZE, getColors } from '@/app/theme';

const colors = getColors();
/**
 * The avatar's corner radius is half of this, 48 / 2 = 24, which makes the picture a circle at any
 * size set here.
 */
export const REVIEW_AVATAR = 48;
export const REVIEW_THUMB = 64;
/**
 * Exported because the card's line measurement needs the very height the text is drawn with.
 * Rounding gives whole units: a font size of 13 would make 23.4, drawn as 23.
 */
export const REVIEW_TEXT_LINE_HEIGHT = Math.round(FONT_SIZE.SIZE_13 * 1.8);

/** The review card's look. */
export const CommentStyles = StyleSheet.create({
  card: { gap: 8, paddingVertical: 12 },
  author: { flexDirection: 'row-reverse', alignItems: 'center', gap: 10 },
  avatar: { width: REVIEW_AVATAR, height: REVIEW_AVATAR, borderRadius: REVIEW_AVATAR / 2 },
  names: { alignItems: 'flex-end' },
  name: { fontSize: FONT_SIZE.SIZE_13, color: colors.textGray, textAlign: 'right' },
  role: { fontSize: FONT_SIZE.SIZE_13, color: colors.textLightGray, textAlign: 'right' },
  rateLine: { flexDirection: 'row-reverse', alignItems: 'center', gap: 6 },
  stars: { flexDirection: 'row-reverse', gap: 2 },
  date: { fontSize: FONT_SIZE.SIZE_12, color: colors.textLightGray },
  text: {
    fontSize: FONT_SIZE.SIZE_13,
    lineHeight: REVIEW_TEXT_LINE_HEIGHT,
    color: colors.textLightGray,
    textAlign: 'right',
  },
  toggle: { fontSize: FONT_SIZE.SIZE_13, color: colors.primaryColor, textAlign: 'right' },
  strip: { flexDirection: 'row-reverse', gap: 8 },
  thumb: { width: REVIEW_THUMB, height: REVIEW_THUMB, borderRadius: 8, overflow: 'hidden' },
  thumbMedia: { width: '100%', height: '100%' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  reply: { backgroundColor: colors.tagButtonBackground, borderRadius: 8, padding: 10, gap: 4 },
  replyHead: { flexDirection: 'row-reverse', alignItems: 'center', gap: 6 },
  replyText: { fontSize: FONT_SIZE.SIZE_13, color: colors.textGray, textAlign: 'right' },
});
