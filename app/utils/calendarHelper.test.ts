/*
 * Pins down the calendar list functions with tables of plain inputs and expected results. The
 * range cases walk over the month and year ends where Jalali month lengths differ, then cover a
 * full leap year and the inputs that give an empty list. The remaining tables cover formatting of
 * a key, lookup, toggling and overlap of lists. No state is shared between tests.
 */
import {
  convertToFormattedDate,
  fillJalaliDateRange,
  finder,
  hasAnyCommonElement,
  isExist,
  toggle,
} from './calendarHelper';

describe('fillJalaliDateRange', () => {
  it.each([
    {
      name: 'across a month end',
      start: '14030530',
      end: '14030602',
      inclusive: ['14030530', '14030531', '14030601', '14030602'],
      inside: ['14030531', '14030601'],
    },
    {
      name: 'across a common year end (Esfand 1402 has 29 days)',
      start: '14021228',
      end: '14030102',
      inclusive: ['14021228', '14021229', '14030101', '14030102'],
      inside: ['14021229', '14030101'],
    },
    {
      name: 'across a leap year end (Esfand 1403 has 30 days)',
      start: '14031229',
      end: '14040101',
      inclusive: ['14031229', '14031230', '14040101'],
      inside: ['14031230'],
    },
    {
      name: 'across the end of a 30-day month',
      start: '14030730',
      end: '14030801',
      inclusive: ['14030730', '14030801'],
      inside: [],
    },
    {
      name: 'two adjacent days',
      start: '14030510',
      end: '14030511',
      inclusive: ['14030510', '14030511'],
      inside: [],
    },
    {
      name: 'day keys given as numbers',
      start: 14030101,
      end: 14030103,
      inclusive: ['14030101', '14030102', '14030103'],
      inside: ['14030102'],
    },
  ])('$name', ({ start, end, inclusive, inside }) => {
    expect(fillJalaliDateRange(start, end)).toEqual(inclusive);
    // True is also the default, so this must equal the call without the flag.
    expect(fillJalaliDateRange(start, end, true)).toEqual(inclusive);
    // Dropping both ends leaves nothing for neighbours: 14030730 and 14030801 are consecutive
    // because Mehr has 30 days.
    expect(fillJalaliDateRange(start, end, false)).toEqual(inside);
  });

  it('walks a whole year day by day, each day once', () => {
    const days = fillJalaliDateRange('14030101', '14031230');
    // Six months of 31 days, five of 30 and a leap Esfand of 30 give 186 + 150 + 30 = 366. The set
    // below then rules out a repeated day.
    expect(days).toHaveLength(366);
    expect(new Set(days).size).toBe(366);
  });

  // The two cases end differently: a reversed range parses but never enters the day loop, while an
  // unreadable key returns before it.
  it.each([
    { name: 'an end before the start', start: '14030510', end: '14030501' },
    { name: 'a start that is no key', start: 'abc', end: '14030501' },
  ])('gives an empty list for $name', ({ start, end }) => {
    expect(fillJalaliDateRange(start, end)).toEqual([]);
  });
});

describe('convertToFormattedDate', () => {
  it.each([
    { name: 'a text key', day: '14030512', expected: '1403/05/12' },
    { name: 'a numeric key', day: 14031230, expected: '1403/12/30' },
  ])('slashes $name', ({ day, expected }) => {
    expect(convertToFormattedDate(day)).toBe(expected);
  });
});

describe('list helpers', () => {
  it.each([
    { name: 'a held key', list: ['14030501', '14030502'], value: '14030502', expected: true },
    { name: 'a missing key', list: ['14030501'], value: '14030503', expected: false },
    {
      name: 'the same digits as another type',
      list: [14030501] as unknown[],
      value: '14030501',
      expected: false,
    },
    { name: 'no list', list: undefined, value: '14030501', expected: false },
  ])('isExist: $name', ({ list, value, expected }) => {
    // The unknown type argument lets a list of numbers meet a text value; strict equality then
    // keeps 14030501 and "14030501" apart.
    expect(isExist<unknown>(list, value)).toBe(expected);
  });

  // Two entries share 14030502, so an answer of 200 rather than 300 shows that the first match
  // wins.
  const prices = [
    { day: '14030501', price: 100, note: 'a' },
    { day: '14030502', price: 200, note: 'b' },
    { day: '14030502', price: 300, note: 'c' },
  ];

  it.each([
    { name: 'the field of the first match', array: prices, dayName: '14030502', expected: 200 },
    { name: 'nothing without a match', array: prices, dayName: '14030509', expected: undefined },
    { name: 'the default without an array', array: undefined, dayName: '14030502', expected: -1 },
  ])('finder: $name', ({ array, dayName, expected }) => {
    // The default covers a missing array alone: with an array but no match the result is
    // undefined, not -1.
    expect(finder({ array, dayName, field: 'price', defaultValue: -1 })).toBe(expected);
  });

  it.each([
    {
      name: 'appends a missing value',
      current: ['a'] as string[] | undefined,
      value: 'b',
      expected: ['a', 'b'],
    },
    { name: 'removes every copy of a held value', current: ['a', 'b', 'a'], value: 'a', expected: ['b'] },
    { name: 'starts a list when there is none', current: undefined, value: 'a', expected: ['a'] },
  ])('toggle $name', ({ current, value, expected }) => {
    let state = current;
    // Plays the part of a React state setter by running the updater at once on the held list, so
    // the result can be read right after the call.
    toggle<string>((update) => {
      state = update(state);
    }, value);
    expect(state).toEqual(expected);
  });

  it.each([
    { name: 'a shared element', first: [1, 2, 3], second: [9, 3], expected: true },
    { name: 'no shared element', first: [1, 2], second: [3, 4], expected: false },
    { name: 'an empty first list', first: [], second: [1], expected: false },
  ])('hasAnyCommonElement: $name', ({ first, second, expected }) => {
    expect(hasAnyCommonElement<number>(first, second)).toBe(expected);
  });
});
