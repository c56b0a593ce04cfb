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
};

export type TranslationTable = typeof faTranslation;
export type TranslationKey = keyof TranslationTable;
