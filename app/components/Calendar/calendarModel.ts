import { fillJalaliDateRange } from '@/app/utils/calendarHelper';
import {
  jalaaliMonthLength,
  jalaliDayKeyToTime,
  nextJalaliDay,
  parseJalaliDayKey,
  PERSIAN_MONTH_NAMES,
  timeToJalaliDayKey,
  toJalaliDayKey,
} from '@/app/utils/jalali';
import type { JalaliDayKey } from '@/app/utils/jalali';
import type { MonthGridCell } from '@/app/utils/monthGrid';

export type { JalaliDayKey, MonthGridCell };

type NumberLike = number | string;

/** The price of one night, in whole toman. */
export interface PriceEntry {
  final?: NumberLike | null;
  price_before_discount?: NumberLike | null;
}

/** What a calendar shows and the rules it applies; every user builds its own. */
export interface CalendarData {
  finalPrices: Record<JalaliDayKey, PriceEntry | undefined>;
  /** Months that can be shown, the first included; absent or 0: only the first. */
  maxFutureMonths?: NumberLike | null;
  holidays: readonly JalaliDayKey[];
  /** Each key names the night that begins on that day. */
  pendingDays: readonly JalaliDayKey[];
  reservedDays: readonly JalaliDayKey[];
  /** Closed by an operator: drawn, never restricting a choice. */
  manualReservedDays?: readonly JalaliDayKey[] | null;
  minStayNight?: NumberLike | null;
  minStayNights?: Record<JalaliDayKey, NumberLike | undefined> | null;
  lastUpdateDate?: string | null;
  selectedDays?: readonly unknown[];
}

/** One half of a bookable cell: the right half is the night before the day, the left half its own night. */
export interface DaySection {
  isSelected: boolean;
  isReserved: boolean;
  isManualReserved: boolean;
  isPending: boolean;
}

const SECTIONS = new Map<number, DaySection>();

/** One shared record per combination of flags, so an unchanged half compares equal between drawings. */
function section(isSelected: boolean, isReserved: boolean, isManualReserved: boolean, isPending: boolean) {
  const code = (+isSelected << 3) | (+isReserved << 2) | (+isManualReserved << 1) | +isPending;
  let found = SECTIONS.get(code);
  if (!found) {
    found = Object.freeze({ isSelected, isReserved, isManualReserved, isPending });
    SECTIONS.set(code, found);
  }
  return found;
}

export interface CalendarMode {
  isSingleDayPicker: boolean;
  isDatePickerWithoutPrice: boolean;
}

export interface SelectionState {
  selection: JalaliDayKey[];
  innerDays: JalaliDayKey[];
}

export interface OrdinaryCellModel {
  kind: 'ordinary';
  jalaliDate: JalaliDayKey;
  section1: DaySection;
  section2: DaySection;
  priceBeforeDiscount?: NumberLike;
  finalPrice: string;
  /** On the check-in day, the minimum stay its bubble names; 0 on every other day. */
  futureDaysToDisableCount: number;
  isSelected: boolean;
  isHoliday: boolean;
  dayNumber: number;
}

export type CellModel =
  | { kind: 'none' }
  | { kind: 'hidden' }
  | { kind: 'past'; jalaliDate: JalaliDayKey; dayNumber: number }
  | OrdinaryCellModel;

/** A number or numeric text as a number; anything else is 0. */
export function toCount(value: NumberLike | null | undefined): number {
  const number = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  return Number.isFinite(number) ? number : 0;
}

/** A price that is none, the number 0 or empty text does not count. */
function priceText(entry: PriceEntry | undefined): string {
  const final = entry?.final;
  if (final == null || final === 0 || final === '') return '';
  return String(final);
}

export function isPriced(entry: PriceEntry | undefined): boolean {
  return priceText(entry) !== '';
}

function keyNumber(key: JalaliDayKey): number {
  return Number(key);
}

function isLater(key: JalaliDayKey, than: JalaliDayKey): boolean {
  return keyNumber(key) > keyNumber(than);
}

