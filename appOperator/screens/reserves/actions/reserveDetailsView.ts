import type { BillData } from '@/app/services/reserve/bill/billData';
import type { OperatorReserveDetails, OperatorReserveFactor } from '@/appOperator/services/reserves';

/** The bill of the details; `total` feeds both the header and the final line. */
export function billDataFromFactor(factor: OperatorReserveFactor | null | undefined): BillData {
  const f = factor ?? {};
  return {
    discount: f.staying_discount_value,
    discountViaCoupon: f.discount_via_coupon,
    discountPercent: f.staying_discount_percent,
    nights: f.nights ?? 0,
    nightsTotalCost: f.nights_total_cost ?? 0,
    vat: f.added_value_tax_amount ?? 0,
    total: f.total ?? 0,
    prices: f.prices,
    siteFee: f.site_share ?? 0,
    hostShare: f.host_share ?? 0,
    extraGuestCost: f.extra_guests_cost,
    finalAmount: f.total ?? 0,
    extraGuests: f.extra_guest_count,
  };
}

/**
 * The first blank-separated piece holding ":"; a text with no such piece passes unchanged, so the
 * agreement token still reaches the rules box.
 */
export function reducedTime(text: string | null | undefined): string | undefined {
  if (text === null || text === undefined) return undefined;
  return text.split(' ').find((piece) => piece.includes(':')) ?? text;
}

export function reducedTimes(house: OperatorReserveDetails['house']) {
  return {
    entranceStartTime: reducedTime(house.entrance_start_time),
    entranceEndTime: reducedTime(house.entrance_end_time),
    exitTime: reducedTime(house.exit_time),
  };
}
