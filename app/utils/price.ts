import { numberToPersianWords } from './persianNumberWords';

type PriceInput = string | number | null | undefined;

function withoutSeparators(value: PriceInput): string {
  return value == null ? '' : String(value).replace(/,/g, '');
}

/** Puts "," before every group of three digits, counted from the right end of each run of digits. */
function groupDigits(text: string): string {
  return text.replace(/\d+/g, (run) => run.replace(/\B(?=(\d{3})+$)/g, ','));
}

/** A number grouped in threes: 1250000 → "1,250,000". */
export function commafyString(value: PriceInput): string {
  return groupDigits(withoutSeparators(value));
}

/** A price in thousands of toman, cut and grouped: 4500000 → "4,500"; 999 stays "999". */
export function commafyStringPrice(value: PriceInput): string {
  const text = withoutSeparators(value);
  return groupDigits(text.length > 3 ? text.slice(0, -3) : text);
}

/** A price in Persian words; absent, non-numeric, zero and negative prices give the empty text. */
export function convertPriceToPersian(price?: PriceInput): string {
  if (price == null) return '';
  const amount = Number.parseFloat(withoutSeparators(price));
  if (Number.isNaN(amount) || amount <= 0) return '';
  return numberToPersianWords(amount);
}
