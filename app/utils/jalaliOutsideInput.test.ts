// Day keys, slashed dates and times reach the Jalali helpers from links and from the server. Every helper
// reads only real Jalali days: formatters answer "تاریخ نامعتبر", arithmetic and ranges answer nothing,
// and none throws or rolls over into another day.
import { fillJalaliDateRange, convertToFormattedDate } from './calendarHelper';
import { convertPersianDateToText, formatJalaliDateRange, getMonthDay } from './dateTexts';
import {
  addJalaliMonths,
  dateFromJalali,
  isJalaliDayKey,
  jalaaliMonthLength,
  jalaliDayKeyToTime,
  jalaliFromDate,
  nextJalaliDay,
  parseJalaliDayKey,
  parseSlashedJalaliDate,
  timeToJalaliDayKey,
  toJalaliDayKey,
} from './jalali';
import type { JalaliDate } from './jalali';
import { formatJalali } from './jalaliFormat';
import { buildMonthGrid } from './monthGrid';
import {
  addOneMonth,
  date2JalaliCalendar,
  date2JalaliDayMonthYear,
  date2JalaliHourAndMinute,
  date2JalaliMonthYear,
  removeOneMonth,
} from './unixTimestamp';

/**
 * Written out instead of imported, so a change to INVALID_DATE_TEXT makes these tests fail until
 * the text here is changed too.
 */
const INVALID = 'تاریخ نامعتبر';
const GOOD_KEY = '14030510';

/* eslint-disable @typescript-eslint/no-explicit-any -- outside input arrives untyped */
const BAD_TIMES: [string, any][] = [
  ['NaN', Number.NaN],
  ['undefined', undefined],
  ['null', null],
  ['Infinity', Number.POSITIVE_INFINITY],
  ['a text', '1722600000'],
  ['1e11 seconds (a year past the calendar table)', 1e11],
  ['a moment before the Jalali year 1', -5e10],
  ['a moment no Date can hold', 1e16],
];

/**
 * Keys fail in parseJalaliDayKey at one of two steps. The length must be eight characters, which
 * stops the fractional number, since 14030512.5 becomes a ten-character text. Then the digits must
 * name a real day: the Persian digits have the right length, but digitAt reads only codes 48 to 57
 * and gives NaN, and no NaN passes the range checks.
 */
const BAD_KEYS: [string, any][] = [
  ['month 13 ("14031301")', '14031301'],
  ['Farvardin 32 ("14030132")', '14030132'],
  ['Mehr 31 ("14030731")', '14030731'],
  ['Esfand 30 of a common year ("14021230")', '14021230'],
  ['day 0', '14030500'],
  ['month 0', '14030010'],
  ['year 0', '00000101'],
  ['a year past the calendar table', '99990101'],
  ['seven digits', '1403051'],
  ['nine digits', '140305120'],
  ['an eleven-digit number', 14030512000],
  ['a fractional number', 14030512.5],
  ['a key with a space', ' 14030512'],
  ['Persian digits', '۱۴۰۳۰۵۱۲'],
  ['letters', 'abc'],
  ['the empty text', ''],
  ['undefined', undefined],
  ['NaN', Number.NaN],
];

/**
 * The first four have the right shape and pass the pattern, so only the real-day check stops them:
 * Mehr has 30 days, and Esfand 1402 has 29. The other texts fail the pattern itself, and undefined
 * is turned away before any text method is called on it.
 */
const BAD_SLASHED: [string, any][] = [
  ['Mehr 31 ("1403/07/31")', '1403/07/31'],
  ['month 13', '1403/13/01'],
  ['day 32', '1403/05/32'],
  ['Esfand 30 of a common year', '1402/12/30'],
  ['a date written with "-"', '1403-05-07'],
  ['two parts', '1403/05'],
  ['letters', 'abc'],
  ['a fraction', '1403/5.5/1'],
  ['undefined', undefined],
];

/**
 * Already split into numbers, these skip the text checks and test the day rules alone. A month or
 * year out of range gets length 0, so no day fits it, while 1.5 lies between 1 and 31 and is
 * refused only because it is no integer.
 */
