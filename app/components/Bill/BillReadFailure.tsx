import { StyleSheet, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { ReadRetryButton } from '@/app/components/ReadFailureLine';
import { FONT_SIZE, getColors } from '@/app/theme';

export const BILL_READ_FAILED = 'دریافت مبلغ رزرو با خطا مواجه شد';
export { READ_RETRY_TEXT as BILL_RETRY } from '@/app/components/ReadFailureLine';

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
