/**
 * An Iranian mobile number in its domestic form: eleven digits beginning with "09", or null.
 * Only ASCII digits count; everything else (spaces, dashes, Persian digits) is dropped first.
 */
export function validatePhoneNumber(value: string): string | null {
  const digits = value.replace(/[^0-9]/g, '');
  if (digits.length === 11 && digits.startsWith('09')) return digits;
  if (digits.length === 10 && digits.startsWith('9')) return `0${digits}`;
  return null;
}
