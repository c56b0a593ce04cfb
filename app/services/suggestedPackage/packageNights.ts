import { jalaliToDayNumber, parseJalaliDayKey } from '@/app/utils/jalali';
import type { JalaliDayKey } from '@/app/utils/jalali';

function dayNumberOf(key: JalaliDayKey): number | null {
  const day = parseJalaliDayKey(key);
  return day ? jalaliToDayNumber(day.jy, day.jm, day.jd) : null;
}

/** Whole days from the first day of the trip to the day of departure; 0 when a key is not a day. */
export function countPackageNights(start: JalaliDayKey, end: JalaliDayKey): number {
  const first = dayNumberOf(start);
  const last = dayNumberOf(end);
  return first === null || last === null ? 0 : last - first;
}
