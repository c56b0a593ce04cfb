/*
 * Checks the wording of minutes and seconds and the change from Latin to Persian digits, with one
 * table of deferred calls compared as exact text.
 */
import { toPersianDigits } from './persianDigits';
import { secondsToMinutes } from './text';

type Case = { name: string; run: () => string; expected: string };

/**
 * The seconds part is dropped only when the remainder is 0 (900 = 15 × 60), while zero minutes are
 * still written, as for 59. The digits stay Latin here.
 */
const cases: Case[] = [
  { name: 'whole minutes (900 s)', run: () => secondsToMinutes(900), expected: '15 دقیقه' },
  { name: 'minutes and seconds (125 s)', run: () => secondsToMinutes(125), expected: '2 دقیقه و 5 ثانیه' },
  { name: 'under a minute (59 s)', run: () => secondsToMinutes(59), expected: '0 دقیقه و 59 ثانیه' },
  { name: 'exactly one minute', run: () => secondsToMinutes(60), expected: '1 دقیقه' },
  { name: 'seconds given as text', run: () => secondsToMinutes('61'), expected: '1 دقیقه و 1 ثانیه' },
  {
    name: 'more than an hour stays in minutes',
    // 3725 = 62 × 60 + 5; there is no hours unit, so the minutes go past 59.
    run: () => secondsToMinutes(3725),
    expected: '62 دقیقه و 5 ثانیه',
  },
  { name: 'Persian digits of a number', run: () => toPersianDigits(1403), expected: '۱۴۰۳' },
  {
    name: 'Persian digits keep other characters',
    // The text is replaced character by character and not read as a number, so leading zeros and
    // slashes survive.
    run: () => toPersianDigits('1403/05/07 - a'),
    expected: '۱۴۰۳/۰۵/۰۷ - a',
  },
  { name: 'Persian digits of every digit', run: () => toPersianDigits('0123456789'), expected: '۰۱۲۳۴۵۶۷۸۹' },
];

describe('text helpers', () => {
  it.each(cases)('$name', ({ run, expected }) => {
    expect(run()).toBe(expected);
  });
});
