import { toGregorian } from 'jalaali-js';

import {
  WEEK_DAY_NAMES,
  jalaaliMonthLength,
  jalaliFromDate,
  localMidnight,
  seasonOfMonth,
  toJalaliDayKey,
} from './jalali';
import type { JalaliDayKey, Season, WeekDayName } from './jalali';

interface BlankCell {
  weekDay: WeekDayName;
  day?: undefined;
  isPast?: undefined;
  jalaliDate?: undefined;
  season?: undefined;
}

interface DayCell {
  weekDay: WeekDayName;
  day: number;
  isPast: boolean;
  jalaliDate: JalaliDayKey;
  season: Season;
}

/** One cell of a Jalali month grid: a leading blank holds only its `weekDay`. */
export type MonthGridCell = BlankCell | DayCell;

function weekDayAt(position: number): WeekDayName {
  return WEEK_DAY_NAMES[position % 7] ?? 'Saturday';
}

/**
 * The grid of the Jalali month holding `time` (unix seconds): W + 1 leading blanks, W being day 1's week
 * day counted from Sunday = 0 (so a month starting on Saturday opens with a whole blank week), then one
 * cell per day.
 */
export function buildMonthGrid(time: number): MonthGridCell[] {
  const { jy, jm } = jalaliFromDate(new Date(time * 1000));
  const length = jalaaliMonthLength(jy, jm);
  const first = toGregorian(jy, jm, 1);
  const blanks = localMidnight(first.gy, first.gm, first.gd).getDay() + 1;
  const now = new Date();
  const todayStart = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const season = seasonOfMonth(jm);

  const cells: MonthGridCell[] = [];
  for (let i = 0; i < blanks; i += 1) cells.push({ weekDay: weekDayAt(i) });
  for (let day = 1; day <= length; day += 1) {
    // Calendar-day steps from day 1, so days stay whole across daylight-saving changes.
    const start = localMidnight(first.gy, first.gm, first.gd + day - 1).getTime();
    cells.push({
      day,
      isPast: start < todayStart,
      jalaliDate: toJalaliDayKey({ jy, jm, jd: day }),
      weekDay: weekDayAt(blanks + day - 1),
      season,
    });
  }
  return cells;
}
