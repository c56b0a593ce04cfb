import { useQuery } from '@tanstack/react-query';

import { describeRequestFailure, failureMessage } from '@/app/services/auth/describeRequestFailure';
import type { NumericId } from '@/app/services/endpoints/pathSegments';
import type { ApiResponse } from '@/app/services/httpClient/types';
import { QUERY_RETRY, RENTER_STALE_TIME_MS } from '@/app/services/queryClient';
import { logDiagnostic } from '@/app/utils/log';

import type {
  AddToFavoriteRequest,
  FavoriteCollectionsReply,
  FavoritesFlavour,
  RemoveFromFavoritesResult,
} from './types';

export const FAVORITE_COLLECTIONS_FETCH_FAILED = 'Failed to fetch GET_FAVORITE_COLLECTIONS data';
export const FAVORITED_IDS_FETCH_FAILED = 'Failed to fetch GET_ALL_FAVORITED_HOUSES_IDS data';

/** The client gave no reply body (it has told the user): the query fails without retrying. */
export class NoFavoritesReplyError extends Error {
  constructor() {
    super('No favourites reply was received');
    this.name = 'NoFavoritesReplyError';
  }
}

function retryUnlessNoReply(failureCount: number, error: Error): boolean {
  return !(error instanceof NoFavoritesReplyError) && failureCount < QUERY_RETRY;
}

function hasBody(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The four favourites calls and their two queries, bound to one flavour's client and tables. */
export function createFavoritesApi(flavour: FavoritesFlavour) {
  const { client, endpoints, queryKeys } = flavour;

  function diagnose(label: string, error: unknown, path: string): void {
    logDiagnostic(label, `${describeRequestFailure(error)} ${path}`);
  }

  /** Files the house into the folder of that title; the reply body, or nothing after the client's message. */
  async function addtofavoriteFn({
    house_id,
    title,
    collection_id,
  }: AddToFavoriteRequest): Promise<ApiResponse | undefined> {
    let path = `houses/${String(house_id)}/favorites`;
    try {
      path = endpoints.POST_ADD_TO_FAVORITES(house_id);
      const result = await client.post<ApiResponse>(path, { title, collection_id });
      return result && hasBody(result.data) ? result.data : undefined;
    } catch (error) {
      diagnose('addtofavoriteFn', error, path);
      throw error;
    }
  }

  /** Removes the house from every folder; the whole reply (204 is success), or nothing. */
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

  async function getFavoriteCollectionsQueryFn(): Promise<FavoriteCollectionsReply> {
    const path = endpoints.GET_FAVORITE_COLLECTIONS;
    let result;
    try {
      result = await client.get<FavoriteCollectionsReply>(path);
    } catch (error) {
      diagnose('GET_FAVORITE_COLLECTIONS', error, path);
      throw new Error(failureMessage(error) ?? FAVORITE_COLLECTIONS_FETCH_FAILED, { cause: error });
    }
    if (!result || !hasBody(result.data)) throw new NoFavoritesReplyError();
    return result.data;
  }

  function useGetFavoriteCollectionsDataQuery() {
    const isLoggedIn = flavour.useAuthStore((state) => state.isLoggedIn);
    return useQuery({
      queryKey: [queryKeys.GET_FAVORITE_COLLECTIONS],
      queryFn: getFavoriteCollectionsQueryFn,
      staleTime: RENTER_STALE_TIME_MS,
      retry: retryUnlessNoReply,
      refetchOnMount: true,
      refetchOnWindowFocus: true,
      enabled: isLoggedIn,
    });
  }

  /** The ids of the user's favourite houses as a set; empty when the reply holds no list. */
  async function getAllFavoritedHousesIdsSetQueryFn(): Promise<Set<number>> {
    const path = endpoints.GET_ALL_FAVORITED_HOUSES_IDS;
    let result;
    try {
      result = await client.get<ApiResponse<unknown>>(path);
    } catch (error) {
      diagnose('GET_ALL_FAVORITED_HOUSES_IDS', error, path);
      throw new Error(failureMessage(error) ?? FAVORITED_IDS_FETCH_FAILED, { cause: error });
    }
    const list = result ? (result.data as Partial<ApiResponse<unknown>> | undefined)?.data : undefined;
    return new Set(Array.isArray(list) ? (list as number[]) : []);
  }

  function useGetAllFavoritedHousesIdsSetQuery() {
    const isLoggedIn = flavour.useAuthStore((state) => state.isLoggedIn);
    return useQuery({
      queryKey: [queryKeys.GET_ALL_FAVORITED_HOUSES_IDS],
      queryFn: getAllFavoritedHousesIdsSetQueryFn,
      staleTime: RENTER_STALE_TIME_MS,
      retry: QUERY_RETRY,
      refetchOnWindowFocus: true,
      enabled: flavour.favoritedIdsQueryEnabled && isLoggedIn,
    });
  }

  const FavoritesApi = Object.freeze({
    addtofavoriteFn,
    removeFromFavorites,
    getFavoriteCollectionsQueryFn,
    useGetFavoriteCollectionsDataQuery,
    getAllFavoritedHousesIdsSetQueryFn,
    useGetAllFavoritedHousesIdsSetQuery,
    queryKeys,
  });
  return FavoritesApi;
}

export type FavoritesApi = ReturnType<typeof createFavoritesApi>;
