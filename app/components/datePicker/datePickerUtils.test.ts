/*
 * Checks the picker's pure functions with tables of dates, without rendering anything. The rows
 * cover the blank cells before a month's first day, month lengths in leap and common years,
 * comparisons at and around a bound, the reading of holiday texts, and the months left open by a
 * pair of bounds.
 */
import { buildHolidayKeys } from './holidayKeys';
import { isMonthDisabled } from './MonthSelector';
import { fullDate, getDays, getYears, isAfter, isBefore } from './utils';

describe('the date picker utilities', () => {
  it.each([
    { name: 'Ordibehesht 1403 starts on a Saturday: no blanks', year: 1403, month: 2, blanks: 0, days: 31 },
    { name: 'Farvardin 1404 starts on a Friday: six blanks', year: 1404, month: 1, blanks: 6, days: 31 },
    { name: 'Esfand of the leap year 1403', year: 1403, month: 12, blanks: 4, days: 30 },
    { name: 'Esfand 1404', year: 1404, month: 12, blanks: 6, days: 29 },
  ])('getDays: $name', ({ year, month, blanks, days }) => {
    // For Farvardin 1404, day 1 is a Friday, weekday 5 counted from Sunday, so (5 + 1) % 7 gives
    // six blanks.
    const cells = getDays(year, month);
    expect(cells.filter((cell) => cell === '.')).toHaveLength(blanks);
    expect(cells.slice(blanks)).toEqual(Array.from({ length: days }, (_, i) => i + 1));
  });

  it.each([
    { date: '1403/05/09', bound: '1403/05/10', before: true, after: false },
    { date: '1403/05/10', bound: '1403/05/10', before: false, after: false },
    { date: '1403/06/01', bound: '1403/05/31', before: false, after: true },
    { date: '1402/12/29', bound: '1403/01/01', before: true, after: false },
  ])('$date against $bound', ({ date, bound, before, after }) => {
    // A date equal to its bound is neither before nor after it, which keeps the bounds themselves
    // selectable. Across years the first differing part decides: 1402/12/29 is before 1403/01/01
    // although its month is larger.
    expect([isBefore(date, bound), isAfter(date, bound)]).toEqual([before, after]);
  });

  it('writes dates as the wrapper does and lists the years inclusively', () => {
    expect(fullDate(1403, 5, 7, '/')).toBe('1403/05/07');
    expect(fullDate(1403, 12, 30, '-')).toBe('1403-12-30');
    expect(getYears(1402, 1404)).toEqual([1402, 1403, 1404]);
  });
});

describe('buildHolidayKeys', () => {
  it.each([
    { name: 'leading zeros fall away', holidays: ['14030105', '14031229'], keys: ['1403-1-5', '1403-12-29'] },
    {
      name: 'short and non-text entries are skipped',
      holidays: ['1403015', 14030105, null, { day: 1 }, '14030202'],
      keys: ['1403-2-2'],
    },
    {
      name: 'an entry that does not read as numbers is skipped alone',
      holidays: ['1403ab05', '14030710'],
      keys: ['1403-7-10'],
    },
    { name: 'only the first eight characters are read', holidays: ['140307109'], keys: ['1403-7-10'] },
  ])('$name', ({ holidays, keys }) => {
    // The slices 0-4, 4-6 and 6-8 are read as numbers, so "14030105" becomes 1403-1-5 and a ninth
    // character is ignored. Letters in one slice drop that entry but not the next.
    expect(buildHolidayKeys(holidays)).toEqual(keys);
  });
});

describe('which months can be chosen', () => {
  const bounds = { minYear: 1403, minMonth: 4, maxYear: 1405, maxMonth: 9 };
  it.each([
    {
      name: 'one year holds both bounds',
      bounds: { ...bounds, maxYear: 1403 },
      year: 1403,
      enabled: [4, 5, 6, 7, 8, 9],
    },
    { name: 'the first year', bounds, year: 1403, enabled: [4, 5, 6, 7, 8, 9, 10, 11, 12] },
    { name: 'the last year', bounds, year: 1405, enabled: [1, 2, 3, 4, 5, 6, 7, 8, 9] },
    { name: 'a year between', bounds, year: 1404, enabled: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12] },
  ])('$name', ({ bounds: b, year, enabled }) => {
    const months = Array.from({ length: 12 }, (_, i) => i + 1);
    // The month bounds apply only in their own years: month 3 is closed in 1403 and open in 1404.
    expect(months.filter((m) => !isMonthDisabled(m, { ...b, year }))).toEqual(enabled);
  });
});
