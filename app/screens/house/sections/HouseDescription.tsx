/*
 * Shows the house's description cut to a few lines, with a toggle that opens and closes it. The
 * line count comes from useLineCountMeasure, which supplies props for the visible text and, at
 * times, for a hidden copy of it. Its callback decides whether the toggle exists, while a separate
 * flag holds whether the text is open.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { useLineCountMeasure } from '@/app/platform/textMeasure';
import { FONT_SIZE, getColors } from '@/app/theme';

import { houseSingleStyles } from '../houseSingleStyles';

export interface HouseDescriptionProps {
  description: string;
}

const colors = getColors();
/**
 * Shared by the measuring hook and the text style, so the height used for counting is the height
 * drawn. Changing only one of them would skew the count.
 */
const LINE_HEIGHT = Math.round(FONT_SIZE.SIZE_14 * 1.9);
const CUT_LINES = 4;
/** More lines than this earn the toggle. */
const TOGGLE_ABOVE_LINES = 3;

/** The text about the house, cut to four lines behind a toggle when it runs longer than three. */
export function HouseDescription({ description }: HouseDescriptionProps) {
  const [expanded, setExpanded] = useState(false);
  // Starts false, so the first drawing has no toggle until a count arrives.
  const [showToggle, setShowToggle] = useState(false);
  // Once shown, the toggle stays.
  const onLineCount = useCallback((lines: number) => {
    // A count of 3 changes nothing and a count of 4 sets the flag. A later, smaller count does not
    // clear it.
    if (lines > TOGGLE_ABOVE_LINES) setShowToggle(true);
  }, []);
  const measure = useLineCountMeasure(LINE_HEIGHT, onLineCount);

  return (
    <View style={houseSingleStyles.section}>
      <AppText weight="medium" style={houseSingleStyles.sectionHeading}>
        درباره اقامتگاه
      </AppText>
      <View>
        <AppText
          {...measure.visibleProps}
          testID="house-description"
          numberOfLines={expanded ? undefined : CUT_LINES}
          style={[styles.text, !showToggle && styles.textWithoutToggle]}
        >
          {description}
        </AppText>
        {measure.hiddenCopyProps && (
          <View
            style={styles.hiddenFrame}
            pointerEvents="none"
            aria-hidden
            importantForAccessibility="no-hide-descendants"
          >
            <AppText {...measure.hiddenCopyProps} style={styles.text}>
              {description}
            </AppText>
          </View>
        )}
      </View>
      {showToggle && (
        <Pressable accessibilityRole="button" onPress={() => setExpanded((value) => !value)}>
          <AppText style={houseSingleStyles.link}>{expanded ? 'مشاهده کمتر' : 'مشاهده بیشتر'}</AppText>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The hidden frame is pinned to both sides of the wrapper, so its copy wraps at the visible text's
 * width, and being absolute it adds no height.
 */
const styles = StyleSheet.create({
  text: { fontSize: FONT_SIZE.SIZE_14, lineHeight: LINE_HEIGHT, color: colors.textGray, textAlign: 'right' },
  textWithoutToggle: { marginBottom: 8 },
  hiddenFrame: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0 },
});
