import { readDigits } from '@/app/utils/digitInput';

/** The three parts of a Jalali date as the user typed them, in Latin digits. */
export interface BirthdayParts {
  day: string;
  month: string;
  year: string;
}

export type BirthdayField = keyof BirthdayParts;

export interface BirthdayEdit {
  parts: BirthdayParts;
  /** The field that takes the focus next, if any. */
  focus: BirthdayField | null;
}

export interface BirthdayLeave {
  parts: BirthdayParts;
  /** Whether the parts are reported to the parent. */
  report: boolean;
}

export const EMPTY_BIRTHDAY: Readonly<BirthdayParts> = Object.freeze({ day: '', month: '', year: '' });

export const MAX_DAY = 31;
export const MAX_MONTH = 12;
export const MIN_YEAR = 1300;
export const MAX_YEAR = 1500;

/** A lone digit from 1 to 9 gets a leading zero ("7" becomes "07"); anything else stays. */
export function padPart(part: string): string {
  return /^[1-9]$/.test(part) ? `0${part}` : part;
}

export function changeDay(parts: BirthdayParts, text: string): BirthdayEdit {
  const digits = readDigits(text, 2);
  const value = Number(digits);
  let day: string;
  if (digits === '' || value === 0) day = '';
  else if (value > MAX_DAY) day = String(MAX_DAY);
  else day = String(value);
  const focus = Number(day) >= 10 && parts.month === '' ? 'month' : null;
  return { parts: { ...parts, day }, focus };
}

export function changeMonth(parts: BirthdayParts, text: string): BirthdayEdit {
  const digits = readDigits(text, 2);
  const value = Number(digits);
  let month: string;
  if (digits === '' || value === 0) month = '';
  else if (value > MAX_MONTH) month = String(MAX_MONTH);
  else month = digits;
  const complete = month.length === 2 && Number(month) >= 1 && Number(month) <= MAX_MONTH;
  let focus: BirthdayField | null = null;
  if (complete) focus = parts.year.length < 4 ? 'year' : 'day';
  return { parts: { ...parts, month }, focus };
}

export function changeYear(parts: BirthdayParts, text: string): BirthdayEdit {
  let year = readDigits(text, 4);
  let focus: BirthdayField | null = null;
  if (year.length === 4) {
    if (parts.month === '') focus = 'month';
    const value = Number(year);
    if (value < MIN_YEAR) year = String(MIN_YEAR);
    else if (value > MAX_YEAR) year = String(MAX_YEAR);
  }
  return { parts: { ...parts, year }, focus };
}

const CHANGES: Record<BirthdayField, (parts: BirthdayParts, text: string) => BirthdayEdit> = {
  day: changeDay,
  month: changeMonth,
  year: changeYear,
};

/** Cleans what was typed into one field and says where the focus goes. */
export function changeBirthdayField(field: BirthdayField, parts: BirthdayParts, text: string): BirthdayEdit {
  return CHANGES[field](parts, text);
}

/** Pads what leaving a field pads: the field itself for day and month, both of them for the year. */
export function leaveBirthdayField(field: BirthdayField, parts: BirthdayParts): BirthdayLeave {
  if (field === 'year') {
    const day = padPart(parts.day);
    const month = padPart(parts.month);
    const changed = day !== parts.day || month !== parts.month;
    return { parts: { ...parts, day, month }, report: changed };
  }
  return { parts: { ...parts, [field]: padPart(parts[field]) }, report: true };
}
