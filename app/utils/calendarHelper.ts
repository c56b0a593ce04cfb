import { INVALID_DATE_TEXT, jalaliToDayNumber, nextJalaliDay, pad2, parseJalaliDayKey } from './jalali';
import type { JalaliDate, JalaliDayKey } from './jalali';

/** True when the list holds an element of the same type and value. */
export function isExist<T>(list: readonly T[] | null | undefined, value: T): boolean {
  return list?.some((element) => element === value) ?? false;
}

interface FinderArgs<T, K extends keyof T, D> {
  array?: readonly T[] | null;
  dayName: unknown;
  field: K;
  defaultValue?: D;
}

/** The `field` of the first element whose `day` equals `dayName`; `defaultValue` when there is no array. */
export function finder<T extends { day?: unknown }, K extends keyof T, D = undefined>({
  array,
  dayName,
  field,
  defaultValue,
}: FinderArgs<T, K, D>): T[K] | D | undefined {
  if (!array) return defaultValue;
  return array.find((element) => element.day === dayName)?.[field];
}

/** Works with a React list-state setter. */
type ListSetter<T> = (update: (current: T[] | undefined) => T[]) => void;

/** Removes every copy of the value when the list holds it, else appends it. */
export function toggle<T>(setList: ListSetter<T>, value: T): void {
  setList((current) => {
    if (!current) return [value];
    return current.includes(value) ? current.filter((element) => element !== value) : [...current, value];
  });
}

/** "14030512" → "1403/05/12"; a key that names no real day gives "تاریخ نامعتبر". */
export function convertToFormattedDate(day: JalaliDayKey | number): string {
  const date = parseJalaliDayKey(day);
  if (!date) return INVALID_DATE_TEXT;
  return `${String(date.jy).padStart(4, '0')}/${pad2(date.jm)}/${pad2(date.jd)}`;
}

/**
 * The Jalali days from start to end in calendar order, both ends included unless `inclusive` is false
 * (then only the days strictly between them). An end before the start, or an end that names no real
 * day, gives an empty list.
 */
export function fillJalaliDateRange(
  start: JalaliDayKey | number,
  end: JalaliDayKey | number,
  inclusive = true,
): JalaliDayKey[] {
  const first = parseJalaliDayKey(start);
  const last = parseJalaliDayKey(end);
  if (!first || !last) return [];
  const lastNumber = jalaliToDayNumber(last.jy, last.jm, last.jd);
  const firstNumber = jalaliToDayNumber(first.jy, first.jm, first.jd);

  const days: JalaliDayKey[] = [];
  let day: JalaliDate | null = first;
  for (let number = firstNumber; day && number <= lastNumber; number += 1) {
    if (inclusive || (number !== firstNumber && number !== lastNumber)) {
      days.push(String(day.jy).padStart(4, '0') + pad2(day.jm) + pad2(day.jd));
    }
    day = nextJalaliDay(day);
  }
  return days;
}

/** True when some element of the first list is held by the second. */
export function hasAnyCommonElement<T>(first: readonly T[], second: readonly T[]): boolean {
  return first.some((element) => second.includes(element));
}

export const calendarHelper = Object.freeze({
  isExist,
  finder,
  toggle,
  convertToFormattedDate,
  fillJalaliDateRange,
  hasAnyCommonElement,
});
