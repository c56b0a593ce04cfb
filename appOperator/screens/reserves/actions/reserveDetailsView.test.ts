/*
 * Checks the two pure helpers that prepare reservation details: one turns a money factor into a
 * bill, the other cuts a time text down to its clock part. They are plain function calls, so
 * nothing is rendered.
 */
import { billDataFromFactor, reducedTime } from './reserveDetailsView';

// The number fields carry the different values 1 to 11, so a field read from the wrong source
// fails; the 7 is expected twice.
it('maps the factor to the bill, with the total as both header and final amount', () => {
  expect(
    billDataFromFactor({
      staying_discount_value: 1,
      discount_via_coupon: 2,
      staying_discount_percent: 3,
      nights: 4,
      nights_total_cost: 5,
      added_value_tax_amount: 6,
      total: 7,
      prices: { '100': 4 },
      site_share: 8,
      host_share: 9,
      extra_guests_cost: 10,
      extra_guest_count: 11,
    }),
  ).toEqual({
    discount: 1,
    discountViaCoupon: 2,
    discountPercent: 3,
    nights: 4,
    nightsTotalCost: 5,
    vat: 6,
    total: 7,
    prices: { '100': 4 },
    siteFee: 8,
    hostShare: 9,
    extraGuestCost: 10,
    finalAmount: 7,
    extraGuests: 11,
  });
});

it.each([
  ['ساعت 14:00 بعد از ظهر', '14:00'],
  ['تا 22:00', '22:00'],
  ['12:00', '12:00'],
  // No piece holds ":": passed unchanged, so the agreement still reaches the rules box.
  ['agreement_between_host_and_renter', 'agreement_between_host_and_renter'],
  [null, undefined],
  [undefined, undefined],
])('reduces the time %j to %j', (text, reduced) => {
  expect(reducedTime(text)).toBe(reduced);
});
