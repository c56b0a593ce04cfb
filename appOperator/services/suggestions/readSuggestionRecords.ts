import { finiteNumber, listOf, numberOrText, recordOf, text } from '@/app/services/httpClient/replyFields';
import type { FieldReader } from '@/app/services/httpClient/replyFields';

import type {
  HouseSuggestionSearchReply,
  RenterPastReserves,
  SuggestionHouseItem,
  SuggestionList,
} from './types';

/** A suggested house; one without its id is left out, and a host of the wrong kind is read as none. */
export const readSuggestionHouse: FieldReader<SuggestionHouseItem> = (value) => {
  const house = recordOf<SuggestionHouseItem>(
    {
      id: finiteNumber,
      title: text,
      cover_url: text,
      images: listOf(text),
      host: recordOf({ first_name: text, last_name: text, mobile: text }),
      price: numberOrText,
      capacity_standard: finiteNumber,
      capacity_extra: finiteNumber,
      bedrooms_count: finiteNumber,
      updated_at: text,
      reserve_dates: recordOf({ start_date: text, end_date: text }, ['start_date', 'end_date']),
    },
    ['id'],
  )(value);
  return (
    house && { ...house, images: house.images ?? [], host: house.host ?? ({} as SuggestionHouseItem['host']) }
  );
};

// Called for an absent list too, so both lists are always there.
const readList = (value: unknown): SuggestionList => {
  const list = recordOf<SuggestionList>({ data: listOf(readSuggestionHouse), total: finiteNumber })(value);
  return { total: 0, ...list, data: list?.data ?? [] };
};

/** Both lists of a suggestion search; a list of the wrong kind is read as an empty one. */
export const readSuggestionSearchReply: FieldReader<HouseSuggestionSearchReply> =
  recordOf<HouseSuggestionSearchReply>({
    renter_id: finiteNumber,
    other_houses: readList,
    our_houses: readList,
  });

export const readRenterPastReserves: FieldReader<RenterPastReserves> = recordOf<RenterPastReserves>({
  reserves: listOf(readSuggestionHouse),
  total: finiteNumber,
});
