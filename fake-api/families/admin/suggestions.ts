/*
 * Serves the operator's house suggestion screens: finding a renter, searching houses, making
 * packages and direct reservations, and keeping company prices and hand-closed days. Handlers turn
 * the loose request body into checked values with small readers such as `record`, `text` and
 * `count`, refuse bad input before changing anything, and then work on the one `SuggestionState`
 * kept for the server. A search can add a renter that later lookups find, and pricing a house
 * moves it to the other list of the next search. Houses themselves come from fixtures and are not
 * changed here.
 */
import { generateHouseCalendar } from '../../fixtures/generateHouseCalendar';
import { jalaliDateOf, shiftDayKey, toDayKey } from '../../fixtures/jalali';
import type { SuggestionHouseFixture, SuggestionRenterFixture } from '../../fixtures/suggestions';
import {
  counties,
  FIRST_NEW_RENTER_ID,
  KNOWN_RENTER,
  otherOwnersHouses,
  pastStays,
  regions,
  SUGGESTION_PAGE_SIZE,
  suggestionBaseData,
} from '../../fixtures/suggestions';
import type { Place } from '../../fixtures/suggestions';
import { fail, ok } from '../../reply';
import type { RequestContext } from '../../router';
import type { FakeState } from '../../state';
import { familyState, mediaUrl } from '../../state';
import type { FamilyContext } from '../familyContext';
import { adminRoute } from './adminRoute';
import { ADMIN_PREFIX } from './prefix';

/**
 * The entries that take an id build finished paths for callers, while the routes below spell out
 * their `:id` patterns themselves. A changed path has to be changed in both places.
 */
export const SUGGESTION_PATHS = {
  findRenter: `${ADMIN_PREFIX}/house-suggestion/find-renter`,
  baseData: `${ADMIN_PREFIX}/house-suggestion/base-data`,
  searchCounty: `${ADMIN_PREFIX}/destinations/search-county`,
  searchRegion: `${ADMIN_PREFIX}/destinations/search-region`,
  searchHouses: `${ADMIN_PREFIX}/house-suggestion/search-houses`,
  pastReserves: `${ADMIN_PREFIX}/house-suggestion/past-reserves`,
  houseCalendar: (id: number | string) => `${ADMIN_PREFIX}/update-house-calendar/${id}/calendar`,
  makePackage: `${ADMIN_PREFIX}/house-suggestion/make-package`,
  makeReserve: (id: number | string) => `${ADMIN_PREFIX}/house-suggestion/houses/${id}/make-reserve`,
  ourHouse: (id: number | string) => `${ADMIN_PREFIX}/our-houses/${id}`,
  manualReserves: (id: number | string) => `${ADMIN_PREFIX}/update-house-calendar/${id}/manual-reserves`,
} as const;

/** The six prices of a company house, in the order the client sends them. */
export const OUR_HOUSE_PRICE_FIELDS = [
  'net_price_weekday',
  'net_price_weekend',
  'net_price_peak',
  'final_price_weekday',
  'final_price_weekend',
  'final_price_peak',
] as const;

export type StoredHousePrices = Record<(typeof OUR_HOUSE_PRICE_FIELDS)[number], number>;

/** The first package and the first direct reservation the server makes. */
export const FIRST_PACKAGE_ID = 42;
export const FIRST_DIRECT_RESERVE_ID = 981;

/**
 * `houses_ids` keeps the order the operator sent and holds no house twice.
 */
export interface StoredPackage {
  id: number;
  houses_ids: number[];
  renter_id: number;
  filters: { entrance_date: string; exit_date: string; guests_count: number };
}

export interface StoredDirectReserve {
  id: number;
  house_id: number;
  renter_id: number;
  start_date: string;
  end_date: string;
  guest_count: number;
  national_code: string;
  /** Direct reservations wait for the host first. */
  status: 'waiting-for-host';
}

/**
 * Holds the days as requested, including ones that were already closed or open, so it is a log of
 * writes and not the resulting calendar.
 */
export interface StoredDayWrite {
  house_id: number;
  method: 'PATCH' | 'DELETE';
  days: string[];
}

/**
 * The handlers share and change this object in place. Ids of packages and direct reservations are
 * counted from the list lengths, so entries must be appended and not removed, or an id would be
 * given out twice.
 */
