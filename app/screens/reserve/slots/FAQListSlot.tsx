import { View } from 'react-native';

import { AppText } from '@/app/components/AppText';

export interface FAQListSlotProps {
  faqs?: unknown[];
}

/**
 * Stand-in for the question-and-answer list while that component is built elsewhere: it shows the raw
 * list's questions only. Replaced by the real list at merge.
 */
export function FAQList({ faqs = [] }: FAQListSlotProps) {
  return (
    <View testID="faq-list">
      {faqs.map((item, index) => (
        <AppText key={index}>{String((item as { question?: unknown } | null)?.question ?? '')}</AppText>
      ))}
    </View>
  );
}
