/*
 * Renders a multiline, right-to-left text field whose text is owned by the parent: `value` comes
 * in and each edit goes out through `onChangeText`.
 */
import { StyleSheet, TextInput } from 'react-native';

import { FONT_SIZE, FONTS, getColors } from '@/app/theme';

export interface CommentInputProps {
  value: string;
  onChangeText: (text: string) => void;
}

const colors = getColors();
/**
 * Enforced by the native field through `maxLength`, so typing stops there without a message.
 */
export const COMMENT_MAX_LENGTH = 2000;

/** The review's text field. */
export function CommentInput({ value, onChangeText }: CommentInputProps) {
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      multiline
      maxLength={COMMENT_MAX_LENGTH}
      placeholder="نظر خود را بنویسید"
      placeholderTextColor={colors.textLightGray}
      textAlignVertical="top"
      style={CommentInputStyles.field}
    />
  );
}

/**
 * The height is fixed, so longer text scrolls inside the field instead of pushing the layout.
 */
export const CommentInputStyles = StyleSheet.create({
  field: {
    width: '100%',
    height: 150,
    backgroundColor: colors.lightGray,
    borderRadius: 12,
    padding: 12,
    textAlign: 'right',
    writingDirection: 'rtl',
    fontFamily: FONTS.MEDIUM,
    fontSize: FONT_SIZE.SIZE_14,
    color: colors.titleText,
  },
});
