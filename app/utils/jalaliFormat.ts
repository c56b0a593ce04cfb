import { INVALID_DATE_TEXT, jalaliFromDate, pad2, persianMonthName } from './jalali';

/**
 * The patterns the app uses are built from these tokens: jYYYY, jMM, jM, jDD, jD (Jalali year, month and
 * day, with and without leading zeros), jMMMM (the month's Persian name), HH, mm, ss (local 24-hour time).
 * Digits are always Latin. A date outside the convertible years gives "تاریخ نامعتبر".
 */
const TOKENS = /jYYYY|jMMMM|jMM|jM|jDD|jD|HH|mm|ss/g;

export function formatJalali(date: Date, pattern: string): string {
  const day = jalaliFromDate(date);
  if (!day) return INVALID_DATE_TEXT;
  const { jy, jm, jd } = day;
  return pattern.replace(TOKENS, (token) => {
    switch (token) {
      case 'jYYYY':
        return String(jy).padStart(4, '0');
      case 'jMMMM':
        return persianMonthName(jm);
      case 'jMM':
        return pad2(jm);
      case 'jM':
        return String(jm);
      case 'jDD':
        return pad2(jd);
      case 'jD':
        return String(jd);
      case 'HH':
        return pad2(date.getHours());
      case 'mm':
        return pad2(date.getMinutes());
      default:
        return pad2(date.getSeconds());
    }
  });
}
