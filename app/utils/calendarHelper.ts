import { nextJalaliDay, parseJalaliDayKey, toJalaliDayKey } from './jalali';
import type { JalaliDayKey } from './jalali';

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

/** "14030512" → "1403/05/12". */
export function convertToFormattedDate(day: JalaliDayKey | number): string {
  const text = String(day);
  if (text.length !== 8) throw new Error("Invalid date format. Expected 'YYYYMMDD'.");
  return `${text.slice(0, 4)}/${text.slice(4, 6)}/${text.slice(6, 8)}`;
}

/**
 * The Jalali days from start to end in calendar order, both ends included unless `inclusive` is false
 * (then only the days strictly between them). An end before the start gives an empty list.
 */
export function fillJalaliDateRange(
  start: JalaliDayKey | number,
  end: JalaliDayKey | number,
  inclusive = true,
): JalaliDayKey[] {
  const first = parseJalaliDayKey(start);
  const last = toJalaliDayKey(parseJalaliDayKey(end));
  if ([first.jy, first.jm, first.jd].some(Number.isNaN) || last.includes('NaN')) return [];

  const firstKey = toJalaliDayKey(first);
  const days: JalaliDayKey[] = [];
  // Keys of real days sort as text in calendar order.
  for (let day = first, key = firstKey; key <= last; day = nextJalaliDay(day), key = toJalaliDayKey(day)) {
    if (inclusive || (key !== firstKey && key !== last)) days.push(key);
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
