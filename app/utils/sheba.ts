const SHEBA_PATTERN = /^IR\d{24}$/;

/** ISO 7064 MOD 97-10 remainder of a digit string, nine digits at a time. */
function mod97(digits: string): number {
  let rest = digits;
  while (rest.length > 2) {
    rest = String(Number(rest.slice(0, 9)) % 97) + rest.slice(9);
  }
  return Number(rest) % 97;
}

/** Checks an Iranian IBAN ("IR" and 24 digits); spaces and lower case are accepted. */
export function verifyShabaNumber(value: string): boolean {
  if (typeof value !== 'string') return false;
  const iban = value.replace(/\s+/g, '').toUpperCase();
  if (!SHEBA_PATTERN.test(iban)) return false;
  const rearranged = iban.slice(4) + iban.slice(0, 4);
  const digits = rearranged.replace(/[A-Z]/g, (letter) => String(letter.charCodeAt(0) - 55));
  return mod97(digits) === 1;
}
