/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { fillJalaliDateRange } from './calendarHelper';
import { jalaliDayKeyToTime, timeToJalaliDayKey } from './jalali';
import { sweepAgainstIcu } from './testing/jalaliOracle';
import { addOneMonth, date2JalaliCalendar, removeOneMonth } from './unixTimestamp';

function localClock(time: number): string {
  const date = new Date(time * 1000);
  return `${date.getHours()}:${String(date.getMinutes()).padStart(2, '0')}`;
}

describe('Jalali conversions in America/New_York', () => {
  // Offsets of 300 and 240 minutes mean five and four hours behind UTC. Were the zone setting
  // ignored, the clock-change tests below could pass without crossing a change.
  it('runs in a zone west of UTC with daylight saving', () => {
    expect(new Date(2024, 0, 1).getTimezoneOffset()).toBe(300);
    expect(new Date(2024, 6, 1).getTimezoneOffset()).toBe(240);
  });

  it('agrees with ICU on every day and month of the years 1300 to 1500', () => {
    expect(sweepAgainstIcu(1300, 1500).mismatches).toEqual([]);
  });

  it.each([
    // Clocks move forward on 10 March 2024 (1402/12/20) and back on 3 November 2024 (1403/08/13).
    { name: 'forward over the spring change', op: addOneMonth, from: '14021211', to: '14030111' },
    { name: 'back over the spring change', op: removeOneMonth, from: '14030111', to: '14021211' },
    { name: 'forward over the autumn change', op: addOneMonth, from: '14030801', to: '14030901' },
    {
      name: 'late in the evening, back over the autumn change',
      op: removeOneMonth,
      from: '14030905',
      to: '14030805',
    },
  ])('keeps the local time of day stepping $name', ({ op, from, to }) => {
    // None of the starting days has a clock change, so midnight plus 23.5 hours reads 23:30.
    const time = (jalaliDayKeyToTime(from) ?? Number.NaN) + 23 * 3600 + 30 * 60;
    // A null result becomes NaN, whose day key is null, so the next check fails.
    const result = op(time) ?? Number.NaN;
    expect(timeToJalaliDayKey(result)).toBe(to);
    // Half an hour before midnight exposes a step made in fixed seconds: 29 days of 86,400 seconds
    // from 14021211 would read 0:30 on 14030112.
    expect(localClock(result)).toBe('23:30');
  });

  it('builds whole days in the month of the spring change', () => {
    // The filter drops the leading blanks, which have no day.
    const cells = date2JalaliCalendar(jalaliDayKeyToTime('14021220') ?? Number.NaN).filter(
      (cell) => cell.day !== undefined,
    );
    expect(cells).toHaveLength(29);
    // 10 March lasts 23 hours here, so a grid built by adding 24-hour steps could shift its later
    // days.
    expect(cells.map((cell) => cell.jalaliDate)).toEqual(fillJalaliDateRange('14021201', '14021229'));
    expect(cells.find((cell) => cell.jalaliDate === '14021220')?.weekDay).toBe('Sunday');
  });
});
