// Stands in for the shared review card until it joins this tree: the card's `data` prop, drawn plainly.
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import type { Review } from '@/app/services/reviews/types';
import { getColors } from '@/app/theme';

/**
 * Needed before the stylesheet below, which reads these colours as the module loads.
 */
const colors = getColors();

/**
 * Draws the guest's name, a fixed guest label and the review text. With null or undefined `data`
 * the card still appears, with empty name and content. The host's reply gets its own prefixed
 * line, and without a reply that line is left out.
 */
export function Comment({ data }: { data?: Review | null }) {
  return (
    <View style={styles.card} testID="review-card">
      <AppText weight="medium">{data?.renter?.full_name ?? ''}</AppText>
      <AppText style={styles.role}>مهمان</AppText>
      <AppText style={styles.content}>{data?.content ?? ''}</AppText>
      {data?.reply ? <AppText style={styles.content}>{`پاسخ میزبان: ${data.reply.content}`}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: colors.grayBorder, borderRadius: 12, padding: 12, gap: 4 },
  role: { color: colors.textGray, textAlign: 'right' },
  content: { textAlign: 'right', color: colors.titleText },
});
