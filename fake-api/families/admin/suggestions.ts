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

export const SUGGESTION_PATHS = {
  findRenter: `${ADMIN_PREFIX}/house-suggestion/find-renter`,
  baseData: `${ADMIN_PREFIX}/house-suggestion/base-data`,
  searchCounty: `${ADMIN_PREFIX}/destinations/search-county`,
  searchRegion: `${ADMIN_PREFIX}/destinations/search-region`,
  searchHouses: `${ADMIN_PREFIX}/house-suggestion/search-houses`,
  pastReserves: `${ADMIN_PREFIX}/house-suggestion/past-reserves`,
  houseCalendar: (id: number | string) => `${ADMIN_PREFIX}/update-house-calendar/${id}/calendar`,
} as const;

interface SuggestionState {
  renters: SuggestionRenterFixture[];
  nextRenterId: number;
  /** Houses the company keeps in its own list; none at first. */
  ourHouseIds: Set<number>;
}

function suggestionState(state: FakeState): SuggestionState {
  return familyState(state, 'admin-suggestions', () => ({
    renters: [structuredClone(KNOWN_RENTER)],
    nextRenterId: FIRST_NEW_RENTER_ID,
    ourHouseIds: new Set<number>(),
  }));
}

function record(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function count(value: unknown, fallback = 0): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

function wholeParam(ctx: RequestContext, name: string): number | null {
  const value = ctx.query[name] ?? '';
  return /^[0-9]+$/.test(value) ? Number(value) : null;
}

function houseItem(state: FakeState, house: SuggestionHouseFixture) {
  const updated = new Date(state.now().getTime() - house.updated_days_ago * 86_400_000);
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
  return wanted === '' ? [] : places.filter((place) => place.name.startsWith(wanted));
}

const ORDERS: Record<string, (a: SuggestionHouseFixture, b: SuggestionHouseFixture) => number> = {
  highest_price: (a, b) => b.price - a.price,
  lowest_price: (a, b) => a.price - b.price,
  most_updated: (a, b) => a.updated_days_ago - b.updated_days_ago,
};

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
  const order = ORDERS[text(body.order)];
  return order ? [...found].sort(order) : found;
}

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

function page<T>(items: T[], pageNumber: number) {
  const start = (pageNumber - 1) * SUGGESTION_PAGE_SIZE;
  return { data: items.slice(start, start + SUGGESTION_PAGE_SIZE), total: items.length };
}

export function registerAdminSuggestions({ router }: FamilyContext): void {
  adminRoute(router, 'GET', SUGGESTION_PATHS.findRenter, ({ state, query }) => {
    const renter = suggestionState(state).renters.find((entry) => entry.mobile === (query.mobile ?? ''));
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
    if (pageNumber === null || pageNumber < 1) return fail(422, 'شماره صفحه نامعتبر است');
    const body = record(ctx.body);
    const { ourHouseIds } = suggestionState(ctx.state);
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
    if (renterId !== KNOWN_RENTER.id) return ok({ reserves: [], total: 0 });
    const today = toDayKey(jalaliDateOf(ctx.state.now()));
    const reserves = pastStays.map((stay) => {
      const house = otherOwnersHouses[stay.houseIndex] as SuggestionHouseFixture;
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

  adminRoute(router, 'GET', `${ADMIN_PREFIX}/update-house-calendar/:id/calendar`, ({ state, params }) => {
    const id = Number(params.id);
    const house = otherOwnersHouses.find((entry) => entry.id === id);
    if (!house) return fail(404, 'اقامتگاه پیدا نشد');
    const calendar = generateHouseCalendar({
      houseId: house.id,
      today: state.now(),
      months: 3,
      basePrice: house.price,
    });
    return ok({
      holidays: calendar.holidays,
      reserved_days: calendar.reserved_days,
      manual_reserved_days: calendar.blocked_days,
    });
  });
}
