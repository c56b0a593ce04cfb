/*
 * Checks the range slider's arithmetic with plain numbers, following a price from typed text or a
 * finger's travel to the bounds and thumb positions it yields. The early groups fix the building
 * blocks: mirroring, track offsets and digit grouping. The later ones cover the functions built on
 * them, which clamp, order, commit, snap and drag. Most groups use one scale from 1,000,000 to
 * 10,000,000, while the snapping group brings its own uneven one.
 */
import {
  applyRange,
  boundsToPositions,
  commitTypedBound,
  dragThumb,
  formatNumber,
  groupTypedDigits,
  mirrorPrice,
  positionsToBounds,
  positionToOffset,
  safeFormatInput,
  snapToStep,
} from './rangeSliderMath';

/**
 * The two ends add up to 11,000,000, so a price's mirrored position is 11,000,000 minus the price:
 * 3,000,000 sits at 8,000,000.
 */
const scale = { min: 1_000_000, max: 10_000_000 };

describe('position and bound mapping', () => {
  it.each([
    { name: 'the lowest price sits at the right end', price: 1_000_000, position: 10_000_000 },
    { name: 'the highest price sits at the left end', price: 10_000_000, position: 1_000_000 },
    { name: 'a price in between is mirrored', price: 3_000_000, position: 8_000_000 },
    { name: 'an off-step price keeps its exact place', price: 2_345_678, position: 8_654_322 },
  ])('$name', ({ price, position }) => {
    expect(mirrorPrice(price, scale)).toBe(position);
    // Mirroring twice must give the price back, as the same function serves both ways.
    expect(mirrorPrice(position, scale)).toBe(price);
  });

  it('puts the upper bound on the left thumb and the lower bound on the right one', () => {
    const positions = boundsToPositions(2_000_000, 7_000_000, scale);
    // The pair is swapped as well as mirrored: the upper bound 7,000,000 becomes 4,000,000 and
    // comes first, the lower bound 2,000,000 becomes 9,000,000. The smaller position thus stays on
    // the left.
    expect(positions).toEqual([4_000_000, 9_000_000]);
    expect(positionsToBounds(positions, scale)).toEqual({ lower: 2_000_000, upper: 7_000_000 });
  });

  it.each([
    { name: 'the left end', value: 1_000_000, offset: 0 },
    { name: 'the right end', value: 10_000_000, offset: 280 },
    { name: 'the middle', value: 5_500_000, offset: 140 },
    { name: 'beyond the scale is held at the end', value: 12_000_000, offset: 280 },
  ])('draws $name at its offset on the track', ({ value, offset }) => {
    // The offset is the distance from the minimum times 280 / 9,000,000, so 5,500,000 gives
    // 4,500,000 × 280 / 9,000,000 = 140. That ratio has no exact floating-point form, hence the
    // tolerant comparison.
    expect(positionToOffset(value, scale, 280)).toBeCloseTo(offset);
  });

  it('draws both thumbs at the left end of an empty scale', () => {
    // With a span of 0 the ratio would be infinite, and zero times infinity is NaN, so the
    // function returns 0 before dividing.
    expect(positionToOffset(5, { min: 5, max: 5 }, 280)).toBe(0);
  });
});

