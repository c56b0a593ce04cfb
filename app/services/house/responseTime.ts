/** "زیر " and the whole minutes up to a mean response time; "نامشخص" without a figure. */
export function responseTimeText(seconds: number | null | undefined): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds === 0) return 'نامشخص';
  return `زیر ${Math.ceil(seconds / 60)} دقیقه`;
}
