import type { InferOutput } from 'valibot';

import { finiteNumber, listOf, numberOrText, recordOf, text } from '@/app/services/httpClient/replySchema';

// The search sheet's replies: the places found for a term, and the house found by its code.

/** One place a guest can search in; two are the same when `type` and `id` are equal. */
export const destinationSchema = recordOf(
  {
    id: numberOrText,
    /** "province", or another kind of place shown with its province. */
    type: text,
    name: text,
    province_name: text,
    short_name: text,
    /** Only in destination search replies. */
    houses_count: finiteNumber,
  },
  ['id', 'type', 'name'],
);

/** The places found for a term; the list is required, a place without its id, kind or name is dropped. */
export const destinationSearchSchema = listOf(destinationSchema);

/** The house a code names: its id and title are what the sheet shows and opens. */
export const houseCodeMatchSchema = recordOf(
  {
    house_id: finiteNumber,
    title: text,
    cover_url: text,
    location: text,
    host_first_name: text,
    host_avatar_url: text,
    lowest_price: finiteNumber,
  },
  ['house_id', 'title'],
);

export type Destination = InferOutput<typeof destinationSchema>;
export type HouseCodeMatch = InferOutput<typeof houseCodeMatchSchema>;
