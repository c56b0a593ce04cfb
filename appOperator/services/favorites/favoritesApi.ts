import { legacyApiEndpoints } from '@/app/services/endpoints/legacyApiEndpoints';
import { createFavoritesApi } from '@/app/services/favorites/createFavoritesApi';
import { ReactQueryKey } from '@/appOperator/constants/AppConstants';
import { apiClient } from '@/appOperator/services/apiClient';
import { operatorApiEndpoints } from '@/appOperator/services/endpoints';
import { useAuthStore } from '@/appOperator/services/useAuthStore';

/**
 * The operator app's favourites calls: the same paths and keys through the operator's client and
 * session. The favourited-id set is never fetched, so no house shows as a favourite until a tap adds it.
 */
export const FavoritesApi = createFavoritesApi({
  client: apiClient,
  endpoints: { ...operatorApiEndpoints, GET_COLLECTION_DATA: legacyApiEndpoints.GET_COLLECTION_DATA },
  queryKeys: ReactQueryKey,
  useAuthStore,
  favoritedIdsQueryEnabled: false,
});

export const {
  addtofavoriteFn,
  removeFromFavorites,
  getFavoriteCollectionsQueryFn,
  useGetFavoriteCollectionsDataQuery,
  getAllFavoritedHousesIdsSetQueryFn,
  useGetAllFavoritedHousesIdsSetQuery,
} = FavoritesApi;
