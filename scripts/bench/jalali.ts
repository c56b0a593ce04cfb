// Conversions per second of the app's Jalali conversions, beside raw jalaali-js and the platform's ICU
// Persian calendar (Intl.DateTimeFormat formatToParts), over the same days.
// The month grid's baseline builds the same cells from raw jalaali-js in the plain way (one conversion
// and one local Date per day), and is checked to give the same grid as ours before anything is timed.
// Run: npx tsx scripts/bench/jalali.ts
import { jalaaliMonthLength, toGregorian, toJalaali } from 'jalaali-js';

import { jalaliDayKeyToTime, timeToJalaliDayKey } from '@/app/utils/jalali';
import { buildMonthGrid } from '@/app/utils/monthGrid';

// Each rate is the best of ROUNDS rounds of ROUND_MS, the contenders of a row taking turns, so a
// burst of load on the machine weighs on all of them alike.
const ROUNDS = 6;
const ROUND_MS = 120;
const DAY_COUNT = 3653;

// Ten years of local noons from 1 Farvardin 1400, and their day keys.
const startTime = (jalaliDayKeyToTime('14000101') ?? 0) + 12 * 3600;
const times = Array.from({ length: DAY_COUNT }, (_, i) => {
  const date = new Date(startTime * 1000);
  date.setDate(date.getDate() + i);
  return Math.floor(date.getTime() / 1000);
});
const keys = times.map((time) => timeToJalaliDayKey(time) ?? '');
const parts = keys.map((key) => ({
  jy: Number(key.slice(0, 4)),
  jm: Number(key.slice(4, 6)),
  jd: Number(key.slice(6, 8)),
}));
// One time in each month of those years, for the grids.
const monthTimes = times.filter((_, i) => parts[i]?.jd === 15);

const WEEK_DAYS = ['Saturday', 'Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'];
const SEASONS = ['Spring', 'Summer', 'Autumn', 'Winter'];

/** The month grid from raw jalaali-js: the same cells as ours, built the plain way. */
function rawMonthGrid(time: number) {
  const date = new Date(time * 1000);
  const { jy, jm } = toJalaali(date.getFullYear(), date.getMonth() + 1, date.getDate());
  const length = jalaaliMonthLength(jy, jm);
  const first = toGregorian(jy, jm, 1);
  const blanks = new Date(first.gy, first.gm - 1, first.gd).getDay() + 1;
  const now = new Date();
  const todayStart = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const season = SEASONS[Math.floor((jm - 1) / 3)];
  const cells: object[] = [];
  for (let i = 0; i < blanks; i += 1) cells.push({ weekDay: WEEK_DAYS[i % 7] });
  for (let day = 1; day <= length; day += 1) {
    const { gy, gm, gd } = toGregorian(jy, jm, day);
    cells.push({
      day,
      isPast: new Date(gy, gm - 1, gd).getTime() < todayStart,
      jalaliDate: `${String(jy).padStart(4, '0')}${String(jm).padStart(2, '0')}${String(day).padStart(2, '0')}`,
      weekDay: WEEK_DAYS[(blanks + day - 1) % 7],
      season,
    });
  }
  return cells;
}

for (const time of monthTimes) {
  if (JSON.stringify(rawMonthGrid(time)) !== JSON.stringify(buildMonthGrid(time))) {
    throw new Error(`The baseline grid differs from ours for ${timeToJalaliDayKey(time)}`);
  }
}

const icu = new Intl.DateTimeFormat('en-u-ca-persian', { year: 'numeric', month: 'numeric', day: 'numeric' });

// Results are summed here so no call can be optimised away.
let _sink = 0;

type Step = (i: number) => number;

/** Calls per second of one round of `step(i)`, cycling i through `count` inputs. */
function roundRate(count: number, step: Step): number {
  let calls = 0;
  const start = performance.now();
  let elapsed = 0;
  while (elapsed < ROUND_MS) {
    for (let i = 0; i < 1000; i += 1) _sink += step((calls + i) % count);
    calls += 1000;
    elapsed = performance.now() - start;
  }
  return (calls * 1000) / elapsed;
}

