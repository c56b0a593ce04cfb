/*
 * Checks the three price formatters through one table, where each case pairs a deferred call with
 * the exact text it must give. The calls run only inside their own tests, so a throw in one
 * formatter fails that case and not the building of the table. The cases cover grouping in threes,
 * cutting to thousands, and Persian words, including the amounts that give the empty text.
 */
import { commafyString, commafyStringPrice, convertPriceToPersian } from './price';

type Case = { name: string; run: () => string; expected: string };

const cases: Case[] = [
  { name: 'thousands of 4500000', run: () => commafyStringPrice(4500000), expected: '4,500' },
  {
    name: 'thousands of a text with separators',
    // The separators go first: "1,250,000" becomes 1250000, loses its last three digits and is
    // grouped again as 1,250. Cutting before removing them would leave a trailing comma, "1,250,".
    run: () => commafyStringPrice('1,250,000'),
    expected: '1,250',
  },
  { name: 'thousands cut, not rounded (12500)', run: () => commafyStringPrice(12500), expected: '12' },
  { name: 'thousands of 1000', run: () => commafyStringPrice(1000), expected: '1' },
  { name: 'thousands of 1999 cut to 1', run: () => commafyStringPrice(1999), expected: '1' },
  { name: 'three digits stay whole (999)', run: () => commafyStringPrice(999), expected: '999' },
  { name: 'thousands of a billion', run: () => commafyStringPrice('1250000000'), expected: '1,250,000' },
  { name: 'thousands of the empty text', run: () => commafyStringPrice(''), expected: '' },
  { name: 'thousands of no value', run: () => commafyStringPrice(undefined), expected: '' },
  { name: 'grouping of 1250000', run: () => commafyString(1250000), expected: '1,250,000' },
  { name: 'grouping keeps short numbers', run: () => commafyString('999'), expected: '999' },
  { name: 'grouping regroups separated text', run: () => commafyString('12,50,000'), expected: '1,250,000' },
  {
    name: 'grouping each run of digits',
    // Each run is grouped by itself, counted from its own right end. The start of a run counts as
    // a word boundary, so three digits never get a leading comma, even after letters as in
    // "ab123".
    run: () => commafyString('abc1234 x 5678901'),
    expected: 'abc1,234 x 5,678,901',
  },
  { name: 'grouping a run of three after letters', run: () => commafyString('ab123'), expected: 'ab123' },
  { name: 'grouping a negative number', run: () => commafyString(-1234567), expected: '-1,234,567' },
  {
    name: 'words of 1250000',
    // parseFloat stops at a comma, so without the removal of separators this amount would be read
    // as 1.
    run: () => convertPriceToPersian('1,250,000'),
    expected: 'یک میلیون و دویست و پنجاه هزار',
  },
  { name: 'words of 1', run: () => convertPriceToPersian('1'), expected: 'یک' },
  { name: 'words of the teens (17)', run: () => convertPriceToPersian('17'), expected: 'هفده' },
  { name: 'words of 105', run: () => convertPriceToPersian('105'), expected: 'صد و پنج' },
  { name: 'words of 999', run: () => convertPriceToPersian('999'), expected: 'نهصد و نود و نه' },
  { name: 'words of 1000', run: () => convertPriceToPersian('1000'), expected: 'یک هزار' },
  { name: 'words of 12500', run: () => convertPriceToPersian('12500'), expected: 'دوازده هزار و پانصد' },
  {
    name: 'words skip empty groups (2000300)',
    // The groups from the right are 300, 0 and 2. The zero group adds neither a scale name nor a
    // joiner.
    run: () => convertPriceToPersian('2000300'),
    expected: 'دو میلیون و سیصد',
  },
  {
    name: 'words of billions',
    // Groups 16, 0, 480 and 3: the last two digits of 16 come from the teens table, and the empty
    // thousands are skipped.
    run: () => convertPriceToPersian('3,480,000,016'),
    expected: 'سه میلیارد و چهارصد و هشتاد میلیون و شانزده',
  },
  {
    name: 'words past the last scale name',
    // The last scale is 10^15, so from 10^18 on its count is written out by recursion: 2·10^18 /
    // 10^15 = 2000, and the remainder 0 adds nothing after the scale name.
    run: () => convertPriceToPersian('2000000000000000000'),
    expected: 'دو هزار کوادریلیون',
  },
  { name: 'words of a fraction', run: () => convertPriceToPersian('12.5'), expected: 'دوازده و پنج دهم' },
  {
    name: 'words of a fraction below one',
    // Six fixed places give "0.250000"; without trailing zeros "25" is left, and its length of two
    // picks the name for hundredths. The whole part 0 has no words, so no joiner is written.
    run: () => convertPriceToPersian('0.25'),
    expected: 'بیست و پنج صدم',
  },
  {
    name: 'words of the leading numeric part',
    // parseFloat reads 2500 and ignores what follows the space; a text that starts with no number
    // gives NaN and so the empty text.
    run: () => convertPriceToPersian('2500 تومان'),
    expected: 'دو هزار و پانصد',
  },
  { name: 'words of 0', run: () => convertPriceToPersian('0'), expected: '' },
  { name: 'words of -5', run: () => convertPriceToPersian('-5'), expected: '' },
  { name: 'words of a text without digits', run: () => convertPriceToPersian('قیمت'), expected: '' },
  { name: 'words of no value', run: () => convertPriceToPersian(undefined), expected: '' },
  { name: 'words of the empty text', run: () => convertPriceToPersian(''), expected: '' },
];

describe('price texts', () => {
  it.each(cases)('$name', ({ run, expected }) => {
    expect(run()).toBe(expected);
  });
});
