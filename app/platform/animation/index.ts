import { useEffect, useMemo, useState } from 'react';
import type { ComponentType } from 'react';
import { Animated, Easing } from 'react-native';
import type { EasingFunction } from 'react-native';

import { cycleLength, resolveCurve, sampleCycle, springMass } from './motionSteps';
import type { Curve } from './motionSteps';
import type {
  AnimationLayer,
  MotionMapping,
  MotionNumber,
  MotionSource,
  MotionStyle,
  MotionValue,
  MotionViewProps,
} from './types';

// The web: React Native's own animation engine, frame by frame in the page. The loops follow one
// clock per value through a cycle sampled from their steps, so a cycle never drifts by its steps.

// Values and mappings interpolate alike; one type stands for both.
type Node = Animated.Value;

const node = (value: MotionSource) => value as unknown as Node;
const settable = (value: MotionValue) => value as unknown as Animated.Value;
const easingOf = (curve: Curve | undefined): EasingFunction => resolveCurve(curve, Easing);

// The engine's values never hold up the interaction queue, as on phones.
const ENGINE = { useNativeDriver: false, isInteraction: false } as const;

export const useMotionValue: AnimationLayer['useMotionValue'] = (initial) => {
  const [value] = useState(() => new Animated.Value(initial));
  useEffect(() => () => value.stopAnimation(), [value]);
  return value as unknown as MotionValue;
};

export const useLoop: AnimationLayer['useLoop'] = ({ from, steps, delay = 0 }) => {
  const [clock] = useState(() => new Animated.Value(0));
  const cycle = cycleLength(steps);
  const reading = useMemo(() => {
    const { input, output } = sampleCycle(from, steps, easingOf);
    return clock.interpolate({ inputRange: input, outputRange: output, extrapolate: 'clamp' });
  }, [clock, from, steps]);

  useEffect(() => {
    clock.setValue(0);
    if (cycle === 0) return;
    const run = Animated.sequence([
      Animated.timing(clock, { toValue: 0, duration: 0, delay, ...ENGINE }),
      Animated.loop(
        Animated.timing(clock, {
          toValue: cycle,
          duration: cycle,
          easing: (progress) => Easing.linear(progress),
          ...ENGINE,
        }),
      ),
    ]);
    run.start();
    return () => run.stop();
  }, [clock, cycle, delay]);

  return reading as unknown as MotionSource;
};

export const setNow: AnimationLayer['setNow'] = (value, to) => {
  settable(value).setValue(to);
};

export const timeTo: AnimationLayer['timeTo'] = (value, to, { duration, curve, delay }) => {
  Animated.timing(settable(value), {
    toValue: to,
    duration,
    delay,
    easing: easingOf(curve),
    ...ENGINE,
  }).start();
};

export const springTo: AnimationLayer['springTo'] = (value, to, spring) => {
  Animated.spring(settable(value), {
    toValue: to,
    damping: spring.damping,
    stiffness: spring.stiffness,
    mass: springMass(spring),
    ...ENGINE,
  }).start();
};

function follow(entry: MotionNumber): Node {
  const mapping = entry as MotionMapping;
  if (mapping.input === undefined) return node(entry as MotionSource);
  return node(mapping.of).interpolate({
    inputRange: [...mapping.input],
    outputRange: [...mapping.output],
    extrapolate: 'clamp',
  }) as unknown as Node;
}

const degrees = (entry: MotionNumber) =>
  follow(entry).interpolate({ inputRange: [0, 1], outputRange: ['0deg', '1deg'] });

export const useMotionStyle: AnimationLayer['useMotionStyle'] = (sources) => {
  const { translateX, scale, rotate, ...plain } = sources;
  const style: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(plain)) if (entry !== undefined) style[key] = follow(entry);
  const transform: Record<string, Node | Animated.AnimatedInterpolation<string>>[] = [];
  if (translateX !== undefined) transform.push({ translateX: follow(translateX) });
  if (scale !== undefined) transform.push({ scale: follow(scale) });
  if (rotate !== undefined) transform.push({ rotate: degrees(rotate) });
  if (transform.length > 0) style.transform = transform;
  return style as unknown as MotionStyle;
};

export const MotionView: AnimationLayer['MotionView'] =
  Animated.View as unknown as ComponentType<MotionViewProps>;

export type * from './types';
