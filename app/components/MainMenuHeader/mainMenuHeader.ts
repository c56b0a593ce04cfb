/*
 * Builds the renter's header and search bar from the shared factory, passing an icon and a
 * callback that opens the house search modal through the store's `getState()`, so the callback
 * needs no hook.
 */
import { useSearchModalStore } from '@/app/components/HouseSearchModal/useSearchModalStore';
import { Icons } from '@/app/components/Icons';
import { screenTags } from '@/app/constants/screenTags';

import { createMainMenuHeader } from './createMainMenuHeader';

/** The renter app's home search header. */
export const { MainMenuHeader, MainMenuHomeSearchBar } = createMainMenuHeader({
  searchIcon: Icons.searchIcon,
  openSearch: () =>
    useSearchModalStore.getState().openModal('house-search-main', screenTags.MAIN.HOME_SCREEN.name),
});