const BAD_DAYS: [string, JalaliDate][] = [
  ['month 13', { jy: 1403, jm: 13, jd: 1 }],
  ['Mehr 31', { jy: 1403, jm: 7, jd: 31 }],
  ['Esfand 30 of a common year', { jy: 1402, jm: 12, jd: 30 }],
  ['day 0', { jy: 1403, jm: 5, jd: 0 }],
  ['a fractional day', { jy: 1403, jm: 5, jd: 1.5 }],
  ['NaN parts', { jy: Number.NaN, jm: Number.NaN, jd: Number.NaN }],
  ['a year past the calendar table', { jy: 9000, jm: 1, jd: 1 }],
  ['undefined', undefined as unknown as JalaliDate],
];

/**
 * Milliseconds here, where BAD_TIMES has seconds, so 1e14 is the same moment as 1e11 there. That
 * date is past the last convertible year: the conversion starts from that last year, counts a
 * month far above 12 and gives null. The plain number fails the instanceof check before a Date
 * method is called on it.
 */
const BAD_DATES: [string, Date][] = [
  ['an invalid Date', new Date(Number.NaN)],
  ['a Date in the Gregorian year 5138', new Date(1e14)],
  ['a Date before the Jalali year 1', new Date(-5e13)],
  ['undefined', undefined as unknown as Date],
  ['a number in place of a Date', 1722600000 as unknown as Date],
];

/**
 * `nothing` is the helper's own way of saying that there is no day: null, false, an empty list or
 * the invalid-date text.
 */
type Helper = [name: string, call: (value: any) => unknown, nothing: unknown];

/**
 * Each list of inputs is paired with the helpers that take that kind of value, and every helper
 * meets every input of its list: nine slashed values and four helpers make 36 cases. A helper with
 * two ends appears twice, with the bad value at one end and a real day at the other, so a check
 * missing at either end shows. A helper added to a group must refuse that group's whole list.
 */
const GROUPS: [inputs: [string, any][], helpers: Helper[]][] = [
  [
    BAD_TIMES,
    [
      ['timeToJalaliDayKey', (v) => timeToJalaliDayKey(v), null],
      ['buildMonthGrid', (v) => buildMonthGrid(v), []],
      ['date2JalaliCalendar', (v) => date2JalaliCalendar(v), []],
      ['addOneMonth', (v) => addOneMonth(v), null],
      ['removeOneMonth', (v) => removeOneMonth(v), null],
      ['date2JalaliDayMonthYear', (v) => date2JalaliDayMonthYear(v), INVALID],
      ['date2JalaliMonthYear', (v) => date2JalaliMonthYear(v), INVALID],
      ['date2JalaliHourAndMinute', (v) => date2JalaliHourAndMinute(v), INVALID],
    ],
  ],
  [
    BAD_KEYS,
    [
      ['parseJalaliDayKey', (v) => parseJalaliDayKey(v), null],
      ['isJalaliDayKey', (v) => isJalaliDayKey(v), false],
      ['jalaliDayKeyToTime', (v) => jalaliDayKeyToTime(v), null],
      ['convertToFormattedDate', (v) => convertToFormattedDate(v), INVALID],
      ['getMonthDay', (v) => getMonthDay(v, true), INVALID],
      ['fillJalaliDateRange from it', (v) => fillJalaliDateRange(v, GOOD_KEY), []],
      ['fillJalaliDateRange to it', (v) => fillJalaliDateRange('14030501', v), []],
      ['formatJalaliDateRange from it', (v) => formatJalaliDateRange(v, GOOD_KEY), INVALID],
      ['formatJalaliDateRange to it', (v) => formatJalaliDateRange(GOOD_KEY, v), INVALID],
    ],
  ],
  [
    BAD_SLASHED,
    [
      ['parseSlashedJalaliDate', (v) => parseSlashedJalaliDate(v), null],
      ['convertPersianDateToText', (v) => convertPersianDateToText(v), INVALID],
      ['formatJalaliDateRange from it', (v) => formatJalaliDateRange(v, '1403/05/12'), INVALID],
      ['formatJalaliDateRange to it', (v) => formatJalaliDateRange('1403/05/01', v), INVALID],
    ],
  ],
  [
    BAD_DAYS,
    [
      ['toJalaliDayKey', (v) => toJalaliDayKey(v), null],
      ['nextJalaliDay', (v) => nextJalaliDay(v), null],
      ['dateFromJalali', (v) => dateFromJalali(v?.jy, v?.jm, v?.jd), null],
    ],
  ],
  [
    BAD_DATES,
    [
      ['jalaliFromDate', (v) => jalaliFromDate(v), null],
      ['addJalaliMonths', (v) => addJalaliMonths(v, 1), null],
      ['formatJalali', (v) => formatJalali(v, 'jYYYY/jMM/jDD'), INVALID],
    ],
  ],
];
/* eslint-enable @typescript-eslint/no-explicit-any */

