const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';

/** Replaces every Latin digit by the Persian digit of the same value; other characters stay. */
export function toPersianDigits(value: string | number): string {
  return String(value).replace(/[0-9]/g, (digit) => PERSIAN_DIGITS.charAt(Number(digit)));
}
