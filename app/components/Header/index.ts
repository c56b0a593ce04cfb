export { Header, HeaderFactory, HOME_RESET_STATE, useNavigatorHeaders } from './Header';
export { createAppHeader, NO_NAVIGATION_MESSAGE } from './createAppHeader';
export type {
  AccountChipMode,
  AccountChipProps,
  AppHeaderFlavour,
  HeaderNavigation,
  HeaderOptions,
  HeaderProps,
  HeaderResetState,
  NavigatorHeaderProps,
} from './createAppHeader';
export { LanguageButton } from './LanguageButton';
