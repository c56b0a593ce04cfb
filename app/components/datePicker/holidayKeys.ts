import { weekDayOf } from './utils';

/** Year, month and day as plain whole numbers joined by "-": "1403-1-12". */
export function holidayKey(year: number, month: number, day: number): string {
  return `${year}-${month}-${day}`;
}

/**
 * The keys of the home data's holidays ("YYYYMMDD" texts). Entries that are not text of at least eight
 * characters, or do not read as numbers, are skipped one by one.
 */
export function buildHolidayKeys(holidays: readonly unknown[]): string[] {
  const keys: string[] = [];
  for (const entry of holidays) {
    if (typeof entry !== 'string' || entry.length < 8) continue;
    const parts = [entry.slice(0, 4), entry.slice(4, 6), entry.slice(6, 8)].map((part) =>
      /^\d+$/.test(part) ? Number.parseInt(part, 10) : Number.NaN,
    );
    if (parts.some(Number.isNaN)) continue;
    const [year = 0, month = 0, day = 0] = parts;
    keys.push(holidayKey(year, month, day));
  }
  return keys;
}

export function isFriday(year: number, month: number, day: number): boolean {
  return weekDayOf(year, month, day) === 5;
}
