import { ReactQueryKey } from '@/app/constants/AppConstants';
import { apiEndpoints } from '@/app/services/endpoints/apiEndpoints';
import { legacyApiEndpoints } from '@/app/services/endpoints/legacyApiEndpoints';
import { apiClient } from '@/app/services/httpClient/apiClient';
import { useAuthStore } from '@/app/services/session/useAuthStore';

import { createFavoritesApi } from './createFavoritesApi';

/** The renter app's favourites calls; the factory both flavours build theirs with is `createFavoritesApi`. */
export const FavoritesApi = createFavoritesApi({
  client: apiClient,
  // A folder's contents are read through the older table, which alone names that path.
  endpoints: { ...apiEndpoints, GET_COLLECTION_DATA: legacyApiEndpoints.GET_COLLECTION_DATA },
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
  getCollectionDataQueryFn,
  useGetCollectionDataQuery,
  deleteFavoriteCollection,
} = FavoritesApi;

export type {
  CollectionData,
  CollectionDataReply,
  FavoriteCollection,
  FavoriteCollectionsReply,
} from './types';
