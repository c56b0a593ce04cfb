import { jalaaliMonthLength, toGregorian, toJalaali } from 'jalaali-js';

/** A Jalali day as eight Latin digits, "YYYYMMDD" (for example "14030512"). */
export type JalaliDayKey = string;

export interface JalaliDate {
  jy: number;
  jm: number;
  jd: number;
}

export const PERSIAN_MONTH_NAMES = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
] as const;

/** Grid order: the week begins on Saturday. */
export const WEEK_DAY_NAMES = [
  'Saturday',
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
] as const;
export type WeekDayName = (typeof WEEK_DAY_NAMES)[number];

export type Season = 'Spring' | 'Summer' | 'Autumn' | 'Winter';
const SEASONS: readonly Season[] = ['Spring', 'Summer', 'Autumn', 'Winter'];

export const INVALID_DATE_TEXT = 'تاریخ نامعتبر';

export function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/** The month's Persian name, or the empty text outside 1 to 12. */
export function persianMonthName(month: number): string {
  return PERSIAN_MONTH_NAMES[month - 1] ?? '';
}

export function seasonOfMonth(month: number): Season {
  return SEASONS[Math.min(3, Math.max(0, Math.floor((month - 1) / 3)))] ?? 'Spring';
}

export { jalaaliMonthLength };

/** The Jalali day on which a moment falls in the device's time zone. */
export function jalaliFromDate(date: Date): JalaliDate {
  return toJalaali(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

/** Local midnight of a Gregorian calendar day (month 1 to 12); day overflow rolls into later months. */
export function localMidnight(gy: number, gm: number, gd: number): Date {
  const date = new Date(gy, gm - 1, gd);
  // The two-argument form maps years 0 to 99 onto 1900 to 1999.
  if (gy >= 0 && gy < 100) date.setFullYear(gy, gm - 1, gd);
  return date;
}

/** Local midnight of a Jalali day. */
export function dateFromJalali(jy: number, jm: number, jd: number): Date {
  const { gy, gm, gd } = toGregorian(jy, jm, jd);
  return localMidnight(gy, gm, gd);
}

export function toJalaliDayKey({ jy, jm, jd }: JalaliDate): JalaliDayKey {
  return `${String(jy).padStart(4, '0')}${pad2(jm)}${pad2(jd)}`;
}

/** Reads year, month and day from the characters of a day key; NaN parts when it is not one. */
export function parseJalaliDayKey(key: JalaliDayKey | number): JalaliDate {
  const text = String(key);
  return {
    jy: Number.parseInt(text.slice(0, 4), 10),
    jm: Number.parseInt(text.slice(4, 6), 10),
    jd: Number.parseInt(text.slice(6, 8), 10),
  };
}

/** Unix seconds → the key of the local Jalali day holding that moment. */
export function timeToJalaliDayKey(time: number): JalaliDayKey {
  return toJalaliDayKey(jalaliFromDate(new Date(time * 1000)));
}

/** A day key → unix seconds of that day's local midnight. */
export function jalaliDayKeyToTime(key: JalaliDayKey | number): number {
  const { jy, jm, jd } = parseJalaliDayKey(key);
  return Math.floor(dateFromJalali(jy, jm, jd).getTime() / 1000);
}

/** The following day of the Jalali calendar, across month and year ends. */
export function nextJalaliDay({ jy, jm, jd }: JalaliDate): JalaliDate {
  if (jd < jalaaliMonthLength(jy, jm)) return { jy, jm, jd: jd + 1 };
  return jm < 12 ? { jy, jm: jm + 1, jd: 1 } : { jy: jy + 1, jm: 1, jd: 1 };
}

/**
 * The same local time of day, `months` Jalali months away; a day the target month lacks becomes its last.
 */
export function addJalaliMonths(date: Date, months: number): Date {
  const { jy, jm, jd } = jalaliFromDate(date);
  const index = jy * 12 + (jm - 1) + months;
  const targetYear = Math.floor(index / 12);
  const targetMonth = index - targetYear * 12 + 1;
  const targetDay = Math.min(jd, jalaaliMonthLength(targetYear, targetMonth));
  const { gy, gm, gd } = toGregorian(targetYear, targetMonth, targetDay);
  const result = localMidnight(gy, gm, gd);
  result.setHours(date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds());
  return result;
}
