// The favourites sheet both flavours build theirs with; the renter's is in `./FavoritesModal`.
export { ADD_FAILED_MESSAGE, createFavoritesModal, FOLDER_NAME_MAX_LENGTH } from './createFavoritesModal';
export type { FavoritesModalFlavour, FavoritesModalProps } from './createFavoritesModal';
