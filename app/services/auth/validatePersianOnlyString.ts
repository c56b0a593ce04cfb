/** Most characters a first name, last name or password field takes. */
export const SIGN_IN_TEXT_MAX_LENGTH = 64;

// The Arabic block (Persian letters and digits, diacritics, "،" "؛" "؟"), the zero-width non-joiner
// that Persian keyboards put inside compound names, and whitespace.
const PERSIAN_NAME =
  /^[\u0600-\u06FF\u200C \t\n\v\f\r\u00A0\u1680\u2000-\u200A\u2028\u2029\u202F\u205F\u3000\uFEFF]*$/;

/** True when a name holds only Persian script and spaces; the empty text passes. */
export function validatePersianOnlyString(value: string): boolean {
  return PERSIAN_NAME.test(value) && !/[0-9]/.test(value);
}
