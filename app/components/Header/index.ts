// The header both flavours draw: its factory, its types and the hand-in of the running flavour's
// header. The renter's instances are in `./Header`.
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
export { FlavourLogoHeader, setFlavourHeaderFactory } from './flavourHeader';
export type { FlavourHeaderFactory } from './flavourHeader';
