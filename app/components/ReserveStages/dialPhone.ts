import { showNativeAlert } from '@/app/platform/nativeAlert';
import { openUrl } from '@/app/platform/urlOpener';
import { toLatinDigits } from '@/app/utils/persianDigits';

const PHONE_NUMBER = /^\+?[0-9]+$/;

/** The dialler's address of a number made of digits with an optional leading "+", or null. */
export function telAddress(phone: string | number | null | undefined): string | null {
  if (phone === null || phone === undefined) return null;
  const number = toLatinDigits(String(phone)).trim();
  return PHONE_NUMBER.test(number) ? `tel:${number}` : null;
}

function dialFailed() {
  showNativeAlert('خطا', 'قادر به باز کردن شمارهگیر نیست.');
}

/** Opens the dialler on a number; anything else, or a dialler that fails, shows the failure alert. */
export function dialPhone(phone: string | number | null | undefined): void {
  const address = telAddress(phone);
  if (!address) {
    dialFailed();
    return;
  }
  openUrl(address).catch(dialFailed);
}
