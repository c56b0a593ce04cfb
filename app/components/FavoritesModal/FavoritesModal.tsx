import { CustomButton } from '@/app/components/CustomButton';
import { CustomModal } from '@/app/components/CustomModal';
import { Icons } from '@/app/components/Icons';
import { PhoneInput } from '@/app/components/PhoneInput';
import { FavoritesApi } from '@/app/services/favorites/favoritesApi';
import { ColorTable } from '@/app/theme';

import { createFavoritesModal } from './createFavoritesModal';

/** The renter app's add-to-folder sheet. */
export const FavoritesModal = createFavoritesModal({
  favorites: FavoritesApi,
  CustomModal,
  CustomButton,
  PhoneInput,
  addFolderIcon: Icons.addImage,
  newFolderLabelColor: ColorTable.COMMON.VIEW_MORE,
});
