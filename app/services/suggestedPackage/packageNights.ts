import { j2d } from 'jalaali-js';

import { parseJalaliDayKey } from '@/app/utils/jalali';
import type { JalaliDayKey } from '@/app/utils/jalali';

function dayNumberOf(key: JalaliDayKey): number {
  const { jy, jm, jd } = parseJalaliDayKey(key);
  return Number.isFinite(jy) && Number.isFinite(jm) && Number.isFinite(jd) ? j2d(jy, jm, jd) : Number.NaN;
}

/** Whole days from the first day of the trip to the day of departure; 0 when a key is not a day. */
export function countPackageNights(start: JalaliDayKey, end: JalaliDayKey): number {
  const nights = dayNumberOf(end) - dayNumberOf(start);
  return Number.isFinite(nights) ? nights : 0;
}
