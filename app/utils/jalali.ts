import { MAX_JALAALI_YEAR, d2g, g2d, jalCal } from 'jalaali-js';

import { toLatinDigits } from './persianDigits';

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

/** The years a day key can name that the calendar library converts. */
export const FIRST_JALALI_YEAR = 1;
export const LAST_JALALI_YEAR = MAX_JALAALI_YEAR;

const TWO_DIGITS: readonly string[] = Array.from({ length: 100 }, (_, n) => String(n).padStart(2, '0'));

export function pad2(value: number): string {
  return TWO_DIGITS[value] ?? String(value).padStart(2, '0');
}

/** The month's Persian name, or the empty text outside 1 to 12. */
export function persianMonthName(month: number): string {
  return PERSIAN_MONTH_NAMES[month - 1] ?? '';
}

export function seasonOfMonth(month: number): Season {
  return SEASONS[Math.min(3, Math.max(0, Math.floor((month - 1) / 3)))] ?? 'Spring';
}

// The library walks its table of leap-cycle breaks on every conversion. Each year's first day (as a
// Julian day number) and the length of its Esfand are asked of it once and kept; the rest is day counting.
const yearStarts = new Int32Array(LAST_JALALI_YEAR + 1);
const esfandLengths = new Uint8Array(LAST_JALALI_YEAR + 1);

function isYearInRange(jy: number): boolean {
  return Number.isInteger(jy) && jy >= FIRST_JALALI_YEAR && jy <= LAST_JALALI_YEAR;
}

/** Julian day number of 1 Farvardin of a year in range. */
function yearStart(jy: number): number {
  let start = yearStarts[jy] ?? 0;
  if (start === 0) {
    const { gy, march, leap } = jalCal(jy);
    start = g2d(gy, 3, march);
    yearStarts[jy] = start;
    esfandLengths[jy] = leap === 0 ? 30 : 29;
  }
  return start;
}

function esfandLength(jy: number): number {
  yearStart(jy);
  return esfandLengths[jy] ?? 29;
}

/** 31 days for months 1 to 6, 30 for 7 to 11, 29 or 30 for Esfand; 0 for a month that does not exist. */
export function jalaaliMonthLength(jy: number, jm: number): number {
  if (!isYearInRange(jy) || !Number.isInteger(jm) || jm < 1 || jm > 12) return 0;
  if (jm <= 6) return 31;
  if (jm <= 11) return 30;
  return esfandLength(jy);
}

/** True when year, month and day name a day of the Jalali calendar. */
export function isRealJalaliDate(jy: number, jm: number, jd: number): boolean {
  return Number.isInteger(jd) && jd >= 1 && jd <= jalaaliMonthLength(jy, jm);
}

/** Julian day number of a real Jalali day (not checked here). */
export function jalaliToDayNumber(jy: number, jm: number, jd: number): number {
  return yearStart(jy) + (jm <= 7 ? (jm - 1) * 31 : 186 + (jm - 7) * 30) + jd - 1;
}

/** The Jalali day of a Julian day number, or null outside the convertible years. */
function dayNumberToJalali(day: number, gregorianYear: number): JalaliDate | null {
  let jy = Math.min(gregorianYear - 621, LAST_JALALI_YEAR);
  if (jy < FIRST_JALALI_YEAR) return null;
  let k = day - yearStart(jy);
  if (k < 0) {
    jy -= 1;
    if (jy < FIRST_JALALI_YEAR) return null;
    k = day - yearStart(jy);
  }
  if (k < 186) return { jy, jm: 1 + Math.floor(k / 31), jd: (k % 31) + 1 };
  k -= 186;
  const jm = 7 + Math.floor(k / 30);
  const jd = (k % 30) + 1;
  if (jm > 12 || (jm === 12 && jd > esfandLength(jy))) return null;
  return { jy, jm, jd };
}

/** The Jalali day on which a moment falls in the device's time zone; null for an invalid or far date. */
export function jalaliFromDate(date: Date): JalaliDate | null {
  if (!(date instanceof Date)) return null;
  const gy = date.getFullYear();
  if (Number.isNaN(gy)) return null;
  return dayNumberToJalali(g2d(gy, date.getMonth() + 1, date.getDate()), gy);
}

/** Local midnight of a Gregorian calendar day (month 1 to 12); day overflow rolls into later months. */
export function localMidnight(gy: number, gm: number, gd: number): Date {
  const date = new Date(gy, gm - 1, gd);
  // The two-argument form maps years 0 to 99 onto 1900 to 1999.
  if (gy >= 0 && gy < 100) date.setFullYear(gy, gm - 1, gd);
  return date;
}

/** Local midnight of a real Jalali day, or null for anything else. */
export function dateFromJalali(jy: number, jm: number, jd: number): Date | null {
  if (!isRealJalaliDate(jy, jm, jd)) return null;
  const { gy, gm, gd } = d2g(jalaliToDayNumber(jy, jm, jd));
  return localMidnight(gy, gm, gd);
}

