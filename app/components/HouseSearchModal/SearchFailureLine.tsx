import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { FONT_SIZE, getColors } from '@/app/theme';

const colors = getColors();

export const SEARCH_RETRY_TEXT = 'تلاش مجدد';

/** A search that could not be read: its own line and a retry that asks the server again. */
export function SearchFailureLine({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <View style={styles.line}>
      <AppText style={styles.text}>{text}</AppText>
      <Pressable accessibilityRole="button" onPress={onRetry} hitSlop={8}>
        <AppText weight="medium" style={styles.retry}>
          {SEARCH_RETRY_TEXT}
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { alignItems: 'center', gap: 8, paddingVertical: 16 },
  text: { textAlign: 'center', color: colors.textGray, fontSize: FONT_SIZE.SIZE_14 },
  retry: { color: colors.primaryColor, fontSize: FONT_SIZE.SIZE_14 },
});
