/*
 * Validates what the user entered in the receipt form and turns the time into numbers. The checks
 * run one after another and stop at the first failure, so the caller gets either one message to
 * show or a result whose image and deposit type are known to be present.
 */
import type { PickedImage } from '@/app/services/reserve/reserveTypes';

export const RECEIPT_CHECK_MESSAGES = {
  NO_IMAGE: 'لطفا عکس قیش پرداخت خود را انتخاب کنید',
  MINUTE: 'لطفا دقیقه پرداخت را صحیح وارد کنید',
  HOUR: 'لطفا ساعت پرداخت را صحیح وارد کنید',
  TRACKING_NUMBER: 'لطفا شماره پیگیری پرداخت را صحیح وارد کنید',
  DEPOSIT_TYPE: 'لطفا نحوه کارت به کارت را انتخاب کنید',
} as const;

export interface ReceiptEntries {
  image: PickedImage | null;
  hour: string;
  minute: string;
  trackingNumber: string;
  depositType: string | number | null;
}

export type ReceiptCheck =
  | { ok: true; depositHour: number; depositMinute: number; image: PickedImage; depositType: string | number }
  | { ok: false; message: string };

/**
 * `Number.isInteger` is false for NaN, so text such as 'ab' is refused here along with fractions
 * like '1.5'.
 */
function inRange(value: number, max: number): boolean {
  return Number.isInteger(value) && value >= 0 && value <= max;
}

/** The sheet's checks in their order; the first that fails gives its message. Empty hour or minute is 0. */
export function checkReceiptEntries(entries: ReceiptEntries): ReceiptCheck {
  if (!entries.image) return { ok: false, message: RECEIPT_CHECK_MESSAGES.NO_IMAGE };
  const hour = Number(entries.hour.trim() === '' ? 0 : entries.hour);
  const minute = Number(entries.minute.trim() === '' ? 0 : entries.minute);
  if (!inRange(minute, 59)) return { ok: false, message: RECEIPT_CHECK_MESSAGES.MINUTE };
  if (!inRange(hour, 23)) return { ok: false, message: RECEIPT_CHECK_MESSAGES.HOUR };
  // Counts characters of the raw text: '0012' passes with 4 and '7' fails with 1.
  if (entries.trackingNumber.length < 2)
    return { ok: false, message: RECEIPT_CHECK_MESSAGES.TRACKING_NUMBER };
  // Compared with null and '' instead of by truthiness, so the number 0 counts as a chosen type.
  if (entries.depositType === null || entries.depositType === '') {
    return { ok: false, message: RECEIPT_CHECK_MESSAGES.DEPOSIT_TYPE };
  }
  return {
    ok: true,
    depositHour: hour,
    depositMinute: minute,
    image: entries.image,
    depositType: entries.depositType,
  };
}
