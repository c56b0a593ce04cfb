import { generateHouseCalendar } from './fixtures/generateHouseCalendar';
import type { HouseCalendar } from './fixtures/generateHouseCalendar';
import type { HostFixture } from './fixtures/hosts';
import { hostFixtures } from './fixtures/hosts';
import type { HouseFixture } from './fixtures/houses';
import { houseFixtures, pageHouseFixtures } from './fixtures/houses';

/** Months of calendar each house offers, counting the current one. */
export const CALENDAR_MONTHS = 4;

export interface FakeState {
  now: () => Date;
  /** The origin media addresses are made absolute with; empty for relative addresses. */
  origin: string;
  /** The listed houses: the lists, the search and the home page show these. */
  houses: HouseFixture[];
  /** Houses with a full page of their own, in no list. */
  pageHouses: HouseFixture[];
  hosts: HostFixture[];
  calendars: Record<number, HouseCalendar>;
  /** What each endpoint family keeps of its own, made afresh with the state (see `familyState`). */
  families: Map<string, unknown>;
}

/** Fresh state seeded from the fixtures; nothing is shared with an earlier state. */
export function createState(now: () => Date = () => new Date(), origin = ''): FakeState {
  const today = now();
  const houses = structuredClone(houseFixtures) as HouseFixture[];
  const pageHouses = structuredClone(pageHouseFixtures) as HouseFixture[];
  return {
    now,
    origin,
    houses,
    pageHouses,
    hosts: structuredClone(hostFixtures) as HostFixture[],
    calendars: Object.fromEntries(
      [...houses, ...pageHouses].map((house) => [
        house.id,
        generateHouseCalendar({
          houseId: house.id,
          today,
          months: CALENDAR_MONTHS,
          basePrice: house.base_price,
          discountPercent: house.discount_percent,
        }),
      ]),
    ),
    families: new Map(),
  };
}

/** A listed house or a house with a page of its own, by id. */
export function houseById(state: FakeState, id: number): HouseFixture | undefined {
  return state.houses.find((house) => house.id === id) ?? state.pageHouses.find((house) => house.id === id);
}

/** The named family's own part of the state, made by `create` the first time it is asked for. */
export function familyState<T>(state: FakeState, name: string, create: () => T): T {
  if (!state.families.has(name)) state.families.set(name, create());
  return state.families.get(name) as T;
}

/** An absolute address for a media path of the fixtures. */
export function mediaUrl(state: FakeState, path: string): string {
  return `${state.origin}${path}`;
}
