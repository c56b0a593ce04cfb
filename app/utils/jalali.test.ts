/*
 * Checks the Jalali month grid, the month steps, the past test and the formatted times. Inputs are
 * built from Jalali day keys by turning a key into local Unix seconds and adding a time of day,
 * and results are often turned back into keys for comparison. Tests that depend on the present
 * moment set a fake clock and restore the real one afterwards. Expected values assume that
 * building and reading times happen in the same local zone.
 */
import { jalaliDayKeyToTime, timeToJalaliDayKey } from './jalali';
import type { MonthGridCell } from './monthGrid';
import {
  addOneMonth,
  convertToJalali,
  date2JalaliCalendar,
  date2JalaliDayMonthYear,
  date2JalaliHourAndMinute,
  date2JalaliMonthYear,
  isTimeInThePast,
  removeOneMonth,
} from './unixTimestamp';

/**
 * Ordered to match Date.getDay, where 0 is Sunday; the grid itself starts its weeks on Saturday.
 */
const SUNDAY_FIRST = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** Unix seconds of a local wall time on a Jalali day. */
function timeOn(key: string, hours = 12, minutes = 0, seconds = 0): number {
  // Adds plain seconds to the start of the day, so 9, 5, 3 adds 32703. This equals the wall time
  // only if the clocks do not change earlier that day. A key without a time becomes NaN, which
  // makes the comparisons that follow fail instead of passing by accident.
  return (jalaliDayKeyToTime(key) ?? Number.NaN) + hours * 3600 + minutes * 60 + seconds;
}

/**
 * Reads the hour, minute and second in the local zone, the same zone in which timeOn builds its
 * times.
 */
function localClock(time: number): string {
  const date = new Date(time * 1000);
  return [date.getHours(), date.getMinutes(), date.getSeconds()]
    .map((n) => String(n).padStart(2, '0'))
    .join(':');
}

/**
 * A blank cell carries a week day but no day number, so the missing day tells the two kinds apart.
 */
function dayCells(grid: MonthGridCell[]) {
  return grid.filter((cell) => cell.day !== undefined);
}

