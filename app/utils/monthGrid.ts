import { g2d } from 'jalaali-js';

import {
  WEEK_DAY_NAMES,
  jalaaliMonthLength,
  jalaliFromDate,
  jalaliToDayNumber,
  pad2,
  seasonOfMonth,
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

/** Julian day number of the local day holding `date`. */
function localDayNumber(date: Date): number {
  return g2d(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

/**
 * The grid of the Jalali month holding `time` (unix seconds): W + 1 leading blanks, W being day 1's week
 * day counted from Sunday = 0 (so a month starting on Saturday opens with a whole blank week), then one
 * cell per day. A time that is no moment of the convertible years gives an empty grid.
 */
export function buildMonthGrid(time: number): MonthGridCell[] {
  if (typeof time !== 'number' || !Number.isFinite(time)) return [];
  const shown = jalaliFromDate(new Date(time * 1000));
  if (!shown) return [];
  const { jy, jm } = shown;
  const length = jalaaliMonthLength(jy, jm);
  const firstDay = jalaliToDayNumber(jy, jm, 1);
  // Julian day numbers count from a Monday, so this is day 1's week day from Sunday = 0.
  const blanks = ((firstDay + 1) % 7) + 1;
  // A day is past when its local day comes before today's; day numbers order local days.
  const today = localDayNumber(new Date());
  const season = seasonOfMonth(jm);
  const keyPrefix = `${String(jy).padStart(4, '0')}${pad2(jm)}`;

  const cells: MonthGridCell[] = [];
  for (let i = 0; i < blanks; i += 1) cells.push({ weekDay: weekDayAt(i) });
  for (let day = 1; day <= length; day += 1) {
    cells.push({
      day,
      isPast: firstDay + day - 1 < today,
      jalaliDate: keyPrefix + pad2(day),
      weekDay: weekDayAt(blanks + day - 1),
      season,
    });
  }
  return cells;
}
