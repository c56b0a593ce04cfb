/*
 * Checks the national code rule and the slash removal against tables of inputs and exact results.
 * The code cases go through both branches of the check digit, then through shapes the pattern
 * refuses before any sum is taken. Input is neither trimmed nor converted, so a space or Persian
 * digits make a code invalid.
 */
import { isValidIranianNationalCode, removeSlashes } from './reserveInputs';

describe('isValidIranianNationalCode', () => {
  // The first nine digits weigh 10 down to 2. For 0499370899 the sum is 266, remainder 2, so the
  // last digit must be 11 - 2 = 9. Remainders 0 and 1 are themselves the check digit, because 11
  // minus them would not fit in one digit.
  it.each([
    // remainder 0: weighted sum 0 mod 11, last digit 0
    { name: 'remainder 0 with a last digit 0', code: '0000000000', valid: true },
    { name: 'remainder 1 needs a last digit 1', code: '0000000061', valid: true },
    { name: 'remainder 1 with another last digit', code: '0000000060', valid: false },
    { name: 'remainder 2 needs a last digit 9', code: '0000000019', valid: true },
    { name: 'remainder 2 with a last digit 2', code: '0000000012', valid: false },
    { name: 'remainder 10 needs a last digit 1', code: '0000000051', valid: true },
    { name: 'a real-looking code', code: '0499370899', valid: true },
    { name: 'the same code with a wrong check digit', code: '0499370890', valid: false },
    { name: 'ten ones', code: '1111111111', valid: true },
    { name: 'ten nines', code: '9999999999', valid: true },
    { name: 'nine digits', code: '049937089', valid: false },
    { name: 'eleven digits', code: '04993708990', valid: false },
    { name: 'a leading space', code: ' 0499370899', valid: false },
    { name: 'a trailing space', code: '0499370899 ', valid: false },
    { name: 'Persian digits', code: '۰۴۹۹۳۷۰۸۹۹', valid: false },
    { name: 'a hyphen', code: '049-370899', valid: false },
  ])('$name → $valid', ({ code, valid }) => {
    expect(isValidIranianNationalCode(code)).toBe(valid);
  });
});

describe('removeSlashes', () => {
  it.each([
    { name: 'a slashed date', input: '1403/05/12', output: '14030512' },
    { name: 'a text without slashes', input: '14030512', output: '14030512' },
    { name: 'null', input: null, output: null },
    { name: 'nothing', input: undefined, output: undefined },
  ])('$name', ({ input, output }) => {
    // toBe tells null from undefined, so each must come back as itself and not merely as something
    // empty.
    expect(removeSlashes(input)).toBe(output);
  });
});
