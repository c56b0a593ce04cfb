import i18n from 'i18next';
import { initReactI18next, setDefaults, setI18n } from 'react-i18next';

import { OTHER_STORAGE_KEY } from '@/app/constants/AppConstants';
import { getItem, setItem } from '@/app/services/storage/keyValueStorage';
import { logDiagnostic } from '@/app/utils/log';

import { enTranslation } from './enTranslation';
import { faTranslation } from './faTranslation';

export const DEFAULT_LANGUAGE = 'fa';
export const FALLBACK_LANGUAGE = 'en';

/** The stored language, or Persian when none is stored or the read fails. */
export async function getSavedLanguage(): Promise<string> {
  try {
    const stored = await getItem(OTHER_STORAGE_KEY.SELECTED_LANGUAGE);
    return stored || DEFAULT_LANGUAGE;
  } catch (error) {
    logDiagnostic('Error getting saved language:', error);
    return DEFAULT_LANGUAGE;
  }
}

/** Stores the language for the next start; a failure leaves it changed for this run only. */
export async function saveLanguage(language: string): Promise<void> {
  try {
    await setItem(OTHER_STORAGE_KEY.SELECTED_LANGUAGE, language);
  } catch (error) {
    logDiagnostic('Error saving language:', error);
  }
}

setDefaults({ useSuspense: false });
setI18n(i18n);

// Both tables are in the bundle, so the set-up is done before the first draw: texts show in Persian
// until the stored language is read, and redraw if it is another.
void i18n
  .use(initReactI18next)
  .init({
    resources: {
      en: { translation: enTranslation },
      fa: { translation: faTranslation },
    },
    lng: DEFAULT_LANGUAGE,
    fallbackLng: FALLBACK_LANGUAGE,
    initAsync: false,
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
  })
  .catch((error: unknown) => logDiagnostic('Error initializing translations:', error));

let initialization: Promise<void> | undefined;

/** Reads the stored language, shows it and stores every later change. Runs once. */
export function initializeI18n(): Promise<void> {
  initialization ??= (async () => {
    const language = await getSavedLanguage();
    if (language !== i18n.language) {
      try {
        await i18n.changeLanguage(language);
      } catch (error) {
        logDiagnostic('Error initializing translations:', error);
      }
    }
    i18n.on('languageChanged', (changed: string) => {
      void saveLanguage(changed);
    });
  })();
  return initialization;
}

/** The header's language button: English unless English is showing, then Persian. */
export function toggleLanguage(): Promise<unknown> {
  return i18n.changeLanguage(i18n.language === 'en' ? 'fa' : 'en');
}

// Started at load; nothing waits for it.
void initializeI18n();

export { i18n };
