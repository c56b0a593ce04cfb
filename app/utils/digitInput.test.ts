/*
 * Checks what the input fields keep of typed or pasted text, and when Sheba digits may be sent.
 * The mobile and Sheba readers build on the plain digit reader, so its table comes first and the
 * later ones add country codes, names and the "IR" prefix. Inputs mix Latin, Persian and
 * Arabic-Indic digits, while the kept digits are expected in Latin form.
 */
import {
  isSendableSheba,
  readDigits,
  readMobileDigits,
  readMobileOrName,
  readShebaDigits,
} from './digitInput';

describe('readDigits', () => {
  it.each([
    { name: 'Latin digits pass', text: '1403', limit: undefined, kept: '1403' },
    { name: 'Persian digits read as Latin', text: '۰۹۱۲', limit: undefined, kept: '0912' },
    { name: 'Arabic-Indic digits read as Latin', text: '٠٧٣', limit: undefined, kept: '073' },
    { name: 'letters, signs and Persian separators go', text: ' 1a/2-۳٫۴،', limit: undefined, kept: '1234' },
    // The limit counts the digits kept, so a printed form loses none of them.
    { name: 'a printed national code', text: '001-234-5678', limit: 10, kept: '0012345678' },
    { name: 'digits beyond the limit', text: '۰۰۱۲۳۴۵۶۷۸۹', limit: 10, kept: '0012345678' },
  ])('$name', ({ text, limit, kept }) => {
    // An undefined limit means no cut. With a limit of 10, "001-234-5678" first loses its two
    // dashes and then fits exactly; cutting first would lose digits.
    expect(readDigits(text, limit)).toBe(kept);
  });
});

// A leading code is swapped for one "0", and a home "0" after it is dropped so that it is not
// doubled: "+98 0912 345 6789" leaves "0912…", then "912…", then "0912…". With "0098" alone
// nothing follows the code, so just the "0" remains.
describe('readMobileDigits', () => {
  it.each([
    { name: 'a number dialled at home', text: '09123456789', kept: '09123456789' },
    { name: 'in Persian digits', text: '۰۹۱۲۳۴۵۶۷۸۹', kept: '09123456789' },
    { name: 'a 12th digit', text: '091234567890', kept: '09123456789' },
    { name: 'pasted with +98 and spaces', text: '+98 912 345 6789', kept: '09123456789' },
    { name: 'pasted with +98, no spaces', text: '+989121234567', kept: '09121234567' },
    { name: 'pasted with 0098', text: '0098 912 345 6789', kept: '09123456789' },
    { name: '0098 in Persian digits', text: '۰۰۹۸۹۱۲۳۴۵۶۷۸۹', kept: '09123456789' },
    { name: '+98 before the home 0', text: '+98 0912 345 6789', kept: '09123456789' },
    { name: 'a leading space before +98', text: ' +98-912-345-6789', kept: '09123456789' },
    // Only a leading code is read: 98 inside the number, or without + or 00, is digits like any other.
    { name: '98 without a sign', text: '989123456789', kept: '98912345678' },
    { name: '0098 typed so far', text: '0098', kept: '0' },
    { name: '98 inside the number', text: '09898989898', kept: '09898989898' },
  ])('$name', ({ text, kept }) => {
    expect(readMobileDigits(text)).toBe(kept);
  });
});

// A text counts as a number only if it holds a digit and otherwise nothing but spaces and phone
// signs. One letter is enough to return it untouched, so "علی ۰۹۱۲" even keeps its Persian digits,
// and empty text comes back empty.
describe('readMobileOrName', () => {
  it.each([
    { name: 'a mobile in Persian digits', text: '۰۹۱۲۳۴۵۶۷۸۹', kept: '09123456789' },
    { name: 'part of a mobile', text: '۰۹۱۲', kept: '0912' },
    { name: 'a pasted +98 number', text: '+98 (912) 345-6789', kept: '09123456789' },
    { name: 'a name', text: 'علی رضایی', kept: 'علی رضایی' },
    { name: 'a name with its spaces as typed', text: ' مینا ', kept: ' مینا ' },
    { name: 'a name beside digits', text: 'علی ۰۹۱۲', kept: 'علی ۰۹۱۲' },
    { name: 'nothing', text: '', kept: '' },
  ])('$name', ({ text, kept }) => {
    expect(readMobileOrName(text)).toBe(kept);
  });
});

// The letters "IR" fall away with the spaces as non-digits, in either case, before the cut at 24
// digits.
describe('readShebaDigits', () => {
  it.each([
    { name: 'the printed form', text: 'IR05 0170 0000 0012 3456 7890 12', kept: '050170000000123456789012' },
    { name: 'lower case, no spaces', text: 'ir050170000000123456789012', kept: '050170000000123456789012' },
    { name: 'Persian digits', text: 'IR۰۵۰۱۷۰۰۰۰۰۰۰۱۲۳۴۵۶۷۸۹۰۱۲', kept: '050170000000123456789012' },
    { name: 'a 25th digit', text: '0501700000001234567890129', kept: '050170000000123456789012' },
    { name: 'letters only', text: 'abc', kept: '' },
  ])('$name', ({ text, kept }) => {
    expect(readShebaDigits(text)).toBe(kept);
  });
});

// Empty digits pass without any check, since the field may be left blank. Raising the last digit
// from 2 to 3 keeps the length at 24, so that case rests on the checksum, while the short one has
// 23 digits.
describe('isSendableSheba', () => {
  it.each([
    { name: 'none', digits: '', sendable: true },
    { name: 'a valid number', digits: '050170000000123456789012', sendable: true },
    { name: 'one digit changed', digits: '050170000000123456789013', sendable: false },
    { name: 'too short', digits: '05017000000012345678901', sendable: false },
  ])('$name: $sendable', ({ digits, sendable }) => {
    expect(isSendableSheba(digits)).toBe(sendable);
  });
});
