import type { JalaliDayKey } from '@/app/utils/jalali';

/** The body of both day writes: the picked days, in the order they were tapped. */
export interface ManualReservedDaysBody {
  days: JalaliDayKey[];
}

/** The six prices of a company house, whole toman. */
export interface OurHousePrices {
  net_price_weekday: number;
  net_price_weekend: number;
  net_price_peak: number;
  final_price_weekday: number;
  final_price_weekend: number;
  final_price_peak: number;
}

/** The six fields in the order they are sent. */
export const OUR_HOUSE_PRICE_FIELDS = [
  'net_price_weekday',
  'net_price_weekend',
  'net_price_peak',
  'final_price_weekday',
  'final_price_weekend',
  'final_price_peak',
] as const satisfies readonly (keyof OurHousePrices)[];