interface SuggestionState {
  renters: SuggestionRenterFixture[];
  nextRenterId: number;
  /** Houses the company keeps in its own list; none at first. */
  ourHouseIds: Set<number>;
  /** The prices of the company's houses, by house id. */
  ourHousePrices: Map<number, StoredHousePrices>;
  /** Days closed by hand, by house id, once an operator has changed them; else the generated ones. */
  manualDays: Map<number, string[]>;
  /** Every accepted day write, in arrival order. */
  dayWrites: StoredDayWrite[];
  packages: StoredPackage[];
  directReserves: StoredDirectReserve[];
}

function suggestionState(state: FakeState): SuggestionState {
  // The known renter is cloned because `renters` belongs to this server's state, and a change to
  // an entry must not reach the shared fixture.
  return familyState(state, 'admin-suggestions', () => ({
    renters: [structuredClone(KNOWN_RENTER)],
    nextRenterId: FIRST_NEW_RENTER_ID,
    ourHouseIds: new Set<number>(),
    ourHousePrices: new Map(),
    manualDays: new Map(),
    dayWrites: [],
    packages: [],
    directReserves: [],
  }));
}

/** The packages and direct reservations made so far, for the families that serve them on. */
export function suggestionRecords(state: FakeState) {
  // These are the live lists and set, not copies: a caller sees later changes, and changing them
  // changes the server's state.
  const { packages, directReserves, dayWrites, ourHouseIds } = suggestionState(state);
  return { packages, directReserves, dayWrites, ourHouseIds };
}

/**
 * Turns null, arrays and plain values into an empty object, so handlers can read fields at once
 * and let the check of each field refuse what is missing.
 */
function record(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/**
 * Numbers become text, so a house id sent as 15354 or as `15354` compares the same; other types
 * become empty.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function count(value: unknown, fallback = 0): number {
  // A number sent as text is not converted: a guest count of `3` in quotes gives the fallback.
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** The six prices of a body, missing ones 0; null when one is not a whole, non-negative number. */
function pricesOf(body: Record<string, unknown>): StoredHousePrices | null {
  const prices = {} as StoredHousePrices;
  for (const field of OUR_HOUSE_PRICE_FIELDS) {
    // Null counts as missing too. A body with just `net_price_weekday: 1000` gives 1000 and five
    // zeros, while 1.5, -1 or a price in quotes refuses all six.
    const value = body[field] ?? 0;
    if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 0) return null;
    prices[field] = value;
  }
  return prices;
}

/** The `days` of a day write: a non-empty list of eight-digit day keys, or null. */
function daysOf(body: unknown): string[] | null {
  const days = record(body).days;
  if (!Array.isArray(days) || days.length === 0) return null;
  // One bad entry refuses the whole list, so a write is never applied in part. `1405-10-10` fails
  // for its dashes.
  return days.every((day) => typeof day === 'string' && /^[0-9]{8}$/.test(day)) ? days : null;
}

function wholeParam(ctx: RequestContext, name: string): number | null {
  const value = ctx.query[name] ?? '';
  // Signs, decimals and a missing value give null, but `0` passes as 0, so a caller that needs at
  // least 1 must check that itself.
  return /^[0-9]+$/.test(value) ? Number(value) : null;
}

function houseItem(state: FakeState, house: SuggestionHouseFixture) {
  // 86,400,000 is the number of milliseconds in a day. The age is counted back from the server's
  // clock, and the result is later cut to a UTC date and time without the fraction.
  const updated = new Date(state.now().getTime() - house.updated_days_ago * 86_400_000);
  // The remainder spreads houses over media folders 1 to 6: 15354 leaves 0 and uses folder 1,
  // 15371 leaves 5 and uses folder 6. The first image doubles as the cover.
  const images = [1, 2, 3, 4, 5].map((n) => mediaUrl(state, `/media/houses/${(house.id % 6) + 1}/${n}.svg`));
  return {
    id: house.id,
    title: house.title,
    cover_url: images[0],
    images,
    host: house.host,
    price: house.price,
    capacity_standard: house.capacity_standard,
    capacity_extra: house.capacity_extra,
    bedrooms_count: house.bedrooms_count,
    updated_at: updated.toISOString().slice(0, 19).replace('T', ' '),
  };
}

function matchesStart(places: Place[], name: string): Place[] {
  const wanted = name.trim();
  // A blank name gives no places rather than the whole list.
  return wanted === '' ? [] : places.filter((place) => place.name.startsWith(wanted));
}

