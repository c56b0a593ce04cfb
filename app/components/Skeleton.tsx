import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { MotionView, useLoop, useMotionStyle } from '@/app/platform/animation';
import type { TimedStep } from '@/app/platform/animation';
import { getColors } from '@/app/theme';

export interface SkeletonProps {
  /** While true the content is covered by the pulsing shape; it keeps its place and size. */
  isLoading: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  borderRadius?: number;
  testID?: string;
}

const colors = getColors();

/** The pulse's opacity: down to 0.4 over 800 ms and back, for as long as it is shown. */
const PULSE_STEPS: readonly TimedStep[] = [
  { to: 0.4, duration: 800 },
  { to: 1, duration: 800 },
];

function Pulse({ borderRadius, testID }: { borderRadius: number; testID?: string }) {
  const pulse = useMotionStyle({ opacity: useLoop({ from: 1, steps: PULSE_STEPS }) });
  return (
    <MotionView
      testID={testID ?? 'skeleton'}
      pointerEvents="auto"
      style={[StyleSheet.absoluteFill, styles.shape, { borderRadius }, pulse]}
    />
  );
}

/** A skeleton placeholder: while loading, a pulsing shape of corner radius 13 covers the content. */
export function Skeleton({ isLoading, children, style, borderRadius = 13, testID }: SkeletonProps) {
  return (
    <View style={style}>
      {children}
      {isLoading ? <Pulse borderRadius={borderRadius} testID={testID} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  shape: { backgroundColor: colors.moreIconBack },
});
