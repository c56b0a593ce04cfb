/*
 * Checks the text a sort trigger shows, from the two fallbacks to a chosen order's title, by
 * running a table of cases through one assertion.
 */
import { sortDropdownTitle } from './sortDropdownTitle';

const ORDERS = [
  { title: 'کمترین قیمت', value: 'cheapest' },
  { title: 'بیشترین قیمت', value: 'expensive' },
];

describe('sortDropdownTitle', () => {
  it.each([
    {
      name: 'no options at all: a plain space',
      options: undefined,
      selected: 'cheapest',
      title: 'مرتب سازی',
    },
    { name: 'an empty list: a plain space', options: [], selected: 'cheapest', title: 'مرتب سازی' },
    { name: 'the chosen order', options: ORDERS, selected: 'expensive', title: 'بیشترین قیمت' },
    {
      name: 'a value no option has: a non-joiner',
      options: ORDERS,
      selected: 'nearest',
      title: 'مرتب\u200Cسازی',
    },
    { name: 'no chosen value: a non-joiner', options: ORDERS, selected: undefined, title: 'مرتب\u200Cسازی' },
  ])('$name', ({ options, selected, title }) => {
    // The two fallbacks look alike and differ in one character, a space against U+200C, so only an
    // exact comparison tells them apart.
    expect(sortDropdownTitle(options, selected)).toBe(title);
  });
});
