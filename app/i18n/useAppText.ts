import i18next from 'i18next';
import { useSyncExternalStore } from 'react';

import { toPersianDigits } from '@/app/utils/persianDigits';

import { enTranslation } from './enTranslation';
import { faTranslation } from './faTranslation';
import type { TranslationKey } from './faTranslation';

export type AppText = (key: TranslationKey, values?: Record<string, string | number>) => string;

/** A text of the table with its `{{name}}` places filled; numbers in Persian digits for Persian. */
export function appText(
  language: string | undefined,
  key: TranslationKey,
  values?: Record<string, string | number>,
): string {
  const english = language?.startsWith('en') ?? false;
  const template = (english ? enTranslation : faTranslation)[key];
  if (!values) return template;
  return template.replace(/\{\{(\w+)\}\}/g, (whole, name: string) => {
    const value = values[name];
    if (value === undefined) return whole;
    return typeof value === 'number' && !english ? toPersianDigits(value) : String(value);
  });
}

function onLanguageChange(listener: () => void): () => void {
  i18next.on('languageChanged', listener);
  return () => i18next.off('languageChanged', listener);
}

const currentLanguage = (): string | undefined => i18next.language;

/** The app's own texts in the language shown (Persian until one is chosen); redrawn on a change. */
export function useAppText(): AppText {
  const language = useSyncExternalStore(onLanguageChange, currentLanguage, currentLanguage);
  return (key, values) => appText(language, key, values);
}
