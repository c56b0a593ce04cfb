import { createModalStore } from '@/app/components/CustomModal';
import type { SearchModalActionType } from '@/app/components/HouseSearchModal/useSearchModalStore';
import { createMainMenuHeader } from '@/app/components/MainMenuHeader/createMainMenuHeader';
import { screenTags } from '@/app/constants/screenTags';

import { Icons } from './Icons';

/** The operator tree's own search sheet store; no operator screen draws the sheet. */
export const useSearchModalStore = createModalStore<SearchModalActionType>();

/** The operator app's home search header; it opens the sheet as from the home tab. */
export const { MainMenuHeader, MainMenuHomeSearchBar } = createMainMenuHeader({
  searchIcon: Icons.searchIcon,
  openSearch: () =>
    useSearchModalStore.getState().openModal('house-search-main', screenTags.MAIN.HOME_SCREEN.name),
});