describe('text rules', () => {
  it.each([
    { name: 'a million', value: 1_000_000, text: '1,000,000' },
    { name: 'under a thousand', value: 999, text: '999' },
    { name: 'exactly a thousand', value: 1000, text: '1,000' },
    { name: 'zero', value: 0, text: '0' },
    { name: 'beyond the safe integers', value: 1e21, text: '1,000,000,000,000,000,000,000' },
  ])('formatNumber: $name', ({ value, text }) => {
    // String(1e21) gives "1e+21", which cannot be grouped. Whole numbers beyond the safe integers
    // therefore go through BigInt, which writes out all their digits.
    expect(formatNumber(value)).toBe(text);
  });

  it.each([
    { name: 'empty text empties the box', text: '', previous: '1,000', result: '' },
    { name: 'white space empties the box', text: '   ', previous: '1,000', result: '' },
    { name: 'digits are grouped', text: '1000000', previous: '', result: '1,000,000' },
    { name: 'old commas are regrouped', text: '1,0000', previous: '1,000', result: '10,000' },
    { name: 'letters alone keep the previous text', text: 'abc', previous: '1,000', result: '1,000' },
    { name: 'a minus sign alone keeps the previous text', text: '-', previous: '12', result: '12' },
    {
      name: 'digits among other characters keep only the digits',
      text: '1a2-3.4',
      previous: '',
      result: '1,234',
    },
    { name: 'Persian digits read as digits', text: '۲۰۰۰۰۰۰', previous: '45', result: '2,000,000' },
    { name: 'Arabic-Indic digits read as digits', text: '١٢٣٤', previous: '45', result: '1,234' },
    { name: 'Persian digits typed after Latin ones', text: '1,500۰', previous: '1,500', result: '15,000' },
  ])('safeFormatInput: $name', ({ text, previous, result }) => {
    // Blank text and text without digits are told apart: the first empties the box, the second
    // leaves the previous text. Signs and decimal points are dropped rather than read, so
    // "1a2-3.4" becomes 1,234.
    expect(safeFormatInput(text, previous)).toBe(result);
  });

  it.each([
    { name: 'Latin digits', text: '2000000', result: '2,000,000' },
    { name: 'Persian digits', text: '۲۰۰۰۰۰۰', result: '2,000,000' },
    { name: 'no digit', text: 'abc', result: '' },
  ])('groupTypedDigits: $name', ({ text, result }) => {
    // Unlike safeFormatInput, this one has no previous text to fall back on, so "abc" gives the
    // empty text.
    expect(groupTypedDigits(text)).toBe(result);
  });
});

describe('applyRange', () => {
  it.each([
    { name: 'in order', x: 2_000_000, y: 3_000_000, low: 2_000_000, high: 3_000_000 },
    { name: 'crossed bounds are swapped', x: 8_000_000, y: 3_000_000, low: 3_000_000, high: 8_000_000 },
    { name: 'below the scale is clamped to min', x: 5, y: 3_000_000, low: 1_000_000, high: 3_000_000 },
    {
      name: 'above the scale is clamped to max',
      x: 2_000_000,
      y: 99_000_000,
      low: 2_000_000,
      high: 10_000_000,
    },
    { name: 'off-step values are kept', x: 2_345_678, y: 3_000_001, low: 2_345_678, high: 3_000_001 },
  ])('$name', ({ x, y, low, high }) => {
    // Clamping comes before ordering, and neither rounds to a step. The expected positions come
    // from boundsToPositions, whose own results are checked with fixed numbers above.
    expect(applyRange(x, y, scale)).toEqual({ low, high, positions: boundsToPositions(low, high, scale) });
  });
});

describe('commitTypedBound', () => {
  const bounds = { lower: 2_000_000, upper: 5_000_000 };

  // The box keeps the number as typed even when the applied bound differs. Typing 12000000 as the
  // lower bound clamps it to 10,000,000, which then swaps with the upper bound 5,000,000, while
  // the box shows 12,000,000.
  it.each([
    {
      name: 'a lower bound below the minimum is clamped, the box keeping what was typed',
      box: 'lower' as const,
      text: '5',
      expected: { kind: 'apply', low: 1_000_000, high: 5_000_000, editText: '5' },
    },
    {
      name: 'a lower bound above the upper one swaps the bounds',
      box: 'lower' as const,
      text: '7,000,000',
      expected: { kind: 'apply', low: 5_000_000, high: 7_000_000, editText: '7,000,000' },
    },
    {
      name: 'a lower bound crossing the upper one and the maximum',
      box: 'lower' as const,
      text: '12000000',
      expected: { kind: 'apply', low: 5_000_000, high: 10_000_000, editText: '12,000,000' },
    },
    {
      name: 'an upper bound below the lower one swaps the bounds',
      box: 'upper' as const,
      text: '1,500,000',
      expected: { kind: 'apply', low: 1_500_000, high: 2_000_000, editText: '1,500,000' },
    },
    {
      name: 'a value off the step is applied exactly',
      box: 'upper' as const,
      text: '4,321,987',
      expected: { kind: 'apply', low: 2_000_000, high: 4_321_987, editText: '4,321,987' },
    },
    {
      name: 'leading zeros are read as base ten',
      box: 'lower' as const,
      text: '03000000',
      expected: { kind: 'apply', low: 3_000_000, high: 5_000_000, editText: '3,000,000' },
    },
    {
      name: 'a cleared lower box restores its bound',
      box: 'lower' as const,
      text: '',
      expected: { kind: 'restore', editText: '2,000,000' },
    },
    {
      name: 'a cleared upper box restores its bound',
      box: 'upper' as const,
      text: '',
      expected: { kind: 'restore', editText: '5,000,000' },
    },
    {
      name: 'a text that is not a number restores the bound',
      box: 'upper' as const,
      text: 'abc',
      expected: { kind: 'restore', editText: '5,000,000' },
    },
  ])('$name', ({ box, text, expected }) => {
    // A partial match, because an applied result also carries thumb positions that these rows do
    // not list.
    expect(commitTypedBound(box, text, bounds, scale)).toMatchObject(expected);
  });
});

