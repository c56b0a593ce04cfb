/*
 * Draws the card's action buttons by looking up a colour pair for the requested kind and passing
 * it to the shared CustomButton. Title, icon and press handler come from the caller, and no state
 * is kept here.
 */
import { StyleSheet } from 'react-native';

import { CustomButton } from '@/app/components/CustomButton';
import { FONT_SIZE, getColors } from '@/app/theme';

export type ColoredButtonKind = 'primary' | 'secondary' | 'red' | 'orange';

export interface ColoredButtonsProps {
  title: string;
  colorType?: ColoredButtonKind;
  /**
   * The `unknown` result lets a caller pass a handler that returns a promise or a value without
   * wrapping it.
   */
  onPress?: () => unknown;
  isLoading?: boolean;
  disabled?: boolean;
  /** An icon of the set, drawn before the title. */
  icon?: string;
}

const colors = getColors();

/**
 * The Record type demands a pair for every kind, so a new kind without colours does not compile.
 * `ink` paints both the title and the icon.
 */
export const COLORED_BUTTON_LOOKS: Readonly<Record<ColoredButtonKind, { background: string; ink: string }>> =
  {
    primary: { background: colors.primaryColor, ink: colors.white },
    secondary: { background: 'rgba(217, 242, 239, 1)', ink: colors.primaryColor },
    red: { background: 'rgba(252, 228, 228, 1)', ink: 'rgba(229, 25, 25, 1)' },
    orange: { background: 'rgba(255, 150, 4, 1)', ink: 'rgba(33, 33, 33, 1)' },
  };

/** A coloured action button of the reservation card, taking an equal share of its strip. */
export function ColoredButtons({
  title,
  colorType = 'primary',
  onPress,
  isLoading = false,
  disabled = false,
  icon,
}: ColoredButtonsProps) {
  const look = COLORED_BUTTON_LOOKS[colorType];
  return (
    <CustomButton
      title={title}
      onPress={onPress}
      isLoading={isLoading}
      isDisable={disabled}
      isFlex
      svgIcon={icon}
      svgColor={look.ink}
      svgIconDirection="left"
      contentStyle={[
        styles.frame,
        { backgroundColor: look.background },
        disabled ? styles.disabled : styles.shadow,
      ]}
      textStyle={[styles.title, { color: look.ink }]}
    />
  );
}

/**
 * A disabled button fades to 0.33 opacity and loses its shadow; an enabled one has the shadow.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 0, borderRadius: 6, paddingHorizontal: 8, height: 40 },
  shadow: { boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.15)' },
  disabled: { opacity: 0.33 },
  title: { fontSize: FONT_SIZE.SIZE_12 },
});
