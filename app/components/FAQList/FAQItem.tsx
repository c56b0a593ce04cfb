import { memo, useEffect } from 'react';
import { Pressable, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { AppText } from '@/app/components/AppText';
import { Icons, SvgIcon } from '@/app/components/Icons';
import { getColors } from '@/app/theme';

import { ANSWER_EXTRA_HEIGHT, FAQListStyles as styles } from './FAQListStyles';
import type { FAQEntry } from './validateFAQs';

export interface FAQItemProps {
  item: FAQEntry;
  isExpanded: boolean;
  onToggle: () => void;
  /** The answer's natural height; 0 while not measured. */
  contentHeight: number;
  onLayoutMeasure: (height: number) => void;
}

const colors = getColors();

const OPEN_EASING = Easing.bezier(0.4, 0, 0.2, 1);
const CLOSE_EASING = Easing.bezier(0.4, 0, 0.6, 1);
export const OPEN_MS = 300;
export const CLOSE_MS = 200;
const FADE_IN = { delay: 50, duration: 250, easing: Easing.out(Easing.quad) };
const FADE_OUT = { duration: 150, easing: Easing.in(Easing.quad) };

function FAQItemView({ item, isExpanded, onToggle, contentHeight, onLayoutMeasure }: FAQItemProps) {
  // Progress from closed (0) to open (1); the first drawing starts at the current state.
  const progress = useSharedValue(isExpanded ? 1 : 0);
  const opacity = useSharedValue(isExpanded ? 1 : 0);
  const angle = useSharedValue(isExpanded ? 180 : 0);

  useEffect(() => {
    const target = isExpanded ? 1 : 0;
    if (progress.value === target) return;
    const timing = isExpanded
      ? { duration: OPEN_MS, easing: OPEN_EASING }
      : { duration: CLOSE_MS, easing: CLOSE_EASING };
    progress.value = withTiming(target, timing);
    angle.value = withTiming(target * 180, timing);
    opacity.value = isExpanded
      ? withDelay(FADE_IN.delay, withTiming(1, { duration: FADE_IN.duration, easing: FADE_IN.easing }))
      : withTiming(0, FADE_OUT);
  }, [isExpanded, progress, opacity, angle]);

  const answerStyle = useAnimatedStyle(() => ({
    height: progress.value * (contentHeight + ANSWER_EXTRA_HEIGHT),
    opacity: opacity.value,
  }));
  const chevronStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));

  function onAnswerLayout(event: LayoutChangeEvent) {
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
        <Animated.View style={chevronStyle}>
          <SvgIcon xml={Icons.dChevron} size={20} color={colors.textGray} />
        </Animated.View>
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
      <Animated.View
        style={[styles.answerArea, answerStyle]}
        testID={isExpanded ? 'faq-answer-open' : undefined}
      >
        {isExpanded ? <AppText style={styles.answer}>{item.answer}</AppText> : null}
      </Animated.View>
    </View>
  );
}

/** One question line that opens and closes its answer. */
export const FAQItem = memo(FAQItemView);
