/**
 * What the counter shows between its buttons: the number with its unit, or in place of 0 the empty
 * text (else "0").
 */
export function counterValueText(count: number, counterText?: string, emptyText?: string): string {
  if (count === 0) return emptyText ? emptyText : '0';
  return counterText ? `${count} ${counterText}` : String(count);
}

/** The value the minus button produces: one less, never below the floor. */
export function decrementedCount(count: number, min: number): number {
  return Math.max(min, count - 1);
}
