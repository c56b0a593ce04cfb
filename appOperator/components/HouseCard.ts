import { createHouseCardKit } from '@/app/components/HouseCard/createHouseCardKit';
import { getColors } from '@/appOperator/theme';
import { FavoritesApi } from '@/appOperator/services/favorites/favoritesApi';
import { useAuthStore } from '@/appOperator/services/useAuthStore';

import { FavoritesModal } from './FavoritesModal';
import { Icons } from './Icons';
import { StaticMap } from './StaticMap';
import { TiltedLineThrough } from './TiltedLineThrough';
import { useAuthModalStore } from './UserAccountHeaderStatus/useAuthModalStore';

export type { HouseCardMode, HouseCardProps } from '@/app/components/HouseCard/createHouseCard';

/**
 * The operator app's house card, gallery and card slider. The heart, the map toggle and the pin before
 * the place draw no icon (the buttons keep their touch areas); the favourites go through the operator
 * client, and a signed-out tap asks for a sign-in sheet no operator screen shows.
 */
export const { HouseCard, HouseImageCarousel, HouseCardSlider } = createHouseCardKit({
  colors: getColors(),
  icons: { star: Icons.star, lChevron: Icons.lChevron, rChevron: Icons.rChevron },
  favorites: FavoritesApi,
  useIsLoggedIn: () => useAuthStore((s) => s.isLoggedIn),
  openSignIn: () => useAuthModalStore.getState().openModal('phone-input'),
  FavoritesModal,
  StaticMap,
  TiltedLineThrough,
});
