import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';
import type {
  DimensionValue,
  ImageSourcePropType,
  StyleProp,
  TextInputProps,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { AppText } from '@/app/components/AppText';
import { SvgIcon } from '@/app/components/Icons';
import { FONTS, getColors } from '@/app/theme';
import { readDigits, readMobileDigits } from '@/app/utils/digitInput';

export type TextDirection = 'left' | 'right' | 'center';

export interface PhoneInputProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  showCountryCode?: boolean;
  /** Digits-only mode: number pad, and every change read by the app's digit rule. */
  isPhoneNumberInput?: boolean;
  /** In digits-only mode, the digits are a mobile number: a leading "+98" or "0098" reads as "0". */
  isMobileNumber?: boolean;
  /** The most characters the field takes; in digits-only mode the most digits it keeps. */
  maxLength?: number;
  isPassword?: boolean;
  textDirection?: TextDirection;
  /** SVG document text, drawn before the field. */
  icon?: string;
  onSubmitEditing?: () => void;
  multiline?: boolean;
  numberOfLines?: number;
  minHeight?: number;
  maxHeight?: number;
  autoGrow?: boolean;
  placeholderTextColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  placeholderTextStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** Shows the placeholder again the moment the field loses focus, instead of one turn later. */
  unfocusAtOnce?: boolean;
  /** What the return key does besides reporting the submit; the platform's choice when absent. */
  submitBehavior?: TextInputProps['submitBehavior'];
  /** Takes the focus when drawn: the first field of a step that replaces another. */
  autoFocus?: boolean;
}

const colors = getColors();
const iranFlag = require('@/app/asset/images/Common/iran-flag.png') as ImageSourcePropType;

const LINE_HEIGHT = 20;
/** Space above and below the text of a multi-line box. */
const MULTILINE_INSET = 12;
const ICON_SIZE = 20;

/** Height of the box from its mode, its text and its limits. */
export function boxHeightOf({
  value,
  multiline,
  autoGrow,
  numberOfLines,
  minHeight,
  maxHeight,
}: {
  value: string;
  multiline: boolean;
  autoGrow: boolean;
  numberOfLines: number;
  minHeight: number;
  maxHeight?: number;
}): number {
  if (!multiline) return minHeight;
  const inset = 2 * MULTILINE_INSET;
  if (autoGrow) {
    const lines = value.split('\n').length;
    const grown = Math.max(lines * LINE_HEIGHT + inset, minHeight);
    return maxHeight === undefined ? grown : Math.min(grown, maxHeight);
  }
  return Math.max(numberOfLines * LINE_HEIGHT + inset, minHeight);
}

