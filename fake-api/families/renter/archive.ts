/*
 * Answers searches over the fixture houses kept in the fake state. The GET handler picks a page
 * setting by path, lays the query's filters over that page's presets, then filters, sorts and cuts
 * the houses into pages before describing the result with its applied filters, banner and price
 * bounds. Malformed numbers and dates become null or zero, so such a value drops its filter
 * instead of failing the request. The two state actions edit the same house list that the handler
 * reads on each request, so their effect shows in the next reply.
 */
import {
  ARCHIVE_PAGES,
  archiveHousesOf,
  generateArchiveHouses,
  HORMOZGAN,
  KISH,
  MAZANDARAN,
  RAMSAR,
  toArchiveListItem,
} from '../../fixtures/archiveHouses';
import type { ArchiveHouse, ArchivePlace } from '../../fixtures/archiveHouses';
import { DESTINATIONS } from '../../fixtures/destinations';
import { dayNumber, fromDayKey } from '../../fixtures/jalali';
import { fail, ok } from '../../reply';
import type { FamilyContext } from '../familyContext';
import { RENTER_PREFIX } from './prefix';

export const ARCHIVE_PATH = `${RENTER_PREFIX}/archive`;
export const ARCHIVE_PAGE_SIZE = 20;

/**
 * The first entry doubles as the sort's fallback branch: a value added here without a branch of
 * its own in the comparator would sort by review count.
 */
const ORDERS = [
  { title: 'محبوب\u200cترین', value: 'popular' },
  { title: 'ارزان\u200cترین', value: 'cheapest' },
  { title: 'گران\u200cترین', value: 'expensive' },
];

const FILTERS_DATA = [
  {
    slug: 'house_type',
    title: 'نوع اقامتگاه',
    items: [
      { slug: 'villa', title: 'ویلا' },
      { slug: 'cottage', title: 'کلبه' },
      { slug: 'apartment', title: 'آپارتمان' },
    ],
  },
  {
    slug: 'amenities',
    title: 'امکانات',
    items: [
      { slug: 'pool', title: 'استخر' },
      { slug: 'parking', title: 'پارکینگ' },
      { slug: 'wifi', title: 'اینترنت' },
      { slug: 'bbq', title: 'باربیکیو' },
      { slug: 'jacuzzi', title: 'جکوزی' },
    ],
  },
  {
    slug: 'rules',
    title: 'قوانین',
    items: [
      { slug: 'pets', title: 'ورود حیوان خانگی مجاز' },
      { slug: 'party', title: 'برگزاری مهمانی مجاز' },
    ],
  },
];

/**
 * Derived from the filter data, so a new category is read from the query and echoed without
 * further work. It narrows the results only once the house filter below gets a check for it.
 */
const CATEGORY_SLUGS = FILTERS_DATA.map((category) => category.slug);

/** Quick-access places of every results page: a province and a city. */
export const QUICK_ACCESS = [
  { id: MAZANDARAN.id, type: MAZANDARAN.type, title: MAZANDARAN.name },
  { id: KISH.id, type: KISH.type, title: KISH.name },
];

/** Places by destination key: the results pages' own first, then those the destination search knows. */
const KNOWN_PLACES = new Map<string, ArchivePlace>();
// The first place stored under a key wins, so a results page's wording of a name is kept even when
// the destination list has the same type and id.
for (const place of [
  ...Object.values(ARCHIVE_PAGES).flatMap((page) => (page.place ? [page.place] : [])),
  MAZANDARAN,
  HORMOZGAN,
  ...DESTINATIONS.map(({ type, id, name }) => ({ type, id, name })),
]) {
  const key = `${place.type}-${place.id}`;
  if (!KNOWN_PLACES.has(key)) KNOWN_PLACES.set(key, place);
}

/**
 * Splits a comma-separated value and drops the empty pieces: 'villa,,cottage' gives ['villa',
 * 'cottage'], and an absent or empty value gives [].
 */
function list(value: string | undefined): string[] {
  return value ? value.split(',').filter((item) => item !== '') : [];
}

/**
 * Accepts digits only, so '12' gives 12 and '0' gives 0, while an absent or empty value, '-5' and
 * '1.5' give null. Callers must compare with null, because 0 is a valid result.
 */
function whole(value: string | undefined): number | null {
  if (value === undefined || !/^[0-9]+$/.test(value)) return null;
  return Number(value);
}

/**
 * Gives 0 unless both keys have eight digits and the end falls after the start. Day numbers three
 * apart give 3 nights; the same day or a reversed range gives 0.
 */
function nightsOf(start: string | undefined, end: string | undefined): number {
  if (!start || !end || !/^[0-9]{8}$/.test(start) || !/^[0-9]{8}$/.test(end)) return 0;
  try {
    return Math.max(0, dayNumber(fromDayKey(end)) - dayNumber(fromDayKey(start)));
  } catch {
    // Eight digits need not name a real day, so a key the date helpers throw on counts as no stay
    // rather than breaking the search.
    return 0;
  }
}

