export const PACKAGE_INTRO_TEXT =
  'لطفاً بعد از بررسی مشخصات اقامتگاههای پیشنهادی، نسبت به رزرو اقامتگاه موردنظر اقدام نمایید.';

export const GUESTS_LABEL = 'تعداد نفرات :';
export const DATES_LABEL = 'تاریخ سفر :';

/** The package screens' root, named after their route as every screen's root is. */
export const PACKAGE_SCREEN_TEST_ID = 'screen-SUGGESTED_HOUSES_PACKAGE_SCREEN';
