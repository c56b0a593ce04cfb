/*
 * Turns a bill into the ordered rows shown by the dropdown. The rent and final rows are always
 * present; nightly prices, extra guests and the two discounts come between them only when the data
 * has them.
 */
import type { BillData } from '@/app/services/reserve/bill/billData';

import { formatPrice } from './formatPrice';

export interface BillLine {
  /**
   * Serves as the React key, so it must be unique within one bill.
   */
  key: string;
  label: string;
  amount: number;
  isRed?: boolean;
}

/** The lines of an opened bill, in order; amounts as the server gave them. */
export function billLines(data: BillData): BillLine[] {
  const lines: BillLine[] = [{ key: 'rent', label: 'مجموع اجاره بها', amount: data.nightsTotalCost }];
  if (data.prices) {
    // Object keys are strings, so prices are converted before sorting by value. Whole-number keys
    // already come in rising order, but one such as "2500000.5" would not.
    const entries = Object.entries(data.prices)
      .map(([price, nights]) => ({ price: Number(price), nights: Number(nights) }))
      .sort((a, b) => a.price - b.price);
    for (const { price, nights } of entries) {
      lines.push({
        key: `price-${price}`,
        label: `${nights} شب * ${formatPrice(price)}`,
        amount: price * nights,
      });
    }
  }
  if ((data.extraGuests ?? 0) > 0) {
    lines.push({
      key: 'extra-guests',
      label: `${data.extraGuests} نفر اضافه * ${data.nights} شب `,
      amount: data.extraGuestCost ?? 0,
    });
  }
  // Discounts arrive as positive numbers and are negated for display: 850,000 becomes -850,000.
  if ((data.discount ?? 0) > 0) {
    lines.push({
      key: 'staying-discount',
      label: `تخفیف مدت اقامت (${data.discountPercent ?? 0}٪)`,
      amount: -(data.discount ?? 0),
      isRed: true,
    });
  }
  if ((data.discountViaCoupon ?? 0) > 0) {
    lines.push({ key: 'coupon', label: 'کد تخفیف', amount: -(data.discountViaCoupon ?? 0), isRed: true });
  }
  lines.push({ key: 'final', label: 'مبلغ نهایی رزرو', amount: data.finalAmount });
  return lines;
}
