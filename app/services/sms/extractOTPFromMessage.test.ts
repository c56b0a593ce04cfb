import { extractOTPFromMessage } from './extractOTPFromMessage';

describe('extractOTPFromMessage', () => {
  it.each([
    { name: 'a Persian keyword then the code', message: 'کد ورود شما: 48213', expected: '48213' },
    { name: '"کد تایید" then the code', message: 'کد تایید اورولا 90517 است', expected: '90517' },
    { name: 'a keyword in capitals (CODE)', message: 'Your CODE is 11223', expected: '11223' },
    { name: 'a keyword in capitals (OTP)', message: 'OTP: 55555', expected: '55555' },
    { name: 'mixed-case "Verification"', message: 'Verification number 60606', expected: '60606' },
    {
      name: 'a keyword with a run of six digits gives its last five',
      message: 'code 123456',
      expected: '23456',
    },
    {
      name: 'digits before the keyword do not count',
      message: 'سفارش 7788990011 ثبت شد. کد: 31415',
      expected: '31415',
    },
    {
      name: 'a five-digit word before the keyword loses to the code after it',
      message: 'رزرو 10101، کد ورود 24680',
      expected: '24680',
    },
    {
      name: 'the first keyword with a code on its line decides',
      message: 'otp 11111 verify 22222',
      expected: '11111',
    },
    {
      name: 'a keyword whose code is on the next line: the own-word rule finds it',
      message: 'کد ورود شما\n73915\nاورولا',
      expected: '73915',
    },
    {
      name: 'a keyword with no code on its line, a code later after another keyword',
      message: 'کد\nمهلت 2 دقیقه\nverify 86420',
      expected: '86420',
    },
    { name: 'a code followed by the app hash', message: 'اورولا: 20486\nFA+9qCX9VSu', expected: '20486' },
    { name: 'five digits as a word, no keyword', message: 'اورولا 40404 خوش آمدید', expected: '40404' },
    { name: 'five digits next to Persian letters', message: 'اورولا40404خوش', expected: '40404' },
    { name: 'five digits between two ASCII letters (third rule)', message: 'ab12345cd', expected: '12345' },
    {
      name: 'the third rule skips a group at the very start',
      message: '11111a x22222y',
      expected: '22222',
    },
    { name: 'seven digits with no keyword give the first five', message: 'ref 9876543', expected: '98765' },
    { name: 'only Persian digits', message: 'کد ورود: ۱۲۳۴۵', expected: null },
    { name: 'only Arabic-Indic digits', message: 'code ١٢٣٤٥', expected: null },
    { name: 'runs of four digits at most', message: 'code 1234 and 5678', expected: null },
    { name: 'no digits', message: 'سلام', expected: null },
    { name: 'the empty text', message: '', expected: null },
  ])('$name', ({ message, expected }) => {
    expect(extractOTPFromMessage(message)).toBe(expected);
  });
});
