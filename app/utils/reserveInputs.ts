/** A displayed date without its slashes: "1403/05/12" → "14030512"; null and nothing pass through. */
export function removeSlashes(text: string): string;
export function removeSlashes(text: null): null;
export function removeSlashes(text?: undefined): undefined;
export function removeSlashes(text?: string | null): string | null | undefined;
export function removeSlashes(text?: string | null): string | null | undefined {
  if (text === null) return null;
  if (text === undefined) return undefined;
  return text.replace(/\//g, '');
}

const TEN_ASCII_DIGITS = /^[0-9]{10}$/;

/** The Iranian national code's check digit: ten ASCII digits whose last one fits the weighted sum. */
export function isValidIranianNationalCode(code: string): boolean {
  if (typeof code !== 'string' || !TEN_ASCII_DIGITS.test(code)) return false;
  const digits = [...code].map(Number);
  let sum = 0;
  for (let i = 0; i < 9; i++) sum += (digits[i] ?? 0) * (10 - i);
  const remainder = sum % 11;
  const check = digits[9] ?? -1;
  return remainder < 2 ? check === remainder : check + remainder === 11;
}
