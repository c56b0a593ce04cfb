/*
 * Draws a text label that can be pressed, and turns one `disabled` flag into three effects: the
 * press is blocked, the state is announced to assistive technology, and the opacity is halved.
 * Being memoised, it draws again only when a prop changes identity.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { AppText } from '@/app/components/AppText';

export interface ButtonProps {
  title: string | number;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * An opacity given here has no effect, because the component's own 0.5 or 1 is applied after it.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The text button of the year and month selectors. */
export const Button = memo(function Button({
  title,
  onPress,
  disabled = false,
  style,
  textStyle,
}: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[style, { opacity: disabled ? 0.5 : 1 }]}
    >
      <AppText style={textStyle}>{title}</AppText>
    </Pressable>
  );
});
