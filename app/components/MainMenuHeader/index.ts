export { MainMenuHeader, MainMenuHomeSearchBar } from './mainMenuHeader';
export { createMainMenuHeader, SEARCH_BAR_TEXT } from './createMainMenuHeader';
export type {
  MainMenuHeaderFlavour,
  MainMenuHeaderProps,
  MainMenuHomeSearchBarProps,
} from './createMainMenuHeader';