// Blanks run from Saturday up to the day before the first of the month: one for a Sunday start,
// six for a Friday start. A Saturday start gets a full row of seven, not none. The times fall on
// first, middle and last days, since any moment of a month must give the same grid.
describe('date2JalaliCalendar', () => {
  it.each([
    {
      name: 'Ordibehesht 1403, starting on a Saturday: a whole blank week',
      time: timeOn('14030215'),
      blanks: ['Saturday', 'Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'],
      firstWeekDay: 'Saturday',
      days: 31,
      firstKey: '14030201',
      season: 'Spring',
    },
    {
      name: 'Mehr 1403, starting on a Sunday: one blank',
      time: timeOn('14030730'),
      blanks: ['Saturday'],
      firstWeekDay: 'Sunday',
      days: 30,
      firstKey: '14030701',
      season: 'Autumn',
    },
    {
      name: 'Farvardin 1403, starting on a Wednesday: four blanks',
      time: timeOn('14030101', 0, 0, 0),
      blanks: ['Saturday', 'Sunday', 'Monday', 'Tuesday'],
      firstWeekDay: 'Wednesday',
      days: 31,
      firstKey: '14030101',
      season: 'Spring',
    },
    {
      name: 'Farvardin 1404, starting on a Friday: six blanks',
      time: timeOn('14040131', 23, 59, 59),
      blanks: ['Saturday', 'Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday'],
      firstWeekDay: 'Friday',
      days: 31,
      firstKey: '14040101',
      season: 'Spring',
    },
    {
      name: 'Esfand of the leap year 1403',
      time: timeOn('14031201'),
      blanks: ['Saturday', 'Sunday', 'Monday', 'Tuesday'],
      firstWeekDay: 'Wednesday',
      days: 30,
      firstKey: '14031201',
      season: 'Winter',
    },
    {
      name: 'Esfand of the common year 1402',
      time: timeOn('14021229'),
      blanks: ['Saturday', 'Sunday', 'Monday'],
      firstWeekDay: 'Tuesday',
      days: 29,
      firstKey: '14021201',
      season: 'Winter',
    },
    {
      name: 'Tir 1403, a summer month',
      time: timeOn('14030410'),
      blanks: ['Saturday', 'Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday'],
      firstWeekDay: 'Friday',
      days: 31,
      firstKey: '14030401',
      season: 'Summer',
    },
  ])('$name', ({ time, blanks, firstWeekDay, days, firstKey, season }) => {
    const grid = date2JalaliCalendar(time);
    // For Ordibehesht 1403 this is 7 blanks + 31 days = 38 cells.
    expect(grid).toHaveLength(blanks.length + days);
    expect(grid.slice(0, blanks.length)).toEqual(blanks.map((weekDay) => ({ weekDay })));

    const cells = dayCells(grid);
    expect(cells.map((cell) => cell.day)).toEqual(Array.from({ length: days }, (_, i) => i + 1));
    expect(cells[0]).toMatchObject({ day: 1, jalaliDate: firstKey, weekDay: firstWeekDay, season });
    for (const cell of cells) {
      // Each cell's name is the real week day of its key, and the key is the cell's own day.
      const actual =
        SUNDAY_FIRST[new Date((jalaliDayKeyToTime(cell.jalaliDate ?? '') ?? Number.NaN) * 1000).getDay()];
      // The week day is worked out again from the cell's key through the platform Date,
      // independently of the grid's own count.
      expect(cell.weekDay).toBe(actual);
      // The first six digits are year and month, so day 5 beside "14030201" must be "14030205".
      expect(cell.jalaliDate).toBe(`${firstKey.slice(0, 6)}${String(cell.day).padStart(2, '0')}`);
      expect(cell.season).toBe(season);
    }
  });

  describe('isPast', () => {
    // The fake clock would otherwise stay in force for the tests that follow.
    afterEach(() => jest.useRealTimers());

    it.each([
      { name: 'just after midnight', clock: [0, 0, 30] },
      { name: 'at noon', clock: [12, 0, 0] },
      { name: 'just before midnight', clock: [23, 59, 59] },
    ])('today is not past and yesterday is, $name', ({ clock }) => {
      const [h = 0, m = 0, s = 0] = clock;
      // The clock takes milliseconds while timeOn gives seconds.
      jest.useFakeTimers({ now: timeOn('14030206', h, m, s) * 1000 });
      // The grid is asked for with the 20th while the clock stands on the 6th, so days 1 to 5
      // being past shows that the clock decides, not the argument.
      const cells = dayCells(date2JalaliCalendar(timeOn('14030220')));
      expect(cells.filter((cell) => cell.isPast).map((cell) => cell.day)).toEqual([1, 2, 3, 4, 5]);
      // Today must stay open even at 23:59:59, so the comparison goes by day and not by second.
      expect(cells[5]).toMatchObject({ day: 6, isPast: false });
    });

    it('marks a whole earlier month past and a later one not', () => {
      jest.useFakeTimers({ now: timeOn('14030206') * 1000 });
      expect(dayCells(date2JalaliCalendar(timeOn('14030110'))).every((cell) => cell.isPast)).toBe(true);
      expect(dayCells(date2JalaliCalendar(timeOn('14030310'))).some((cell) => cell.isPast)).toBe(false);
    });

    it('gives blank cells no isPast', () => {
      const blank = date2JalaliCalendar(timeOn('14030215'))[0];
      // toEqual treats a property set to undefined as absent, so this rules out true and false
      // alike.
      expect(blank).toEqual({ weekDay: 'Saturday' });
    });
  });
});

