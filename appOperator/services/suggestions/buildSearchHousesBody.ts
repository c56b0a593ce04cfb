/*
 * Turns the search form's values into the request body for one page of houses. The builder is
 * pure: it renames fields, reduces chosen options to their codes and converts the price from
 * millions to toman. It does not check the values, so empty dates or texts go out as they stand.
 */
import type { JalaliDayKey } from '@/app/utils/jalali';

import type { DestinationMatch, Gender, HouseSuggestionSearchRequest, OptionItem } from './types';

/** What the search form holds that the search sends. */
export interface SearchFormValues {
  mobile: string;
  first_name: string;
  last_name: string;
  /**
   * An unset gender is sent as `null`, because `undefined` would vanish when the body is written
   * as JSON.
   */
  gender?: Gender;
  guests_count: number;
  start_date: JalaliDayKey | '';
  end_date: JalaliDayKey | '';
  /**
   * Millions of toman a night: 3 is sent as a `max_price` of 3,000,000, and 0 is sent as 0.
   */
  maxPriceMillions: number;
  /**
   * Kept as text so that a leading zero survives: "01234" is sent as `house_id` "01234", and no
   * code is sent as "".
   */
  houseCode: string;
  selectedTypes: OptionItem[];
  selectedAreas: OptionItem[];
  selectedAmenities: OptionItem[];
  selectedEntertainments: OptionItem[];
  selectedSpaces: OptionItem[];
  selectedRules: OptionItem[];
  bedrooms_count: number;
  single_beds_count: number;
  double_beds_count: number;
  for_disabled_people: boolean;
  selectedCounty?: DestinationMatch;
  selectedRegion?: DestinationMatch;
  /**
   * Only `value` is sent, as `order`; the caption stays in the form.
   */
  sortOption: OptionItem;
}

const TOMAN_PER_MILLION = 1_000_000;

/**
 * Keeps the order in which the options were chosen; with none chosen the body carries `[]`, not a
 * missing key.
 */
function valuesOf(items: readonly OptionItem[]) {
  return items.map((item) => item.value);
}

/**
 * The search body for one page. Every criterion goes with every page, also while a house code dims them;
 * county and region are left out entirely when none is chosen.
 */
export function buildSearchHousesBody(form: SearchFormValues, page: number): HouseSuggestionSearchRequest {
  // Spreading `{}` adds no key, which is how an unset county or region stays out of the body. The
  // test is on the chosen match, not on its id, and the two are independent: a region can be sent
  // without a county.
  return {
    mobile: form.mobile,
    first_name: form.first_name,
    last_name: form.last_name,
    gender: form.gender ?? null,
    entrance_date: form.start_date,
    exit_date: form.end_date,
    guests_count: form.guests_count,
    house_id: form.houseCode,
    ...(form.selectedCounty ? { county_id: form.selectedCounty.id } : {}),
    ...(form.selectedRegion ? { region_id: form.selectedRegion.id } : {}),
    min_price: 0,
    max_price: form.maxPriceMillions * TOMAN_PER_MILLION,
    order: form.sortOption.value,
    bedrooms_count: form.bedrooms_count,
    double_beds_count: form.double_beds_count,
    single_beds_count: form.single_beds_count,
    for_disabled_people: form.for_disabled_people,
    types: valuesOf(form.selectedTypes),
    areas: valuesOf(form.selectedAreas),
    spaces: valuesOf(form.selectedSpaces),
    amenities: valuesOf(form.selectedAmenities),
    entertainments: valuesOf(form.selectedEntertainments),
    rules: valuesOf(form.selectedRules),
    page,
  };
}
