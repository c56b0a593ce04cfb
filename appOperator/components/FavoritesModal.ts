import type { ComponentType } from 'react';

import { createFavoritesModal } from '@/app/components/FavoritesModal/createFavoritesModal';
import type { FavoritesModalProps } from '@/app/components/FavoritesModal/createFavoritesModal';
import type { CustomButtonProps } from '@/app/components/CustomButton';
import { FavoritesApi } from '@/appOperator/services/favorites/favoritesApi';

import { CustomButton } from './CustomButton';
import { CustomModal } from './CustomModal';
import { PhoneInput } from './PhoneInput';

export type { FavoritesModalProps };

/**
 * The operator app's add-to-folder sheet, through the operator's favourites calls: its new-folder tile
 * draws no icon and its label keeps the text's default colour.
 */
export const FavoritesModal = createFavoritesModal({
  favorites: FavoritesApi,
  CustomModal,
  // The sheet's buttons use only the kinds the operator button has.
  CustomButton: CustomButton as ComponentType<CustomButtonProps>,
  PhoneInput,
});
