/*
 * Binds the shared card kit to this app's theme, icons, favourites API, stores and helper
 * components. It runs once, when the module is first loaded, so importers share the same component
 * types.
 */
import { FavoritesModal } from '@/app/components/FavoritesModal/FavoritesModal';
import { Icons } from '@/app/components/Icons';
import { StaticMap } from '@/app/components/StaticMap';
import { TiltedLineThrough } from '@/app/components/TiltedLineThrough';
import { useAuthModalStore } from '@/app/components/UserAuthenticationModal/useAuthModalStore';
import { FavoritesApi } from '@/app/services/favorites/favoritesApi';
import { useAuthStore } from '@/app/services/session/useAuthStore';
import { getColors } from '@/app/theme';

import { createHouseCardKit } from './createHouseCardKit';

/** The renter app's house card, gallery and card slider. */
export const { HouseCard, HouseImageCarousel, HouseCardSlider } = createHouseCardKit({
  colors: getColors(),
  icons: Icons,
  favorites: FavoritesApi,
  // A hook: it subscribes the calling component to the sign-in flag.
  useIsLoggedIn: () => useAuthStore((s) => s.isLoggedIn),
  // Reads the store at call time without subscribing, so an event handler may call it.
  openSignIn: () => useAuthModalStore.getState().openModal('phone-input'),
  FavoritesModal,
  StaticMap,
  TiltedLineThrough,
});