describe('snapToStep', () => {
  // The span of 250,000 holds two and a half steps, so the last step is 1,200,000 and the maximum
  // lies off the grid. Between the two, the nearer wins: 1,240,000 is 10,000 from the maximum and
  // 40,000 from the step, so it goes to the maximum.
  const uneven = { min: 1_000_000, max: 1_250_000 };

  it.each([
    { name: 'rounds down to the nearest step', value: 1_140_000, snapped: 1_100_000 },
    { name: 'rounds up to the nearest step', value: 1_160_000, snapped: 1_200_000 },
    { name: 'reaches the maximum though it is no step', value: 1_240_000, snapped: 1_250_000 },
    { name: 'stays on the last step when it is nearer', value: 1_210_000, snapped: 1_200_000 },
    { name: 'holds beyond the minimum', value: 0, snapped: 1_000_000 },
    { name: 'holds beyond the maximum', value: 9_000_000, snapped: 1_250_000 },
  ])('$name', ({ value, snapped }) => {
    expect(snapToStep(value, uneven, 100_000)).toBe(snapped);
  });
});

describe('dragThumb', () => {
  // 280 points span 9,000,000: 100,000 per 3.11 points.
  const base = { positions: [4_000_000, 9_000_000] as const, length: 280, step: 100_000 };

  // A travel of 31.2 points is worth 31.2 × 9,000,000 / 280, about 1,002,857. The left thumb moves
  // from 4,000,000 to 5,002,857 and snaps to 5,000,000. A travel of 400 points overshoots the
  // track, so the result is held by the other thumb or by the track's end.
  it.each([
    {
      name: 'the left thumb follows the finger in steps',
      thumb: 0 as const,
      dx: 31.2,
      result: [5_000_000, 9_000_000],
    },
    {
      name: 'the right thumb follows the finger',
      thumb: 1 as const,
      dx: -31.2,
      result: [4_000_000, 8_000_000],
    },
    {
      name: 'the left thumb stops at the right one',
      thumb: 0 as const,
      dx: 400,
      result: [9_000_000, 9_000_000],
    },
    {
      name: 'the right thumb stops at the left one',
      thumb: 1 as const,
      dx: -400,
      result: [4_000_000, 4_000_000],
    },
    {
      name: 'the right thumb stops at the track end',
      thumb: 1 as const,
      dx: 400,
      result: [4_000_000, 10_000_000],
    },
    {
      name: 'the left thumb stops at the track start',
      thumb: 0 as const,
      dx: -400,
      result: [1_000_000, 9_000_000],
    },
  ])('$name', ({ thumb, dx, result }) => {
    // Travel counts from where the touch began, so the start value is the thumb's position at that
    // moment.
    const startValue = base.positions[thumb];
    expect(dragThumb({ ...base, thumb, startValue, dx }, scale)).toEqual(result);
  });

  it('moves an off-step thumb onto a step once dragged', () => {
    const positions = [4_321_000, 9_000_000] as const;
    // One point left is about 32,143, giving 4,288,857. Steps count from the scale's minimum, not
    // from the thumb's old place, so the nearest is 4,300,000.
    expect(dragThumb({ ...base, positions, thumb: 0, startValue: 4_321_000, dx: -1 }, scale)).toEqual([
      4_300_000, 9_000_000,
    ]);
  });
});
