/*
 * Checks the Persian date texts: a single date, a range and a month day. Console.warn is replaced
 * only for the single-date tests, where a rejected date must give both the fixed invalid text and
 * one diagnostic line naming the reason. The range and month-day tables compare returned text
 * alone.
 */
import { convertPersianDateToText, formatJalaliDateRange, getMonthDay } from './dateTexts';

describe('convertPersianDateToText', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it.each([
    { name: 'a zero-padded date', date: '1403/05/07', expected: '۷ مرداد' },
    { name: 'a date without leading zeros', date: '1403/5/7', expected: '۷ مرداد' },
    { name: 'the last day of Esfand', date: '1403/12/30', expected: '۳۰ اسفند' },
    { name: 'the first day of Farvardin', date: '1404/01/01', expected: '۱ فروردین' },
  ])('writes $name', ({ date, expected }) => {
    expect(convertPersianDateToText(date)).toBe(expected);
    expect(warn).not.toHaveBeenCalled();
  });

  // The reasons are tried in order: part count, then month, then day. "1403-05-07" has no slash
  // and so is one part, a month in letters becomes NaN, and "1403/05/32" passes both earlier
  // checks and is left with the day.
  it.each([
    { name: 'month 13', date: '1403/13/01', reason: 'Invalid month' },
    { name: 'month 0', date: '1403/00/10', reason: 'Invalid month' },
    { name: 'day 32', date: '1403/05/32', reason: 'Invalid day' },
    { name: 'day 0', date: '1403/05/00', reason: 'Invalid day' },
    { name: 'a date written with "-"', date: '1403-05-07', reason: 'Invalid date format' },
    { name: 'four parts', date: '1403/05/07/01', reason: 'Invalid date format' },
    { name: 'letters for the month', date: '1403/مرداد/07', reason: 'Invalid month' },
    { name: 'the empty text', date: '', reason: 'Invalid date format' },
  ])('answers $name with "تاریخ نامعتبر" and one line', ({ date, reason }) => {
    expect(convertPersianDateToText(date)).toBe('تاریخ نامعتبر');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(`Error converting date: ${reason}`);
  });
});

// Each end is read by its own form, so a slashed start and a key end may be mixed. The month is
// written once when both ends share it, and years appear only when they differ.
describe('formatJalaliDateRange', () => {
  it.each([
    { name: 'same month, day keys', start: '14030510', end: '14030515', expected: '۱۰ تا ۱۵ مرداد' },
    { name: 'same month, slashed', start: '1403/05/01', end: '1403/5/9', expected: '۱ تا ۹ مرداد' },
    {
      name: 'other month, slashed',
      start: '1403/05/29',
      end: '1403/06/02',
      expected: '۲۹ مرداد تا ۲ شهریور',
    },
    {
      name: 'other year',
      start: '1403/12/28',
      end: '1404/01/03',
      expected: '۲۸ اسفند ۱۴۰۳ تا ۳ فروردین ۱۴۰۴',
    },
    {
      name: 'a slashed start and a key end',
      start: '1403/12/28',
      end: '14040103',
      expected: '۲۸ اسفند ۱۴۰۳ تا ۳ فروردین ۱۴۰۴',
    },
    { name: 'numeric keys', start: 14030710, end: 14030805, expected: '۱۰ مهر تا ۵ آبان' },
  ])('$name', ({ start, end, expected }) => {
    expect(formatJalaliDateRange(start, end)).toBe(expected);
  });
});

describe('getMonthDay', () => {
  it.each([
    {
      name: 'without the year: a trailing space',
      day: '14030507',
      withYear: undefined,
      expected: '7 مرداد ',
    },
    { name: 'with the year', day: '14030507', withYear: true, expected: '7 مرداد 1403' },
    { name: 'a two-digit day of Esfand', day: 14021229, withYear: false, expected: '29 اسفند ' },
  ])('$name', ({ day, withYear, expected }) => {
    // An undefined flag takes the default of false. The space before the year belongs to the
    // template and stays when the year is left out. Digits stay Latin here, unlike in the two
    // functions above.
    expect(getMonthDay(day, withYear)).toBe(expected);
  });
});
