import { toLatinDigits } from './persianDigits';
import { verifyShabaNumber } from './sheba';

/**
 * What a numeric field keeps of a change: Persian and Arabic-Indic digits read as Latin ones, every other
 * character dropped, and only then the first `limit` digits, so a number pasted in its printed form
 * ("001-234-5678") keeps all its digits.
 */
export function readDigits(text: string, limit?: number): string {
  const digits = toLatinDigits(text).replace(/[^0-9]/g, '');
  return limit === undefined ? digits : digits.slice(0, limit);
}

/** A Sheba number's digits after its "IR". */
export const SHEBA_DIGITS = 24;

export const INVALID_SHEBA_TEXT = 'شماره شبا معتبر نیست';

/** A typed or pasted Sheba number ("IR05 0170 …") as the 24 digits the app keeps. */
export function readShebaDigits(text: string): string {
  return readDigits(text, SHEBA_DIGITS);
}

/** The Sheba digits may be sent: none at all, or "IR" with them passing the IBAN check. */
export function isSendableSheba(digits: string): boolean {
  return digits === '' || verifyShabaNumber(`IR${digits}`);
}
