/*
 * Draws a horizontal line whose colour, thickness and spacing can be set by props.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface HrProps {
  color?: string;
  thickness?: number;
  marginVertical?: number;
  style?: StyleProp<ViewStyle>;
}

/** A full-width divider: a bottom border with space above and below. */
export function Hr({
  color = '#ccc',
  thickness = StyleSheet.hairlineWidth,
  marginVertical = 8,
  style,
}: HrProps) {
  // The caller's style stands last in the array, so it overrides the same keys set from props.
  return (
    <View
      style={[styles.line, { borderBottomColor: color, borderBottomWidth: thickness, marginVertical }, style]}
    />
  );
}

const styles = StyleSheet.create({
  line: { width: '100%' },
});
