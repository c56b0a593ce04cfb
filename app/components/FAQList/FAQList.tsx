import { useCallback, useMemo, useState } from 'react';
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

/** Measured answer heights by position; 0 while not measured. */
class HeightTable {
  private readonly heights: number[];
  constructor(count: number) {
    this.heights = new Array<number>(count).fill(0);
  }
  at(index: number): number {
    return this.heights[index] ?? 0;
  }
  store(index: number, height: number): void {
    this.heights[index] = height;
  }
}

/** Questions with their answers as an accordion: at most one answer is open. */
export function FAQList({ faqs = NO_FAQS }: FAQListProps) {
  const items = useMemo(() => validateFAQs(faqs), [faqs]);
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  // Measured answer heights by position, made anew when the number of items changes; storing one
  // does not redraw the list, the items get it with the next drawing.
  const heights = useMemo(() => new HeightTable(items.length), [items.length]);

  const toggleExpand = useCallback((index: number) => {
    setOpenIndex((open) => (open === index ? null : index));
  }, []);
  const handleLayoutMeasure = useCallback(
    (index: number, height: number) => {
      heights.store(index, height);
    },
    [heights],
  );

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
          contentHeight={heights.at(index)}
          onToggle={() => toggleExpand(index)}
          onLayoutMeasure={(height) => handleLayoutMeasure(index, height)}
        />
      ))}
    </View>
  );
}
