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

/** The digits of a mobile number as dialled at home ("09…"). */
export const MOBILE_DIGITS = 11;

/** The country code that opens a number dialled from abroad: "+98" or "0098", spaces allowed. */
const COUNTRY_CODE = /^\s*(?:\+|00)\s*98/;

/**
 * What a mobile field keeps: a leading "+98" or "0098" read as the "0" of the number dialled at home, then
 * the digit rule and the cap, so a pasted "+98 912 345 6789" keeps "09123456789".
 */
export function readMobileDigits(text: string, limit: number = MOBILE_DIGITS): string {
  const latin = toLatinDigits(text);
  const code = COUNTRY_CODE.exec(latin);
  if (code === null) return readDigits(latin, limit);
  // "+98 0912…" carries the home "0" already.
  const rest = readDigits(latin.slice(code[0].length)).replace(/^0/, '');
  return `0${rest}`.slice(0, limit);
}

/** A text made only of digits and the signs a printed phone number holds. */
const PHONE_SHAPED = /^[\s+\-()0-9]*[0-9][\s+\-()0-9]*$/;

/**
 * A field that takes a mobile number or a name: a number is read as a mobile field reads it; any other
 * text (a name) stays as typed.
 */
export function readMobileOrName(text: string): string {
  return PHONE_SHAPED.test(toLatinDigits(text)) ? readMobileDigits(text) : text;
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
