import type { InferOutput } from 'valibot';

import type { houseListItemSchema } from './houseListItemSchema';

/**
 * One house of a server list, as every list and card reads it. `price` is toman: one night, or the whole
 * stay when `price_type` is "total" (absent counts as "today"); `images` come only with search results.
 */
// A list's placeholders (drawn while it loads) have no id; a house read from a reply always has one.
export type HouseListItem = Omit<InferOutput<typeof houseListItemSchema>, 'id'> & { id?: number };

/** The preview a list hands to the house page, shown until the page's own record arrives. */
export type { HouseInfo } from '@/app/constants/routeParams';