/** The calendar day after a key, or null when the key names no day. */
export function nextDayKey(key: JalaliDayKey): JalaliDayKey | null {
  const date = parseJalaliDayKey(key);
  const next = date && nextJalaliDay(date);
  return next ? toJalaliDayKey(next) : null;
}

/** The last day of the month before the one a key falls in (Esfand of the year before for Farvardin). */
export function previousMonthLastDay(key: JalaliDayKey): JalaliDayKey | null {
  const date = parseJalaliDayKey(key);
  if (!date) return null;
  const { jy, jm } = date;
  const year = jm === 1 ? jy - 1 : jy;
  const month = jm === 1 ? 12 : jm - 1;
  return toJalaliDayKey({ jy: year, jm: month, jd: jalaaliMonthLength(year, month) });
}

/** The calendar day before a key, or null when the key names no day. */
export function previousDayKey(key: JalaliDayKey): JalaliDayKey | null {
  const date = parseJalaliDayKey(key);
  if (!date) return null;
  if (date.jd > 1) return toJalaliDayKey({ ...date, jd: date.jd - 1 });
  return previousMonthLastDay(key);
}

/** The day `count` calendar days after a key. */
function daysAfter(key: JalaliDayKey, count: number): JalaliDayKey | null {
  let day: JalaliDayKey | null = key;
  for (let step = 0; step < count && day; step += 1) day = nextDayKey(day);
  return day;
}

export function minStayInForce(data: CalendarData, selection: readonly JalaliDayKey[]): number {
  const general = toCount(data.minStayNight);
  const first = selection[0];
  if (first === undefined || !data.minStayNights) return general;
  const entry = data.minStayNights[first];
  return entry === undefined || entry === null ? general : toCount(entry);
}

/** The facts every cell of one drawing shares, worked out once per drawing. */
export interface DrawingContext {
  data: CalendarData;
  mode: CalendarMode;
  selection: readonly JalaliDayKey[];
  innerDays: ReadonlySet<JalaliDayKey>;
  reserved: ReadonlySet<JalaliDayKey>;
  pending: ReadonlySet<JalaliDayKey>;
  manual: ReadonlySet<JalaliDayKey>;
  holidays: ReadonlySet<JalaliDayKey>;
  selected: ReadonlySet<JalaliDayKey>;
  minStay: number;
  /** Range mode with a check-in: the earliest taken night after it. */
  firstTakenAfterStart: JalaliDayKey | null;
  /** Range mode with a check-in alone: the last day the minimum stay keeps grey. */
  minStayLimit: JalaliDayKey | null;
}

export function createDrawingContext(
  data: CalendarData,
  mode: CalendarMode,
  { selection, innerDays }: SelectionState,
): DrawingContext {
  const reserved = new Set(data.reservedDays);
  const pending = new Set(data.pendingDays);
  const taken = (key: JalaliDayKey | null) => key !== null && (reserved.has(key) || pending.has(key));
  const minStay = minStayInForce(data, selection);
  const start = selection[0];

  let firstTakenAfterStart: JalaliDayKey | null = null;
  let minStayLimit: JalaliDayKey | null = null;
  if (start !== undefined && !mode.isSingleDayPicker) {
    for (const key of [...reserved, ...pending]) {
      if (isLater(key, start) && (firstTakenAfterStart === null || isLater(firstTakenAfterStart, key))) {
        firstTakenAfterStart = key;
      }
    }
    // A single free night between two taken ones may be booked alone.
    const exempt = taken(previousDayKey(start)) && taken(nextDayKey(start));
    if (!exempt && selection.length === 1 && minStay > 1) {
      minStayLimit = daysAfter(start, Math.ceil(minStay) - 1);
    }
  }

  return {
    data,
    mode,
    selection,
    innerDays: new Set(innerDays),
    reserved,
    pending,
    manual: new Set(data.manualReservedDays ?? []),
    holidays: new Set(data.holidays),
    selected: new Set(selection),
    minStay,
    firstTakenAfterStart,
    minStayLimit,
  };
}

