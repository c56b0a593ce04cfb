import type { ApiResponse } from '@/app/services/httpClient/types';
import { readWriteReply } from '@/app/services/httpClient/writeReply';

import { diagnose } from './favoritesShared';
import type { AddToFavoriteRequest, FavoritesFlavour } from './types';

/** POST houses/{id}/favorites: files the house into the folder of that title. */
export function createAddToFavorites({ client, endpoints }: Pick<FavoritesFlavour, 'client' | 'endpoints'>) {
  /** The reply body, or nothing after the client's own message (401, 403, 500, an unreadable reply). */
  async function addtofavoriteFn({
    house_id,
    title,
    collection_id,
  }: AddToFavoriteRequest): Promise<ApiResponse | undefined> {
    let path = `houses/${String(house_id)}/favorites`;
    try {
      path = endpoints.POST_ADD_TO_FAVORITES(house_id);
      const result = await client.post(path, { title, collection_id });
      return readWriteReply(result, 'POST_ADD_TO_FAVORITES');
    } catch (error) {
      diagnose('addtofavoriteFn', error, path);
      throw error;
    }
  }
  return { addtofavoriteFn };
}
