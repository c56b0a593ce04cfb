import type { Curve, TimedStep } from '@/app/platform/animation';

/** Delay between the starts of two neighbouring bubbles. */
export const SPINNER_DOT_STAGGER_MS = 500;

const GROW_IN: Curve = { bezier: [0.25, 0.46, 0.45, 0.94] };
const SHRINK_AWAY: Curve = { bezier: [0.55, 0.06, 0.68, 0.19] };

/** The bubble value: 0 at rest, 1 swollen. */
export const BUBBLE_STEPS: readonly TimedStep[] = [
  { to: 1, duration: 400 },
  { to: 1, duration: 600 },
  { to: 0, duration: 800 },
  { to: 0, duration: 2200 },
];

/** The icon's scale: 0 invisible, 1 full size. */
export const ICON_SCALE_STEPS: readonly TimedStep[] = [
  { to: 0, duration: 200 },
  { to: 1, duration: 400, curve: GROW_IN },
  { to: 1, duration: 400 },
  { to: 0, duration: 300, curve: SHRINK_AWAY },
  { to: 0, duration: 2700 },
];

/** The icon's turn in degrees; the jump from 360 back to 0 looks like no jump at all. */
export const ICON_TURN_STEPS: readonly TimedStep[] = [
  { to: 0, duration: 200 },
  { to: 360, duration: 400 },
  { to: 360, duration: 400 },
  { to: 0, duration: 0 },
  { to: 0, duration: 3000 },
];