/** Range mode: a stay from the check-in to d would cross a pending or reserved night. */
function isBlockedByGap(context: DrawingContext, key: JalaliDayKey): boolean {
  const start = context.selection[0];
  if (start === undefined || context.mode.isSingleDayPicker || !isLater(key, start)) return false;
  const before = previousDayKey(key);
  if (before === start && (context.reserved.has(start) || context.pending.has(start))) return true;
  return context.firstTakenAfterStart !== null && isLater(key, context.firstTakenAfterStart);
}

function isBlockedByMinStay(context: DrawingContext, key: JalaliDayKey): boolean {
  const start = context.selection[0];
  const limit = context.minStayLimit;
  if (start === undefined || limit === null) return false;
  return isLater(key, start) && !isLater(key, limit);
}

/** What one grid cell at `index` becomes. */
export function decideCell(
  grid: readonly MonthGridCell[],
  index: number,
  context: DrawingContext,
): CellModel {
  const cell = grid[index];
  if (!cell || cell.jalaliDate === undefined) {
    // A month starting on Saturday opens with a whole blank row, which is left out.
    return grid[6]?.jalaliDate === undefined ? { kind: 'none' } : { kind: 'hidden' };
  }
  const { data, mode, selection } = context;
  const key = cell.jalaliDate;
  const entry = data.finalPrices[key];
  const withPrices = !mode.isDatePickerWithoutPrice;

  if (
    cell.isPast ||
    (withPrices && !isPriced(entry)) ||
    isBlockedByGap(context, key) ||
    isBlockedByMinStay(context, key)
  ) {
    return { kind: 'past', jalaliDate: key, dayNumber: cell.day };
  }

  const range = !mode.isSingleDayPicker;
  const previous = grid[index - 1];
  const previousKey = previous?.jalaliDate;
  const lastOfPreviousMonth = cell.day === 1 ? previousMonthLastDay(key) : null;
  const manual = context.manual.has(key);

  const section1 = section(
    range && selection.length >= 2 && selection[selection.length - 1] === key,
    withPrices
      ? previous?.isPast === true ||
          (lastOfPreviousMonth !== null && context.reserved.has(lastOfPreviousMonth)) ||
          (previousKey !== undefined && context.reserved.has(previousKey))
      : previousKey !== undefined && context.reserved.has(previousKey),
    manual,
    previousKey !== undefined && context.pending.has(previousKey),
  );
  const section2 = section(
    range && selection[0] === key,
    context.reserved.has(key),
    manual,
    context.pending.has(key),
  );

  return {
    kind: 'ordinary',
    jalaliDate: key,
    section1,
    section2,
    ...(entry?.price_before_discount != null && { priceBeforeDiscount: entry.price_before_discount }),
    finalPrice: priceText(entry),
    // Given to the check-in day alone, so a change of the minimum stay draws no other cell again.
    futureDaysToDisableCount: section2.isSelected ? context.minStay : 0,
    isSelected: range ? context.innerDays.has(key) : context.selected.has(key),
    isHoliday: cell.weekDay === 'Friday' || context.holidays.has(key),
    dayNumber: cell.day,
  };
}

/** The taken state of the two nights around a day, as its cell draws them. */
export interface DayNights {
  /** The night before the day (the cell's right half) is reserved or pending. */
  nightBeforeTaken: boolean;
  /** The day's own night (the left half) is reserved or pending. */
  nightTaken: boolean;
}

/**
 * Whether a tap on `key` counts: a check-out (range mode, after the check-in alone) needs the night
 * before it free, every other tap the day's own night.
 */
export function acceptsTap(
  selection: readonly JalaliDayKey[],
  key: JalaliDayKey,
  singleDay: boolean,
  { nightBeforeTaken, nightTaken }: DayNights,
): boolean {
  const start = selection[0];
  const checkOut = !singleDay && selection.length === 1 && start !== undefined && isLater(key, start);
  return !(checkOut ? nightBeforeTaken : nightTaken);
}

