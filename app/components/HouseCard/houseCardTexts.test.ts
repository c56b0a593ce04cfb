/*
 * Checks cardPriceText against the platform's own en-US formatter for finite prices, and for the
 * fallback "0" otherwise.
 */
import { cardPriceText } from './houseCardTexts';

const enUs = new Intl.NumberFormat('en-US');

describe('cardPriceText', () => {
  // 999 and 1000 sit on either side of the first comma. 1234.5678 and 2 ** 60 are not safe
  // integers, so they take the Intl branch; the other rows take commafyString.
  it.each([
    { name: 'a price', price: 1_250_000 },
    { name: 'under a thousand', price: 999 },
    { name: 'exactly a thousand', price: 1000 },
    { name: 'zero', price: 0 },
    { name: 'negative', price: -1_250_000 },
    { name: 'a fraction', price: 1234.5678 },
    { name: 'the largest safe whole number', price: Number.MAX_SAFE_INTEGER },
    { name: 'beyond it', price: 2 ** 60 },
  ])('$name is written as the en-US number formatter writes it', ({ price }) => {
    expect(cardPriceText(price)).toBe(enUs.format(price));
  });

  it.each([
    { name: 'absent', price: undefined },
    { name: 'null', price: null },
    { name: 'not a number', price: Number.NaN },
    { name: 'infinite', price: Number.POSITIVE_INFINITY },
  ])('$name is written as 0', ({ price }) => {
    expect(cardPriceText(price)).toBe('0');
  });
});
