import type { JalaliDayKey } from '@/app/components/Calendar';
import { jalaliToDayNumber, parseJalaliDayKey } from '@/app/utils/jalali';

export const GUESTS_MISSING = 'تعداد نفرات را مشخص کنید';
export const DATES_MISSING = 'تاریخ سفر را مشخص کنید';
export const ENTRY_MISSING = 'تاریخ ورود را مشخص کنید';
export const EXIT_MISSING = 'تاریخ خروج را مشخص کنید';

/** Nights from the entry day to the exit day in the Jalali calendar; 0 when a day is missing or unreadable. */
export function nightCount(entry: JalaliDayKey | undefined, exit: JalaliDayKey | undefined): number {
  if (!entry || !exit) return 0;
  const start = parseJalaliDayKey(entry);
  const end = parseJalaliDayKey(exit);
  if (!start || !end) return 0;
  return jalaliToDayNumber(end.jy, end.jm, end.jd) - jalaliToDayNumber(start.jy, start.jm, start.jd);
}

/** The dates error of a submit, or undefined when both days are set. */
export function datesError(
  entry: JalaliDayKey | undefined,
  exit: JalaliDayKey | undefined,
): string | undefined {
  if (!entry && !exit) return DATES_MISSING;
  if (!entry) return ENTRY_MISSING;
  if (!exit) return EXIT_MISSING;
  return undefined;
}

/** A range the calendar reports: its first day is the entry, its last the exit. */
export function rangeOf(days: readonly JalaliDayKey[]): { entry?: JalaliDayKey; exit?: JalaliDayKey } {
  if (days.length === 0) return {};
  return { entry: days[0], exit: days[days.length - 1] };
}
