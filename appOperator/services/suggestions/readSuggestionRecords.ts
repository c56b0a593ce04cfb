import { fallback, object, optional, picklist } from 'valibot';
import type { InferOutput } from 'valibot';

import {
  finiteNumber,
  listOf,
  numberOrText,
  recordOf,
  secondary,
  text,
} from '@/app/services/httpClient/replySchema';

/** A suggested house; one without its id is left out, and a host of the wrong kind is read as none. */
export const suggestionHouseSchema = recordOf(
  {
    id: finiteNumber,
    title: text,
    cover_url: text,
    images: listOf(text),
    host: fallback(optional(recordOf({ first_name: text, last_name: text, mobile: text }), {}), {}),
    price: numberOrText,
    capacity_standard: finiteNumber,
    capacity_extra: finiteNumber,
    bedrooms_count: finiteNumber,
    updated_at: text,
    /** Past reservations only. */
    reserve_dates: recordOf({ start_date: text, end_date: text }, ['start_date', 'end_date']),
  },
  ['id', 'host'],
);

// A list the reply leaves out is an empty one; one of the wrong kind fails the read.
const suggestionListSchema = optional(
  object({ data: listOf(suggestionHouseSchema), total: fallback(optional(finiteNumber, 0), 0) }),
  { data: [], total: 0 },
);

/** Both lists of a suggestion search: what the results exist to show. */
export const suggestionSearchReplySchema = object({
  renter_id: secondary(finiteNumber),
  other_houses: suggestionListSchema,
  our_houses: suggestionListSchema,
});

/** A guest's past stays: the list is required. */
export const renterPastReservesSchema = object({
  reserves: listOf(suggestionHouseSchema),
  total: secondary(finiteNumber),
});

/** The renter of a mobile number; absent or 0 id when no renter has it. */
export const foundRenterSchema = recordOf({
  id: finiteNumber,
  first_name: text,
  last_name: text,
  gender: picklist(['male', 'female']),
});

export const destinationMatchSchema = recordOf({ id: finiteNumber, name: text }, ['id', 'name']);
export const destinationMatchesSchema = listOf(destinationMatchSchema);

export type SuggestionHouseItem = InferOutput<typeof suggestionHouseSchema>;
export type SuggestionList = InferOutput<typeof suggestionListSchema>;
export type HouseSuggestionSearchReply = InferOutput<typeof suggestionSearchReplySchema>;
export type RenterPastReserves = InferOutput<typeof renterPastReservesSchema>;
export type DestinationMatch = InferOutput<typeof destinationMatchSchema>;
export type FoundRenter = InferOutput<typeof foundRenterSchema>;
