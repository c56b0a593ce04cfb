/*
 * Checks the rules that turn the form's state into a search permission, card summaries and a
 * numeric house code. One fully filled state serves as the base, and the summary and permission
 * cases overlay a small patch on it, so a changed result comes from the patched fields alone. The
 * expected texts are compared exactly, including double and trailing spaces.
 */
import { canSearch, guestSummary, houseCodeNumber, houseSummary, locationSummary } from './searchFormRules';
import { initialSearchHouseState } from './searchHouseState';
import type { SearchHouseState } from './searchHouseState';

/**
 * Satisfies every condition of canSearch; its mobile has eleven digits, so dropping one is enough
 * to disable the search.
 */
const filled: SearchHouseState = {
  ...initialSearchHouseState,
  mobile: '09123456789',
  first_name: 'علی',
  last_name: 'رضایی',
  guests_count: 2,
  start_date: '14051010',
  end_date: '14051013',
};

describe('the form rules', () => {
  it.each<{ name: string; patch: Partial<SearchHouseState>; enabled: boolean }>([
    { name: 'everything given', patch: {}, enabled: true },
    { name: 'a mobile of 10 digits', patch: { mobile: '0912345678' }, enabled: false },
    { name: 'no first name', patch: { first_name: '' }, enabled: false },
    { name: 'no last name', patch: { last_name: '' }, enabled: false },
    { name: 'no end date', patch: { end_date: '' }, enabled: false },
    { name: 'no start date', patch: { start_date: '' }, enabled: false },
  ])('the search is enabled with $name: $enabled', ({ patch, enabled }) => {
    expect(canSearch({ ...filled, ...patch })).toBe(enabled);
  });

  // The two halves are independent: a short mobile hides the names and guest count but leaves the
  // range, and the range needs both dates. The guest half ends in two spaces even when no range
  // follows.
  it.each<{ name: string; patch: Partial<SearchHouseState>; summary: string }>([
    { name: 'a full mobile and dates', patch: {}, summary: 'علی رضایی  2 نفر  ۱۰ تا ۱۳ دی' },
    { name: 'a short mobile', patch: { mobile: '0912' }, summary: '۱۰ تا ۱۳ دی' },
    {
      name: 'a full mobile without dates',
      patch: { start_date: '', end_date: '' },
      summary: 'علی رضایی  2 نفر  ',
    },
    { name: 'nothing', patch: { mobile: '', start_date: '' }, summary: '' },
  ])('the guest summary with $name', ({ patch, summary }) => {
    expect(guestSummary({ ...filled, ...patch })).toBe(summary);
  });

  // The rule is listed before the amenity here, yet the expected summary puts the amenity first,
  // since houseSummary fixes the order by kind of option.
  const chosen = {
    selectedTypes: [{ caption: 'کلبه', value: 'cabin' }],
    selectedAreas: [{ caption: 'جنگلی', value: 'forest' }],
    selectedRules: [{ caption: 'مراسم مجاز', value: 32 }],
    selectedAmenities: [{ caption: 'استخر', value: 1 }],
  };

  // A house code wins over everything else: it replaces the option captions and blanks the
  // location, even with a county chosen. The separator between county and region appears only when
  // both are present.
  it.each<{ name: string; patch: Partial<SearchHouseState>; house: string; location: string }>([
    { name: 'nothing chosen', patch: {}, house: '', location: '' },
    {
      name: 'options, a county and a region',
      patch: {
        ...chosen,
        selectedCounty: { id: 11, name: 'رامسر' },
        selectedRegion: { id: 102, name: 'سادات شهر' },
      },
      house: 'کلبه, جنگلی, استخر, مراسم مجاز',
      location: 'رامسر، سادات شهر',
    },
    {
      name: 'a region alone',
      patch: { selectedRegion: { id: 102, name: 'سادات شهر' } },
      house: '',
      location: 'سادات شهر',
    },
    {
      name: 'a house code over options and places',
      patch: { ...chosen, houseCode: '15354', selectedCounty: { id: 11, name: 'رامسر' } },
      house: 'اقامتگاه 15354',
      location: '',
    },
  ])('the house and location summaries with $name', ({ patch, house, location }) => {
    const state = { ...filled, ...patch };
    expect(houseSummary(state)).toBe(house);
    expect(locationSummary(state)).toBe(location);
  });

  // Leading zeros vanish in the number, so "01234" reads as 1234, and the empty text reads as 0.
  it.each([
    ['', 0],
    ['12345', 12345],
    ['01234', 1234],
  ])('reads the house code %j as %d for the range picker', (code, id) => {
    expect(houseCodeNumber(code)).toBe(id);
  });
});
