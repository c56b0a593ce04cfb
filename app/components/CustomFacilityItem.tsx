import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { FONT_SIZE, getColors } from '@/app/theme';
import { touchDownPressProps } from '@/app/platform/touchDown';

/** "left": the leading icon carries the tooltip; "right": the trailing one; anything else: neither. */
export type TooltipSide = 'left' | 'right' | (string & {});

export interface CustomFacilityItemProps {
  text: string;
  /** Drawn at the right edge, before the text in reading order. */
  leftIcon?: ReactNode;
  /** Drawn right after the end of the text, to its left. */
  rightIcon?: ReactNode;
  tooltipText?: string;
  /** The name of the mark that shows the tooltip. */
  tooltipButtonLabel?: string;
  tooltipOn?: TooltipSide;
  /** Milliseconds a shown tooltip stays. */
  tooltipDuration?: number;
  tooltipBoxStyle?: StyleProp<ViewStyle>;
  tooltipTextStyle?: StyleProp<TextStyle>;
  leftIconGap?: number;
  rightIconGap?: number;
  /** Aligns the leading icon with the top of the line instead of centring it. */
  alignIconToTop?: boolean;
}

const colors = getColors();

const ARROW_SIZE = 6;
/** The tooltip's left edge lies this far left of the icon's centre. */
const TOOLTIP_OFFSET_LEFT = 50;
/** …and its top this far above the icon's bottom edge. */
const TOOLTIP_OVERLAP = 12;
const TOOLTIP_MAX_WIDTH = 400;

/** A line of text between a leading and a trailing icon; one icon may show a tooltip for a while. */
export function CustomFacilityItem({
  text,
  leftIcon,
  rightIcon,
  tooltipText,
  tooltipButtonLabel,
  tooltipOn = 'right',
  tooltipDuration = 3000,
  tooltipBoxStyle,
  tooltipTextStyle,
  leftIconGap = 8,
  rightIconGap = 8,
  alignIconToTop = false,
}: CustomFacilityItemProps) {
  const [isTooltipVisible, setTooltipVisible] = useState(false);

  // Every showing gets its own timer; hiding, a new duration and removal all cancel it.
  useEffect(() => {
    if (!isTooltipVisible) return undefined;
    const timer = setTimeout(() => setTooltipVisible(false), tooltipDuration);
    return () => clearTimeout(timer);
  }, [isTooltipVisible, tooltipDuration]);

  const showsTooltip = isTooltipVisible && !!tooltipText;

  const renderIcon = (icon: ReactNode, carriesTooltip: boolean, style: StyleProp<ViewStyle>) => {
    if (icon === undefined || icon === null || icon === false) return null;
    if (!carriesTooltip) return <View style={style}>{icon}</View>;
    return (
      <View style={[style, styles.anchor]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tooltipButtonLabel}
          accessibilityState={{ expanded: showsTooltip }}
          onPressIn={() => setTooltipVisible((visible) => !visible)}
          {...touchDownPressProps}
        >
          {icon}
        </Pressable>
        {showsTooltip && (
          <View style={styles.tooltipFrame}>
            <View style={styles.arrow} />
            <View style={[styles.tooltipBox, tooltipBoxStyle]}>
              <AppText numberOfLines={1} style={[styles.tooltipText, tooltipTextStyle]}>
                {tooltipText}
              </AppText>
            </View>
          </View>
        )}
      </View>
    );
  };

  return (
    <View style={[styles.container, showsTooltip && styles.raised]}>
      {renderIcon(leftIcon, tooltipOn === 'left', [
        { marginLeft: leftIconGap },
        alignIconToTop && styles.iconAtTop,
      ])}
      <AppText style={styles.text}>{text}</AppText>
      {renderIcon(rightIcon, tooltipOn === 'right', { marginRight: rightIconGap })}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row-reverse', alignItems: 'center' },
  raised: { zIndex: 10, elevation: 10 },
  iconAtTop: { alignSelf: 'flex-start', marginTop: 2 },
  text: { flexShrink: 1, fontSize: FONT_SIZE.SIZE_13, color: colors.textGray, textAlign: 'right' },
  anchor: { zIndex: 10, elevation: 10 },
  tooltipFrame: {
    position: 'absolute',
    pointerEvents: 'box-none',
    top: '100%',
    marginTop: -TOOLTIP_OVERLAP,
    left: '50%',
    marginLeft: -TOOLTIP_OFFSET_LEFT,
    width: TOOLTIP_MAX_WIDTH,
    alignItems: 'flex-start',
    zIndex: 10,
    elevation: 10,
  },
  arrow: {
    marginLeft: TOOLTIP_OFFSET_LEFT - ARROW_SIZE,
    width: 0,
    height: 0,
    borderLeftWidth: ARROW_SIZE,
    borderRightWidth: ARROW_SIZE,
    borderBottomWidth: ARROW_SIZE,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: '#FFFFFF',
  },
  tooltipBox: {
    maxWidth: TOOLTIP_MAX_WIDTH,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 3,
    elevation: 3,
  },
  tooltipText: { fontSize: 12, color: '#333', textAlign: 'center', writingDirection: 'rtl' },
});
