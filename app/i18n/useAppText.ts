import { useTranslation } from 'react-i18next';

import { toPersianDigits } from '@/app/utils/persianDigits';

import type { TranslationKey } from './faTranslation';

export type AppText = (key: TranslationKey, values?: Record<string, string | number>) => string;

/** The values a text is filled with: numbers in Persian digits unless English is shown. */
function shownValues(language: string | undefined, values: Record<string, string | number>) {
  if (language?.startsWith('en')) return values;
  return Object.fromEntries(
    Object.entries(values).map(([name, value]) => [
      name,
      typeof value === 'number' ? toPersianDigits(value) : value,
    ]),
  );
}

/**
 * The app's own texts in the language shown, their `{{name}}` places filled by i18next; redrawn on a
 * change of language.
 */
export function useAppText(): AppText {
  const { t, i18n } = useTranslation();
  return (key, values) => (values ? t(key, shownValues(i18n.language, values)) : t(key));
}

/** The language shown; the caller is drawn again when it changes. */
export function useShownLanguage(): string {
  return useTranslation().i18n.language;
}
