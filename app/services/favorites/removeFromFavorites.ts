import type { NumericId } from '@/app/services/endpoints/pathSegments';

import { diagnose } from './favoritesShared';
import type { FavoritesFlavour, RemoveFromFavoritesResult } from './types';

/** DELETE houses/{id}/favorites: removes the house from every folder. */
export function createRemoveFromFavorites({
  client,
  endpoints,
}: Pick<FavoritesFlavour, 'client' | 'endpoints'>) {
  /** The whole reply (204 is success), or nothing after the client's message or a failure. */
  async function removeFromFavorites({
    house_id,
  }: {
    house_id: NumericId;
  }): Promise<RemoveFromFavoritesResult> {
    let path = `houses/${String(house_id)}/favorites`;
    try {
      path = endpoints.DELETE_REMOVE_FROM_FAVORITES(house_id);
      const result = await client.delete<unknown>(path);
      return result || undefined;
    } catch (error) {
      diagnose('removeFromFavorites', error, path);
      return undefined;
    }
  }
  return { removeFromFavorites };
}