/** The app's bordered text field; the caller holds the text. */
export function PhoneInput({
  value,
  onChangeText,
  placeholder = 'PLACE_HOLDER',
  showCountryCode = false,
  isPhoneNumberInput = false,
  isMobileNumber = false,
  maxLength = 11,
  isPassword = false,
  textDirection = 'right',
  icon,
  onSubmitEditing,
  multiline = false,
  numberOfLines = 1,
  minHeight = 55,
  maxHeight,
  autoGrow = false,
  placeholderTextColor = colors.textLightGray,
  containerStyle,
  inputStyle,
  placeholderTextStyle,
  testID,
  unfocusAtOnce = false,
  submitBehavior,
  autoFocus,
}: PhoneInputProps) {
  const [isFocused, setIsFocused] = useState(false);
  const blurTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelBlur = () => {
    if (blurTimer.current !== null) {
      clearTimeout(blurTimer.current);
      blurTimer.current = null;
    }
  };

  useEffect(() => cancelBlur, []);

  const handleFocus = () => {
    cancelBlur();
    setIsFocused(true);
  };

  // Unfocused only after the current turn, so focus that comes straight back doesn't flash the hint.
  const handleBlur = () => {
    cancelBlur();
    if (unfocusAtOnce) {
      setIsFocused(false);
      return;
    }
    blurTimer.current = setTimeout(() => {
      blurTimer.current = null;
      setIsFocused(false);
    }, 0);
  };

  const handleChangeText = (text: string) => {
    if (!isPhoneNumberInput) onChangeText(text);
    else onChangeText(isMobileNumber ? readMobileDigits(text, maxLength) : readDigits(text, maxLength));
  };

  const boxHeight = boxHeightOf({ value, multiline, autoGrow, numberOfLines, minHeight, maxHeight });

  const computed = useMemo(() => {
    const fieldHeight = multiline ? boxHeight - 2 * MULTILINE_INSET : boxHeight;
    const dividerHeight: DimensionValue = multiline ? boxHeight - 2 * MULTILINE_INSET : '90%';
    return {
      box: {
        height: boxHeight,
        alignItems: multiline ? 'flex-start' : 'center',
        paddingHorizontal: 12,
        paddingVertical: multiline ? MULTILINE_INSET : 0,
      } satisfies ViewStyle,
      field: {
        height: fieldHeight,
        textAlign: textDirection,
        textAlignVertical: multiline ? 'top' : 'center',
        paddingVertical: 0,
      } satisfies TextStyle,
      fieldArea: { height: fieldHeight } satisfies ViewStyle,
      divider: { height: dividerHeight } satisfies ViewStyle,
      hint: {
        color: placeholderTextColor,
        textAlign: textDirection,
        ...(multiline ? { top: 0 } : { top: '50%', marginTop: -8 }),
      } satisfies TextStyle,
    };
  }, [boxHeight, multiline, textDirection, placeholderTextColor]);

  const showHint = value.length === 0 && !isFocused;

  return (
    <View style={[styles.box, containerStyle, computed.box]}>
      {showCountryCode && (
        <View style={[styles.countryCode, multiline ? styles.topAligned : styles.stretched]}>
          <Image source={iranFlag} style={styles.flag} resizeMode="contain" />
          <AppText style={styles.countryCodeText}>+۹۸</AppText>
          <View style={[styles.divider, computed.divider]} />
        </View>
      )}
      {!!icon && (
        <View style={[styles.icon, multiline && styles.topAligned]}>
          <SvgIcon xml={icon} size={ICON_SIZE} color={colors.textGray} />
        </View>
      )}
      <View style={[styles.fieldArea, computed.fieldArea]}>
        <TextInput
          testID={testID}
          accessibilityLabel={placeholder}
          value={value}
          onChangeText={handleChangeText}
          onFocus={handleFocus}
          onBlur={handleBlur}
          onSubmitEditing={onSubmitEditing}
          submitBehavior={submitBehavior}
          autoFocus={autoFocus}
          placeholder=""
          keyboardType={isPhoneNumberInput ? 'number-pad' : 'default'}
          // A digits-only field limits what its filter keeps: the platform's cut would come first.
          maxLength={isPhoneNumberInput ? undefined : maxLength}
          secureTextEntry={isPassword}
          multiline={multiline}
          numberOfLines={multiline ? numberOfLines : 1}
          scrollEnabled={multiline ? value.length > 0 : undefined}
          style={[styles.field, inputStyle, computed.field]}
        />
        {showHint && (
          <View pointerEvents="none" style={styles.hintLayer}>
            <AppText
              numberOfLines={multiline ? undefined : 1}
              style={[styles.hint, computed.hint, placeholderTextStyle]}
            >
              {placeholder}
            </AppText>
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.grayBorder,
    borderRadius: 16,
    backgroundColor: colors.white,
  },
  countryCode: { flexDirection: 'row', alignItems: 'center', gap: 6, marginRight: 8 },
  topAligned: { marginTop: 4 },
  stretched: { alignSelf: 'stretch' },
  icon: { marginRight: 8 },
  flag: { width: 24, height: 16 },
  countryCodeText: { fontSize: 16, color: colors.textGray },
  divider: { width: 1, backgroundColor: colors.grayBorder },
  fieldArea: { flex: 1 },
  field: { fontSize: 16, color: '#333', fontFamily: FONTS.REGULAR, paddingHorizontal: 0 },
  hintLayer: { ...StyleSheet.absoluteFill },
  hint: { position: 'absolute', left: 0, right: 0, fontSize: 16 },
});
