import { createAddToFavorites } from './addToFavorites';
import { createFavoriteCollectionsQuery } from './favoriteCollections';
import { createFavoritedHousesIdsQuery } from './favoritedHousesIds';
import { createRemoveFromFavorites } from './removeFromFavorites';
import type { FavoritesFlavour } from './types';

export { NoFavoritesReplyError } from './favoritesShared';

/** The four favourites calls and their two queries, bound to one flavour's client and tables. */
export function createFavoritesApi(flavour: FavoritesFlavour) {
  return Object.freeze({
    ...createAddToFavorites(flavour),
    ...createRemoveFromFavorites(flavour),
    ...createFavoriteCollectionsQuery(flavour),
    ...createFavoritedHousesIdsQuery(flavour),
    queryKeys: flavour.queryKeys,
  });
}

export type FavoritesApi = ReturnType<typeof createFavoritesApi>;
