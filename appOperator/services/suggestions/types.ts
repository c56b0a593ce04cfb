import type { JalaliDayKey } from '@/app/utils/jalali';

/** One choice of a base-data list: the text shown and the code sent back. */
export interface OptionItem {
  caption: string;
  value: string | number;
}

export type Gender = 'male' | 'female';

export interface FoundRenter {
  /** Absent or 0 when no renter has the mobile. */
  id?: number;
  first_name?: string;
  last_name?: string;
  gender?: Gender | null;
}

export interface DestinationMatch {
  id: number;
  name: string;
}

export interface SuggestionHouseItem {
  id: number;
  title: string;
  cover_url: string;
  images: string[];
  host: { first_name: string; last_name: string; mobile: string };
  price: number | string;
  capacity_standard: number;
  capacity_extra: number;
  bedrooms_count: number;
  updated_at: string;
  /** Past reservations only. */
  reserve_dates?: { start_date: string; end_date: string };
}

export interface HouseSuggestionSearchRequest {
  mobile: string;
  first_name: string;
  last_name: string;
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

export interface SuggestionList {
  data: SuggestionHouseItem[];
  total: number;
}

export interface HouseSuggestionSearchReply {
  renter_id?: number;
  other_houses: SuggestionList;
  our_houses: SuggestionList;
}

export interface RenterPastReserves {
  reserves: SuggestionHouseItem[];
  total: number;
}

export interface SuggestedHousesPackage {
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
