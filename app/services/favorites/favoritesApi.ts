import { ReactQueryKey } from '@/app/constants/AppConstants';
import { apiEndpoints } from '@/app/services/endpoints/apiEndpoints';
import { apiClient } from '@/app/services/httpClient/apiClient';
import { useAuthStore } from '@/app/services/session/useAuthStore';

import { createFavoritesApi } from './createFavoritesApi';

/** The renter app's favourites calls. */
export const FavoritesApi = createFavoritesApi({
  client: apiClient,
  endpoints: apiEndpoints,
  queryKeys: ReactQueryKey,
  useAuthStore,
  favoritedIdsQueryEnabled: true,
});

export const {
  addtofavoriteFn,
  removeFromFavorites,
  getFavoriteCollectionsQueryFn,
  useGetFavoriteCollectionsDataQuery,
  getAllFavoritedHousesIdsSetQueryFn,
  useGetAllFavoritedHousesIdsSetQuery,
} = FavoritesApi;

export { createFavoritesApi, NoFavoritesReplyError } from './createFavoritesApi';
export type { FavoritesApi as FavoritesApiShape } from './createFavoritesApi';
export type { FavoriteCollection, FavoriteCollectionsReply } from './types';
