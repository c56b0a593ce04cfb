export interface RatingItem {
  review_rate_parameter_id: number;
  title: string;
  rate: number;
}

/** The mean of the rates with two decimals; "0" without items. */
export function averageText(items: readonly { rate: number }[]): string {
  if (items.length === 0) return '0';
  return (items.reduce((sum, item) => sum + item.rate, 0) / items.length).toFixed(2);
}

export type StarLook = { kind: 'full' } | { kind: 'empty' } | { kind: 'partial'; percent: number };

/** How the star of value `starValue` (1 to 5) is drawn for a rating. */
export function starLook(starValue: number, rating: number): StarLook {
  if (rating >= starValue) return { kind: 'full' };
  if (rating > starValue - 1)
    return { kind: 'partial', percent: Math.round((rating - (starValue - 1)) * 100) };
  return { kind: 'empty' };
}

/** A saved rate as a number; a text is read as a decimal number, anything unreadable as 0. */
export function rateNumber(rate: number | string): number {
  const value = typeof rate === 'number' ? rate : Number.parseFloat(rate);
  return Number.isFinite(value) ? value : 0;
}
