import { readDigits } from '@/app/utils/digitInput';

/**
 * An Iranian mobile number in its domestic form: eleven digits beginning with "09", or null.
 * Persian and Arabic-Indic digits count as the Latin ones; everything else (spaces, dashes) is dropped first.
 */
export function validatePhoneNumber(value: string): string | null {
  const digits = readDigits(value);
  if (digits.length === 11 && digits.startsWith('09')) return digits;
  if (digits.length === 10 && digits.startsWith('9')) return `0${digits}`;
  return null;
}
