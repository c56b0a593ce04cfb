import { useTranslation } from 'react-i18next';

import { toPersianDigits } from '@/app/utils/persianDigits';

import type { TranslationKey } from './faTranslation';
import { i18n as appI18n } from './i18n';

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
  // The app's own instance, set up when its module loads, so a text never waits for a provider.
  const { t, i18n } = useTranslation(undefined, { i18n: appI18n });
  return (key, values) => (values ? t(key, shownValues(i18n.language, values)) : t(key));
}

/** The language shown; the caller is drawn again when it changes. */
export function useShownLanguage(): string {
  return useTranslation(undefined, { i18n: appI18n }).i18n.language;
}
