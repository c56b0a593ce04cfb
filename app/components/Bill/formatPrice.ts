const faNumber = new Intl.NumberFormat('fa-IR', { maximumFractionDigits: 0 });

/** A bill amount: the fa-IR number (Persian digits, its separator and minus sign), a space and "تومان". */
export function formatPrice(amount: number): string {
  return `${faNumber.format(amount)} تومان`;
}