function yearText(jy: number): string {
  return jy >= 1000 ? String(jy) : String(jy).padStart(4, '0');
}

/** The day key of a real Jalali day, or null for anything else. */
export function toJalaliDayKey(date: JalaliDate): JalaliDayKey | null {
  if (!date || !isRealJalaliDate(date.jy, date.jm, date.jd)) return null;
  return yearText(date.jy) + pad2(date.jm) + pad2(date.jd);
}

function digitAt(text: string, index: number): number {
  const code = text.charCodeAt(index) - 48;
  return code >= 0 && code <= 9 ? code : Number.NaN;
}

/** Year, month and day of a day key ("YYYYMMDD", text or number) that names a real day; else null. */
export function parseJalaliDayKey(key: JalaliDayKey | number): JalaliDate | null {
  const text = typeof key === 'string' ? key : typeof key === 'number' ? String(key) : '';
  if (text.length !== 8) return null;
  const jy = digitAt(text, 0) * 1000 + digitAt(text, 1) * 100 + digitAt(text, 2) * 10 + digitAt(text, 3);
  const jm = digitAt(text, 4) * 10 + digitAt(text, 5);
  const jd = digitAt(text, 6) * 10 + digitAt(text, 7);
  return isRealJalaliDate(jy, jm, jd) ? { jy, jm, jd } : null;
}

/** True when the value is a day key of a real day. */
export function isJalaliDayKey(value: unknown): value is JalaliDayKey {
  return typeof value === 'string' && parseJalaliDayKey(value) !== null;
}

function dateOfTime(time: number): Date | null {
  if (typeof time !== 'number' || !Number.isFinite(time)) return null;
  const date = new Date(time * 1000);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Unix seconds → the key of the local Jalali day holding that moment; null for no such moment. */
export function timeToJalaliDayKey(time: number): JalaliDayKey | null {
  const date = dateOfTime(time);
  const day = date && jalaliFromDate(date);
  return day && yearText(day.jy) + pad2(day.jm) + pad2(day.jd);
}

/** A day key → unix seconds of that day's local midnight; null unless the key names a real day. */
export function jalaliDayKeyToTime(key: JalaliDayKey | number): number | null {
  const day = parseJalaliDayKey(key);
  if (!day) return null;
  const { gy, gm, gd } = d2g(jalaliToDayNumber(day.jy, day.jm, day.jd));
  return Math.floor(localMidnight(gy, gm, gd).getTime() / 1000);
}

/** The following day of the Jalali calendar, across month and year ends; null after no real day. */
export function nextJalaliDay(date: JalaliDate): JalaliDate | null {
  if (!date) return null;
  const { jy, jm, jd } = date;
  const length = jalaaliMonthLength(jy, jm);
  if (!Number.isInteger(jd) || jd < 1 || jd > length) return null;
  if (jd < length) return { jy, jm, jd: jd + 1 };
  if (jm < 12) return { jy, jm: jm + 1, jd: 1 };
  return isYearInRange(jy + 1) ? { jy: jy + 1, jm: 1, jd: 1 } : null;
}

/**
 * The same local time of day, `months` Jalali months away; a day the target month lacks becomes its last.
 * Null for an invalid date, a step that is no whole number, or a target outside the convertible years.
 */
export function addJalaliMonths(date: Date, months: number): Date | null {
  const from = jalaliFromDate(date);
  if (!from || !Number.isInteger(months)) return null;
  const index = from.jy * 12 + (from.jm - 1) + months;
  const targetYear = Math.floor(index / 12);
  const targetMonth = index - targetYear * 12 + 1;
  if (!isYearInRange(targetYear)) return null;
  const targetDay = Math.min(from.jd, jalaaliMonthLength(targetYear, targetMonth));
  const { gy, gm, gd } = d2g(jalaliToDayNumber(targetYear, targetMonth, targetDay));
  const result = localMidnight(gy, gm, gd);
  result.setHours(date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds());
  return result;
}

const SLASHED_DATE = /^(\d{1,4})\/(\d{1,2})\/(\d{1,2})$/;

/**
 * A slashed date ("1403/05/12" or "1403/5/12", Persian or Arabic-Indic digits read as Latin) that names a
 * real day; else null.
 */
export function parseSlashedJalaliDate(date: string): JalaliDate | null {
  if (typeof date !== 'string') return null;
  const match = SLASHED_DATE.exec(toLatinDigits(date.trim()));
  if (!match) return null;
  const [jy, jm, jd] = [match[1], match[2], match[3]].map(Number) as [number, number, number];
  return isRealJalaliDate(jy, jm, jd) ? { jy, jm, jd } : null;
}
