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

// Built on first use: making a formatter costs more at start-up than the first card can wait for.
let enUs: Intl.NumberFormat | null = null;

/** The main price: Latin digits, a comma every three (1,250,000). */
export function cardPriceText(price: number | null | undefined): string {
  enUs ??= new Intl.NumberFormat('en-US');
  return enUs.format(typeof price === 'number' && Number.isFinite(price) ? price : 0);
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
