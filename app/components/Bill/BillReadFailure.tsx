import { Pressable, StyleSheet, View } from 'react-native';

import { Spinner } from '@/app/components/Loading/Spinner';
import { AppText } from '@/app/components/AppText';
import { FONT_SIZE, getColors } from '@/app/theme';

export const BILL_READ_FAILED = 'دریافت مبلغ رزرو با خطا مواجه شد';
export const BILL_RETRY = 'تلاش مجدد';

export interface BillReadFailureProps {
  /** The server's reason, when its refusal gave one. */
  message?: string;
  /** The bill is being asked for again: the retry shows a spinner and takes no presses. */
  isLoading: boolean;
  onRetry: () => void;
}

const colors = getColors();

/** The line under a bill that could not be read for the current choices, with a retry. */
export function BillReadFailure({ message, isLoading, onRetry }: BillReadFailureProps) {
  return (
    <View style={styles.line} testID="bill-read-failure">
      <AppText style={styles.text}>{message || BILL_READ_FAILED}</AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={BILL_RETRY}
        accessibilityState={{ busy: isLoading, disabled: isLoading }}
        disabled={isLoading}
        onPress={onRetry}
        style={styles.retry}
      >
        {isLoading ? (
          <Spinner size="small" color={colors.primaryColor} />
        ) : (
          <AppText weight="medium" style={styles.retryText}>
            {BILL_RETRY}
          </AppText>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
  },
  text: { flex: 1, fontSize: FONT_SIZE.SIZE_12, color: colors.statusRed, textAlign: 'right' },
  retry: { minWidth: 70, paddingVertical: 6, alignItems: 'center' },
  retryText: { fontSize: FONT_SIZE.SIZE_13, color: colors.primaryColor },
});
