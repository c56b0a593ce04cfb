/*
 * Builds one favourites API by handing the same flavour to six smaller factories and merging the
 * functions they return.
 */
import { createAddToFavorites } from './addToFavorites';
import { createCollectionDataQuery } from './collectionData';
import { createDeleteFavoriteCollection } from './deleteFavoriteCollection';
import { createFavoriteCollectionsQuery } from './favoriteCollections';
import { createFavoritedHousesIdsQuery } from './favoritedHousesIds';
import { createRemoveFromFavorites } from './removeFromFavorites';
import type { FavoritesFlavour } from './types';

export { NoFavoritesReplyError } from './favoritesShared';

/** The favourites calls and their queries, bound to one flavour's client and tables. */
export function createFavoritesApi(flavour: FavoritesFlavour) {
  // In a spread, a later part replaces an earlier one of the same name, so names must stay unique
  // across the factories. The freeze is shallow: it fixes the members, not the contents of
  // queryKeys.
  return Object.freeze({
    ...createAddToFavorites(flavour),
    ...createRemoveFromFavorites(flavour),
    ...createFavoriteCollectionsQuery(flavour),
    ...createFavoritedHousesIdsQuery(flavour),
    ...createCollectionDataQuery(flavour),
    ...createDeleteFavoriteCollection(flavour),
    queryKeys: flavour.queryKeys,
  });
}

export type FavoritesApi = ReturnType<typeof createFavoritesApi>;
export type { FavoritesApi as FavoritesApiShape };
