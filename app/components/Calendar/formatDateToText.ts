/*
 * Turns a day key into a Persian day and month name, leaving out the year, by slicing fixed
 * positions after a length check.
 */
import { toPersianDigits } from '@/app/utils/persianDigits';

import type { JalaliDayKey } from './calendarModel';

const MONTHS: Readonly<Record<string, string>> = {
  '01': 'فروردین',
  '02': 'اردیبهشت',
  '03': 'خرداد',
  '04': 'تیر',
  '05': 'مرداد',
  '06': 'شهریور',
  '07': 'مهر',
  '08': 'آبان',
  '09': 'آذر',
  '10': 'دی',
  '11': 'بهمن',
  '12': 'اسفند',
};

/** "14030705" → "۵ مهر"; a key that is not eight characters, or names no month, throws. */
export function formatDateToText(key: JalaliDayKey | null | undefined): string {
  if (!key || key.length !== 8) throw new Error('Date string must be 8 digits in YYYYMMDD format');
  const month = key.slice(4, 6);
  const name = MONTHS[month];
  if (!name) throw new Error(`Invalid month: ${month}`);
  // Parsing as a number drops the leading zero, so "05" reads as ۵, not ۰۵.
  return `${toPersianDigits(Number.parseInt(key.slice(6, 8), 10))} ${name}`;
}
