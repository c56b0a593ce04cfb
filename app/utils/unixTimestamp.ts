import { addJalaliMonths, INVALID_DATE_TEXT, localMidnight } from './jalali';
import { formatJalali } from './jalaliFormat';
import { buildMonthGrid } from './monthGrid';
import type { MonthGridCell } from './monthGrid';

/** Times are unix seconds, read in the device's time zone; anything but a finite number is no date. */
function toDate(time: number): Date {
  return new Date(typeof time === 'number' && Number.isFinite(time) ? time * 1000 : Number.NaN);
}

function toSeconds(date: Date | null): number | null {
  return date && Math.floor(date.getTime() / 1000);
}

/** "1403/05/12" */
export function date2JalaliDayMonthYear(time: number): string {
  return formatJalali(toDate(time), 'jYYYY/jMM/jDD');
}

/** "HH:mm", local 24-hour time. */
export function date2JalaliHourAndMinute(time: number): string {
  return formatJalali(toDate(time), 'HH:mm');
}

/** The Jalali month's Persian name and the four-digit year: "مرداد 1403". */
export function date2JalaliMonthYear(time: number): string {
  return formatJalali(toDate(time), 'jMMMM jYYYY');
}

export function date2JalaliCalendar(time: number): MonthGridCell[] {
  return buildMonthGrid(time);
}

/** Before the current whole second; the current second itself is not past. */
export function isTimeInThePast(time: number): boolean {
  return time < Math.floor(Date.now() / 1000);
}

/** The same moment one Jalali month earlier; null for a time that is no date. */
export function removeOneMonth(time: number): number | null {
  return toSeconds(addJalaliMonths(toDate(time), -1));
}

/** The same moment one Jalali month later; null for a time that is no date. */
export function addOneMonth(time: number): number | null {
  return toSeconds(addJalaliMonths(toDate(time), 1));
}

const GREGORIAN_DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/;

/** Local "YYYY-MM-DD HH:mm:ss" → "jYYYY/jMM/jDD HH:mm"; a text that is no such date gives "تاریخ نامعتبر". */
export function convertToJalali(dateTime: string): string {
  const match = GREGORIAN_DATE_TIME.exec(String(dateTime).trim());
  if (!match) return INVALID_DATE_TEXT;
  const [year, month, day, hours = 0, minutes = 0, seconds = 0] = match
    .slice(1)
    .map((part) => Number(part ?? 0));
  const date = localMidnight(year ?? 0, month ?? 0, day ?? 0);
  date.setHours(hours, minutes, seconds, 0);
  const fits =
    date.getFullYear() === year &&
    date.getMonth() + 1 === month &&
    date.getDate() === day &&
    hours < 24 &&
    minutes < 60 &&
    seconds < 60;
  return fits ? formatJalali(date, 'jYYYY/jMM/jDD HH:mm') : INVALID_DATE_TEXT;
}

export const unixTimestamp = Object.freeze({
  date2JalaliDayMonthYear,
  date2JalaliHourMinute: date2JalaliHourAndMinute,
  date2JalaliMonthYear,
  date2JalaliCalendar,
  isTimeInThePast,
  removeOneMonth,
  addOneMonth,
  convertToJalali,
});