/** The best rate of each step over rounds in which the steps take turns. */
function rates(count: number, steps: Step[]): number[] {
  for (const step of steps) for (let i = 0; i < Math.min(count, 2000); i += 1) _sink += step(i);
  const best = steps.map(() => 0);
  for (let round = 0; round < ROUNDS; round += 1) {
    steps.forEach((step, index) => {
      best[index] = Math.max(best[index] ?? 0, roundRate(count, step));
    });
  }
  return best;
}

function icuDayOf(time: number): number {
  return Number(icu.formatToParts(new Date(time * 1000)).find((part) => part.type === 'day')?.value);
}

type Row = { operation: string; ours: number; jalaaliJs: number; intl?: number };

function row(operation: string, count: number, ours: Step, jalaaliJs: Step, intl?: Step): Row {
  const [oursRate = 0, jalaaliJsRate = 0, intlRate] = rates(
    count,
    intl ? [ours, jalaaliJs, intl] : [ours, jalaaliJs],
  );
  return { operation, ours: oursRate, jalaaliJs: jalaaliJsRate, intl: intlRate };
}

const rows: Row[] = [
  row(
    'time → Jalali day key',
    DAY_COUNT,
    (i) => timeToJalaliDayKey(times[i] ?? 0)?.length ?? 0,
    (i) => {
      const date = new Date((times[i] ?? 0) * 1000);
      return toJalaali(date.getFullYear(), date.getMonth() + 1, date.getDate()).jd;
    },
    (i) => icuDayOf(times[i] ?? 0),
  ),
  row(
    'Jalali day → time',
    DAY_COUNT,
    (i) => jalaliDayKeyToTime(keys[i] ?? '') ?? 0,
    (i) => {
      const { jy = 0, jm = 0, jd = 0 } = parts[i] ?? {};
      const { gy, gm, gd } = toGregorian(jy, jm, jd);
      return new Date(gy, gm - 1, gd).getTime() / 1000;
    },
  ),
  row(
    'month grid (per month)',
    monthTimes.length,
    (i) => buildMonthGrid(monthTimes[i] ?? 0).length,
    (i) => rawMonthGrid(monthTimes[i] ?? 0).length,
    (i) => {
      let total = 0;
      for (let d = 0; d < 31; d += 1) total += icuDayOf((monthTimes[i] ?? 0) + d * 86_400);
      return total;
    },
  ),
];

const format = (value?: number) => (value === undefined ? '—' : Math.round(value).toLocaleString('en-US'));
const table = [
  ['operation', 'ours (/s)', 'jalaali-js (/s)', 'ours / jalaali-js', 'Intl formatToParts (/s)'],
  ...rows.map((row) => [
    row.operation,
    format(row.ours),
    format(row.jalaaliJs),
    `${(row.ours / row.jalaaliJs).toFixed(2)}×`,
    format(row.intl),
  ]),
];
const widths =
  table[0]?.map((_, column) => Math.max(...table.map((line) => (line[column] ?? '').length))) ?? [];
console.log(
  `Jalali conversions, ${DAY_COUNT} days from 1400/01/01, time zone ${Intl.DateTimeFormat().resolvedOptions().timeZone}`,
);
for (const [index, line] of table.entries()) {
  console.log(
    line
      .map((cell, column) =>
        column === 0 ? cell.padEnd(widths[column] ?? 0) : cell.padStart(widths[column] ?? 0),
      )
      .join('  '),
  );
  if (index === 0) console.log(widths.map((width) => '-'.repeat(width)).join('  '));
}
console.log('Jalali day → time has no Intl counterpart (ICU formats, it does not parse).');
console.log('The grid baselines build the same cells; the Intl one reads 31 days and builds nothing.');
