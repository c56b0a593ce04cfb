// Test-only: checks the Jalali conversions day by day against the platform's own Persian calendar (ICU).
import { fillJalaliDateRange } from '../calendarHelper';
import { jalaliDayKeyToTime, localMidnight, timeToJalaliDayKey } from '../jalali';
import { buildMonthGrid } from '../monthGrid';

const icuDay = new Intl.DateTimeFormat('en-u-ca-persian', {
  timeZone: 'UTC',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
});
const icuWeekDay = new Intl.DateTimeFormat('en', { timeZone: 'UTC', weekday: 'long' });

const DAY_MS = 86_400_000;

function icuKey(utc: Date): string {
  const parts: Record<string, string> = {};
  for (const { type, value } of icuDay.formatToParts(utc)) parts[type] = value;
  return `${parts.year}${(parts.month ?? '').padStart(2, '0')}${(parts.day ?? '').padStart(2, '0')}`;
}

export interface OracleReport {
  days: number;
  months: number;
  mismatches: string[];
}

/** Every day of Jalali years `fromYear` to `toYear`, ours against ICU; the mismatches are listed. */
export function sweepAgainstIcu(fromYear: number, toYear: number): OracleReport {
  const mismatches: string[] = [];
  const note = (text: string) => {
    if (mismatches.length < 20) mismatches.push(text);
  };

  // Find 1 Farvardin of the first year by ICU alone, starting a little before the Gregorian 21 March.
  let utc = Date.UTC(fromYear + 620, 2, 15);
  while (icuKey(new Date(utc)) !== `${fromYear}0101`) utc += DAY_MS;

  const keys: string[] = [];
  const monthFirsts: { key: string; utc: number }[] = [];
  for (let key = icuKey(new Date(utc)); Number(key.slice(0, 4)) <= toYear; key = icuKey(new Date(utc))) {
    const day = new Date(utc);
    const [gy, gm, gd] = [day.getUTCFullYear(), day.getUTCMonth() + 1, day.getUTCDate()];
    keys.push(key);
    if (key.endsWith('01')) monthFirsts.push({ key, utc });

    // The local Gregorian day → its Jalali key, at the day's first and last second.
    const start = localMidnight(gy, gm, gd).getTime() / 1000;
    const end = localMidnight(gy, gm, gd + 1).getTime() / 1000 - 1;
    if (timeToJalaliDayKey(start) !== key || timeToJalaliDayKey(end) !== key) {
      note(`${gy}-${gm}-${gd}: ICU ${key}, ours ${timeToJalaliDayKey(start)} / ${timeToJalaliDayKey(end)}`);
    }

    // The Jalali key → the start of that local day (it may be 01:00 where midnight is skipped).
    const back = jalaliDayKeyToTime(key) ?? Number.NaN;
    const date = new Date(back * 1000);
    const before = new Date(back * 1000 - 1000);
    const sameDay = date.getFullYear() === gy && date.getMonth() + 1 === gm && date.getDate() === gd;
    if (!sameDay || before.getDate() === gd) note(`${key}: ICU ${gy}-${gm}-${gd}, ours ${date.toString()}`);

    utc += DAY_MS;
  }

  // Day-by-day range walking agrees with ICU's sequence of days.
  const walked = fillJalaliDateRange(keys[0] ?? '', keys[keys.length - 1] ?? '');
  if (walked.length !== keys.length || walked.some((key, i) => key !== keys[i])) {
    const at = walked.findIndex((key, i) => key !== keys[i]);
    note(`range walk: ${walked.length} days against ${keys.length}, first difference at ${keys[at] ?? '?'}`);
  }

  // Month grids: ICU's month length and the real week day of day 1.
  monthFirsts.forEach(({ key, utc: firstUtc }, i) => {
    const nextUtc = monthFirsts[i + 1]?.utc ?? utc;
    const length = Math.round((nextUtc - firstUtc) / DAY_MS);
    const grid = buildMonthGrid((jalaliDayKeyToTime(key) ?? Number.NaN) + 12 * 3600);
    const days = grid.filter((cell) => cell.day !== undefined);
    const firstDay = days[0];
    const weekDay = icuWeekDay.format(new Date(firstUtc));
    if (days.length !== length || firstDay?.jalaliDate !== key || firstDay.weekDay !== weekDay) {
      note(`grid ${key}: ICU ${length} days from ${weekDay}, ours ${days.length} from ${firstDay?.weekDay}`);
    }
  });

  return { days: keys.length, months: monthFirsts.length, mismatches };
}
