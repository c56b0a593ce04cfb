/*
 * Binds the shared header factory to the renter app's colours, icons, session store and routes.
 * The resulting Header follows the sign-in state as it changes, while HeaderFactory takes a single
 * reading of it.
 */
import { HeaderBackButton } from '@/app/components/HeaderBackButton';
import { Icons } from '@/app/components/Icons';
import { UserAccountHeaderStatus } from '@/app/components/UserAccountHeaderStatus/UserAccountHeaderStatus';
import { screenTags } from '@/app/constants/screenTags';
import { useAuthStore } from '@/app/services/session/useAuthStore';
import { getColors } from '@/app/theme';

import { createAppHeader } from './createAppHeader';
import type { HeaderResetState } from './createAppHeader';
import { LanguageButton } from './LanguageButton';

/** The tabs, drawn anew with the home tab selected. */
export const HOME_RESET_STATE: HeaderResetState = {
  index: 0,
  routes: [
    { name: screenTags.BOTTOM_TAB_NAVIGATOR.name, params: { screen: screenTags.MAIN.HOME_SCREEN.name } },
  ],
};

/** The renter app's header: `Header` for a screen's own content, `HeaderFactory` for navigators. */
export const { Header, HeaderFactory, useNavigatorHeaders } = createAppHeader({
  colors: getColors(),
  logoIcon: Icons.orvelaLogoIcon,
  BackButton: HeaderBackButton,
  AccountChip: UserAccountHeaderStatus,
  LanguageButton,
  // Subscribes the calling component, so it must follow the rules of hooks.
  useIsLoggedIn: () => useAuthStore((s) => s.isLoggedIn),
  // A plain read with no subscription, usable outside a component; a header made from it keeps
  // that value.
  getIsLoggedIn: () => useAuthStore.getState().isLoggedIn,
  getHomeState: () => HOME_RESET_STATE,
  editProfileRouteName: screenTags.USER.EDIT_PROFILE_SCREEN.name,
  logoLabel: 'home',
});
