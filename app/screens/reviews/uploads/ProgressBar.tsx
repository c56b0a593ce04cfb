/*
 * Draws a fill inside a full-width track, sized by a percentage.
 */
import { StyleSheet, View } from 'react-native';

/** A bar filled to `percent` (0 to 100). */
export function ProgressBar({ percent, testID }: { percent: number; testID?: string }) {
  // Clamped, so 130 gives "100%" and -5 gives "0%"; `as const` keeps the percentage type that
  // `width` expects.
  const width = `${Math.max(0, Math.min(100, percent))}%` as const;
  return (
    <View style={styles.track} testID={testID}>
      <View style={[styles.fill, { width }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 8, borderRadius: 4, backgroundColor: '#e0e0e0', overflow: 'hidden', width: '100%' },
  fill: { height: '100%', backgroundColor: '#4CAF50' },
});
