// Only ASCII digits make a code. The rules are tried in order; the first that matches decides.

// A keyword, then on the same line five digits with no sixth after them (the last five of a longer
// run). Letter case is ignored; "کد تایید" begins with "کد" and so needs no pattern of its own.
const AFTER_KEYWORD = /(?:کد|code|verification|verify|otp|تایید)[^\r\n]*?([0-9]{5})(?![0-9])/i;
// Five digits standing as a word: no ASCII letter, digit or "_" on either side.
const OWN_WORD = /\b([0-9]{5})\b/;
// Five digits with a character other than a digit directly before and after them.
const BETWEEN_NON_DIGITS = /(?<=[^0-9])([0-9]{5})(?=[^0-9])/;
// The first five digits in a row anywhere.
const ANY_FIVE = /([0-9]{5})/;

const RULES = [AFTER_KEYWORD, OWN_WORD, BETWEEN_NON_DIGITS, ANY_FIVE];

/** The five-digit sign-in code of an SMS text, or null when it holds none. */
export function extractOTPFromMessage(message: string): string | null {
  for (const rule of RULES) {
    const code = rule.exec(message)?.[1];
    if (code) return code;
  }
  return null;
}
