import type { ReserveFactor } from '../reserveTypes';

/** The bill as drawn; amounts in whole toman. */
export interface BillData {
  /** Amount to pay (the header). */
  total: number;
  nights: number;
  prices?: Record<string, number>;
  nightsTotalCost: number;
  /** Final amount of the reserve (the last line). */
  finalAmount: number;
  hostShare: number;
  vat: number;
  siteFee: number;
  extraGuests?: number;
  extraGuestCost?: number;
  discount?: number;
  discountPercent?: number;
  discountViaCoupon?: number;
}

type Source = ReserveFactor | null | undefined;

/** Each field from the first source that holds it. */
function pick<K extends keyof ReserveFactor>(sources: Source[], key: K): ReserveFactor[K] | undefined {
  for (const source of sources) {
    const value = source?.[key];
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

function billFrom(sources: Source[]): BillData {
  const amount = (key: keyof ReserveFactor) => {
    const value = pick(sources, key);
    return typeof value === 'number' ? value : undefined;
  };
  return {
    total: amount('payable_amount') ?? 0,
    nights: amount('nights_count') ?? 0,
    prices: pick(sources, 'prices'),
    nightsTotalCost: amount('nights_total_cost') ?? 0,
    finalAmount: amount('total') ?? 0,
    hostShare: amount('host_share') ?? 0,
    vat: amount('added_value_tax_amount') ?? 0,
    siteFee: amount('site_share') ?? 0,
    extraGuests: amount('extra_guest_count'),
    extraGuestCost: amount('extra_guests_cost'),
    discount: amount('staying_discount_value'),
    discountPercent: amount('staying_discount_percent'),
    discountViaCoupon: amount('discount_via_coupon'),
  };
}

/** The request sheet's bill, from the computed cost. */
export function billDataFromComputedCost(cost: Source): BillData {
  return billFrom([cost]);
}

/** The stages screen's bill: each field from the preview's bill when there, else from the reserve's. */
export function billDataForStages(previewFactor: Source, reserveFactor: Source): BillData {
  return billFrom([previewFactor, reserveFactor]);
}

/** The request sheet shows the bill only while the server's final amount is above 0. */
export function shouldShowRequestBill(cost: Source): boolean {
  const total = cost?.total;
  return typeof total === 'number' && total > 0;
}
