/*
 * Exercises the translation tables, the language chosen at start and the language toggle against
 * an in-memory storage. Each simulated start loads a new copy of the translation module, while the
 * stored choice lives outside it and carries over from one start to the next. Two switches make
 * reads or writes fail, to show that the app still gets a language and only a warning is logged.
 * The store, the switches and the console spy are set anew before each test.
 */
import { enTranslation } from './enTranslation';
import type * as I18nModuleNamespace from './i18n';
import { faTranslation } from './faTranslation';

// A store that outlives module reloads, so a reload stands for the next start of the app.
const mockStore = new Map<string, string>();
/**
 * Jest hoists the mock factory above these declarations and lets it refer to outer variables only
 * when their names begin with "mock". The switches are read when a storage method is called, so a
 * test can flip one midway.
 */
const mockFailures = { read: false, write: false };

jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: {
    getItem: jest.fn(async (key: string) => {
      if (mockFailures.read) throw new Error('storage unavailable');
      return mockStore.get(key) ?? null;
    }),
    setItem: jest.fn(async (key: string, value: string) => {
      if (mockFailures.write) throw new Error('storage full');
      mockStore.set(key, value);
    }),
  },
}));

type I18nModule = typeof I18nModuleNamespace;

/** Loads the translation set-up afresh, as a start of the app does, and waits for it. */
async function startApp(): Promise<I18nModule> {
  let loaded: I18nModule | undefined;
  jest.isolateModules(() => {
    // Inside isolateModules this gives a new module instance, so no language set by an earlier
    // start survives in memory.
    loaded = jest.requireActual<I18nModule>('./i18n');
  });
  if (!loaded) throw new Error('translation module did not load');
  await loaded.initializeI18n();
  return loaded;
}

/** Lets the unawaited write after a language change finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  mockStore.clear();
  mockFailures.read = false;
  mockFailures.write = false;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('translation tables', () => {
  it('give English a text for every Persian key and no other keys', () => {
    // Sorted on both sides, so the order in which the tables list their keys does not matter.
    expect(Object.keys(enTranslation).sort()).toEqual(Object.keys(faTranslation).sort());
    for (const table of [faTranslation, enTranslation]) {
      // Matching keys alone would let a blank text through; trimming also catches one made of
      // spaces.
      expect(Object.values(table).filter((text) => text.trim() === '')).toEqual([]);
    }
  });

  it('hold zero-width non-joiners only in favorites, after علاقه and after مندی', () => {
    expect(faTranslation.favorites).toBe('علاقه\u200cمندی\u200cها');
    const withJoiner = (table: Record<string, string>) =>
      Object.keys(table).filter((key) => table[key]?.includes('\u200c'));
    expect(withJoiner(faTranslation)).toEqual(['favorites']);
    expect(withJoiner(enTranslation)).toEqual([]);
  });
});

describe('language at start', () => {
  it.each([
    { name: 'nothing stored starts in Persian', stored: undefined, language: 'fa', home: 'خانه' },
    { name: 'an empty text starts in Persian', stored: '', language: 'fa', home: 'خانه' },
    { name: 'a stored "en" starts in English', stored: 'en', language: 'en', home: 'Home' },
    { name: 'a language without a table shows English', stored: 'de', language: 'de', home: 'Home' },
  ])('$name', async ({ stored, language, home }) => {
    if (stored !== undefined) mockStore.set('selectedLanguage', stored);
    const { i18n } = await startApp();
    expect(i18n.language).toBe(language);
    expect(i18n.t('home')).toBe(home);
    // The "de" row expects the English text as well, since only "fa" reads the Persian table.
    expect(i18n.t('favorites')).toBe(language === 'fa' ? 'علاقه\u200cمندی\u200cها' : 'Favorites');
  });

  it('starts in Persian when the stored language cannot be read', async () => {
    mockFailures.read = true;
    const { i18n } = await startApp();
    expect(i18n.language).toBe('fa');
    expect(console.warn).toHaveBeenCalledWith('Error getting saved language: storage unavailable');
  });

  it('answers a key missing from both tables with the key itself', async () => {
    const { i18n } = await startApp();
    expect(i18n.t('noSuchKey')).toBe('noSuchKey');
  });
});

describe('changing the language', () => {
  it('stores each change, so the next start opens in the last choice', async () => {
    const first = await startApp();
    await first.toggleLanguage();
    // The timer fires after the promise callbacks already queued, so the mock's write has landed
    // before the store is read.
    await settle();
    expect(mockStore.get('selectedLanguage')).toBe('en');
    expect(first.i18n.t('reserves')).toBe('Reserves');

    const second = await startApp();
    expect(second.i18n.language).toBe('en');
    await second.toggleLanguage();
    await settle();

    // Persian is also the default, but the store held "en" before this toggle, so starting in
    // Persian proves that the second change was written over the first.
    const third = await startApp();
    expect(third.i18n.language).toBe('fa');
    expect(third.i18n.t('reserves')).toBe('سفرها');
  });

  it.each([
    { name: 'Persian goes to English', from: 'fa', to: 'en' },
    { name: 'English goes to Persian', from: 'en', to: 'fa' },
    { name: 'a language without a table goes to English', from: 'de', to: 'en' },
  ])('toggle: $name', async ({ from, to }) => {
    // The "de" case separates two possible rules: a toggle that sent everything but Persian to
    // Persian would pass the first two rows and fail this one.
    mockStore.set('selectedLanguage', from);
    const { i18n, toggleLanguage } = await startApp();
    await toggleLanguage();
    expect(i18n.language).toBe(to);
  });

  it('keeps the new language for this run when it cannot be stored', async () => {
    const { i18n, toggleLanguage } = await startApp();
    // Turned on only after the start, so the absent entry checked below also shows that starting
    // up stored no language by itself.
    mockFailures.write = true;
    await toggleLanguage();
    await settle();
    expect(i18n.language).toBe('en');
    expect(mockStore.has('selectedLanguage')).toBe(false);
    // The mock throws before it touches the store, and the text after the colon is that error's
    // own message.
    expect(console.warn).toHaveBeenCalledWith('Error saving language: storage full');
  });
});
