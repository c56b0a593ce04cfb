// Made on first use: a page's first number formatter costs a long moment when its code loads.
let faNumber: Intl.NumberFormat | null = null;

/** A bill amount: the fa-IR number (Persian digits, its separator and minus sign), a space and "تومان". */
export function formatPrice(amount: number): string {
  faNumber ??= new Intl.NumberFormat('fa-IR', { maximumFractionDigits: 0 });
  return `${faNumber.format(amount)} تومان`;
}