export interface TapOutcome extends SelectionState {
  /** The list to hand to the calendar's owner, when this tap reports one. */
  report?: JalaliDayKey[];
}

/**
 * Range mode: check-in, check-out, clearing and starting again. With `oneDayRange`, a second tap on the
 * first day ends a range of that day instead of clearing it.
 */
export function applyRangeTap(
  { selection }: SelectionState,
  key: JalaliDayKey,
  oneDayRange = false,
): TapOutcome {
  const start = selection[0];
  if (oneDayRange && selection.length === 1 && key === start) {
    return { selection: [key, key], innerDays: [key], report: [key] };
  }
  if (start !== undefined && !isLater(key, start)) {
    return { selection: key === start ? [] : [key], innerDays: [] };
  }
  const next = [...selection, key];
  if (next.length === 2 && start !== undefined) {
    const stay = fillJalaliDateRange(start, key, true);
    return { selection: stay, innerDays: fillJalaliDateRange(start, key, false), report: stay };
  }
  return { selection: [key], innerDays: [] };
}

/** Single-day mode: each tap adds or removes its day and reports the whole list. */
export function applySingleDayTap({ selection }: SelectionState, key: JalaliDayKey): TapOutcome {
  const next = selection.includes(key) ? selection.filter((day) => day !== key) : [...selection, key];
  return { selection: next, innerDays: [], report: next };
}

const LATIN_MONTH_NAMES = [
  'Farvardin',
  'Ordibehesht',
  'Khordaad',
  'Tir',
  'Amordaad',
  'Shahrivar',
  'Mehr',
  'Aabaan',
  'Aazar',
  'Dey',
  'Bahman',
  'Esfand',
] as const;

/** A month title with the date library's Latin month name put into Persian; other texts stay. */
export function persianMonthTitle(text: string): string {
  const blank = text.indexOf(' ');
  const first = blank < 0 ? text : text.slice(0, blank);
  const index = (LATIN_MONTH_NAMES as readonly string[]).indexOf(first);
  if (index < 0) return text;
  return `${PERSIAN_MONTH_NAMES[index]}${blank < 0 ? '' : text.slice(blank)}`;
}

const DAY_SECONDS = 86_400;

/** The day `days` days from `key` (earlier when negative); null when either is no real day. */
export function dayKeyAfter(key: JalaliDayKey, days: number): JalaliDayKey | null {
  const time = jalaliDayKeyToTime(key);
  // From midday, so a clock change on the way lands on the same day.
  return time === null ? null : timeToJalaliDayKey(time + days * DAY_SECONDS + DAY_SECONDS / 2);
}

/**
 * The step of an arrow key over the grid, whose weeks run right to left: left is the next day in the
 * reading direction, right the day before, up and down a week. Other keys are no step.
 */
export function arrowKeyDays(key: string): number | null {
  switch (key) {
    case 'ArrowLeft':
      return 1;
    case 'ArrowRight':
      return -1;
    case 'ArrowUp':
      return -7;
    case 'ArrowDown':
      return 7;
    default:
      return null;
  }
}

/** A day whose cell takes no tap at all: both its nights are reserved or pending. */
export function isDayClosed(section1: DaySection, section2: DaySection): boolean {
  const taken = (section: DaySection) => section.isReserved || section.isPending;
  return taken(section1) && taken(section2);
}

/** What a day cell's name tells besides its date: its place in the selection and its night's state. */
export function dayStateWords(section1: DaySection, section2: DaySection, isSelected: boolean): string[] {
  const words: string[] = [];
  if (section2.isSelected && section1.isSelected) words.push('تاریخ ورود و خروج');
  else if (section2.isSelected) words.push('تاریخ ورود');
  else if (section1.isSelected) words.push('تاریخ خروج');
  else if (isSelected) words.push('انتخاب شده');
  if (section2.isReserved) words.push('رزرو شده');
  else if (section2.isPending) words.push('در انتظار تایید');
  if (section2.isManualReserved) words.push('بسته شده');
  return words;
}