/**
 * Keys are the values a search may send as `order`; `most_updated` puts the fewest days since an
 * update first.
 */
const ORDERS: Record<string, (a: SuggestionHouseFixture, b: SuggestionHouseFixture) => number> = {
  highest_price: (a, b) => b.price - a.price,
  lowest_price: (a, b) => a.price - b.price,
  most_updated: (a, b) => a.updated_days_ago - b.updated_days_ago,
};

/**
 * A filter left out narrows nothing. County and region are compared without conversion, so an id
 * sent as text matches no numeric one, whereas the house id is compared as text. Bedrooms are a
 * minimum, and guests may fill the extra capacity: 4 standard and 2 extra take up to 6.
 */
function matchingHouses(body: Record<string, unknown>): SuggestionHouseFixture[] {
  const houseId = text(body.house_id);
  const types = Array.isArray(body.types) ? body.types.map(text) : [];
  const guests = count(body.guests_count, 1);
  const found = otherOwnersHouses.filter(
    (house) =>
      (houseId === '' || String(house.id) === houseId) &&
      (body.county_id === undefined || house.county_id === body.county_id) &&
      (body.region_id === undefined || house.region_id === body.region_id) &&
      (types.length === 0 || types.includes(house.type)) &&
      count(body.bedrooms_count) <= house.bedrooms_count &&
      guests <= house.capacity_standard + house.capacity_extra,
  );
  // An absent or unknown order finds no comparator and leaves the houses in fixture order.
  const order = ORDERS[text(body.order)];
  return order ? [...found].sort(order) : found;
}

/**
 * Returns the id of the renter with this mobile, adding one when the number is new. 0 means the
 * mobile was missing or not 11 digits starting with 09, and nothing is stored. A known renter
 * keeps the stored names even when the body brings others.
 */
function renterFor(state: FakeState, body: Record<string, unknown>): number {
  const own = suggestionState(state);
  const mobile = text(body.mobile);
  if (!/^09[0-9]{9}$/.test(mobile)) return 0;
  const known = own.renters.find((renter) => renter.mobile === mobile);
  if (known) return known.id;
  const gender = body.gender === 'male' || body.gender === 'female' ? body.gender : null;
  const renter: SuggestionRenterFixture = {
    id: own.nextRenterId++,
    mobile,
    first_name: text(body.first_name),
    last_name: text(body.last_name),
    gender,
  };
  own.renters.push(renter);
  return renter.id;
}

/**
 * Pages count from 1, and `total` is the length of the whole list, so a page past the end has no
 * data but still the right total.
 */
function page<T>(items: T[], pageNumber: number) {
  const start = (pageNumber - 1) * SUGGESTION_PAGE_SIZE;
  return { data: items.slice(start, start + SUGGESTION_PAGE_SIZE), total: items.length };
}

