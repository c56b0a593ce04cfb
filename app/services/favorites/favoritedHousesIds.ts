/*
 * Loads the ids of the user's favourite houses and offers them as a Set, so a list can test each
 * house quickly. The hook shares the fetch function and runs it only when the flavour allows this
 * query and the user is logged in.
 */
import { useQuery } from '@tanstack/react-query';

import { failureMessage } from '@/app/services/auth/describeRequestFailure';
import { RENTER_STALE_TIME_MS } from '@/app/services/queryClient';

import { favoritedIdsSchema } from './favoritesSchemas';
import { diagnose, readFavoritesReply, retryUnlessNoReply } from './favoritesShared';
import type { FavoritesFlavour } from './types';

export const FAVORITED_IDS_FETCH_FAILED = 'Failed to fetch GET_ALL_FAVORITED_HOUSES_IDS data';

/** GET favorites/houses: the ids of the user's favourite houses. */
export function createFavoritedHousesIdsQuery(flavour: FavoritesFlavour) {
  /** The ids as a set; a reply without the list fails the read (no heart is drawn as empty). */
  async function getAllFavoritedHousesIdsSetQueryFn(): Promise<Set<number>> {
    const path = flavour.endpoints.GET_ALL_FAVORITED_HOUSES_IDS;
    let result;
    try {
      result = await flavour.client.get(path);
    } catch (error) {
      diagnose('GET_ALL_FAVORITED_HOUSES_IDS', error, path);
      throw new Error(failureMessage(error) ?? FAVORITED_IDS_FETCH_FAILED, { cause: error });
    }
    // The reply is checked before the Set is built, so a refused or unreadable one throws and
    // never passes for an empty list. Repeated ids collapse: [4, 4, 9] gives two entries. Each
    // fetch makes a new Set, even when the ids are unchanged.
    return new Set(readFavoritesReply(favoritedIdsSchema, result, 'GET_ALL_FAVORITED_HOUSES_IDS').data);
  }

  function useGetAllFavoritedHousesIdsSetQuery() {
    const isLoggedIn = flavour.useAuthStore((state) => state.isLoggedIn);
    return useQuery({
      queryKey: [flavour.queryKeys.GET_ALL_FAVORITED_HOUSES_IDS],
      queryFn: getAllFavoritedHousesIdsSetQueryFn,
      staleTime: RENTER_STALE_TIME_MS,
      retry: retryUnlessNoReply,
      refetchOnWindowFocus: true,
      enabled: flavour.favoritedIdsQueryEnabled && isLoggedIn,
    });
  }

  return { getAllFavoritedHousesIdsSetQueryFn, useGetAllFavoritedHousesIdsSetQuery };
}
