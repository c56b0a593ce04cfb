import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

import type { LoopPlan, SpringMove, TimedMove } from './motionSteps';

declare const followed: unique symbol;
declare const settable: unique symbol;
declare const animatedStyle: unique symbol;

/** A number the animation engine moves; styles follow it frame by frame without a redraw. */
export interface MotionSource {
  readonly [followed]: true;
}

/** A source the caller moves itself: set at once, timed or sprung towards a target. */
export interface MotionValue extends MotionSource {
  readonly [settable]: true;
}

/** A source mapped linearly through matching points, clamped at both ends. */
export interface MotionMapping {
  of: MotionSource;
  input: readonly number[];
  output: readonly number[];
}

/** What a style entry follows: a source as it is, or mapped. */
export type MotionNumber = MotionSource | MotionMapping;

/** The style entries a motion can drive; the transform applies its parts in this order. */
export interface MotionStyleSources {
  width?: MotionNumber;
  height?: MotionNumber;
  top?: MotionNumber;
  bottom?: MotionNumber;
  opacity?: MotionNumber;
  borderRadius?: MotionNumber;
  shadowOpacity?: MotionNumber;
  translateX?: MotionNumber;
  scale?: MotionNumber;
  /** In degrees. */
  rotate?: MotionNumber;
}

/** A style the engine keeps up to date; only a `MotionView` can draw it. */
export interface MotionStyle {
  readonly [animatedStyle]: true;
}

export interface MotionViewProps extends Omit<ViewProps, 'style'> {
  style?: StyleProp<ViewStyle> | MotionStyle | readonly (StyleProp<ViewStyle> | MotionStyle)[];
  children?: ReactNode;
}

export interface AnimationLayer {
  /** A value starting at `initial`; it stops with the component. */
  useMotionValue(initial: number): MotionValue;
  /** A value that runs its steps after the delay and then repeats them for good, each cycle afresh. */
  useLoop(plan: LoopPlan): MotionSource;
  /** Jumps to `to`, stopping whatever moves the value. */
  setNow(value: MotionValue, to: number): void;
  /** Moves from wherever the value is to `to` over a duration, on a curve. */
  timeTo(value: MotionValue, to: number, move: TimedMove): void;
  /** Springs from wherever the value is to `to`. */
  springTo(value: MotionValue, to: number, spring: SpringMove): void;
  useMotionStyle(sources: MotionStyleSources): MotionStyle;
  MotionView: ComponentType<MotionViewProps>;
}

export type { Curve, LoopPlan, SpringMove, TimedMove, TimedStep } from './motionSteps';
