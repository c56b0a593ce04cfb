/** A timing curve: one of the named curves, or a cubic Bézier by its two control points. */
export type Curve =
  | 'standard'
  | 'linear'
  | 'easeInQuad'
  | 'easeOutQuad'
  | 'easeOutCubic'
  | { bezier: readonly [x1: number, y1: number, x2: number, y2: number] };

/** A move to a target over `duration` ms, after an optional delay; `standard` when no curve is named. */
export interface TimedMove {
  duration: number;
  curve?: Curve;
  delay?: number;
}

/** One step of a loop: to `to` over `duration` ms (a hold when already there, a jump when 0 ms). */
export interface TimedStep {
  to: number;
  duration: number;
  curve?: Curve;
}

export interface SpringMove {
  damping: number;
  stiffness: number;
  mass?: number;
}

/** A loop of steps starting from `from`, run after `delay` ms and then repeated from its first step. */
export interface LoopPlan {
  from: number;
  /** The same list from one draw to the next (a constant): a new list starts the loop over. */
  steps: readonly TimedStep[];
  delay?: number;
}

/** The phones' engine eases a move in and out (quadratic) when no curve is named; the web does the same. */
export const DEFAULT_CURVE: Curve = 'standard';

/** The phones' engine springs a mass of 4 when none is given; the web uses the same. */
export const DEFAULT_SPRING_MASS = 4;

/** The easing functions both engines offer under the same names. */
export interface EasingKit<F> {
  linear: F;
  quad: F;
  cubic: F;
  in(easing: F): F;
  out(easing: F): F;
  inOut(easing: F): F;
  bezier(x1: number, y1: number, x2: number, y2: number): F;
}

export function resolveCurve<F>(curve: Curve | undefined, easing: EasingKit<F>): F {
  const named = curve ?? DEFAULT_CURVE;
  if (typeof named === 'object') return easing.bezier(...named.bezier);
  switch (named) {
    case 'linear':
      return easing.linear;
    case 'easeInQuad':
      return easing.in(easing.quad);
    case 'easeOutQuad':
      return easing.out(easing.quad);
    case 'easeOutCubic':
      return easing.out(easing.cubic);
    case 'standard':
      return easing.inOut(easing.quad);
  }
}

export function springMass(spring: SpringMove): number {
  return spring.mass ?? DEFAULT_SPRING_MASS;
}

export function cycleLength(steps: readonly TimedStep[]): number {
  return steps.reduce((total, step) => total + step.duration, 0);
}

/** Points of a piecewise-linear path through one cycle: time in ms to the value. */
export interface SampledCycle {
  input: number[];
  output: number[];
}

/**
 * One cycle of a loop as points a linear mapping can follow: the ends of every step, and inside each
 * curved move a point at least every `sampleMs`. A 0 ms step gives two points at the same time.
 */
export function sampleCycle(
  from: number,
  steps: readonly TimedStep[],
  ease: (curve: Curve | undefined) => (progress: number) => number,
  sampleMs = 10,
): SampledCycle {
  const input = [0];
  const output = [from];
  let time = 0;
  let value = from;
  for (const { to, duration, curve } of steps) {
    const flat = to === value || duration === 0 || curve === 'linear';
    const parts = flat ? 1 : Math.ceil(duration / sampleMs);
    const easing = flat ? (progress: number) => progress : ease(curve);
    for (let part = 1; part <= parts; part++) {
      input.push(time + (duration * part) / parts);
      output.push(part === parts ? to : value + (to - value) * easing(part / parts));
    }
    time += duration;
    value = to;
  }
  return { input, output };
}