// The day is kept where the target month has it and otherwise lowered to that month's last day: 31
// Shahrivar becomes 30 Mehr, and 31 Farvardin goes back to Esfand 29 or 30 depending on the year.
describe('month steps', () => {
  it.each([
    { name: '31 Shahrivar forward to Mehr 30', op: addOneMonth, from: '14030631', to: '14030730' },
    {
      name: '31 Farvardin back to the last of Esfand of a common year',
      op: removeOneMonth,
      from: '14030131',
      to: '14021229',
    },
    {
      name: '31 Farvardin back to the last of Esfand of a leap year',
      op: removeOneMonth,
      from: '14040131',
      to: '14031230',
    },
    {
      name: 'Esfand 30 of a leap year forward to Farvardin 30',
      op: addOneMonth,
      from: '14031230',
      to: '14040130',
    },
    { name: 'across the year end forward', op: addOneMonth, from: '14031215', to: '14040115' },
    { name: 'across the year end back', op: removeOneMonth, from: '14040110', to: '14031210' },
    { name: 'Mehr 30 back to Shahrivar 30', op: removeOneMonth, from: '14030730', to: '14030630' },
    {
      name: 'Bahman 30 forward to Esfand 29 of a common year',
      op: addOneMonth,
      from: '14021130',
      to: '14021229',
    },
  ])('$name, keeping the time of day', ({ op, from, to }) => {
    const result = op(timeOn(from, 17, 45, 12)) ?? Number.NaN;
    // Times are whole seconds, so a step must not leave a fraction behind.
    expect(Number.isInteger(result)).toBe(true);
    expect(timeToJalaliDayKey(result)).toBe(to);
    expect(localClock(result)).toBe('17:45:12');
  });

  it('moves the month by exactly one on every step through two years', () => {
    const months: string[] = [];
    // Starting on day 31 at midnight is the hardest case: the day has to shrink on the way through
    // shorter months, and a slip of one second backwards would land in the previous day.
    let time = timeOn('14020131', 0, 0, 0);
    for (let i = 0; i < 24; i += 1) {
      // The month is noted before the step, so the list opens with 140201 and the time ends up in
      // 140401 after 24 rounds.
      months.push(timeToJalaliDayKey(time)?.slice(0, 6) ?? '');
      time = addOneMonth(time) ?? Number.NaN;
    }
    const expected = [1402, 1403].flatMap((y) =>
      Array.from({ length: 12 }, (_, m) => `${y}${String(m + 1).padStart(2, '0')}`),
    );
    expect(months).toEqual(expected);
    // Walking back from 140401, the first step must land on 140312, which is expected[23], and the
    // last on 140202, which is expected[1].
    for (let i = 23; i > 0; i -= 1) {
      time = removeOneMonth(time) ?? Number.NaN;
      expect(timeToJalaliDayKey(time)?.slice(0, 6)).toBe(expected[i]);
    }
  });
});

describe('isTimeInThePast', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    { name: 'the current second is not past', offset: 0, past: false },
    { name: 'the second before is past', offset: -1, past: true },
    { name: 'the next second is not past', offset: 1, past: false },
  ])('$name', ({ offset, past }) => {
    // The clock stands 750 ms into a second. That second still does not count as past, so the
    // comparison uses whole seconds; with the fraction kept, 1722600000 would be less than
    // 1722600000.75.
    jest.useFakeTimers({ now: 1_722_600_000_750 });
    expect(isTimeInThePast(1_722_600_000 + offset)).toBe(past);
  });
});

describe('formatted times', () => {
  // 12 Mordad 1403 = 2 August 2024, 09:05:03 in the test zone.
  const time = timeOn('14030512', 9, 5, 3);

  it.each([
    { name: 'day, month and year', run: () => date2JalaliDayMonthYear(time), expected: '1403/05/12' },
    { name: 'hour and minute', run: () => date2JalaliHourAndMinute(time), expected: '09:05' },
    { name: 'month name and year', run: () => date2JalaliMonthYear(time), expected: 'مرداد 1403' },
    {
      name: 'month name of Esfand',
      run: () => date2JalaliMonthYear(timeOn('14021229')),
      expected: 'اسفند 1402',
    },
    {
      name: 'a Gregorian text',
      // The text carries seconds but the result stops at the minute, without rounding.
      run: () => convertToJalali('2024-08-02 14:05:09'),
      expected: '1403/05/12 14:05',
    },
    {
      name: 'a Gregorian text at midnight',
      // The first of Farvardin at 00:00 would turn into the last of Esfand if the time slipped
      // back at all.
      run: () => convertToJalali('2025-03-21 00:00:00'),
      expected: '1404/01/01 00:00',
    },
    {
      name: 'a Gregorian text on a leap day',
      run: () => convertToJalali('2024-02-29 23:59:59'),
      expected: '1402/12/10 23:59',
    },
    {
      name: 'an impossible Gregorian day',
      // A plain Date would roll 30 February over to 1 March; here the text must be refused
      // instead.
      run: () => convertToJalali('2024-02-30 10:00:00'),
      expected: 'تاریخ نامعتبر',
    },
    {
      name: 'an impossible hour',
      // Hour 24 is likewise refused rather than read as midnight of the next day.
      run: () => convertToJalali('2024-02-20 24:00:00'),
      expected: 'تاریخ نامعتبر',
    },
    { name: 'a text that is no date', run: () => convertToJalali('فردا'), expected: 'تاریخ نامعتبر' },
    {
      name: 'a time that is no number',
      run: () => date2JalaliDayMonthYear(Number.NaN),
      expected: 'تاریخ نامعتبر',
    },
  ])('$name', ({ run, expected }) => {
    // The calls are wrapped in functions so that they run inside their own test; an exception then
    // fails that case and not the building of the table.
    expect(run()).toBe(expected);
  });
});
