/*
 * Lays a rotated line over a text. The frame shrinks to its content, so the absolutely filled
 * overlay gets the text's own box, and the line is centred in it at full width. The overlay is
 * rotated rather than the line, and both share one centre, so the line turns about the middle of
 * the text.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { FONT_SIZE, getColors } from '@/app/theme';

export interface TiltedLineThroughProps {
  text?: string;
  /** Degrees; positive turns the line clockwise, so the default raises its right end. */
  angle?: number;
  lineColor?: string;
  lineWidth?: number;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

const colors = getColors();

/** A text crossed by a slanted line, as wide as the text. */
export function TiltedLineThrough({
  text,
  angle = -10,
  lineColor = colors.textMediumGray,
  lineWidth = 2,
  textStyle,
  containerStyle,
}: TiltedLineThroughProps) {
  // The angle becomes a rotation string, so the default gives `-10deg`; the object is rebuilt only
  // when the angle changes.
  const overlayStyle = useMemo<ViewStyle>(() => ({ transform: [{ rotate: `${angle}deg` }] }), [angle]);
  const lineStyle = useMemo<ViewStyle>(
    () => ({ height: lineWidth, backgroundColor: lineColor }),
    [lineWidth, lineColor],
  );

  // The overlay comes after the text and is therefore painted on top, while `pointerEvents="none"`
  // lets touches reach what lies below.
  return (
    <View style={[styles.frame, containerStyle]}>
      <AppText weight="medium" style={[styles.text, textStyle]}>
        {text}
      </AppText>
      <View pointerEvents="none" style={[styles.overlay, overlayStyle]}>
        <View style={[styles.line, lineStyle]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'flex-start' },
  text: { fontSize: FONT_SIZE.SIZE_18, color: colors.textMediumGray },
  overlay: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  line: { width: '100%' },
});
