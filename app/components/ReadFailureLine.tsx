import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Spinner } from '@/app/components/Loading/Spinner';
import { AppText } from '@/app/components/AppText';
import { FONT_SIZE, getColors } from '@/app/theme';

export const READ_RETRY_TEXT = 'تلاش مجدد';

export interface ReadRetryButtonProps {
  /** Its read runs again: the retry shows a spinner and takes no presses. */
  isLoading: boolean;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export interface ReadFailureLineProps extends Pick<ReadRetryButtonProps, 'isLoading' | 'onRetry'> {
  text: string;
  testID?: string;
}

const colors = getColors();

/** The retry of a failed read: its text, or a spinner while the read runs again. */
export function ReadRetryButton({ isLoading, onRetry, style, textStyle }: ReadRetryButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={READ_RETRY_TEXT}
      accessibilityState={{ busy: isLoading, disabled: isLoading }}
      disabled={isLoading}
      onPress={onRetry}
      hitSlop={8}
      style={style}
    >
      {isLoading ? (
        <Spinner size="small" color={colors.primaryColor} />
      ) : (
        <AppText weight="medium" style={textStyle}>
          {READ_RETRY_TEXT}
        </AppText>
      )}
    </Pressable>
  );
}

/** Takes the place of a sheet's or a panel's content whose read failed, with a retry that asks again. */
export function ReadFailureLine({ text, isLoading, onRetry, testID = 'read-failure' }: ReadFailureLineProps) {
  return (
    <View style={styles.line} testID={testID}>
      <AppText style={styles.text}>{text}</AppText>
      <ReadRetryButton
        isLoading={isLoading}
        onRetry={onRetry}
        style={styles.retry}
        textStyle={styles.retryText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { alignItems: 'center', gap: 8, paddingVertical: 16 },
  text: { textAlign: 'center', color: colors.statusRed, fontSize: FONT_SIZE.SIZE_14 },
  retry: { minWidth: 70, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
  retryText: { color: colors.primaryColor, fontSize: FONT_SIZE.SIZE_14 },
});
