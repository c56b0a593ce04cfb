import type { ArchiveParams } from '@/app/navigation/RootStackParamList';
import { archiveDataOf } from '@/app/services/archive';
import type { ActiveFilters, ArchivePageReply, ArchiveQueryInput, Destination } from '@/app/services/archive';
import type { HouseListItem } from '@/app/services/houseList';

export type ListState = 'loading' | 'empty' | 'error' | 'loaded';

/** The list's paging state, changed only through the steps below. */
export interface PagingState {
  loadedHouses: HouseListItem[];
  /** Ids of `loadedHouses`, to skip repeats of a later page. */
  loadedIds: ReadonlySet<number>;
  page: number;
  isLoadingMore: boolean;
  hasMore: boolean;
  refreshing: boolean;
  totalResults: number;
  listState: ListState;
}

export const INITIAL_PAGING: PagingState = {
  loadedHouses: [],
  loadedIds: new Set(),
  page: 1,
  isLoadingMore: false,
  hasMore: true,
  refreshing: false,
  totalResults: 0,
  listState: 'loading',
};

/** How long a first page waits before the list shows it, or the empty message. */
export const FIRST_PAGE_SETTLE_MS = 50;

/** The list starts again from page 1. */
export function pagingReset(): PagingState {
  return { ...INITIAL_PAGING, loadedIds: new Set() };
}

/** A pull to refresh: the reset with the refresh mark on. */
export function refreshStart(): PagingState {
  return { ...pagingReset(), refreshing: true };
}

/** What the request reports, as the take-in reads it. */
export interface RequestObservation {
  reply: ArchivePageReply | undefined;
  isFetching: boolean;
  isError: boolean;
}

export interface TakeInResult {
  state: PagingState;
  /** The list state a first page sets once `FIRST_PAGE_SETTLE_MS` have passed. */
  settleTo?: 'loaded' | 'empty';
}

function idsOf(houses: HouseListItem[]): Set<number> {
  const ids = new Set<number>();
  for (const house of houses) if (typeof house.id === 'number') ids.add(house.id);
  return ids;
}

function changed(state: PagingState, next: Partial<PagingState>): PagingState {
  const keys = Object.keys(next) as (keyof PagingState)[];
  return keys.some((key) => state[key] !== next[key]) ? { ...state, ...next } : state;
}

/** The list state a report sets 50 ms later: only a first page with a house list sets one. */
export function firstPageSettle(
  page: number,
  observation: RequestObservation,
): 'loaded' | 'empty' | undefined {
  if (page !== 1 || observation.isError || observation.isFetching) return undefined;
  const list = archiveDataOf(observation.reply)?.houses?.data;
  if (!Array.isArray(list)) return undefined;
  return list.length > 0 ? 'loaded' : 'empty';
}

/** Takes the request's latest report into the list; the state is returned as it was when nothing changes. */
export function takeIn(state: PagingState, observation: RequestObservation): TakeInResult {
  const { reply, isFetching, isError } = observation;
  if (isError) return { state: changed(state, { listState: 'error' }) };
  if (isFetching) {
    const noReplyYet = reply === undefined || state.loadedHouses.length === 0;
    return { state: state.page === 1 && noReplyYet ? changed(state, { listState: 'loading' }) : state };
  }
  const data = archiveDataOf(reply);
  const houses = data?.houses;
  const list = Array.isArray(houses?.data) ? houses.data : undefined;
  if (list) {
    const total = typeof houses?.total === 'number' ? houses.total : 0;
    if (state.page === 1) {
      const next = changed(state, {
        loadedHouses: list,
        totalResults: total,
        hasMore: list.length > 0 && list.length < total,
        isLoadingMore: false,
        refreshing: false,
      });
      if (next !== state) (next as { loadedIds: ReadonlySet<number> }).loadedIds = idsOf(list);
      return { state: next, settleTo: list.length > 0 ? 'loaded' : 'empty' };
    }
    const fresh = list.filter((house) => typeof house.id !== 'number' || !state.loadedIds.has(house.id));
    const loadedHouses = fresh.length > 0 ? [...state.loadedHouses, ...fresh] : state.loadedHouses;
    const next = changed(state, {
      loadedHouses,
      hasMore: loadedHouses.length < state.totalResults && fresh.length > 0,
      listState: 'loaded',
      isLoadingMore: false,
      refreshing: false,
    });
    if (fresh.length > 0) next.loadedIds = idsOf(loadedHouses);
    return { state: next };
  }
  if (reply === undefined) {
    const ended = { isLoadingMore: false, refreshing: false };
    return {
      state:
        state.page === 1
          ? changed(state, { ...ended, listState: 'empty', loadedHouses: [], totalResults: 0 })
          : changed(state, ended),
    };
  }
  // A reply without a house list (an error reply with a body): page 1 ends on the empty message, a
  // later page stops paging rather than spinning for good.
  return {
    state:
      state.page === 1
        ? changed(state, { listState: 'empty', isLoadingMore: false, refreshing: false })
        : changed(state, { isLoadingMore: false, refreshing: false, hasMore: false }),
  };
}

