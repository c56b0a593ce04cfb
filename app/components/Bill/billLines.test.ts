/*
 * Checks the path of a bill from the server's cost object to the lines drawn on screen. The first
 * group covers the mapping into BillData and the choice between two bills, the second the lines
 * made from that data, and the third the writing of amounts.
 */
import {
  billDataForStages,
  billDataFromComputedCost,
  shouldShowRequestBill,
} from '@/app/services/reserve/bill/billData';
import type { BillData } from '@/app/services/reserve/bill/billData';

import { billLines } from './billLines';
import { formatPrice } from './formatPrice';

/**
 * Holds the required fields only, so billLines gives just its first and last lines for it; tests
 * spread their extras on top.
 */
const BASE: BillData = {
  total: 9_000_000,
  nights: 3,
  nightsTotalCost: 9_000_000,
  finalAmount: 9_000_000,
  hostShare: 0,
  vat: 0,
  siteFee: 0,
};

describe('the bill data', () => {
  it('maps the server bill, turning what is missing into 0 or nothing', () => {
    // The names cross over here: total comes from payable_amount (5), while the server's total (7)
    // becomes finalAmount. toEqual treats a key holding undefined like an absent one.
    expect(billDataFromComputedCost({ payable_amount: 5, total: 7, prices: { '100': 2 } })).toEqual({
      total: 5,
      nights: 0,
      prices: { '100': 2 },
      nightsTotalCost: 0,
      finalAmount: 7,
      hostShare: 0,
      vat: 0,
      siteFee: 0,
      extraGuests: undefined,
      extraGuestCost: undefined,
      discount: undefined,
      discountPercent: undefined,
      discountViaCoupon: undefined,
    });
  });

  it("takes each stages-screen field from the preview first, then from the reserve's bill", () => {
    // The preview wins where both have a value, giving 1 and 3 over 2 and 9. The coupon's 50
    // exists only in the second bill and is taken from there.
    const bill = billDataForStages(
      { payable_amount: 1, nights_count: 3 },
      { payable_amount: 2, discount_via_coupon: 50, nights_count: 9 },
    );
    expect(bill).toMatchObject({ total: 1, nights: 3, discountViaCoupon: 50 });
    expect(billDataForStages(undefined, { discount_via_coupon: 50 }).discountViaCoupon).toBe(50);
  });

  it.each([
    { name: 'a positive total', cost: { total: 1 }, shown: true },
    { name: 'a zero total', cost: { total: 0 }, shown: false },
    { name: 'no total', cost: {}, shown: false },
    { name: 'no cost', cost: undefined, shown: false },
  ])('the request sheet shows the bill for $name: $shown', ({ cost, shown }) => {
    // A total of 0 hides the bill just as a missing one does.
    expect(shouldShowRequestBill(cost)).toBe(shown);
  });
});

describe('billLines', () => {
  it('draws nightly prices in rising order, with every line in place', () => {
    // The nightly lines add up to 8,500,000 while the rent line stays at 9,000,000, because
    // billLines takes that figure from nightsTotalCost and does not sum the nights.
    const lines = billLines({
      ...BASE,
      prices: { '3500000': 1, '2500000': 2 },
      extraGuests: 2,
      extraGuestCost: 2_400_000,
      discount: 850_000,
      discountPercent: 10,
      discountViaCoupon: 300_000,
    });
    // The double negation turns the absent isRed of ordinary lines into false for the comparison.
    expect(lines.map(({ label, amount, isRed }) => [label, amount, !!isRed])).toEqual([
      ['مجموع اجاره بها', 9_000_000, false],
      [`2 شب * ${formatPrice(2_500_000)}`, 5_000_000, false],
      [`1 شب * ${formatPrice(3_500_000)}`, 3_500_000, false],
      ['2 نفر اضافه * 3 شب ', 2_400_000, false],
      ['تخفیف مدت اقامت (10٪)', -850_000, true],
      ['کد تخفیف', -300_000, true],
      ['مبلغ نهایی رزرو', 9_000_000, false],
    ]);
  });

  it.each([
    { name: 'absent', extra: {} },
    { name: 'zero', extra: { extraGuests: 0, discount: 0, discountViaCoupon: 0, prices: undefined } },
  ])('drops the optional lines when they are $name', ({ extra }) => {
    // A count or discount of 0 must drop its line rather than draw a zero amount.
    expect(billLines({ ...BASE, ...extra }).map((line) => line.label)).toEqual([
      'مجموع اجاره بها',
      'مبلغ نهایی رزرو',
    ]);
  });

  it('writes 0 as the percent of a length-of-stay discount without one, and 0 for extra guests without a cost', () => {
    const labels = billLines({ ...BASE, discount: 10, extraGuests: 1 });
    expect(labels.find((line) => line.key === 'staying-discount')?.label).toBe('تخفیف مدت اقامت (0٪)');
    expect(labels.find((line) => line.key === 'extra-guests')?.amount).toBe(0);
  });
});

describe('formatPrice', () => {
  // The last row shows the rounding to a whole number: 1234.6 becomes 1,235.
  it.each([
    { amount: 0, text: '۰ تومان' },
    { amount: 1_250_000, text: '۱٬۲۵۰٬۰۰۰ تومان' },
    { amount: 1234.6, text: '۱٬۲۳۵ تومان' },
  ])('$amount → $text', ({ amount, text }) => {
    expect(formatPrice(amount)).toBe(text);
  });

  it("puts the locale's minus sign before the Persian digits", () => {
    const text = formatPrice(-850_000);
    // The expected text comes from Intl itself, since the minus sign and any direction mark before
    // it depend on the runtime's locale data. The pattern below accepts either sign, with or
    // without the mark.
    expect(text).toBe(`${new Intl.NumberFormat('fa-IR').format(-850_000)} تومان`);
    expect(text).toMatch(/^\u200e?[−-]۸۵۰٬۰۰۰ تومان$/);
  });
});
