/*
 * Checks how prices are read, written and converted between the net and display sides. The text
 * helpers, the record reader and one conversion are called directly. The remaining cases fold
 * action lists through searchHouseReducer, because the reducer is what remembers the side edited
 * last and the percentage, and so decides which side gets recomputed. The order of actions matters
 * there: a percentage changes prices only once a price has been typed.
 */
import {
  convertPrices,
  formatNumber,
  parseNumberInput,
  percentOnLeave,
  pricesFromRecord,
  ZERO_PRICES,
} from './priceConversion';
import { initialSearchHouseState, searchHouseReducer } from './searchHouseState';
import type { SearchHouseAction, SearchHouseState } from './searchHouseState';

/**
 * Each action gets the state left by the one before it, so the list reads as a sequence of user
 * steps; without a second argument it starts from the initial state.
 */
const run = (actions: SearchHouseAction[], from: SearchHouseState = initialSearchHouseState) =>
  actions.reduce(searchHouseReducer, from);

describe('price texts', () => {
  it.each([
    [0, ''],
    [undefined, ''],
    [7, '7'],
    [1150, '1,150'],
    [12345678, '12,345,678'],
  ])('formatNumber(%p) is %p', (price, text) => {
    expect(formatNumber(price)).toBe(text);
  });

  // Everything outside the ASCII digits 0 to 9 is dropped before reading, so Persian digits leave
  // nothing and give 0, while the digits on either side of a stray letter join up: "12a3" becomes
  // 123.
  it.each([
    ['1,150', 1150],
    ['', 0],
    ['abc', 0],
    ['۱۲', 0],
    ['12a3', 123],
  ])('parseNumberInput(%p) is %p', (text, value) => {
    expect(parseNumberInput(text)).toBe(value);
  });

  // Only the leading digits are compared with 15, and an accepted text is returned unchanged,
  // which is why "20a" survives. "14" falls below the limit and "ab" has no leading digits, so
  // both become "15".
  it.each([
    ['9', '15'],
    ['', '15'],
    ['ab', '15'],
    ['14', '15'],
    ['15', '15'],
    ['20', '20'],
    ['20a', '20a'],
  ])('leaving the percentage as %p gives %p', (text, left) => {
    expect(percentOnLeave(text)).toBe(left);
  });

  it('reads a server record with missing fields as 0', () => {
    expect(pricesFromRecord({ net_price_peak: 900 })).toEqual({ ...ZERO_PRICES, net_price_peak: 900 });
    expect(pricesFromRecord(null)).toEqual(ZERO_PRICES);
  });
});

// Net to display multiplies by 1 + percent/100, display to net by 1 - percent/100, so the two do
// not undo each other: 1000 net gives 1150, but 1150 display gives 977.5, rounded up to 978. The
// half-way case on the net side is 10, where 11.5 becomes 12.
describe('conversion between net and display prices, in whole toman', () => {
  it.each([
    {
      side: 'net',
      field: 'net_price_weekday',
      typed: '1000',
      percent: 15,
      out: 'final_price_weekday',
      value: 1150,
    },
    {
      side: 'net',
      field: 'net_price_weekday',
      typed: '101',
      percent: 15,
      out: 'final_price_weekday',
      value: 116,
    },
    {
      side: 'net',
      field: 'net_price_weekday',
      typed: '10',
      percent: 15,
      out: 'final_price_weekday',
      value: 12,
    },
    {
      side: 'net',
      field: 'net_price_peak',
      typed: '1000',
      percent: 20,
      out: 'final_price_peak',
      value: 1200,
    },
    {
      side: 'display',
      field: 'final_price_weekend',
      typed: '2000',
      percent: 15,
      out: 'net_price_weekend',
      value: 1700,
    },
    {
      side: 'display',
      field: 'final_price_weekday',
      typed: '1,150',
      percent: 15,
      out: 'net_price_weekday',
      value: 978,
    },
    {
      side: 'display',
      field: 'final_price_weekday',
      typed: '115',
      percent: 15,
      out: 'net_price_weekday',
      value: 98,
    },
    {
      side: 'display',
      field: 'final_price_weekday',
      typed: '1200',
      percent: 20,
      out: 'net_price_weekday',
      value: 960,
    },
  ] as const)('$side $typed at $percent gives $out $value', ({ side, field, typed, percent, out, value }) => {
    // The day is the last part of the field name, so "net_price_peak" yields "peak".
    const day = field.split('_').pop() as 'weekday' | 'weekend' | 'peak';
    // The percentage goes first; with no price edited yet it derives nothing, and the typed price
    // then converts at it.
    const state = run([
      { type: 'percentTyped', text: String(percent) },
      { type: 'priceTyped', kind: side, day, text: typed },
    ]);
    expect(state.prices[out]).toBe(value);
    // The typed side has to stay exactly as entered; only the opposite side is derived.
    expect(state.prices[field]).toBe(parseNumberInput(typed));
    // The direction is set and cleared again within the same typed-price step, so it is not left
    // behind in the state.
    expect(state.priceConversionDirection).toBeUndefined();
    expect(Object.values(state.prices).every(Number.isInteger)).toBe(true);
  });

  // The old display peak of 5 is overwritten with 0 because the net peak is 0: the derived side is
  // replaced as a whole, not merged.
  it('recomputes all three of the other side, zeros staying zero', () => {
    const prices = { ...ZERO_PRICES, net_price_weekday: 1000, final_price_peak: 5 };
    expect(convertPrices(prices, 'netToDisplay', 15)).toEqual({
      ...prices,
      final_price_weekday: 1150,
      final_price_peak: 0,
    });
  });

  // Typing 115 on the display side derives 98 net. Adding a 5 to that text makes net the edited
  // side, so 985 is stored as typed and the display price is the one recomputed.
  it('a typed derived price keeps its digits: 98 then a 5 reads 985', () => {
    const state = run([
      { type: 'priceTyped', kind: 'display', day: 'weekday', text: '115' },
      { type: 'priceTyped', kind: 'net', day: 'weekday', text: `${formatNumber(98)}5` },
    ]);
    expect(state.prices.net_price_weekday).toBe(985);
  });

  // The same 1000 gives 1200 when net was edited last (1000 × 1.2) and 800 when display was (1000
  // × 0.8).
  it.each([
    { last: 'net', typed: 'net', field: 'final_price_weekday', value: 1200 },
    { last: 'display', typed: 'display', field: 'net_price_weekday', value: 800 },
  ] as const)('a new percentage re-derives from the $last side edited last', ({ typed, field, value }) => {
    const state = run([
      { type: 'priceTyped', kind: typed, day: 'weekday', text: '1000' },
      { type: 'percentTyped', text: '20' },
    ]);
    expect(state.prices[field]).toBe(value);
  });

  it('a percentage before any edit derives nothing, and leaving it as 9 restores 15 and converts', () => {
    const untouched = run([{ type: 'percentTyped', text: '40' }]);
    expect(untouched.prices).toEqual(ZERO_PRICES);

    // While "9" is in the field the display price follows it and is 1090; leaving the field puts
    // back "15" and derives again, giving 1150.
    const left = run([
      { type: 'priceTyped', kind: 'net', day: 'weekday', text: '1000' },
      { type: 'percentTyped', text: '9' },
      { type: 'percentLeft' },
    ]);
    expect(left.netPricePercent).toBe('15');
    expect(left.prices.final_price_weekday).toBe(1150);
  });
});
