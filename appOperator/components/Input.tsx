import { createContext, useContext } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';

import { Spinner } from '@/app/components/Loading/Spinner';
import { FONT_SIZE, FONTS, getColors } from '@/app/theme';
import { readDigits } from '@/app/utils/digitInput';

export interface InputProps {
  value: string;
  onChangeText: (text: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  /** Handed to the field last, so they win over everything above. */
  textInputProps?: TextInputProps;
  isLoading?: boolean;
  testID?: string;
  /** A numeric field: each change is read by the app's digit rule and keeps at most this many digits. */
  maxDigits?: number;
}

const colors = getColors();

/** The label drawn beside a field, which names the fields inside it for a screen reader. */
export const InputLabelContext = createContext<string | undefined>(undefined);

/** A single-line field in a bordered box, with a spinner beside it while loading; the caller owns the text. */
export function Input({
  value,
  onChangeText,
  containerStyle,
  textInputStyle,
  textInputProps,
  isLoading = false,
  testID,
  maxDigits,
}: InputProps) {
  const label = useContext(InputLabelContext);
  return (
    <View style={[styles.box, isLoading && styles.withSpinner, containerStyle]}>
      <TextInput
        value={value}
        onChangeText={
          maxDigits === undefined ? onChangeText : (text) => onChangeText(readDigits(text, maxDigits))
        }
        // An alignment asked for goes in the style too, or the field's own right alignment would win.
        style={[
          styles.field,
          textInputProps?.textAlign !== undefined && { textAlign: textInputProps.textAlign },
          isLoading && styles.fieldBesideSpinner,
          textInputStyle,
        ]}
        placeholderTextColor={colors.textLightGray}
        testID={testID}
        accessibilityLabel={label}
        {...textInputProps}
      />
      {isLoading && <Spinner color={colors.primaryColor} size="small" testID="input-spinner" />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    borderWidth: 1,
    borderColor: colors.grayBorder,
    borderRadius: 13,
    paddingHorizontal: 8,
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  withSpinner: { flexDirection: 'row' },
  field: {
    fontFamily: FONTS.REGULAR,
    fontSize: FONT_SIZE.SIZE_13,
    textAlign: 'right',
    textAlignVertical: 'center',
    width: '100%',
    height: 40,
    color: colors.titleText,
  },
  fieldBesideSpinner: { flex: 1, width: undefined },
});
