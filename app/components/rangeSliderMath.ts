import { readDigits } from '@/app/utils/digitInput';

/**
 * The range slider's arithmetic. The track is mirrored so that the scale reads from right to left:
 * a price p sits at position `max` + `min` − p, so the left thumb (the smaller position) is the upper
 * bound and the right thumb the lower bound.
 */

/** Thumb positions on the mirrored scale, the smaller first. */
export type SliderPositions = readonly [number, number];

export interface PriceBounds {
  lower: number;
  upper: number;
}

export interface PriceScale {
  min: number;
  max: number;
}

/** The scale is walked in steps of this many toman, counted from the track's left end. */
export const PRICE_STEP = 100000;

/** A price to its place on the mirrored track, and back (the mapping is its own inverse). */
export function mirrorPrice(value: number, { min, max }: PriceScale): number {
  return max + min - value;
}

export function positionsToBounds([a, b]: SliderPositions, scale: PriceScale): PriceBounds {
  return { lower: mirrorPrice(b, scale), upper: mirrorPrice(a, scale) };
}

export function boundsToPositions(lower: number, upper: number, scale: PriceScale): SliderPositions {
  return [mirrorPrice(upper, scale), mirrorPrice(lower, scale)];
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/** Digits grouped by three from the right with commas, in Latin digits: 1000000 → "1,000,000". */
export function formatNumber(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const whole = Math.trunc(value);
  const digits = Number.isSafeInteger(whole) ? String(Math.abs(whole)) : BigInt(Math.abs(whole)).toString();
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return whole < 0 ? `-${grouped}` : grouped;
}

export function removeCommas(text: string): string {
  return text.replace(/,/g, '');
}

/**
 * Cleans a typed text: blank gives the empty text, otherwise only the digits stay (Persian and
 * Arabic-Indic ones read as 0–9), grouped by three with commas; a text without a single digit leaves
 * `previous` as it was.
 */
export function safeFormatInput(text: string, previous: string): string {
  if (text.trim() === '') return '';
  const digits = readDigits(text);
  if (digits === '') return previous;
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * Keeps only the digits of a typed text (Persian and Arabic-Indic ones read as 0–9), grouped by three
 * with commas; no digit gives the empty text.
 */
export function groupTypedDigits(text: string): string {
  return readDigits(text).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

export interface AppliedRange {
  low: number;
  high: number;
  positions: SliderPositions;
}

/** Clamps both numbers into the scale and orders them; off-step values are kept exactly. */
export function applyRange(x: number, y: number, scale: PriceScale): AppliedRange {
  const first = clamp(x, scale.min, scale.max);
  const second = clamp(y, scale.min, scale.max);
  const low = Math.min(first, second);
  const high = Math.max(first, second);
  return { low, high, positions: boundsToPositions(low, high, scale) };
}

export type BoundBox = 'lower' | 'upper';

export type TypedCommit =
  { kind: 'restore'; editText: string } | ({ kind: 'apply'; editText: string } & AppliedRange);

/**
 * What committing a box's edit text does: a blank or unreadable text puts the box's current bound back;
 * a number is applied together with the other box's current bound, and the box keeps the number as typed.
 */
export function commitTypedBound(
  box: BoundBox,
  editText: string,
  bounds: PriceBounds,
  scale: PriceScale,
): TypedCommit {
  const raw = removeCommas(editText).trim();
  const typed = /^\d+$/.test(raw) ? Number.parseInt(raw, 10) : Number.NaN;
  if (Number.isNaN(typed)) {
    return { kind: 'restore', editText: formatNumber(box === 'lower' ? bounds.lower : bounds.upper) };
  }
  const applied =
    box === 'lower' ? applyRange(typed, bounds.upper, scale) : applyRange(bounds.lower, typed, scale);
  return { kind: 'apply', editText: formatNumber(typed), ...applied };
}

/**
 * The value a dragged thumb snaps to: the nearest step counted from `min`, or either end of the scale,
 * so both ends stay reachable when the scale is not a whole number of steps.
 */
export function snapToStep(value: number, scale: PriceScale, step: number): number {
  const { min, max } = scale;
  const bounded = clamp(value, min, max);
  if (step <= 0) return bounded;
  const lastStep = min + Math.floor((max - min) / step) * step;
  const stepped = Math.min(min + Math.round((bounded - min) / step) * step, lastStep);
  return Math.abs(max - bounded) < Math.abs(stepped - bounded) ? max : stepped;
}

export type ThumbIndex = 0 | 1;

export interface DragInput {
  positions: SliderPositions;
  thumb: ThumbIndex;
  /** The dragged thumb's position when the touch began. */
  startValue: number;
  /** Horizontal travel of the finger since the touch began, in points. */
  dx: number;
  /** Length of the track in points. */
  length: number;
  step: number;
}

/** The positions after a drag: the thumb follows the finger, snaps, and never passes the other thumb. */
export function dragThumb({ positions, thumb, startValue, dx, length, step }: DragInput, scale: PriceScale) {
  const span = scale.max - scale.min;
  const moved = length > 0 ? startValue + (dx * span) / length : startValue;
  const snapped = snapToStep(moved, scale, step);
  const [a, b] = positions;
  return thumb === 0
    ? ([Math.min(snapped, b), b] as SliderPositions)
    : ([a, Math.max(snapped, a)] as SliderPositions);
}

/** Where a position lies along a track of `length` points, measured from its left end. */
export function positionToOffset(value: number, scale: PriceScale, length: number): number {
  const span = scale.max - scale.min;
  if (span <= 0) return 0;
  return (clamp(value, scale.min, scale.max) - scale.min) * (length / span);
}
