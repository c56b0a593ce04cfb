import { jalaaliMonthLength, toGregorian } from 'jalaali-js';
import { I18nManager } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';

import { addJalaliMonths, pad2, PERSIAN_MONTH_NAMES } from '@/app/utils/jalali';
import { formatJalali } from '@/app/utils/jalaliFormat';
import { toPersianDigits } from '@/app/utils/persianDigits';

export type DatePickerMode = 'calendar' | 'month' | 'year';

/** Saturday first: the grid's first column. */
export const WEEKDAYS_INITIALS = ['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج'] as const;
export const MONTHS: readonly string[] = PERSIAN_MONTH_NAMES;

export function toPersian(value: string | number): string {
  return toPersianDigits(value);
}

/** A date text with a four-digit year and a two-digit month and day. */
export function fullDate(year: number, month: number, day: number, separator = '/'): string {
  return [String(year).padStart(4, '0'), pad2(month), pad2(day)].join(separator);
}

/** Year, month and day of a date text; NaN parts when it is none. */
export function parseDate(date: string | undefined, separator = '/'): [number, number, number] {
  const [year = '', month = '', day = ''] = String(date ?? '').split(separator);
  return [Number.parseInt(year, 10), Number.parseInt(month, 10), Number.parseInt(day, 10)];
}

function compare(date: string, bound: string, separator: string): number {
  const a = parseDate(date, separator);
  const b = parseDate(bound, separator);
  if ([...a, ...b].some(Number.isNaN)) return 0;
  return a[0] - b[0] || a[1] - b[1] || a[2] - b[2];
}

export function isBefore(date: string, bound: string | undefined, separator = '/'): boolean {
  return bound !== undefined && compare(date, bound, separator) < 0;
}

export function isAfter(date: string, bound: string | undefined, separator = '/'): boolean {
  return bound !== undefined && compare(date, bound, separator) > 0;
}

/** Weekday of a Jalali day counted from Sunday = 0. */
export function weekDayOf(year: number, month: number, day: number): number {
  const { gy, gm, gd } = toGregorian(year, month, day);
  return new Date(Date.UTC(gy, gm - 1, gd)).getUTCDay();
}

/** The month's grid cells: a "." for each column before day 1 (Saturday first), then every day. */
export function getDays(year: number, month: number): (string | number)[] {
  if (!Number.isInteger(year) || !(month >= 1 && month <= 12)) return [];
  const blanks = (weekDayOf(year, month, 1) + 1) % 7;
  const days: (string | number)[] = Array.from({ length: blanks }, () => '.');
  for (let day = 1; day <= jalaaliMonthLength(year, month); day += 1) days.push(day);
  return days;
}

export function getYears(minYear: number, maxYear: number): number[] {
  const years: number[] = [];
  for (let year = minYear; year <= maxYear; year += 1) years.push(year);
  return years;
}

const PATTERN = 'jYYYY/jMM/jDD';

export function today(): string {
  return formatJalali(new Date(), PATTERN);
}

export function lastYear(): string {
  const now = new Date();
  return formatJalali(addJalaliMonths(now, -12) ?? now, PATTERN);
}

export function nextYear(): string {
  const now = new Date();
  return formatJalali(addJalaliMonths(now, 12) ?? now, PATTERN);
}

/**
 * Every line and grid reads from right to left: with the platform laid out left to right, lines are
 * reversed and grids turned half a turn, their cells' texts turned back.
 */
export function rightToLeft(isRTL = I18nManager.isRTL) {
  return {
    line: { flexDirection: isRTL ? 'row' : 'row-reverse' } satisfies ViewStyle,
    grid: { transform: [{ rotateY: isRTL ? '360deg' : '180deg' }] } satisfies ViewStyle,
    cellText: { transform: [{ rotateY: isRTL ? '360deg' : '180deg' }] } satisfies TextStyle,
  };
}
