// The home search header both flavours build theirs with; the renter's is in `./mainMenuHeader`.
export { createMainMenuHeader, SEARCH_BAR_TEXT } from './createMainMenuHeader';
export type {
  MainMenuHeaderFlavour,
  MainMenuHeaderProps,
  MainMenuHomeSearchBarProps,
} from './createMainMenuHeader';
