/** Seconds as minutes and seconds: 125 → "2 دقیقه و 5 ثانیه", 900 → "15 دقیقه". */
export function secondsToMinutes(seconds: number | string): string {
  const total = typeof seconds === 'string' ? Number.parseInt(seconds, 10) : seconds;
  const minutes = Math.floor(total / 60);
  const rest = total % 60;
  return rest !== 0 ? `${minutes} دقیقه و ${rest} ثانیه` : `${minutes} دقیقه`;
}
