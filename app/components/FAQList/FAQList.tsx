import { useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { AppText } from '@/app/components/AppText';

import { FAQItem } from './FAQItem';
import { FAQListStyles as styles } from './FAQListStyles';
import { validateFAQs } from './validateFAQs';

export interface FAQListProps {
  /** Loosely shaped question and answer records; a missing list counts as empty. */
  faqs?: unknown;
}

const NO_FAQS: unknown[] = [];

/** Questions with their answers as an accordion: at most one answer is open. */
export function FAQList({ faqs = NO_FAQS }: FAQListProps) {
  const items = useMemo(() => validateFAQs(faqs), [faqs]);
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  // Measured answer heights by position; storing one does not redraw the list.
  const heights = useRef<number[]>([]);
  if (heights.current.length !== items.length) heights.current = items.map(() => 0);

  const toggleExpand = useCallback((index: number) => {
    setOpenIndex((open) => (open === index ? null : index));
  }, []);
  const handleLayoutMeasure = useCallback((index: number, height: number) => {
    heights.current[index] = height;
  }, []);

  if (items.length === 0) {
    return <AppText style={styles.empty}>No FAQs available</AppText>;
  }
  return (
    <View style={styles.list}>
      {items.map((item, index) => (
        <FAQItem
          // Items have no ids; their place in the list is theirs.
          key={index}
          item={item}
          isExpanded={openIndex === index}
          contentHeight={heights.current[index] ?? 0}
          onToggle={() => toggleExpand(index)}
          onLayoutMeasure={(height) => handleLayoutMeasure(index, height)}
        />
      ))}
    </View>
  );
}
