import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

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
const PULSE_DURATION = 800;
const PULSE_LOW = 0.4;

function Pulse({ borderRadius, testID }: { borderRadius: number; testID?: string }) {
  const opacity = useSharedValue(1);
  useEffect(() => {
    opacity.set(withRepeat(withTiming(PULSE_LOW, { duration: PULSE_DURATION }), -1, true));
    return () => cancelAnimation(opacity);
  }, [opacity]);
  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View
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
