import { toLatinDigits, toPersianDigits } from '@/app/utils/persianDigits';

const ARABIC_INDIC_DIGIT = /[\u0660-\u0669]/g;
// Spaces (no-break and zero-width non-joiner too) and the dashes a pasted code may carry.
const CODE_SEPARATORS = /[\s\u200C\u2010-\u2015\u2212-]/g;

/** The typed text with Arabic-Indic digits read as the Persian digits of the same value. */
export function withPersianDigits(text: string): string {
  return text.replace(ARABIC_INDIC_DIGIT, (digit) => toPersianDigits(toLatinDigits(digit)));
}

/** The text a typed or pasted house code is searched by: Persian digits, no spaces or dashes. */
export function houseCodeText(text: string): string {
  return withPersianDigits(text).replace(CODE_SEPARATORS, '');
}
