/*
 * Tests the Iranian IBAN check against numbers whose check digits are worked out a second way,
 * with one BigInt remainder instead of the nine-digit steps. The helper is first compared with the
 * published numbers, then used to build further valid ones. The rejected values fail either on the
 * pattern or, when the shape is right, on the remainder.
 */
import { verifyShabaNumber } from './sheba';

/** Check digits of a 22-digit account part, computed with BigInt: 98 - (BBAN, then "IR00" as digits) mod 97. */
function withCheckDigits(bban: string): string {
  const check = 98n - (BigInt(`${bban}182700`) % 97n);
  // A check value below 10 needs its leading zero, as in IR06, or only 23 digits would follow IR.
  return `IR${String(check).padStart(2, '0')}${bban}`;
}

const PUBLISHED = ['IR820540102680020817909002', 'IR062960000000100324200001'];
/**
 * All zeros and all nines are the extremes of the account part; the zeros also exercise chunks
 * whose remainder is 0.
 */
const COMPUTED = [
  withCheckDigits('0170000000123456789012'),
  withCheckDigits('0000000000000000000000'),
  withCheckDigits('9999999999999999999999'),
  withCheckDigits('0550123456789012345678'),
];

function changeDigit(sheba: string, at: number): string {
  const digit = Number(sheba[at]);
  // Adding 1 modulo 10 always gives a different digit (9 becomes 0) and keeps the length, so the
  // pattern still matches and only the remainder can reject the result. The position must hold a
  // digit, not one of the letters.
  return `${sheba.slice(0, at)}${(digit + 1) % 10}${sheba.slice(at + 1)}`;
}

describe('verifyShabaNumber', () => {
  it('agrees with the independent check digits on the published numbers', () => {
    for (const sheba of PUBLISHED) expect(withCheckDigits(sheba.slice(4))).toBe(sheba);
  });

  it.each([
    ...PUBLISHED.map((sheba) => ({ name: `published ${sheba}`, value: sheba })),
    ...COMPUTED.map((sheba) => ({ name: `computed ${sheba}`, value: sheba })),
    { name: 'groups separated by spaces', value: 'IR82 0540 1026 8002 0817 9090 02' },
    { name: 'lower case', value: 'ir820540102680020817909002' },
    { name: 'tabs, line breaks and outer spaces', value: ' IR06\t2960 0000 0010\n0324 2000 01 ' },
  ])('accepts $name', ({ value }) => {
    expect(verifyShabaNumber(value)).toBe(true);
  });

  // Only the first three values have the right shape and reach the remainder. The others stop at
  // the pattern, whose \d matches ASCII digits alone.
  it.each([
    { name: 'one digit of the account changed', value: changeDigit(PUBLISHED[0] ?? '', 20) },
    { name: 'a check digit changed', value: changeDigit(PUBLISHED[1] ?? '', 3) },
    { name: 'two neighbouring digits swapped', value: 'IR820540102680020817909020' },
    { name: '23 digits after IR', value: 'IR82054010268002081790900' },
    { name: '25 digits after IR', value: 'IR8205401026800208179090021' },
    { name: 'a letter among the digits', value: 'IR82054010268002081790900A' },
    { name: 'another country prefix', value: 'DE820540102680020817909002' },
    { name: 'a valid German IBAN', value: 'DE89370400440532013000' },
    { name: 'digits without IR', value: '820540102680020817909002' },
    { name: 'the empty text', value: '' },
    { name: 'Persian digits', value: 'IR۸۲۰۵۴۰۱۰۲۶۸۰۰۲۰۸۱۷۹۰۹۰۰۲' },
  ])('rejects $name', ({ value }) => {
    expect(verifyShabaNumber(value)).toBe(false);
  });

  it('rejects a value that is not text without raising', () => {
    // The cast gets undefined past the compiler; the typeof test must come before replace, which
    // would raise on it.
    expect(verifyShabaNumber(undefined as unknown as string)).toBe(false);
  });
});
