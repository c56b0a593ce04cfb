import { formatJalaliDateRange } from '@/app/utils/dateTexts';
import { MOBILE_LENGTH } from '@/appOperator/services/suggestions';

import type { SearchHouseState } from './searchHouseState';

type GuestFields = Pick<
  SearchHouseState,
  'mobile' | 'first_name' | 'last_name' | 'guests_count' | 'start_date' | 'end_date'
>;

/** The guest card's summary: names and guests with a full mobile, then the trip's range. */
export function guestSummary(state: GuestFields): string {
  const guest =
    state.mobile.length === MOBILE_LENGTH
      ? `${state.first_name} ${state.last_name}  ${state.guests_count} نفر  `
      : '';
  const range =
    state.start_date && state.end_date ? formatJalaliDateRange(state.start_date, state.end_date) : '';
  return guest + range;
}

type HouseFields = Pick<
  SearchHouseState,
  | 'houseCode'
  | 'selectedTypes'
  | 'selectedAreas'
  | 'selectedAmenities'
  | 'selectedEntertainments'
  | 'selectedSpaces'
  | 'selectedRules'
>;

/** The house card's summary: the code, or every chosen option's caption. */
export function houseSummary(state: HouseFields): string {
  if (state.houseCode !== '') return `اقامتگاه ${state.houseCode}`;
  return [
    ...state.selectedTypes,
    ...state.selectedAreas,
    ...state.selectedAmenities,
    ...state.selectedEntertainments,
    ...state.selectedSpaces,
    ...state.selectedRules,
  ]
    .map((item) => item.caption)
    .join(', ');
}

/** The location card's summary: nothing under a house code, else the county and the region. */
export function locationSummary(
  state: Pick<SearchHouseState, 'houseCode' | 'selectedCounty' | 'selectedRegion'>,
): string {
  if (state.houseCode !== '') return '';
  const county = state.selectedCounty?.name ?? '';
  const region = state.selectedRegion?.name ?? '';
  return county + (county && region ? '، ' : '') + region;
}

/** The search needs a full mobile, both names and both dates. */
export function canSearch(state: GuestFields): boolean {
  return (
    state.mobile.length === MOBILE_LENGTH &&
    state.first_name !== '' &&
    state.last_name !== '' &&
    state.start_date !== '' &&
    state.end_date !== ''
  );
}

/** The house code read as a number for the range picker; the empty field reads as 0. */
export function houseCodeNumber(houseCode: string): number {
  const value = Number(houseCode);
  return Number.isFinite(value) ? value : 0;
}
