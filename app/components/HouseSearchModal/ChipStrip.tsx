/*
 * Draws the caller's chips as a row of buttons and holds no list of its own: a press runs that
 * chip's callback, and the caller passes a new list. The reversed row puts the first chip at the
 * far right, which is the end of the scroll content, so the strip jumps to its end whenever the
 * content size changes, including after a chip is added or removed.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { ScrollViewInstance, ViewStyle } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { SvgIcon, XIcon } from '@/app/components/Icons';
import { getColors } from '@/app/theme';

import { chipStyles } from './chipStyles';

const colors = getColors();

export interface Chip {
  /**
   * Has to be unique within one strip, as React tells the chips apart by it.
   */
  key: string;
  title: string;
  onPress: () => void;
}

/**
 * A strip of removable chips one chip high, laid out right to left from the strip's right edge; a
 * longer strip scrolls sideways and opens on its first chips.
 */
export function ChipStrip({
  chips,
  contentStyle,
  testID,
}: {
  chips: readonly Chip[];
  contentStyle?: ViewStyle;
  testID?: string;
}) {
  const strip = useRef<ScrollViewInstance>(null);
  return (
    <ScrollView
      ref={strip}
      testID={testID}
      horizontal
      keyboardShouldPersistTaps="handled"
      style={styles.strip}
      contentContainerStyle={[styles.chips, contentStyle]}
      showsHorizontalScrollIndicator={false}
      onContentSizeChange={() => strip.current?.scrollToEnd({ animated: false })}
    >
      {chips.map((chip) => (
        <Pressable key={chip.key} accessibilityRole="button" onPress={chip.onPress} style={styles.chip}>
          <AppText style={styles.chipText}>{chip.title}</AppText>
          <View style={styles.chipMark}>
            <SvgIcon xml={XIcon} size={10} color={colors.white} />
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The content grows to at least the strip's width; without that a short row would be only as wide
 * as its chips and would not reach the right edge.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, flexShrink: 0 },
  chips: {
    flexGrow: 1,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'flex-start',
    gap: 8,
  },
  ...chipStyles,
});
