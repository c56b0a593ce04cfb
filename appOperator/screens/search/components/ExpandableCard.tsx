import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { SvgIcon } from '@/app/components/Icons';
import { MotionView, timeTo, useMotionStyle, useMotionValue } from '@/app/platform/animation';
import { dismissKeyboardOnPress } from '@/app/platform/keyboardDismiss';
import { FONT_SIZE, getColors } from '@/app/theme';

export interface ExpandableCardProps {
  title: string;
  icon: string;
  /** Shown in the header while folded. */
  subInfoText: string;
  isExpanded?: boolean;
  /** Receives the state asked for; the card itself never changes. */
  onToggle?: (expanded: boolean) => void;
  containerHeight: number;
  animationDuration?: number;
  children?: ReactNode;
  testID?: string;
}

const colors = getColors();
export const CARD_HEADER_HEIGHT = 50;
const ICON_SIZE = 20;

/** A card that folds to its header and unfolds to a given height, animated by the platform's engine. */
export function ExpandableCard({
  title,
  icon,
  subInfoText,
  isExpanded = false,
  onToggle,
  containerHeight,
  animationDuration = 300,
  children,
  testID,
}: ExpandableCardProps) {
  const progress = useMotionValue(isExpanded ? 1 : 0);
  const shown = useRef(isExpanded);

  useEffect(() => {
    if (shown.current === isExpanded) return;
    shown.current = isExpanded;
    // From wherever the value is, so a press midway reverses the running animation.
    timeTo(progress, isExpanded ? 1 : 0, { duration: animationDuration, curve: 'easeOutCubic' });
  }, [isExpanded, animationDuration, progress]);

  // Folded to the header, unfolded to the height given now.
  const animatedHeight = useMotionStyle({
    height: { of: progress, input: [0, 1], output: [CARD_HEADER_HEIGHT, containerHeight] },
  });

  return (
    <MotionView style={[styles.card, animatedHeight]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpanded }}
        accessibilityLabel={title}
        onPress={() => onToggle?.(!isExpanded)}
        style={styles.header}
      >
        <View style={styles.titleLine}>
          <SvgIcon xml={icon} size={ICON_SIZE} color={colors.textGray} />
          <AppText weight="medium" style={styles.title}>
            {title}
          </AppText>
        </View>
        {!isExpanded && (
          <AppText style={styles.summary} numberOfLines={1} ellipsizeMode="tail">
            {subInfoText}
          </AppText>
        )}
      </Pressable>
      {/* A press beside the fields closes the keyboard; one on a field leaves it to the field. */}
      <Pressable style={styles.content} onPress={dismissKeyboardOnPress} accessible={false}>
        {children}
      </Pressable>
    </MotionView>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: colors.white,
    borderRadius: 16,
    elevation: 5,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    overflow: 'hidden',
  },
  header: {
    height: CARD_HEADER_HEIGHT,
    paddingHorizontal: 16,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  titleLine: { flexDirection: 'row-reverse', alignItems: 'center', gap: 8 },
  title: { fontSize: FONT_SIZE.SIZE_14, color: colors.titleText },
  summary: {
    flex: 1,
    marginRight: 12,
    fontSize: FONT_SIZE.SIZE_13,
    color: colors.textGray,
    textAlign: 'left',
  },
  content: { flex: 1 },
});
