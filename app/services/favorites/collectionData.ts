import { useQuery } from '@tanstack/react-query';

import { failureMessage } from '@/app/services/auth/describeRequestFailure';
import type { NumericId } from '@/app/services/endpoints/pathSegments';
import { RENTER_STALE_TIME_MS } from '@/app/services/queryClient';

import { ReadRefusedError } from '@/app/services/httpClient/replySchema';

import { collectionDataSchema } from './favoritesSchemas';
import { diagnose, hasBody, readFavoritesReply, retryUnlessNoReply } from './favoritesShared';
import type { CollectionDataReply, FavoritesFlavour } from './types';

export const COLLECTION_DATA_FETCH_FAILED = 'Failed to fetch GET_COLLECTION_DATA data';

function isSuccessStatus(status: number): boolean {
  return status >= 200 && status < 300;
}

/** GET favorites/collections/{id}: one folder's title and houses. */
export function createCollectionDataQuery(flavour: FavoritesFlavour) {
  /**
   * The reply body. The client's false (401, 403, 500) and an error reply (a folder that is gone) fail
   * at once, without retries: the client has told the user.
   */
  async function getCollectionDataQueryFn({
    collection_id,
  }: {
    collection_id: NumericId;
  }): Promise<CollectionDataReply> {
    let path = `favorites/collections/${String(collection_id)}`;
    let result;
    try {
      path = flavour.endpoints.GET_COLLECTION_DATA(collection_id);
      result = await flavour.client.get(path);
    } catch (error) {
      diagnose('GET_COLLECTION_DATA', error, path);
      throw new Error(failureMessage(error) ?? COLLECTION_DATA_FETCH_FAILED, { cause: error });
    }
    if (result && !isSuccessStatus(result.status) && hasBody(result.data)) {
      // A folder that is gone: the server's refusal.
      throw new ReadRefusedError('GET_COLLECTION_DATA', '', result.status);
    }
    return readFavoritesReply(collectionDataSchema, result, 'GET_COLLECTION_DATA');
  }

  function useGetCollectionDataQuery({
    collection_id,
    enabled,
  }: {
    /** The open folder, or the empty text while none is open. */
    collection_id: NumericId | '';
    enabled: boolean;
  }) {
    return useQuery({
      queryKey: [flavour.queryKeys.GET_COLLECTION_DATA, collection_id],
      queryFn: () => getCollectionDataQueryFn({ collection_id }),
      staleTime: RENTER_STALE_TIME_MS,
      retry: retryUnlessNoReply,
      refetchOnMount: true,
      refetchOnWindowFocus: true,
      enabled: collection_id !== '' && enabled,
    });
  }

  return { getCollectionDataQueryFn, useGetCollectionDataQuery };
}
