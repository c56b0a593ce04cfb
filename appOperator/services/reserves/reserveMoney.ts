/**
 * A card's amount in thousands of toman, rounded up: 12345500 → "12,346 تومان", 1001 → "2 تومان".
 * A text of digits reads as its number; anything that is no number shows as 0.
 */
export function formatThousandsToman(amount: number | string): string {
  const value = typeof amount === 'number' ? amount : Number(String(amount).trim());
  const thousands = Number.isFinite(value) ? Math.ceil(value / 1000) : 0;
  const digits = String(Math.abs(thousands)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${thousands < 0 ? '-' : ''}${digits} تومان`;
}
