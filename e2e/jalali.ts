/*
 * Gives the browser tests real Jalali dates to click on, counted from today in Tehran rather than
 * on the machine's own clock zone, and throws when the app's converter finds none.
 */
import { jalaliFromDate, localMidnight, persianMonthName, toJalaliDayKey } from '../app/utils/jalali';
import { toPersianDigits } from '../app/utils/persianDigits';

export { persianMonthName, toPersianDigits };

/** Next month's year and month on Tehran's calendar. */
export function nextTehranMonth(): { jy: number; jm: number } {
  // The en-CA locale writes year-month-day, so 2030-04-09 becomes 2030, 4 and 9.
  const [gy, gm, gd] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Tehran' })
    .format(new Date())
    .split('-')
    .map(Number);
  const today = jalaliFromDate(localMidnight(gy ?? NaN, gm ?? NaN, gd ?? NaN));
  if (!today) throw new Error('today has no Jalali date');
  // Month 12 rolls over: 1408/12 gives 1409/1.
  return today.jm === 12 ? { jy: today.jy + 1, jm: 1 } : { jy: today.jy, jm: today.jm + 1 };
}

/** The "YYYYMMDD" key of a real Jalali day. */
export function dayKey(jy: number, jm: number, jd: number): string {
  const key = toJalaliDayKey({ jy, jm, jd });
  if (!key) throw new Error(`not a Jalali day: ${jy}/${jm}/${jd}`);
  return key;
}
