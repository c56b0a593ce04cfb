import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { CustomButton } from '@/app/components/CustomButton';
import { Icons } from '@/app/components/Icons';
import { useAppText } from '@/app/i18n/useAppText';
import { FONT_SIZE, getColors } from '@/app/theme';

import { counterValueText, decrementedCount } from './counterText';

export interface CustomCounterProps {
  /** Label at the left end, taking the room the counter leaves. */
  title?: string;
  count: number;
  /** Receives the new value after a tap; the parent stores it or refuses it. */
  onChange: (count: number) => void;
  /** The smallest value the minus button produces. */
  min?: number;
  /** Unit shown after the number. */
  counterText?: string;
  /** Shown in place of the number while the count is 0. */
  emptyText?: string;
  /** Message shown under the row. */
  error?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Restyles the number between the buttons. */
  valueStyle?: StyleProp<TextStyle>;
  /** Restyles both buttons' boxes. */
  buttonStyle?: StyleProp<ViewStyle>;
}

const colors = getColors();

const ERROR_SPACE = 28;

/** A whole number changed by a minus and a plus button; the parent owns the number. */
export function CustomCounter({
  title,
  count,
  onChange,
  min = 0,
  counterText,
  emptyText,
  error,
  containerStyle,
  valueStyle,
  buttonStyle,
}: CustomCounterProps) {
  const text = useAppText();
  const atFloor = count === min;

  return (
    <View testID="custom-counter" style={[styles.frame, !!error && styles.withError, containerStyle]}>
      <View style={styles.row}>
        <View style={styles.titleArea}>
          {!!title && (
            <AppText weight="medium" style={styles.title}>
              {title}
            </AppText>
          )}
        </View>
        <View style={styles.group}>
          <CustomButton
            testID="counter-decrement"
            accessibilityLabel={text('decrease', { title: title ?? '' }).trim()}
            iconButton
            svgIcon={Icons.decrement}
            iconButtonSize="md"
            isOutline
            buttonColorType={atFloor ? 'secondary' : 'primary'}
            isDisable={atFloor}
            onPress={() => onChange(decrementedCount(count, min))}
            contentStyle={[styles.button, buttonStyle]}
          />
          <View style={styles.valueArea}>
            <AppText testID="counter-value" style={[styles.value, valueStyle]}>
              {counterValueText(count, counterText, emptyText)}
            </AppText>
          </View>
          <CustomButton
            testID="counter-increment"
            accessibilityLabel={text('increase', { title: title ?? '' }).trim()}
            iconButton
            svgIcon={Icons.plus}
            svgColor={colors.white}
            iconButtonSize="md"
            buttonColorType="primary"
            onPress={() => onChange(count + 1)}
            contentStyle={[styles.button, buttonStyle]}
          />
        </View>
      </View>
      {!!error && (
        <AppText weight="medium" style={styles.error}>
          {error}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'relative' },
  withError: { paddingBottom: ERROR_SPACE },
  row: { flexDirection: 'row', alignItems: 'center' },
  titleArea: { flex: 1 },
  title: { fontSize: 16, color: colors.titleText, textAlign: 'left' },
  group: { minWidth: 120, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: { width: 35, height: 35, borderRadius: 13 },
  valueArea: { minWidth: 70, alignItems: 'center' },
  value: { fontSize: FONT_SIZE.SIZE_16, color: colors.descriptionText, textAlign: 'center' },
  error: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    zIndex: 1,
    elevation: 1,
    overflow: 'hidden',
    fontSize: FONT_SIZE.SIZE_15,
    color: colors.errorText,
    backgroundColor: colors.errorBackground,
    borderRadius: 5,
    paddingHorizontal: 6,
  } satisfies TextStyle,
});
