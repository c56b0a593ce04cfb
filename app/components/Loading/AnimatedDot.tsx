import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';

import type { SpinnerIcon } from './SpinnerIcons';
import { BUBBLE_STEPS, ICON_SCALE_STEPS, ICON_TURN_STEPS } from './spinnerTimeline';
import type { SpinnerStep } from './spinnerTimeline';

export interface AnimatedDotProps {
  /** Milliseconds before the first cycle; later cycles follow one another without it. */
  delay: number;
  icon: SpinnerIcon;
  testID?: string;
}

const BUBBLE_COLOR = '#00a991';
const ICON_COLOR = '#FFFFFF';
const ICON_SIZE = 20;

function runForever(value: SharedValue<number>, steps: readonly SpinnerStep[], delay: number) {
  const [first, ...rest] = steps.map(({ to, duration, easing }) =>
    withTiming(to, easing ? { duration, easing } : { duration }),
  );
  if (!first) return;
  value.value = withDelay(delay, withRepeat(withSequence(first, ...rest), -1, false));
}

/** One bubble of the spinner: swells, shows its icon turning once, and shrinks back, every cycle. */
export function AnimatedDot({ delay, icon: Icon, testID }: AnimatedDotProps) {
  const bubble = useSharedValue(0);
  const scale = useSharedValue(0);
  const turn = useSharedValue(0);

  useEffect(() => {
    runForever(bubble, BUBBLE_STEPS, delay);
    runForever(scale, ICON_SCALE_STEPS, delay);
    runForever(turn, ICON_TURN_STEPS, delay);
    return () => {
      cancelAnimation(bubble);
      cancelAnimation(scale);
      cancelAnimation(turn);
    };
  }, [bubble, scale, turn, delay]);

  const bubbleStyle = useAnimatedStyle(() => {
    const side = interpolate(bubble.value, [0, 1], [12, 40], Extrapolation.CLAMP);
    return {
      width: side,
      height: side,
      borderRadius: interpolate(bubble.value, [0, 1], [6, 8], Extrapolation.CLAMP),
      shadowOpacity: interpolate(bubble.value, [0, 1], [0, 0.3], Extrapolation.CLAMP),
    };
  });

  const iconStyle = useAnimatedStyle(() => ({
    opacity: interpolate(scale.value, [0, 0.3, 0.7, 1], [0, 0.3, 0.8, 1], Extrapolation.CLAMP),
    transform: [{ scale: scale.value }, { rotate: `${turn.value}deg` }],
  }));

  return (
    <Animated.View testID={testID} style={[styles.bubble, bubbleStyle]}>
      <Animated.View testID={testID && `${testID}-icon`} style={[styles.icon, iconStyle]}>
        <Icon color={ICON_COLOR} size={ICON_SIZE} />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    backgroundColor: BUBBLE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 6 },
    shadowRadius: 10,
    elevation: 10,
  },
  icon: { position: 'absolute' },
});