const CASES = GROUPS.flatMap(([inputs, helpers]) =>
  helpers.flatMap(([helper, call, nothing]) =>
    inputs.map(([input, value]) => ({ name: `${helper} of ${input}`, call, value, nothing })),
  ),
);

describe('Jalali helpers given dates that are no real days', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Silences the console, because a refused slashed date writes a warning, and records the calls
    // for the diagnostic test below.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  // Restoring after each test makes the next spy start with no calls, which the count of exactly
  // one below depends on.
  afterEach(() => warn.mockRestore());

  // A helper that throws fails its case too, since nothing here catches the error.
  it.each(CASES)('$name answers nothing', ({ call, value, nothing }) => {
    expect(call(value)).toEqual(nothing);
  });

  // Mehr 31 has the right shape but names no day, so this pins the message for a failed day check,
  // as well as its being written only once.
  it('writes the one diagnostic line for a slashed date that names no day', () => {
    convertPersianDateToText('1403/07/31');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Error converting date: Invalid day');
  });
});

// The counterpart of the refusals above: values close to the limits that must still be accepted,
// and two valid inputs whose right answer is null or an empty list.
describe('Jalali helpers at the edges of real days', () => {
  it.each([
    {
      name: 'a slashed date in Persian digits',
      // The expected day has no leading zero, although the input writes it as two digits.
      run: () => convertPersianDateToText('۱۴۰۳/۰۵/۰۷'),
      expected: '۷ مرداد',
    },
    {
      name: 'a slashed date in Arabic-Indic digits',
      // Mehr 30 is the last day of its month, one day before the refused Mehr 31, and the month is
      // written with a single digit.
      run: () => convertPersianDateToText('١٤٠٣/٧/٣٠'),
      expected: '۳۰ مهر',
    },
    {
      name: 'a range of slashed dates in both digit sets',
      // Each end uses a different digit set, and the month is named once because both days fall in
      // Mordad.
      run: () => formatJalaliDateRange('۱۴۰۳/۰۵/۱۰', '١٤٠٣/٠٥/١٥'),
      expected: '۱۰ تا ۱۵ مرداد',
    },
    {
      name: 'Esfand 30 of a leap year',
      // 1403 is a leap year, so its Esfand has the day that BAD_KEYS refuses for 1402.
      run: () => convertToFormattedDate('14031230'),
      expected: '1403/12/30',
    },
    { name: 'an eight-digit number key', run: () => jalaliDayKeyToTime(14030101) !== null, expected: true },
    {
      name: 'the day after the last day the calendar table holds',
      // The input is a real day, so null comes from the last step of nextJalaliDay, where year
      // 3178 is out of range.
      run: () => nextJalaliDay({ jy: 3177, jm: 12, jd: jalaaliMonthLength(3177, 12) }),
      expected: null,
    },
    {
      name: 'a range of real days with an end before its start',
      // Reversed ends give an empty list; they are not swapped.
      run: () => fillJalaliDateRange('14030510', '14030501'),
      expected: [],
    },
  ])('$name', ({ run, expected }) => {
    expect(run()).toEqual(expected);
  });
});
