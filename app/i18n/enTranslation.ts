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
  back: 'Back',
  changeLanguage: 'Change language',
  nextPhoto: 'Next photo',
  previousPhoto: 'Previous photo',
  housePhoto: 'Photo {{number}} of {{count}}, {{title}}',
  rating: 'Rated {{value}} out of {{max}}',
  decrease: 'Decrease {{title}}',
  increase: 'Increase {{title}}',
  houseSections: 'House information',
  reserveStatuses: 'Reserve statuses',
  minimumPrice: 'Lowest price',
  maximumPrice: 'Highest price',
  search: 'Search',
  tabBar: 'Main menu',
};
