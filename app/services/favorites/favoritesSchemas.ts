import type { InferOutput } from 'valibot';

import { finiteNumber, listOf, pagedListOf, recordOf, text } from '@/app/services/httpClient/replySchema';
import { houseListItemSchema } from '@/app/services/houseList/houseListItemSchema';

/** A favourites folder: its id and its name (a house is filed into a folder by it); a folder without either is left out. */
export const favoriteCollectionSchema = recordOf(
  {
    id: finiteNumber,
    title: text,
    /** Photo addresses of its houses; the first is the folder's picture. */
    images: listOf(text),
  },
  ['id', 'title'],
);

/** The folders: the list is what the tab exists to show. */
export const favoriteCollectionsSchema = pagedListOf(favoriteCollectionSchema);

/** One folder's contents: its houses are required. */
export const collectionDataSchema = recordOf({ title: text, houses: listOf(houseListItemSchema) }, [
  'houses',
]);

/** The ids of the favourite houses. */
export const favoritedIdsSchema = listOf(finiteNumber);

export type FavoriteCollection = InferOutput<typeof favoriteCollectionSchema>;
export type CollectionData = InferOutput<typeof collectionDataSchema>;
