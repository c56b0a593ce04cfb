import { INVALID_DATE_TEXT, parseJalaliDayKey, parseSlashedJalaliDate, persianMonthName } from './jalali';
import type { JalaliDate, JalaliDayKey } from './jalali';
import { logDiagnostic } from './log';
import { toLatinDigits, toPersianDigits } from './persianDigits';

/** A slashed date ("1403/5/12") or a day key ("14030512") that names a real day; else null. */
function readDate(date: string | number): JalaliDate | null {
  if (typeof date === 'string' && date.includes('/')) return parseSlashedJalaliDate(date);
  return parseJalaliDayKey(date);
}

/** "1403/05/07" → "۷ مرداد"; any date that names no real day gives "تاریخ نامعتبر" and one diagnostic line. */
export function convertPersianDateToText(date: string): string {
  const parts = typeof date === 'string' ? toLatinDigits(date).split('/') : [];
  const month = Number(parts[1]);
  const failure =
    parts.length !== 3
      ? 'Invalid date format'
      : !(Number.isInteger(month) && month >= 1 && month <= 12)
        ? 'Invalid month'
        : 'Invalid day';
  const day = parseSlashedJalaliDate(date);
  if (!day) {
    logDiagnostic('Error converting date:', failure);
    return INVALID_DATE_TEXT;
  }
  return `${toPersianDigits(day.jd)} ${persianMonthName(day.jm)}`;
}

/**
 * A range as Persian text, naming only what differs: "۱۰ تا ۱۵ مرداد", "۲۹ مرداد تا ۲ شهریور",
 * "۲۸ اسفند ۱۴۰۳ تا ۳ فروردین ۱۴۰۴". Each end is a slashed date or a day key; either end naming no real
 * day gives "تاریخ نامعتبر".
 */
export function formatJalaliDateRange(start: string | number, end: string | number): string {
  const from = readDate(start);
  const to = readDate(end);
  if (!from || !to) return INVALID_DATE_TEXT;
  const fromDay = toPersianDigits(from.jd);
  const toDay = toPersianDigits(to.jd);
  if (from.jy === to.jy && from.jm === to.jm) {
    return `${fromDay} تا ${toDay} ${persianMonthName(to.jm)}`;
  }
  if (from.jy === to.jy) {
    return `${fromDay} ${persianMonthName(from.jm)} تا ${toDay} ${persianMonthName(to.jm)}`;
  }
  return (
    `${fromDay} ${persianMonthName(from.jm)} ${toPersianDigits(from.jy)} تا ` +
    `${toDay} ${persianMonthName(to.jm)} ${toPersianDigits(to.jy)}`
  );
}

/**
 * "14030507" → "7 مرداد " (note the trailing space); with the flag, "7 مرداد 1403". A key that names no
 * real day gives "تاریخ نامعتبر".
 */
export function getMonthDay(day: JalaliDayKey | number, withYear = false): string {
  const date = parseJalaliDayKey(day);
  if (!date) return INVALID_DATE_TEXT;
  return `${date.jd} ${persianMonthName(date.jm)} ${withYear ? String(date.jy).padStart(4, '0') : ''}`;
}
