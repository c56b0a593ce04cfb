/*
 * Builds the texts and display flags of the guests and dates options and counts the nights of a
 * stay. Without a usable value an option falls back to its fixed title.
 */
import { formatJalaliDateRange } from '@/app/utils/dateTexts';
import { jalaliToDayNumber, parseJalaliDayKey } from '@/app/utils/jalali';

export const GUESTS_TITLE = 'تعداد نفرات';
export const DATES_TITLE = 'تاریخ سفر';
export const FILTERS_TITLE = 'فیلترها';

/** Longer range texts drop the icon; longer still, a smaller font. */
const ICON_MAX_LENGTH = 16;
const FULL_SIZE_MAX_LENGTH = 18;

export function guestsOption(guestCount: number | undefined): { title: string; isValueSet: boolean } {
  // A single guest counts as unset: 1 gives the plain title, 2 gives the number.
  const isValueSet = typeof guestCount === 'number' && guestCount > 1;
  return { title: isValueSet ? `${guestCount} نفر` : GUESTS_TITLE, isValueSet };
}

export interface DatesOption {
  title: string;
  isValueSet: boolean;
  showIcon: boolean;
  smallText: boolean;
}

export function datesOption(startDate: string | undefined, endDate: string | undefined): DatesOption {
  const bothPresent = typeof startDate === 'string' && typeof endDate === 'string';
  // One filled date is enough, provided both are strings.
  const isValueSet = bothPresent && (startDate !== '' || endDate !== '');
  if (!isValueSet) return { title: DATES_TITLE, isValueSet: false, showIcon: true, smallText: false };
  const title = formatJalaliDateRange(startDate, endDate);
  // At 17 characters the icon goes; from 19 the text shrinks as well.
  return {
    title,
    isValueSet,
    showIcon: title.length <= ICON_MAX_LENGTH,
    smallText: title.length > FULL_SIZE_MAX_LENGTH,
  };
}

/** Nights between two Jalali day keys; 0 when either is missing or no day. */
export function stayNights(startDate: string | undefined, endDate: string | undefined): number {
  const from = startDate ? parseJalaliDayKey(startDate) : null;
  const to = endDate ? parseJalaliDayKey(endDate) : null;
  if (!from || !to) return 0;
  // The difference is signed, so the start must come first.
  return jalaliToDayNumber(to.jy, to.jm, to.jd) - jalaliToDayNumber(from.jy, from.jm, from.jd);
}
