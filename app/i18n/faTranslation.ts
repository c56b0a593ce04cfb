/** The Persian table; its keys are the translation keys of both languages. */
export const faTranslation = {
  home: 'خانه',
  reserves: 'سفرها',
  favorites: 'علاقه\u200cمندی\u200cها',
  more: 'بیشتر',
  loginOrRegister: 'ورود / ثبت نام',
  guest: 'مهمان',
  map: 'نقشه',
  viewResults: 'دیدن نتایج',
  searchInThisArea: 'جستجو در این محدوده',
  searchingInThisArea: 'در حال جستجو در این محدوده',
  back: 'بازگشت',
  changeLanguage: 'تغییر زبان',
  nextPhoto: 'عکس بعدی',
  previousPhoto: 'عکس قبلی',
  housePhoto: 'عکس {{number}} از {{count}} {{title}}',
  rating: 'امتیاز {{value}} از {{max}}',
  decrease: 'کم کردن {{title}}',
  increase: 'زیاد کردن {{title}}',
  houseSections: 'اطلاعات اقامتگاه',
  reserveStatuses: 'وضعیت رزروها',
  minimumPrice: 'کمترین قیمت به تومان',
  maximumPrice: 'بیشترین قیمت به تومان',
  search: 'جستجو',
  tabBar: 'منوی اصلی',
  share: 'اشتراک گذاری',
  aboutItem: 'درباره {{name}}',
  close: 'بستن',
  photoViewer: 'نمایش عکسها',
};

/**
 * The table has no const assertion, so its values widen to string: a table of this type needs the
 * same keys but may hold its own texts.
 */
export type TranslationTable = typeof faTranslation;
/**
 * Derived from the table, so an entry added above joins this union without a second list to keep
 * in step.
 */
export type TranslationKey = keyof TranslationTable;
