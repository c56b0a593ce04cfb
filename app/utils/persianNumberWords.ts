const ONES = ['', 'یک', 'دو', 'سه', 'چهار', 'پنج', 'شش', 'هفت', 'هشت', 'نه'];
const TEENS = ['ده', 'یازده', 'دوازده', 'سیزده', 'چهارده', 'پانزده', 'شانزده', 'هفده', 'هجده', 'نوزده'];
const TENS = ['', '', 'بیست', 'سی', 'چهل', 'پنجاه', 'شصت', 'هفتاد', 'هشتاد', 'نود'];
const HUNDREDS = ['', 'صد', 'دویست', 'سیصد', 'چهارصد', 'پانصد', 'ششصد', 'هفتصد', 'هشتصد', 'نهصد'];
const SCALES = ['', 'هزار', 'میلیون', 'میلیارد', 'تریلیون', 'کوادریلیون'];
const FRACTION_NAMES = ['دهم', 'صدم', 'هزارم', 'ده هزارم', 'صد هزارم', 'میلیونیم'];
const MAX_FRACTION_DIGITS = FRACTION_NAMES.length;
const JOINER = ' و ';
const TOP_SCALE = 1000n ** BigInt(SCALES.length - 1);

function belowThousand(n: number): string {
  const parts: string[] = [];
  const hundreds = Math.floor(n / 100);
  const rest = n % 100;
  if (hundreds > 0) parts.push(HUNDREDS[hundreds] ?? '');
  if (rest >= 10 && rest < 20) parts.push(TEENS[rest - 10] ?? '');
  else {
    const tens = Math.floor(rest / 10);
    const ones = rest % 10;
    if (tens > 0) parts.push(TENS[tens] ?? '');
    if (ones > 0) parts.push(ONES[ones] ?? '');
  }
  return parts.join(JOINER);
}

/** A whole number in words; zero gives the empty text. */
function wholeToWords(n: bigint): string {
  if (n <= 0n) return '';
  if (n >= TOP_SCALE * 1000n) {
    // Past the last scale name the count of that scale is itself written out.
    const high = wholeToWords(n / TOP_SCALE);
    const low = wholeToWords(n % TOP_SCALE);
    const top = `${high} ${SCALES[SCALES.length - 1]}`;
    return low ? top + JOINER + low : top;
  }
  const groups: string[] = [];
  let rest = n;
  for (let scale = 0; rest > 0n; scale += 1) {
    const group = Number(rest % 1000n);
    rest /= 1000n;
    if (group > 0) {
      const name = SCALES[scale] ?? '';
      groups.unshift(name ? `${belowThousand(group)} ${name}` : belowThousand(group));
    }
  }
  return groups.join(JOINER);
}

/**
 * A positive number in Persian words, for example 1250000 → "یک میلیون و دویست و پنجاه هزار".
 * Fractions are written as tenths, hundredths and so on, to six places.
 */
export function numberToPersianWords(value: number): string {
  if (!Number.isFinite(value) || value <= 0) return '';
  let whole: bigint;
  let fraction = '';
  if (value >= 1e21) {
    whole = BigInt(value);
  } else {
    const [wholeText = '0', fractionText = ''] = value.toFixed(MAX_FRACTION_DIGITS).split('.');
    whole = BigInt(wholeText);
    fraction = fractionText.replace(/0+$/, '');
  }
  const wholeWords = wholeToWords(whole);
  if (!fraction) return wholeWords;
  const fractionWords = `${wholeToWords(BigInt(fraction))} ${FRACTION_NAMES[fraction.length - 1] ?? ''}`;
  return wholeWords ? wholeWords + JOINER + fractionWords : fractionWords;
}
