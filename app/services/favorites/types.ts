/*
 * Gathers the shapes that tie the favourites calls to one app flavour: client, endpoint table,
 * query keys and session hook. The reply types are inferred from the valibot schemas, so a schema
 * change reaches callers through them. The imports are type-only, so nothing here remains at run
 * time.
 */
import type { AxiosResponse } from 'axios';

import type { NumericId } from '@/app/services/endpoints/pathSegments';
import type { InferOutput } from 'valibot';

import type { ApiResponse, HttpClient } from '@/app/services/httpClient/types';

import type { collectionDataSchema, favoriteCollectionsSchema } from './favoritesSchemas';

export type { CollectionData, FavoriteCollection } from './favoritesSchemas';

export type FavoriteCollectionsReply = ApiResponse<InferOutput<typeof favoriteCollectionsSchema>>;
export type CollectionDataReply = ApiResponse<InferOutput<typeof collectionDataSchema>>;

export interface AddToFavoriteRequest {
  house_id: NumericId;
  title: string;
  collection_id?: number;
}

export interface FavoritesEndpoints {
  POST_ADD_TO_FAVORITES: (house_id: NumericId) => string;
  DELETE_REMOVE_FROM_FAVORITES: (house_id: NumericId) => string;
  GET_FAVORITE_COLLECTIONS: string;
  GET_ALL_FAVORITED_HOUSES_IDS: string;
  GET_COLLECTION_DATA: (collection_id: NumericId) => string;
  DELETE_FAVORITE_COLLECTION: (collection_id: NumericId) => string;
}

/**
 * GET_COLLECTION_DATA is plain text here, while the endpoint of that name takes an id: the text
 * alone does not tell two collections apart.
 */
export interface FavoritesQueryKeys {
  GET_FAVORITE_COLLECTIONS: string;
  GET_ALL_FAVORITED_HOUSES_IDS: string;
  GET_COLLECTION_DATA: string;
}

/** The session flag, read on every draw. */
export interface SignedInHook {
  <T>(selector: (state: { isLoggedIn: boolean }) => T): T;
}

/** What binds the favourites calls to one flavour. */
export interface FavoritesFlavour {
  client: HttpClient;
  endpoints: FavoritesEndpoints;
  queryKeys: FavoritesQueryKeys;
  useAuthStore: SignedInHook;
  /** Whether the favourited-id set is ever fetched; the operator app never fetches it. */
  favoritedIdsQueryEnabled: boolean;
}

/**
 * Undefined covers both a caught failure and an empty result from the client, so callers cannot
 * tell the two apart.
 */
export type RemoveFromFavoritesResult = AxiosResponse<unknown> | undefined;
