export const SHEBA_DIGITS = 24;

/** A stored number counts only when it holds exactly 24 characters. */
export function countsAsPreviousSheba(previous: string | null | undefined): previous is string {
  return typeof previous === 'string' && previous.length === SHEBA_DIGITS;
}

/** "IR" and the stored number in the print groups 2-4-4-4-4-4-2 (so "IR" and the check digits lead). */
export function groupedPreviousSheba(previous: string): string {
  const sizes = [2, 4, 4, 4, 4, 4, 2];
  const groups: string[] = [];
  let at = 0;
  for (const size of sizes) {
    groups.push(previous.slice(at, at + size));
    at += size;
  }
  return `IR${groups.join(' ')}`;
}

/** "IR" and what is typed, padded with "#" to 24, in groups of four. */
export function shebaPreview(typed: string): string {
  const whole = `IR${typed.slice(0, SHEBA_DIGITS).padEnd(SHEBA_DIGITS, '#')}`;
  return (whole.match(/.{1,4}/g) ?? []).join(' ');
}
