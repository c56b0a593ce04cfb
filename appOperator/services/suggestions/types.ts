/*
 * Holds the request shapes of the suggestion calls and passes on the reply types, so both can be
 * imported from one place. The reply types are inferred from the read schemas and change with
 * them; the requests are written by hand.
 */
import type { JalaliDayKey } from '@/app/utils/jalali';

export type {
  DestinationMatch,
  FoundRenter,
  HouseSuggestionSearchReply,
  RenterPastReserves,
  SuggestionHouseItem,
  SuggestionList,
} from './readSuggestionRecords';

/** One choice of a base-data list: the text shown and the code sent back. */
export interface OptionItem {
  caption: string;
  value: string | number;
}

export type Gender = 'male' | 'female';

export interface HouseSuggestionSearchRequest {
  mobile: string;
  first_name: string;
  last_name: string;
  /**
   * Must be sent even when unknown, as null, unlike the two place ids below, which may be left
   * out.
   */
  gender: Gender | null;
  entrance_date: JalaliDayKey;
  exit_date: JalaliDayKey;
  guests_count: number;
  house_id: string;
  county_id?: number;
  region_id?: number;
  min_price: number;
  max_price: number;
  order: string | number;
  bedrooms_count: number;
  double_beds_count: number;
  single_beds_count: number;
  for_disabled_people: boolean;
  types: (string | number)[];
  areas: (string | number)[];
  spaces: (string | number)[];
  amenities: (string | number)[];
  entertainments: (string | number)[];
  rules: (string | number)[];
  page: number;
}

export interface SuggestedHousesPackage {
  /**
   * An array because JSON would write the basket's Set as an empty object.
   */
  houses_ids: number[];
  renter_id: number;
  filters: { entrance_date: JalaliDayKey; exit_date: JalaliDayKey; guests_count: number };
}

export interface DirectReserveRequest {
  renter_id: number;
  start_date: JalaliDayKey;
  end_date: JalaliDayKey;
  guest_count: number;
  national_code: string;
}
