import { commafyString } from '@/app/utils/price';

/** The bedrooms value: the count when above 0, else "بدون". */
export function roomCountText(roomCount: number | null | undefined): string {
  return typeof roomCount === 'number' && roomCount > 0 ? String(roomCount) : 'بدون';
}

/** The rating after the star, or null when the house has no reviews. */
export function ratingText(
  average: number | null | undefined,
  count: number | null | undefined,
): string | null {
  if (typeof count !== 'number' || !(count > 0)) return null;
  return ` ${average ?? 0} (${count} نظر) `;
}

export function hasAmount(value: number | null | undefined): value is number {
  return typeof value === 'number' && value !== 0 && Number.isFinite(value);
}

// Built on first use: making the first number formatter of a page costs more at start-up than the
// first cards can wait for, so whole prices (all of them, in tomans) are grouped without one.
let enUs: Intl.NumberFormat | null = null;

/** The main price: Latin digits, a comma every three (1,250,000). */
export function cardPriceText(price: number | null | undefined): string {
  const value = typeof price === 'number' && Number.isFinite(price) ? price : 0;
  if (Number.isSafeInteger(value)) return commafyString(value);
  enUs ??= new Intl.NumberFormat('en-US');
  return enUs.format(value);
}

/** The struck old price, in the device's default number format. */
export function oldPriceText(price: number): string {
  return price.toLocaleString();
}

export function isTotalPrice(priceType: string | null | undefined): boolean {
  return priceType === 'total';
}

/** The wording before the price. */
export function priceWording(priceType: string | null | undefined): string {
  return isTotalPrice(priceType) ? 'قیمت مجموع' : 'از شبی';
}

/** The stay's length after a total price. */
export function nightsText(nightsCount: number | null | undefined): string {
  return `برای ${nightsCount ?? ''} شب`;
}
