import { validatePersianOnlyString } from './validatePersianOnlyString';
import { validatePhoneNumber } from './validatePhoneNumber';

describe('validatePhoneNumber', () => {
  it.each([
    { name: 'eleven digits from 09 stay as typed', input: '09121234567', expected: '09121234567' },
    { name: 'ten digits from 9 gain a leading 0', input: '9121234567', expected: '09121234567' },
    { name: 'spaces between the groups are dropped', input: '0912 123 4567', expected: '09121234567' },
    { name: 'dashes are dropped', input: '912-123-4567', expected: '09121234567' },
    { name: 'any digits after 09 are accepted', input: '09000000000', expected: '09000000000' },
    { name: 'ten digits from 09 are refused', input: '0912123456', expected: null },
    { name: 'eleven digits from 98 are refused', input: '98912123456', expected: null },
    { name: 'twelve digits from 09 are refused', input: '091212345678', expected: null },
    { name: 'the international form is refused', input: '+989121234567', expected: null },
    { name: 'Persian digits count as Latin ones', input: '۰۹۱۲۱۲۳۴۵۶۷', expected: '09121234567' },
    { name: 'Arabic-Indic digits count as Latin ones', input: '٩١٢١٢٣٤٥٦٧', expected: '09121234567' },
    { name: 'the empty text', input: '', expected: null },
  ])('$name', ({ input, expected }) => {
    expect(validatePhoneNumber(input)).toBe(expected);
  });
});

describe('validatePersianOnlyString', () => {
  it.each([
    { name: 'a Persian name', input: 'سارا', expected: true },
    { name: 'Persian words with a space between them', input: 'سید علی', expected: true },
    { name: 'a name joined by a zero-width non-joiner', input: 'محمد\u200cرضا', expected: true },
    { name: 'Persian letters only found in Persian (پ چ ژ گ ی)', input: 'پچژگی', expected: true },
    { name: 'a name with a Persian digit', input: 'علی۲', expected: true },
    { name: 'a name with an Arabic-Indic digit', input: 'علی٢', expected: true },
    { name: 'the empty text', input: '', expected: true },
    { name: 'spaces alone', input: '   ', expected: true },
    { name: 'a no-break space and a tab between words', input: 'علی\u00a0رضا\tکریمی', expected: true },
    { name: 'a name in Latin letters', input: 'Sara', expected: false },
    { name: 'a Persian name with one Latin letter', input: 'ساراa', expected: false },
    { name: 'a name with an ASCII digit', input: 'علی2', expected: false },
    { name: 'a zero-width joiner', input: 'محمد\u200dرضا', expected: false },
    { name: 'a right-to-left mark', input: 'سارا\u200f', expected: false },
    { name: 'a hyphen', input: 'سارا-رضا', expected: false },
    { name: 'an emoji', input: 'سارا🙂', expected: false },
  ])('$name', ({ input, expected }) => {
    expect(validatePersianOnlyString(input)).toBe(expected);
  });
});
