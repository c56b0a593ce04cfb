import { formatJalaliDateRange } from '@/app/utils/dateTexts';
import { jalaliFromDate, persianMonthName } from '@/app/utils/jalali';
import { toPersianDigits } from '@/app/utils/persianDigits';
import type { SuggestionHouseItem } from '@/appOperator/services/suggestions';

const TITLE_LENGTH = 12;
const RENT_WORD = 'اجاره ';
const groups = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** The title without its first "اجاره ", cut to twelve characters. */
export function shortHouseTitle(title: string): string {
  return title.replace(RENT_WORD, '').slice(0, TITLE_LENGTH);
}

/** A price in thousands of toman, rounded up, grouped by threes: 12345678 → "12,346 تومان". */
export function priceInThousandsText(price: number | string): string {
  const value = Number(price);
  const thousands = Number.isFinite(value) ? Math.ceil(value / 1000) : 0;
  return `${groups.format(thousands)} تومان`;
}

export function capacityText(
  house: Pick<SuggestionHouseItem, 'capacity_standard' | 'capacity_extra'>,
): string {
  return `ظرفیت ${house.capacity_standard} + ${house.capacity_extra} نفر`;
}

export function bedroomsText(bedrooms: number | null | undefined): string {
  return `${bedrooms ? bedrooms : 'بدون'} خواب`;
}

/** A date-time of the server as the Jalali day and month; nothing for a text that names no time. */
export function updatedAtText(updatedAt: string): string {
  const time = new Date(updatedAt.includes('T') ? updatedAt : updatedAt.replace(' ', 'T'));
  const day = Number.isNaN(time.getTime()) ? null : jalaliFromDate(time);
  return day ? `${toPersianDigits(day.jd)} ${persianMonthName(day.jm)}` : '';
}

/** The labels and values of a row's facts line; past reservations read what was paid and when. */
export function rowFacts(house: SuggestionHouseItem, isPastReserve: boolean) {
  return {
    priceLabel: isPastReserve ? 'مجموع پرداختی :' : 'مجموع هزینه :',
    price: priceInThousandsText(house.price ?? 0),
    capacity: capacityText(house),
    bedrooms: bedroomsText(house.bedrooms_count),
    dateLabel: isPastReserve ? 'تاریخ رزرو :' : 'آخرین اپدیت :',
    date:
      isPastReserve && house.reserve_dates
        ? formatJalaliDateRange(house.reserve_dates.start_date, house.reserve_dates.end_date)
        : updatedAtText(house.updated_at ?? ''),
  };
}
