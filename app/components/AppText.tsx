import { StyleSheet, Text } from 'react-native';
import type { TextProps, TextStyle } from 'react-native';

import { FONTS } from '@/app/theme';

export type AppTextWeight = 'regular' | 'medium' | 'bold';

export interface AppTextProps extends TextProps {
  /** The face of the theme's font: regular, medium (semi-bold) or bold. */
  weight?: AppTextWeight;
}

const FAMILY: Record<AppTextWeight, string> = {
  regular: FONTS.REGULAR,
  medium: FONTS.MEDIUM,
  bold: FONTS.BOLD,
};

/** The app's text: the theme's font in the given weight, written right to left. */
export function AppText({ weight = 'regular', style, ...rest }: AppTextProps) {
  return <Text {...rest} style={[styles.base, { fontFamily: FAMILY[weight] }, style]} />;
}

const styles = StyleSheet.create({
  base: { writingDirection: 'rtl' } satisfies TextStyle,
});
