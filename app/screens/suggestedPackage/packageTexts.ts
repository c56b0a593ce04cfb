export const PACKAGE_INTRO_TEXT =
  'لطفاً بعد از بررسی مشخصات اقامتگاههای پیشنهادی، نسبت به رزرو اقامتگاه موردنظر اقدام نمایید.';

export const GUESTS_LABEL = 'تعداد نفرات :';
export const DATES_LABEL = 'تاریخ سفر :';
