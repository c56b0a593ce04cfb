import { compareVersions, isValidVersion } from './versions';

describe('compareVersions', () => {
  it.each([
    { a: '1.2.10', b: '1.2.9', expected: 1 },
    { a: '1.10.0', b: '1.9.9', expected: 1 },
    { a: '2.0.0', b: '1.99.99', expected: 1 },
    { a: '1.2.9', b: '1.2.10', expected: -1 },
    { a: '0.0.12', b: '0.1.0', expected: -1 },
    { a: '1.2.9', b: '1.2.9', expected: 0 },
    { a: '1.2', b: '1.2.0', expected: 0 },
    { a: '1.2.0.1', b: '1.2', expected: 1 },
    { a: '01.002.3', b: '1.2.3', expected: 0 },
    { a: 'unknown', b: '0.0.0', expected: 0 },
    { a: 'unknown', b: '0.0.1', expected: -1 },
    { a: '1.x.5', b: '1.0.5', expected: 0 },
    { a: '1.2.3-beta', b: '1.2.0', expected: 0 },
  ])('$a against $b gives $expected', ({ a, b, expected }) => {
    expect(compareVersions(a, b)).toBe(expected);
    expect(compareVersions(b, a)).toBe(expected === 0 ? 0 : -expected);
  });
});

describe('isValidVersion', () => {
  it.each([
    { name: 'three numbers', value: '1.2.3', valid: true },
    { name: 'zeros and many digits', value: '0.0.120', valid: true },
    { name: 'two parts', value: '1.2', valid: false },
    { name: 'four parts', value: '1.2.3.4', valid: false },
    { name: 'a letter before the first number', value: 'v1.2.3', valid: false },
    { name: 'a suffix after the third number', value: '1.2.3-beta', valid: false },
    { name: 'a trailing blank', value: '1.2.3 ', valid: false },
    { name: 'a leading blank', value: ' 1.2.3', valid: false },
    { name: 'an empty part', value: '1..3', valid: false },
    { name: 'Persian digits', value: '۱.۲.۳', valid: false },
    { name: 'an empty text', value: '', valid: false },
    { name: 'a number', value: 123, valid: false },
    { name: 'nothing', value: undefined, valid: false },
  ])('$name: $valid', ({ value, valid }) => {
    expect(isValidVersion(value)).toBe(valid);
  });
});
