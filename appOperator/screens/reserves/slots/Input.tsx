/*
 * Draws a controlled text field that can show a spinner beside it while isLoading is set. Text
 * comes in through value and goes back through onChangeText, with nothing kept here.
 */
import { ActivityIndicator, StyleSheet, TextInput, View } from 'react-native';
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';

import { FONTS, getColors } from '@/app/theme';

export interface InputProps {
  value: string;
  onChangeText: (text: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  textInputProps?: TextInputProps;
  isLoading?: boolean;
}

const colors = getColors();

/** A single-line field in a bordered box; the caller owns the text. */
export function Input({
  value,
  onChangeText,
  containerStyle,
  textInputStyle,
  textInputProps,
  isLoading,
}: InputProps) {
  // textInputProps is spread last, so whatever it names wins over the props above it; a style
  // given there replaces the whole style array, whereas textInputStyle merges.
  return (
    <View style={[styles.box, isLoading && styles.row, containerStyle]}>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        style={[styles.field, textInputStyle]}
        placeholderTextColor={colors.textLightGray}
        {...textInputProps}
      />
      {isLoading && <ActivityIndicator color={colors.primaryColor} />}
    </View>
  );
}

/**
 * In the loading row, flexShrink lets the field's 100% width give way to the spinner, which would
 * otherwise be pushed out and cut off by overflow hidden.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    borderWidth: 1,
    borderColor: colors.grayBorder,
    borderRadius: 13,
    paddingHorizontal: 8,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: {
    fontFamily: FONTS.REGULAR,
    fontSize: 13,
    textAlign: 'right',
    textAlignVertical: 'center',
    width: '100%',
    height: 40,
    flexShrink: 1,
  },
});