/** The first page's delayed step. */
export function settle(state: PagingState, listState: 'loaded' | 'empty'): PagingState {
  return changed(state, { listState });
}

/** A further page may be asked for. */
export function canLoadMore(state: PagingState, isFetching: boolean): boolean {
  return !state.isLoadingMore && !isFetching && state.loadedHouses.length > 0 && state.hasMore;
}

export function loadMore(state: PagingState): PagingState {
  return { ...state, isLoadingMore: true, page: state.page + 1 };
}

/** The route params the screen acts upon. */
export type RouteInputs = Pick<
  ArchiveParams,
  | 'url_path'
  | 'guest_count'
  | 'start_date'
  | 'end_date'
  | 'filters'
  | 'min_price'
  | 'max_price'
  | 'destinations'
>;

function isFilledText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** What new route params ask of the screen: a new place, and whether the list starts again. */
export function routeChange(last: RouteInputs, next: RouteInputs): { newPlace: boolean; reset: boolean } {
  const newPlace =
    (next.url_path !== last.url_path && isFilledText(next.url_path)) ||
    (next.destinations !== last.destinations && isFilledText(next.destinations));
  const reset =
    newPlace ||
    next.guest_count !== last.guest_count ||
    next.start_date !== last.start_date ||
    next.end_date !== last.end_date ||
    next.min_price !== last.min_price ||
    next.max_price !== last.max_price ||
    JSON.stringify(next.filters) !== JSON.stringify(last.filters);
  return { newPlace, reset };
}

type StayKey = 'guest_count' | 'start_date' | 'end_date';
const STAY_KEYS: readonly StayKey[] = ['guest_count', 'start_date', 'end_date'];

function routeStayValue(route: RouteInputs, key: StayKey): string | undefined {
  const value = route[key];
  if (value === undefined || value === null) return undefined;
  return String(value);
}

/**
 * The reply's applied filters as the new shared map: guests and dates from the route, else the map's
 * non-empty value, else the reply's own.
 */
export function mergeReplyFilters(
  reply: ActiveFilters,
  route: RouteInputs,
  current: ActiveFilters,
): ActiveFilters {
  const merged: ActiveFilters = { ...reply };
  for (const key of STAY_KEYS) {
    const fromRoute = routeStayValue(route, key);
    const held = current[key];
    if (fromRoute !== undefined) merged[key] = [fromRoute];
    else if (Array.isArray(held) && held.length > 0) merged[key] = held;
  }
  return merged;
}

/** The server's sort in use, when it may still be adopted and the reply names one. */
export function serverDefaultSort(
  useServerDefaultSort: boolean,
  reply: ActiveFilters | undefined,
): string | null {
  const first = useServerDefaultSort && Array.isArray(reply?.order) ? reply.order[0] : undefined;
  return isFilledText(first) ? first : null;
}

/** The map with the route's guests and dates, or null when those already match. */
export function withRouteStay(current: ActiveFilters, route: RouteInputs): ActiveFilters | null {
  const copy: ActiveFilters = { ...current };
  for (const key of STAY_KEYS) {
    const value = routeStayValue(route, key);
    if (value !== undefined) copy[key] = [value];
  }
  const differs = STAY_KEYS.some((key) => JSON.stringify(copy[key]) !== JSON.stringify(current[key]));
  return differs ? copy : null;
}

/** Keys of the shared map that the request's own inputs always replace: they never reach the server. */
const REPLACED_BY_INPUTS = new Set([
  ...STAY_KEYS,
  'min_price',
  'max_price',
  'page',
  'order',
  'destinations',
  'map_sw_lat',
  'map_sw_lng',
  'map_ne_lat',
  'map_ne_lng',
]);

/**
 * The request's filter map: the shared map overlaid by the route's filters, without the keys the
 * request's own inputs replace (guests and dates among them), its keys in one fixed order. Writing the
 * route's stay into the shared map, or a reply's applied filters in the reply's own key order, its
 * sort or its places, thus leaves the request as it was.
 */
