import { isSendableSheba, readDigits, readShebaDigits } from './digitInput';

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
    expect(readDigits(text, limit)).toBe(kept);
  });
});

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