/** A search of Kish alone lists the cheapest first unless asked otherwise. */
const CHEAPEST_FIRST_PLACES = new Set([`${KISH.type}-${KISH.id}`, `${HORMOZGAN.type}-${HORMOZGAN.id}`]);

/** The sort a request that names none gets: it differs by the place searched. */
function defaultOrder(destinationKeys: readonly string[]): string {
  // The length check matters because every() is true for an empty array: without it, a search that
  // names no place would sort by cheapest.
  const onlyCheapestFirst =
    destinationKeys.length > 0 && destinationKeys.every((key) => CHEAPEST_FIRST_PLACES.has(key));
  return onlyCheapestFirst ? 'cheapest' : 'popular';
}

/**
 * The price after discount, rounded to a whole number: 1,000,000 at 15 percent gives 850,000.
 * Price filters, price sorts and the reported bounds all use it, so they agree with one another.
 */
function nightly(house: ArchiveHouse): number {
  return house.discount_percent
    ? Math.round((house.nightly_price * (100 - house.discount_percent)) / 100)
    : house.nightly_price;
}

/** Results pages: place pages by path, filters, sorts, map areas and pages of 20. */
export function registerRenterArchive({ router, stateActions }: FamilyContext): void {
  const answer: Parameters<typeof router.get>[1] = ({ state, params, query, origin }) => {
    // Trailing slashes are dropped so that 'a/' and 'a' find the same page; the bare archive
    // address becomes the empty path.
    const path = (params['*'] ?? '').replace(/\/+$/, '');
    // The own-property check keeps a path such as 'constructor' from matching something inherited
    // from Object.prototype; it gets the 404 instead.
    const pageSetting = Object.prototype.hasOwnProperty.call(ARCHIVE_PAGES, path)
      ? ARCHIVE_PAGES[path]
      : undefined;
    if (!pageSetting) return fail(404, 'صفحه\u200cای با این نشانی پیدا نشد');

    // A copy, because the loop below assigns into it and the page settings are shared by later
    // requests.
    const categories: Record<string, string[]> = { ...pageSetting.filters };
    for (const slug of CATEGORY_SLUGS) {
      // A category named in the query replaces the page's preset rather than adding to it, and an
      // empty value clears the preset.
      if (query[slug] !== undefined) categories[slug] = list(query[slug]);
    }
    const destinations = list(query.destinations);
    const guests = whole(query.guest_count);
    const minPrice = whole(query.min_price);
    const maxPrice = whole(query.max_price);
    const nights = nightsOf(query.start_date, query.end_date);
    // A missing corner becomes NaN, and the area filter applies only when all four are finite, so
    // a partial box is ignored.
    const corners = ['map_sw_lat', 'map_sw_lng', 'map_ne_lat', 'map_ne_lng'].map((key) =>
      query[key] !== undefined ? Number(query[key]) : Number.NaN,
    );
    const [swLat, swLng, neLat, neLng] = corners as [number, number, number, number];
    const inArea = corners.every((value) => Number.isFinite(value));
    // On a place page the page's own place decides the default sort and the echoed destinations,
    // whatever the query names.
    const searched = pageSetting.place ? [`${pageSetting.place.type}-${pageSetting.place.id}`] : destinations;
    const order = ORDERS.some((o) => o.value === query.order)
      ? (query.order as string)
      : defaultOrder(searched);

    const matches = archiveHousesOf(state).houses.filter((house) => {
      if (pageSetting.place && !house.places.includes(`${pageSetting.place.type}-${pageSetting.place.id}`)) {
        return false;
      }
      if (destinations.length > 0 && !destinations.some((key) => house.places.includes(key))) return false;
      if (guests !== null && house.max_capacity < guests) return false;
      if (minPrice !== null && nightly(house) < minPrice) return false;
      // A maximum of 0 means no upper limit; without that test it would reject each house with a
      // price above zero.
      if (maxPrice !== null && maxPrice > 0 && nightly(house) > maxPrice) return false;
      // House types are alternatives, while amenities and rules must all be present:
      // 'villa,cottage' accepts either type, but 'pool,wifi' needs both.
      if (categories.house_type?.length && !categories.house_type.includes(house.house_type)) return false;
      if (categories.amenities?.some((slug) => !house.amenities.includes(slug))) return false;
      if (categories.rules?.some((slug) => !house.rules.includes(slug))) return false;
      if (inArea) {
        const { latitude, longitude } = house;
        // The edges count as inside, so a house exactly on a corner is kept.
        if (latitude < swLat || latitude > neLat || longitude < swLng || longitude > neLng) return false;
      }
      return true;
    });
    const sorted = [...matches].sort((a, b) => {
      // Equal prices or review counts fall back to the id, which fixes the order between requests
      // and keeps a house from appearing on two pages or on none.
      if (order === 'cheapest') return nightly(a) - nightly(b) || a.id - b.id;
      if (order === 'expensive') return nightly(b) - nightly(a) || a.id - b.id;
      return b.total_reviews_count - a.total_reviews_count || a.id - b.id;
    });

    // An absent, malformed or zero page becomes 1. A page beyond the last is not pulled back: it
    // answers with an empty list and its own number.
    const page = Math.max(1, whole(query.page) ?? 1);
    // 41 matches give 3 pages, and no matches still give 1, so last_page is at least 1.
    const lastPage = Math.max(1, Math.ceil(sorted.length / ARCHIVE_PAGE_SIZE));
    const houses = sorted
      .slice((page - 1) * ARCHIVE_PAGE_SIZE, page * ARCHIVE_PAGE_SIZE)
      .map((house) => toArchiveListItem(house, origin, nights));

    // The places the page is about: a place page's own, else the known places the search names.
    const places = pageSetting.place
      ? [pageSetting.place]
      : destinations.flatMap((key) => KNOWN_PLACES.get(key) ?? []);
    // The banner names a place only when exactly one is known. Unknown keys were dropped above, so
    // one known and one unknown key still count as a single place.
    const place = places.length === 1 ? places[0] : null;
    const applied: Record<string, string[]> = {};
    for (const [slug, items] of Object.entries(categories)) applied[slug] = items;
    if (guests !== null) applied.guest_count = [String(guests)];
    // Dates are echoed only when they make at least one night, so a reversed or unreadable range
    // does not show up as applied.
    if (nights > 0) {
      applied.start_date = [query.start_date as string];
      applied.end_date = [query.end_date as string];
    }
    if (minPrice !== null) applied.min_price = [String(minPrice)];
    if (maxPrice !== null) applied.max_price = [String(maxPrice)];
    applied.destinations = searched;
    // The sort in use comes first and the rest keep their order: 'cheapest' gives ['cheapest',
    // 'popular', 'expensive'].
    applied.order = [order, ...ORDERS.map((o) => o.value).filter((value) => value !== order)];

    // Taken from all houses rather than the matches, so the price bounds stay put while filters
    // narrow the results.
    const prices = archiveHousesOf(state).houses.map(nightly);
    return ok({
      houses: { data: houses, current_page: page, last_page: lastPage, total: sorted.length },
      filters: applied,
      destinations: places.map(({ type, id, name }) => ({ type, id, name })),
      search_destinations_important_items: QUICK_ACCESS,
      orders_values: ORDERS,
      share_link: `https://www.orvela.ir/a/${path}`,
      banner_data: {
        title: place ? `اجاره ویلا در ${place.name}` : 'اجاره ویلا و اقامتگاه',
        subtitle: `${sorted.length} اقامتگاه برای سفر شما`,
        image_url: `${origin}/media/archive/banner/${path || 'all'}.svg`,
      },
      filters_data: FILTERS_DATA,
      min_price_for_one_night: Math.min(...prices),
      max_price_for_one_night: Math.max(...prices),
    });
  };
  // The wildcard hands the rest of the address to the handler as params['*'], which may hold
  // several segments.
  router.get(`${ARCHIVE_PATH}/*`, answer);

  // A house with a page of its own joins the Ramsar results, the most reviewed of them, so a road can go
  // from the results to a full house page: { house_id }.
  stateActions.register('renter', 'listPageHouseInResults', (state, { house_id }) => {
    const house = state.pageHouses.find((entry) => entry.id === Number(house_id));
    if (!house) throw new Error(`no house page ${String(house_id)}`);
    const houses = archiveHousesOf(state).houses;
    // Must be read before the push: with a highest count of 240 the new entry gets 241 and leads
    // the popular order.
    const most = Math.max(...houses.map((entry) => entry.total_reviews_count));
    houses.push({
      id: house.id,
      title: house.title,
      location_name: house.location_name,
      places: [`city-${RAMSAR.id}`, `province-${MAZANDARAN.id}`],
      house_type: 'villa',
      amenities: ['pool'],
      rules: [],
      max_capacity: house.max_capacity,
      bedrooms_count: house.bedrooms_count,
      nightly_price: house.base_price,
      discount_percent: house.discount_percent,
      latitude: house.latitude,
      longitude: house.longitude,
      average_review_rate: house.average_review_rate,
      total_reviews_count: most + 1,
    });
    return { count: houses.length };
  });

  // Benchmarks swap in a large generated set: { count }.
  stateActions.register('renter', 'archiveHouseCount', (state, { count }) => {
    // Replaces the whole list, so a house added earlier by listPageHouseInResults is gone; run
    // that action after this one.
    archiveHousesOf(state).houses = generateArchiveHouses(Number(count));
    return { count: archiveHousesOf(state).houses.length };
  });
}