export function requestFiltersOf(active: ActiveFilters, route: RouteInputs): ActiveFilters {
  const merged: ActiveFilters = { ...active, ...(route.filters ?? {}) };
  const filters: ActiveFilters = {};
  for (const key of Object.keys(merged).sort()) {
    if (!REPLACED_BY_INPUTS.has(key)) filters[key] = merged[key] as string[];
  }
  return filters;
}

const BADGE_SKIPPED = new Set([
  'page',
  'guest_count',
  'order',
  'max_price',
  'start_date',
  'end_date',
  'destinations',
  'map_ne_lat',
  'map_ne_lng',
  'map_sw_lat',
  'map_sw_lng',
]);

const hasText = (list: unknown) => Array.isArray(list) && list.some((value) => isFilledText(value));

/** The filters button's count: filter values, the price range as one through "min_price". */
export function filterBadgeCount(filters: ActiveFilters): number {
  let count = 0;
  for (const [key, value] of Object.entries(filters)) {
    if (BADGE_SKIPPED.has(key)) continue;
    if (key === 'min_price') {
      if (hasText(value) || hasText(filters.max_price)) count += 1;
    } else if (Array.isArray(value)) {
      count += value.filter((text) => isFilledText(text)).length;
    }
  }
  return count;
}

export function destinationKey(destination: Pick<Destination, 'type' | 'id'>): string {
  return `${destination.type}-${destination.id}`;
}

export interface MapBounds {
  sw: { latitude: number; longitude: number };
  ne: { latitude: number; longitude: number };
}

export interface RequestInputSources {
  route: RouteInputs;
  page: number;
  /** The shared map overlaid by the route's filters. */
  filters: ActiveFilters;
  selectedSort: string;
  selectedDestinations: Pick<Destination, 'type' | 'id'>[];
  useUrlPath: boolean;
  mapBounds: MapBounds | null;
  /** Keys the guest removed: never sent again in place of the route's destinations. */
  removedDestinationKeys: ReadonlySet<string>;
}

/**
 * The route's destination keys as the request sends them once no chip is left: the text as it stands
 * while the guest removed nothing, otherwise without the removed keys.
 */
export function routeDestinationsWithout(routeDestinations: string, removed: ReadonlySet<string>): string {
  if (removed.size === 0) return routeDestinations;
  return routeDestinations
    .split(',')
    .map((key) => key.trim())
    .filter((key) => key !== '' && !removed.has(key))
    .join(',');
}

/** The results request's input from the route and the screen's state. */
export function buildRequestInput(sources: RequestInputSources): ArchiveQueryInput {
  const { route, selectedDestinations, mapBounds } = sources;
  const hasSelection = selectedDestinations.length > 0;
  const routeDestinations =
    typeof route.destinations === 'string' && route.destinations.trim() !== ''
      ? routeDestinationsWithout(route.destinations, sources.removedDestinationKeys)
      : '';
  return {
    page: sources.page,
    guest_count: route.guest_count,
    start_date: route.start_date,
    end_date: route.end_date,
    min_price: route.min_price,
    max_price: route.max_price,
    filters: sources.filters,
    order: sources.selectedSort,
    url_path: hasSelection || !sources.useUrlPath ? '' : (route.url_path ?? ''),
    destinations: hasSelection ? selectedDestinations.map(destinationKey).join(',') : routeDestinations,
    ...(mapBounds && {
      map_sw_lat: mapBounds.sw.latitude,
      map_sw_lng: mapBounds.sw.longitude,
      map_ne_lat: mapBounds.ne.latitude,
      map_ne_lng: mapBounds.ne.longitude,
    }),
  };
}

/** The route params that make the results link: the place and the sort as the request sends them. */
export type ArchiveAddress = Pick<ArchiveParams, 'url_path' | 'destinations' | 'order'>;

export function archiveAddressOf(input: ArchiveQueryInput): ArchiveAddress {
  return {
    url_path: input.url_path || null,
    destinations: input.destinations || undefined,
    order: input.order || undefined,
  };
}

/** The route's params show another place or sort than the address; empty and unset count as one. */
export function addressDiffers(params: ArchiveParams, address: ArchiveAddress): boolean {
  return (
    (params.url_path || null) !== address.url_path ||
    (params.destinations || undefined) !== address.destinations ||
    (params.order || undefined) !== address.order
  );
}
