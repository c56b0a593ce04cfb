import type { TranslationTable } from './faTranslation';

// Typed against the Persian table: a key missing here, or one it lacks, fails to compile.
export const enTranslation: TranslationTable = {
  home: 'Home',
  reserves: 'Reserves',
  favorites: 'Favorites',
  more: 'More',
  loginOrRegister: 'Login / Register',
  guest: 'Guest',
  map: 'Map',
  viewResults: 'View Results',
  searchInThisArea: 'Search in this area',
  searchingInThisArea: 'Searching this area',
};
