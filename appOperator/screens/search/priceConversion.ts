import type { OurHousePrices, OurHousePricesRecord } from '@/appOperator/services/companyHouses';

export type PriceKind = 'net' | 'display';
export type PriceDay = 'weekday' | 'weekend' | 'peak';
export type PriceConversionDirection = 'netToDisplay' | 'displayToNet';

export const PRICE_DAYS: readonly PriceDay[] = ['weekday', 'weekend', 'peak'];
export const DEFAULT_NET_PRICE_PERCENT = '15';
const LOWEST_PERCENT = 15;

export type PriceFields = OurHousePrices;

export const ZERO_PRICES: PriceFields = {
  net_price_weekday: 0,
  net_price_weekend: 0,
  net_price_peak: 0,
  final_price_weekday: 0,
  final_price_weekend: 0,
  final_price_peak: 0,
};

export function priceField(kind: PriceKind, day: PriceDay): keyof PriceFields {
  return kind === 'net' ? `net_price_${day}` : `final_price_${day}`;
}

/** A price with "," before every group of three digits of its whole part; empty for 0 or none. */
export function formatNumber(price: number | null | undefined): string {
  if (!price) return '';
  const [whole = '', fraction] = String(price).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}

/** The digits of a typed text as a whole number; 0 when there are none. */
export function parseNumberInput(text: string): number {
  const digits = text.replace(/[^0-9]/g, '');
  return digits === '' ? 0 : Number(digits);
}

/** Rounds to whole toman, half-way values upwards; float noise (1149.9999…) is removed first. */
export function roundPrice(value: number): number {
  return Math.floor(Number(value.toPrecision(12)) + 0.5);
}

/** The percentage as a number: its leading number, 0 for an empty or unreadable text. */
export function percentOf(text: string): number {
  const value = Number.parseFloat(text);
  return Number.isFinite(value) ? value : 0;
}

export function displayFromNet(net: number, percent: number): number {
  return roundPrice(net * (1 + percent / 100));
}

export function netFromDisplay(display: number, percent: number): number {
  return roundPrice(display * (1 - percent / 100));
}

/** All three prices of the other side derived from the side given, at the percentage given. */
export function convertPrices(
  prices: PriceFields,
  direction: PriceConversionDirection,
  percent: number,
): PriceFields {
  const next = { ...prices };
  for (const day of PRICE_DAYS) {
    if (direction === 'netToDisplay') {
      next[priceField('display', day)] = displayFromNet(prices[priceField('net', day)], percent);
    } else {
      next[priceField('net', day)] = netFromDisplay(prices[priceField('display', day)], percent);
    }
  }
  return next;
}

export function directionFromEdit(kind: PriceKind): PriceConversionDirection {
  return kind === 'net' ? 'netToDisplay' : 'displayToNet';
}

/** The percentage once its field is left: a text not starting with a whole number of 15 or more is "15". */
export function percentOnLeave(text: string): string {
  const leading = /^[0-9]+/.exec(text);
  return leading && Number(leading[0]) >= LOWEST_PERCENT ? text : DEFAULT_NET_PRICE_PERCENT;
}

/** A prices record from the server, missing fields 0. */
export function pricesFromRecord(record: OurHousePricesRecord | null | undefined): PriceFields {
  const next = { ...ZERO_PRICES };
  for (const field of Object.keys(ZERO_PRICES) as (keyof PriceFields)[]) {
    const value = record?.[field];
    next[field] = typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0;
  }
  return next;
}

export function allPricesZero(prices: PriceFields): boolean {
  return Object.values(prices).every((value) => value === 0);
}