export function registerAdminSuggestions({ router }: FamilyContext): void {
  adminRoute(router, 'GET', SUGGESTION_PATHS.findRenter, ({ state, query }) => {
    const renter = suggestionState(state).renters.find((entry) => entry.mobile === (query.mobile ?? ''));
    // An unknown mobile is a successful answer with id 0, not a 404.
    if (!renter) return ok({ id: 0, first_name: '', last_name: '', gender: null });
    const { id, first_name, last_name, gender } = renter;
    return ok({ id, first_name, last_name, gender });
  });

  adminRoute(router, 'GET', SUGGESTION_PATHS.baseData, () => ok(suggestionBaseData));

  adminRoute(router, 'GET', SUGGESTION_PATHS.searchCounty, ({ query }) =>
    ok(matchesStart(counties, query.name ?? '')),
  );
  adminRoute(router, 'GET', SUGGESTION_PATHS.searchRegion, ({ query }) =>
    ok(matchesStart(regions, query.name ?? '')),
  );

  adminRoute(router, 'POST', SUGGESTION_PATHS.searchHouses, (ctx) => {
    const pageNumber = wholeParam(ctx, 'page');
    // Refused before `renterFor` runs, so a bad page number adds no renter.
    if (pageNumber === null || pageNumber < 1) return fail(422, 'شماره صفحه نامعتبر است');
    const body = record(ctx.body);
    const { ourHouseIds } = suggestionState(ctx.state);
    // The matches are split in two by the company's list as it stands now. Both halves use the
    // same page number, so one can run out while the other still has items.
    const found = matchingHouses(body);
    const items = (houses: SuggestionHouseFixture[]) => houses.map((house) => houseItem(ctx.state, house));
    return ok({
      renter_id: renterFor(ctx.state, body),
      other_houses: page(items(found.filter((house) => !ourHouseIds.has(house.id))), pageNumber),
      our_houses: page(items(found.filter((house) => ourHouseIds.has(house.id))), pageNumber),
    });
  });

  adminRoute(router, 'GET', SUGGESTION_PATHS.pastReserves, (ctx) => {
    const renterId = wholeParam(ctx, 'renter_id');
    if (renterId === null) return fail(422, 'شناسه مهمان نامعتبر است');
    // Past stays exist for the fixture renter alone; others, including those added by a search,
    // get an empty list.
    if (renterId !== KNOWN_RENTER.id) return ok({ reserves: [], total: 0 });
    const today = toDayKey(jalaliDateOf(ctx.state.now()));
    const reserves = pastStays.map((stay) => {
      // `houseIndex` is a position in `otherOwnersHouses`, not an id, so reordering that fixture
      // moves the stays to other houses.
      const house = otherOwnersHouses[stay.houseIndex] as SuggestionHouseFixture;
      // The spread comes first so that the price of the stay replaces the house's current one. A
      // stay that began 10 days ago for 3 nights runs from today minus 10 to today minus 7.
      return {
        ...houseItem(ctx.state, house),
        price: stay.price,
        reserve_dates: {
          start_date: shiftDayKey(today, -stay.startDaysAgo),
          end_date: shiftDayKey(today, -stay.startDaysAgo + stay.nights),
        },
      };
    });
    return ok({ reserves, total: reserves.length });
  });

  adminRoute(router, 'POST', SUGGESTION_PATHS.makePackage, ({ state, body }) => {
    const fields = record(body);
    const filters = record(fields.filters);
    const ids = Array.isArray(fields.houses_ids) ? fields.houses_ids : [];
    const known = new Set(otherOwnersHouses.map((house) => house.id));
    // Ids must be numbers: 15354 in quotes is refused even though the house exists.
    if (ids.length === 0 || !ids.every((id) => typeof id === 'number' && known.has(id))) {
      return fail(422, 'اقامتگاههای بسته معتبر نیستند');
    }
    // A set drops repeats, so 15354 sent twice has size 1 against length 2.
    if (new Set(ids).size !== ids.length) return fail(422, 'هر اقامتگاه یک بار در بسته می آید');
    const dates = [text(filters.entrance_date), text(filters.exit_date)];
    if (!dates.every((day) => /^[0-9]{8}$/.test(day))) return fail(422, 'تاریخ سفر را وارد کنید');
    const own = suggestionState(state);
    // With no packages stored the id is 42, and the next one is 43.
    const id = FIRST_PACKAGE_ID + own.packages.length;
    own.packages.push({
      id,
      houses_ids: ids as number[],
      renter_id: count(fields.renter_id),
      filters: {
        entrance_date: dates[0] as string,
        exit_date: dates[1] as string,
        guests_count: count(filters.guests_count, 1),
      },
    });
    return ok({ package_id: id }, 'بسته ساخته شد');
  });

  adminRoute(
    router,
    'POST',
    `${ADMIN_PREFIX}/house-suggestion/houses/:id/make-reserve`,
    ({ state, params, body }) => {
      // An id that is not a number becomes NaN, equals no house and so ends in the 404.
      const houseId = Number(params.id);
      if (!otherOwnersHouses.some((house) => house.id === houseId)) return fail(404, 'اقامتگاه پیدا نشد');
      const fields = record(body);
      const nationalCode = text(fields.national_code);
      // Leading zeros count towards the ten digits, so a code sent as a JSON number can come out
      // too short.
      if (!/^[0-9]{10}$/.test(nationalCode)) return fail(422, 'کد ملی معتبر نیست');
      const dates = [text(fields.start_date), text(fields.end_date)];
      // Day keys of equal length compare as text in date order. Equal dates are refused, so a stay
      // lasts at least one night.
      if (!dates.every((day) => /^[0-9]{8}$/.test(day)) || (dates[0] as string) >= (dates[1] as string)) {
        return fail(422, 'تاریخ سفر معتبر نیست');
      }
      const own = suggestionState(state);
      const id = FIRST_DIRECT_RESERVE_ID + own.directReserves.length;
      own.directReserves.push({
        id,
        house_id: houseId,
        renter_id: count(fields.renter_id),
        start_date: dates[0] as string,
        end_date: dates[1] as string,
        guest_count: count(fields.guest_count, 1),
        national_code: nationalCode,
        status: 'waiting-for-host',
      });
      return ok({ reserve_id: id }, 'رزرو ثبت شد');
    },
  );

  adminRoute(router, 'GET', `${ADMIN_PREFIX}/update-house-calendar/:id/calendar`, ({ state, params }) => {
    const id = Number(params.id);
    const house = otherOwnersHouses.find((entry) => entry.id === id);
    if (!house) return fail(404, 'اقامتگاه پیدا نشد');
    // Generated blocked days are used until an operator's first write for the house; from then on
    // the stored list replaces them.
    const calendar = houseCalendar(state, house);
    return ok({
      holidays: calendar.holidays,
      reserved_days: calendar.reserved_days,
      manual_reserved_days: suggestionState(state).manualDays.get(id) ?? calendar.blocked_days,
    });
  });

  // Closing and opening differ in one step, so both methods share a handler.
  for (const method of ['PATCH', 'DELETE'] as const) {
    adminRoute(router, method, `${ADMIN_PREFIX}/update-house-calendar/:id/manual-reserves`, (ctx) => {
      const id = Number(ctx.params.id);
      const house = otherOwnersHouses.find((entry) => entry.id === id);
      if (!house) return fail(404, 'اقامتگاه پیدا نشد');
      const days = daysOf(ctx.body);
      if (!days) return fail(422, 'روزها را انتخاب کنید');
      const own = suggestionState(ctx.state);
      // The first write starts from the generated blocked days; without them it would reopen days
      // the operator never touched. If the calendar blocks 14051012 and 14051010 is closed, both
      // are stored.
      const closed = new Set(own.manualDays.get(id) ?? houseCalendar(ctx.state, house).blocked_days);
      for (const day of days) {
        if (method === 'PATCH') closed.add(day);
        else closed.delete(day);
      }
      // Text order is date order here. An emptied list is stored as well and still counts as set,
      // so the generated days do not come back.
      own.manualDays.set(id, [...closed].sort());
      own.dayWrites.push({ house_id: id, method, days });
      return ok(null, method === 'PATCH' ? 'روزها بسته شدند' : 'روزها باز شدند');
    });
  }

  adminRoute(router, 'GET', `${ADMIN_PREFIX}/our-houses/:id`, ({ state, params }) => {
    const id = Number(params.id);
    if (!otherOwnersHouses.some((house) => house.id === id)) return fail(404, 'اقامتگاه پیدا نشد');
    // A house that exists but has no company prices answers an empty object, not a 404.
    return ok(suggestionState(state).ourHousePrices.get(id) ?? {});
  });

  adminRoute(router, 'PUT', `${ADMIN_PREFIX}/our-houses/:id`, ({ state, params, body }) => {
    const id = Number(params.id);
    if (!otherOwnersHouses.some((house) => house.id === id)) return fail(404, 'اقامتگاه پیدا نشد');
    const prices = pricesOf(record(body));
    if (!prices) return fail(422, 'قیمت ها معتبر نیستند');
    const own = suggestionState(state);
    // The id set and the price map change together here and on removal, so a house in one is in
    // the other. A new PUT replaces all six prices: one left out becomes 0 and does not keep its
    // old value.
    own.ourHouseIds.add(id);
    own.ourHousePrices.set(id, prices);
    return ok(prices, 'قیمت ها ثبت شد');
  });

  adminRoute(router, 'DELETE', `${ADMIN_PREFIX}/our-houses/:id`, ({ state, params }) => {
    const id = Number(params.id);
    const own = suggestionState(state);
    // Membership is the test here, so an unknown house and a known one that is not in the
    // company's list get the same 404.
    if (!own.ourHouseIds.has(id)) return fail(404, 'اقامتگاه در ویلای خودمان نیست');
    own.ourHouseIds.delete(id);
    own.ourHousePrices.delete(id);
    return ok(null, 'اقامتگاه از ویلای خودمان حذف شد');
  });
}

/**
 * Built anew on each call from the server's clock, covering three months with the house's price as
 * base. Nothing is kept, so hand-made changes have to live in `manualDays`.
 */
function houseCalendar(state: FakeState, house: SuggestionHouseFixture) {
  return generateHouseCalendar({ houseId: house.id, today: state.now(), months: 3, basePrice: house.price });
}
