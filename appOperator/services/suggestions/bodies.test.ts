/*
 * Checks the bodies made by three pure builders, without sending a request: the house search, the
 * suggestion package and the direct reservation. The search cases start from one shared form; its
 * whole body is compared once, and then each row varies a few fields. The other two cases pin the
 * key names and the basket's order.
 */
import { buildSearchHousesBody } from './buildSearchHousesBody';
import type { SearchFormValues } from './buildSearchHousesBody';
import { buildSuggestedHousesPackage } from './makeSuggestedHousesPackage';
import { buildDirectReserveRequest } from './makeReserveForRenter';

/**
 * The untouched form: guest, dates and sort order are filled in, and the other criteria hold their
 * empty values. Cases spread their changes over a copy, so this object stays the same for each of
 * them.
 */
const FORM: SearchFormValues = {
  mobile: '09123456789',
  first_name: 'علی',
  last_name: 'رضایی',
  gender: undefined,
  guests_count: 3,
  start_date: '14051010',
  end_date: '14051013',
  maxPriceMillions: 0,
  houseCode: '',
  selectedTypes: [],
  selectedAreas: [],
  selectedAmenities: [],
  selectedEntertainments: [],
  selectedSpaces: [],
  selectedRules: [],
  bedrooms_count: 0,
  single_beds_count: 0,
  double_beds_count: 0,
  for_disabled_people: false,
  selectedCounty: undefined,
  selectedRegion: undefined,
  sortOption: { value: 'highest_price', caption: 'گرانترین' },
};

describe('the search body', () => {
  // The only search case that compares the whole body, so a new body field has to be added here as
  // well.
  it('holds every field of an untouched form, county and region left out entirely', () => {
    const body = buildSearchHousesBody(FORM, 1);
    expect(body).toEqual({
      mobile: '09123456789',
      first_name: 'علی',
      last_name: 'رضایی',
      gender: null,
      entrance_date: '14051010',
      exit_date: '14051013',
      guests_count: 3,
      house_id: '',
      min_price: 0,
      max_price: 0,
      order: 'highest_price',
      bedrooms_count: 0,
      double_beds_count: 0,
      single_beds_count: 0,
      for_disabled_people: false,
      types: [],
      areas: [],
      spaces: [],
      amenities: [],
      entertainments: [],
      rules: [],
      page: 1,
    });
    // `toEqual` treats a key that holds `undefined` as if it were absent, so the comparison above
    // cannot show that the key is really missing. These two checks look at the keys themselves.
    expect(Object.keys(body)).not.toEqual(expect.arrayContaining(['county_id']));
    expect('region_id' in body).toBe(false);
    // `JSON.stringify` drops `undefined` but writes `null`, so this shows that an unset gender
    // still reaches the server as a field.
    expect(JSON.stringify(body)).toContain('"gender":null');
  });

  // Each row gives the form fields it changes and only the body keys it is about; `page` falls
  // back to 1. For example, `maxPriceMillions: 3` must give 3 × 1,000,000 = 3,000,000 as
  // `max_price`, while `min_price` stays 0.
  it.each<{
    name: string;
    form: Partial<SearchFormValues>;
    page?: number;
    expected: Record<string, unknown>;
  }>([
    { name: 'a gender', form: { gender: 'female' }, expected: { gender: 'female' } },
    {
      name: 'a house code with a leading zero, kept as text',
      form: { houseCode: '01234' },
      expected: { house_id: '01234' },
    },
    {
      name: 'three millions a night',
      form: { maxPriceMillions: 3 },
      expected: { max_price: 3_000_000, min_price: 0 },
    },
    {
      name: 'a county and a region',
      form: { selectedCounty: { id: 11, name: 'رامسر' }, selectedRegion: { id: 102, name: 'سادات شهر' } },
      expected: { county_id: 11, region_id: 102 },
    },
    {
      name: 'another order',
      form: { sortOption: { value: 'most_updated', caption: 'جدیدترین' } },
      expected: { order: 'most_updated' },
    },
    {
      name: 'the entertainment choices as entertainments, values in the order chosen',
      form: {
        selectedEntertainments: [
          { caption: 'پینگ پنگ', value: 12 },
          { caption: 'بیلیارد', value: 11 },
        ],
        selectedTypes: [{ caption: 'کلبه', value: 'cabin' }],
      },
      expected: { entertainments: [12, 11], types: ['cabin'], amenities: [] },
    },
    {
      name: 'criteria sent as they stand under a house code',
      form: {
        houseCode: '15354',
        bedrooms_count: 2,
        for_disabled_people: true,
        selectedCounty: { id: 11, name: 'رامسر' },
      },
      expected: { house_id: '15354', bedrooms_count: 2, for_disabled_people: true, county_id: 11 },
    },
    { name: 'a later page', form: {}, page: 4, expected: { page: 4 } },
  ])('carries $name', ({ form, page = 1, expected }) => {
    // The row's fields are spread last, so they win over the shared form. `toMatchObject` ignores
    // body keys the row does not name, but it compares arrays in full and in order: [12, 11] would
    // not match [11, 12].
    expect(buildSearchHousesBody({ ...FORM, ...form }, page)).toMatchObject(expected);
  });
});

describe('the package and direct reservation bodies', () => {
  it('lists the basket in the order added, a removed and re-added house at the end', () => {
    // A `Set` iterates in insertion order, and deleting an id gives up its place. The basket goes
    // from 15354, 15371 to 15371 alone, and then to 15371, 15354. Adding an id that is still
    // present would not move it.
    const basket = new Set([15354, 15371]);
    basket.delete(15354);
    basket.add(15354);
    expect(
      buildSuggestedHousesPackage({
        houses_ids: basket,
        renter_id: 501,
        start_date: '14051010',
        end_date: '14051013',
        guests_count: 3,
      }),
    ).toEqual({
      houses_ids: [15371, 15354],
      renter_id: 501,
      filters: { entrance_date: '14051010', exit_date: '14051013', guests_count: 3 },
    });
  });

  // `toEqual` fails on an extra key with a value, so a `house_id` left in the body would be
  // caught. The national code is text, which keeps the leading zeros of "0012345678".
  it('writes the reservation guest count as guest_count and leaves the house out of the body', () => {
    expect(
      buildDirectReserveRequest({
        house_id: 15354,
        renter_id: 501,
        start_date: '14051010',
        end_date: '14051013',
        guest_count: 3,
        national_code: '0012345678',
      }),
    ).toEqual({
      renter_id: 501,
      start_date: '14051010',
      end_date: '14051013',
      guest_count: 3,
      national_code: '0012345678',
    });
  });
});
