import type { NumericId } from '@/app/services/endpoints/pathSegments';

import { diagnose } from './favoritesShared';
import type { FavoritesFlavour, RemoveFromFavoritesResult } from './types';

/** DELETE favorites/collections/{id}: removes the folder. */
export function createDeleteFavoriteCollection({
  client,
  endpoints,
}: Pick<FavoritesFlavour, 'client' | 'endpoints'>) {
  /**
   * The whole reply (204 is success), the client's false (401, 403, 500), the error reply of another
   * status, or nothing after a request without a usable reply. It never throws.
   */
  async function deleteFavoriteCollection({
    collection_id,
  }: {
    collection_id: NumericId;
  }): Promise<RemoveFromFavoritesResult | false> {
    let path = `favorites/collections/${String(collection_id)}`;
    try {
      path = endpoints.DELETE_FAVORITE_COLLECTION(collection_id);
      return await client.delete<unknown>(path);
    } catch (error) {
      diagnose('deleteFavoriteCollection', error, path);
      return undefined;
    }
  }
  return { deleteFavoriteCollection };
}
