import { INVALID_DATE_TEXT, persianMonthName } from './jalali';
import type { JalaliDayKey } from './jalali';
import { logDiagnostic } from './log';
import { toPersianDigits } from './persianDigits';

interface DateParts {
  year: number;
  month: number;
  day: number;
}

/** A slashed date ("1403/5/12") or a day key ("14030512") read as whole numbers. */
function readDateParts(date: string | JalaliDayKey | number): DateParts {
  const text = String(date);
  const [year = '', month = '', day = ''] = text.includes('/')
    ? text.split('/')
    : [text.slice(0, 4), text.slice(4, 6), text.slice(6, 8)];
  return {
    year: Number.parseInt(year, 10),
    month: Number.parseInt(month, 10),
    day: Number.parseInt(day, 10),
  };
}

/** "1403/05/07" → "۷ مرداد"; any bad date gives "تاریخ نامعتبر" and one diagnostic line. */
export function convertPersianDateToText(date: string): string {
  try {
    const parts = String(date).split('/');
    if (parts.length !== 3) throw new Error('Invalid date format');
    const month = Number.parseInt(parts[1] ?? '', 10);
    const day = Number.parseInt(parts[2] ?? '', 10);
    if (!(month >= 1 && month <= 12)) throw new Error('Invalid month');
    if (!(day >= 1 && day <= 31)) throw new Error('Invalid day');
    return `${toPersianDigits(day)} ${persianMonthName(month)}`;
  } catch (error) {
    logDiagnostic('Error converting date:', error);
    return INVALID_DATE_TEXT;
  }
}

/**
 * A range as Persian text, naming only what differs: "۱۰ تا ۱۵ مرداد", "۲۹ مرداد تا ۲ شهریور",
 * "۲۸ اسفند ۱۴۰۳ تا ۳ فروردین ۱۴۰۴". Each end is a slashed date or a day key.
 */
export function formatJalaliDateRange(start: string | number, end: string | number): string {
  const from = readDateParts(start);
  const to = readDateParts(end);
  const fromDay = toPersianDigits(from.day);
  const toDay = toPersianDigits(to.day);
  if (from.year === to.year && from.month === to.month) {
    return `${fromDay} تا ${toDay} ${persianMonthName(to.month)}`;
  }
  if (from.year === to.year) {
    return `${fromDay} ${persianMonthName(from.month)} تا ${toDay} ${persianMonthName(to.month)}`;
  }
  return (
    `${fromDay} ${persianMonthName(from.month)} ${toPersianDigits(from.year)} تا ` +
    `${toDay} ${persianMonthName(to.month)} ${toPersianDigits(to.year)}`
  );
}

/** "14030507" → "7 مرداد " (note the trailing space); with the flag, "7 مرداد 1403". */
export function getMonthDay(day: JalaliDayKey | number, withYear = false): string {
  const text = String(day);
  const month = Number.parseInt(text.slice(4, 6), 10);
  const dayOfMonth = Number.parseInt(text.slice(6, 8), 10);
  return `${dayOfMonth} ${persianMonthName(month)} ${withYear ? text.slice(0, 4) : ''}`;
}
