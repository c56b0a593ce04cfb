/*
 * Describes the body of a results page for checking at run time, and derives the static types from
 * the same schemas so that the two cannot drift apart. Small record schemas for filters and sort
 * options are built first and then nested in the page schema.
 */
import type { InferOutput } from 'valibot';

import { houseListItemSchema } from '@/app/services/houseList/houseListItemSchema';
import {
  finiteNumber,
  listOf,
  mapOf,
  numberOrText,
  pagedListOf,
  recordOf,
  text,
} from '@/app/services/httpClient/replySchema';

/**
 * The second argument names the fields an entry cannot do without.
 */
export const archiveFilterItemSchema = recordOf({ slug: text, title: text }, ['slug', 'title']);
/**
 * `items` is not among the required fields, so readers must allow for a category without it.
 */
export const archiveFilterCategorySchema = recordOf(
  { slug: text, title: text, items: listOf(archiveFilterItemSchema) },
  ['slug', 'title'],
);
export const archiveSortOptionSchema = recordOf({ title: text, value: text }, ['title', 'value']);

/** One page of results with the filters the server applied and the catalogue of the search; the houses are required. */
export const archivePageSchema = recordOf(
  {
    houses: pagedListOf(houseListItemSchema),
    filters: mapOf(listOf(text)),
    destinations: listOf(recordOf({ type: text, id: numberOrText, name: text }, ['type', 'id', 'name'])),
    search_destinations_important_items: listOf(
      recordOf({ id: numberOrText, type: text, title: text }, ['id', 'type', 'title']),
    ),
    orders_values: listOf(archiveSortOptionSchema),
    share_link: text,
    banner_data: recordOf({ title: text, subtitle: text, image_url: text }),
    filters_data: listOf(archiveFilterCategorySchema),
    min_price_for_one_night: finiteNumber,
    max_price_for_one_night: finiteNumber,
  },
  ['houses'],
);

/**
 * These follow the schemas by inference: change a field there, not here.
 */
export type ArchiveFilterItem = InferOutput<typeof archiveFilterItemSchema>;
export type ArchiveFilterCategory = InferOutput<typeof archiveFilterCategorySchema>;
export type ArchiveSortOption = InferOutput<typeof archiveSortOptionSchema>;
export type ArchivePageData = InferOutput<typeof archivePageSchema>;
