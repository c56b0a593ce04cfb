import { useEffect } from 'react';
import type { ComponentType } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import type { EasingFunction, SharedValue } from 'react-native-reanimated';

import { resolveCurve, springMass } from './motionSteps';
import type { Curve, EasingKit } from './motionSteps';
import type {
  AnimationLayer,
  MotionMapping,
  MotionNumber,
  MotionSource,
  MotionStyle,
  MotionStyleSources,
  MotionValue,
  MotionViewProps,
} from './types';

// Phones: the values live on the UI thread, and the styles are computed there frame by frame.

const easingKit = Easing as unknown as EasingKit<EasingFunction>;
const shared = (value: MotionSource) => value as unknown as SharedValue<number>;

function timing(to: number, { duration, curve }: { duration: number; curve?: Curve }) {
  return withTiming(to, { duration, easing: resolveCurve(curve, easingKit) });
}

export const useMotionValue: AnimationLayer['useMotionValue'] = (initial) => {
  const value = useSharedValue(initial);
  useEffect(() => () => cancelAnimation(value), [value]);
  return value as unknown as MotionValue;
};

export const useLoop: AnimationLayer['useLoop'] = ({ from, steps, delay = 0 }) => {
  const value = useSharedValue(from);
  useEffect(() => {
    const [first, ...rest] = steps.map((step) => timing(step.to, step));
    if (first) value.value = withDelay(delay, withRepeat(withSequence(first, ...rest), -1, false));
    return () => cancelAnimation(value);
  }, [value, steps, delay]);
  return value as unknown as MotionSource;
};

export const setNow: AnimationLayer['setNow'] = (value, to) => {
  shared(value).value = to;
};

export const timeTo: AnimationLayer['timeTo'] = (value, to, move) => {
  const timed = timing(to, move);
  shared(value).value = move.delay ? withDelay(move.delay, timed) : timed;
};

export const springTo: AnimationLayer['springTo'] = (value, to, spring) => {
  const { damping, stiffness } = spring;
  shared(value).value = withSpring(to, { damping, stiffness, mass: springMass(spring) });
};

function follow(entry: MotionNumber): number {
  'worklet';
  const mapping = entry as MotionMapping;
  if (mapping.input !== undefined) {
    return interpolate(
      (mapping.of as unknown as SharedValue<number>).value,
      mapping.input,
      mapping.output,
      Extrapolation.CLAMP,
    );
  }
  return (entry as unknown as SharedValue<number>).value;
}

function resolveStyle(sources: MotionStyleSources): Record<string, unknown> {
  'worklet';
  const { translateX, scale, rotate, ...plain } = sources;
  const style: Record<string, unknown> = {};
  for (const key of Object.keys(plain) as (keyof typeof plain)[]) {
    const entry = plain[key];
    if (entry !== undefined) style[key] = follow(entry);
  }
  const transform: Record<string, number | string>[] = [];
  if (translateX !== undefined) transform.push({ translateX: follow(translateX) });
  if (scale !== undefined) transform.push({ scale: follow(scale) });
  if (rotate !== undefined) transform.push({ rotate: `${follow(rotate)}deg` });
  if (transform.length > 0) style.transform = transform;
  return style;
}

export const useMotionStyle: AnimationLayer['useMotionStyle'] = (sources) => {
  return useAnimatedStyle(() => resolveStyle(sources)) as unknown as MotionStyle;
};

export const MotionView: AnimationLayer['MotionView'] =
  Animated.View as unknown as ComponentType<MotionViewProps>;

export type * from './types';
