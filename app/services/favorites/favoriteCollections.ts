/*
 * Reads the user's favourites folders, once as a plain async function and once as a React Query
 * hook around it. The function separates a failed request from a reply that cannot be used, and
 * the hook runs it only while the user is logged in.
 */
import { useQuery } from '@tanstack/react-query';

import { failureMessage } from '@/app/services/auth/describeRequestFailure';
import { RENTER_STALE_TIME_MS } from '@/app/services/queryClient';

import { favoriteCollectionsSchema } from './favoritesSchemas';
import { diagnose, readFavoritesReply, retryUnlessNoReply } from './favoritesShared';
import type { FavoriteCollectionsReply, FavoritesFlavour } from './types';

export const FAVORITE_COLLECTIONS_FETCH_FAILED = 'Failed to fetch GET_FAVORITE_COLLECTIONS data';

/** GET favorites/collections: the user's folders. */
export function createFavoriteCollectionsQuery(flavour: FavoritesFlavour) {
  async function getFavoriteCollectionsQueryFn(): Promise<FavoriteCollectionsReply> {
    const path = flavour.endpoints.GET_FAVORITE_COLLECTIONS;
    let result;
    try {
      result = await flavour.client.get(path);
    } catch (error) {
      diagnose('GET_FAVORITE_COLLECTIONS', error, path);
      // The new error carries a message fit for showing, and cause keeps the original for whoever
      // needs its details.
      throw new Error(failureMessage(error) ?? FAVORITE_COLLECTIONS_FETCH_FAILED, { cause: error });
    }
    // Stands outside the try block so that its errors keep their own class and are not rewrapped
    // as a failed request.
    return readFavoritesReply(favoriteCollectionsSchema, result, 'GET_FAVORITE_COLLECTIONS');
  }

  function useGetFavoriteCollectionsDataQuery() {
    const isLoggedIn = flavour.useAuthStore((state) => state.isLoggedIn);
    return useQuery({
      queryKey: [flavour.queryKeys.GET_FAVORITE_COLLECTIONS],
      queryFn: getFavoriteCollectionsQueryFn,
      staleTime: RENTER_STALE_TIME_MS,
      retry: retryUnlessNoReply,
      refetchOnMount: true,
      refetchOnWindowFocus: true,
      enabled: isLoggedIn,
    });
  }

  return { getFavoriteCollectionsQueryFn, useGetFavoriteCollectionsDataQuery };
}
