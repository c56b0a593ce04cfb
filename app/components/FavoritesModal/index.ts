export { FavoritesModal } from './FavoritesModal';
export { ADD_FAILED_MESSAGE, createFavoritesModal, FOLDER_NAME_MAX_LENGTH } from './createFavoritesModal';
export type { FavoritesModalFlavour, FavoritesModalProps } from './createFavoritesModal';
