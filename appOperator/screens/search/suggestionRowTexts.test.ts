/*
 * Checks the pure text helpers behind a suggestion row, then how rowFacts joins them. One fixture
 * house feeds both modes; spreading reserve_dates over it turns it into a past reservation.
 */
import type { SuggestionHouseItem } from '@/appOperator/services/suggestions';

import { bedroomsText, priceInThousandsText, rowFacts, shortHouseTitle } from './suggestionRowTexts';

const house: SuggestionHouseItem = {
  id: 15354,
  title: 'اجاره ویلای جنگلی رامسر',
  cover_url: '',
  images: [],
  host: { first_name: 'مریم', last_name: 'احمدی', mobile: '09121112233' },
  price: 12_345_678,
  capacity_standard: 4,
  capacity_extra: 2,
  bedrooms_count: 2,
  updated_at: '2026-12-30 10:00:00',
};

describe('the row texts', () => {
  // Halves are not the limit: 1001 gives 1.001 thousands and already reads 2. The string row
  // covers a price that arrives as text.
  it.each<[number | string, string]>([
    [12_345_678, '12,346 تومان'],
    [1_234_500, '1,235 تومان'],
    [1000, '1 تومان'],
    [1001, '2 تومان'],
    [1, '1 تومان'],
    [0, '0 تومان'],
    ['12345678', '12,346 تومان'],
  ])('writes the price %j as %j', (price, text) => {
    expect(priceInThousandsText(price)).toBe(text);
  });

  // The second title holds the word twice: the first is removed, and the cut at twelve characters
  // then falls inside the other.
  it.each([
    ['اجاره ویلای جنگلی رامسر', 'ویلای جنگلی '],
    ['ویلای اجاره ای اجاره ویلا', 'ویلای ای اجا'],
    ['کلبه', 'کلبه'],
  ])('shortens the title %j to %j', (title, short) => {
    expect(shortHouseTitle(title)).toBe(short);
  });

  it.each([
    [0, 'بدون خواب'],
    [undefined, 'بدون خواب'],
    [2, '2 خواب'],
  ])('writes %j bedrooms as %j', (count, text) => {
    expect(bedroomsText(count)).toBe(text);
  });

  it('labels a suggestion and a past reservation apart', () => {
    expect(rowFacts(house, false)).toEqual({
      priceLabel: 'مجموع هزینه :',
      price: '12,346 تومان',
      capacity: 'ظرفیت 4 + 2 نفر',
      bedrooms: '2 خواب',
      dateLabel: 'آخرین اپدیت :',
      date: '۹ دی',
    });
    // The two ends are written differently, with and without slashes, and still form one range.
    const past = { ...house, reserve_dates: { start_date: '1405/09/01', end_date: '14050904' } };
    expect(rowFacts(past, true)).toMatchObject({
      priceLabel: 'مجموع پرداختی :',
      dateLabel: 'تاریخ رزرو :',
      date: '۱ تا ۴ آذر',
    });
  });
});
