/*
 * Draws a question whose press asks the owner to toggle it, and animates its answer's height, its
 * opacity and the chevron's turn. The open state and the measured height both belong to the owner
 * and come back as props. A hidden copy of the answer is laid out to learn its natural height,
 * which is reported through `onLayoutMeasure` and then sets how far the visible area opens. An
 * effect starts the moves when `isExpanded` changes.
 */
import { memo, useEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { Icons, SvgIcon } from '@/app/components/Icons';
import { MotionView, timeTo, useMotionStyle, useMotionValue } from '@/app/platform/animation';
import type { TimedMove } from '@/app/platform/animation';
import { getColors } from '@/app/theme';

import { ANSWER_EXTRA_HEIGHT, FAQListStyles as styles } from './FAQListStyles';
import type { FAQEntry } from './validateFAQs';

export interface FAQItemProps {
  item: FAQEntry;
  isExpanded: boolean;
  onToggle: () => void;
  /** The answer's natural height; 0 while not measured. */
  contentHeight: number;
  /**
   * Called while `contentHeight` is 0; the owner must hand the height back through that prop, or
   * the area opens by the extra height alone.
   */
  onLayoutMeasure: (height: number) => void;
}

const colors = getColors();

/**
 * `OPEN` and `CLOSE` drive the height and the chevron together; the text's opacity has its own
 * pair below.
 */
const OPEN: TimedMove = { duration: 300, curve: { bezier: [0.4, 0, 0.2, 1] } };
const CLOSE: TimedMove = { duration: 200, curve: { bezier: [0.4, 0, 0.6, 1] } };
/**
 * 50 ms of delay plus 250 ms of fading ends at 300 ms, together with `OPEN`.
 */
const FADE_IN: TimedMove = { delay: 50, duration: 250, curve: 'easeOutQuad' };
/**
 * Ends 50 ms before `CLOSE`, so the text is gone before the area has shut.
 */
const FADE_OUT: TimedMove = { duration: 150, curve: 'easeInQuad' };

function FAQItemView({ item, isExpanded, onToggle, contentHeight, onLayoutMeasure }: FAQItemProps) {
  // Progress from closed (0) to open (1); the first drawing starts at the current state.
  const progress = useMotionValue(isExpanded ? 1 : 0);
  const opacity = useMotionValue(isExpanded ? 1 : 0);
  const angle = useMotionValue(isExpanded ? 180 : 0);
  // The state the values were last sent to, kept in a ref so that changing it causes no draw.
  const shown = useRef(isExpanded);

  useEffect(() => {
    // On mount the values already stand at their ends, so an item first drawn open does not
    // animate.
    if (shown.current === isExpanded) return;
    shown.current = isExpanded;
    const target = isExpanded ? 1 : 0;
    const move = isExpanded ? OPEN : CLOSE;
    timeTo(progress, target, move);
    // The chevron's angle is in degrees: 180 when open, 0 when closed.
    timeTo(angle, target * 180, move);
    timeTo(opacity, target, isExpanded ? FADE_IN : FADE_OUT);
  }, [isExpanded, progress, opacity, angle]);

  // With a `contentHeight` of 84 and an extra of 16, progress 0.5 gives a height of 50 and
  // progress 1 gives 100.
  const answerStyle = useMotionStyle({
    height: { of: progress, input: [0, 1], output: [0, contentHeight + ANSWER_EXTRA_HEIGHT] },
    opacity,
  });
  const chevronStyle = useMotionStyle({ rotate: angle });

  function onAnswerLayout(event: LayoutChangeEvent) {
    // Once a height is known, later layouts are not reported, which keeps a measurement from
    // setting off another round of draws.
    if (contentHeight === 0) onLayoutMeasure(event.nativeEvent.layout.height);
  }

  return (
    <View style={styles.item}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpanded }}
        onPress={onToggle}
        style={({ pressed }) => [styles.questionLine, pressed && { opacity: 0.7 }]}
      >
        <AppText weight="medium" style={styles.question}>
          {item.question}
        </AppText>
        <MotionView style={chevronStyle} testID="faq-chevron">
          <SvgIcon xml={Icons.dChevron} size={20} color={colors.textGray} />
        </MotionView>
      </Pressable>
      <View
        style={styles.measure}
        pointerEvents="none"
        onLayout={onAnswerLayout}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        <AppText style={styles.answer}>{item.answer}</AppText>
      </View>
      <MotionView
        style={[styles.answerArea, answerStyle]}
        testID={isExpanded ? 'faq-answer-open' : 'faq-answer'}
      >
        {isExpanded ? <AppText style={styles.answer}>{item.answer}</AppText> : null}
      </MotionView>
    </View>
  );
}

/** One question line that opens and closes its answer. */
export const FAQItem = memo(FAQItemView);
