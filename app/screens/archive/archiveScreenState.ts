import type { ArchiveParams } from '@/app/constants/routeParams';
import type { ActiveFilters, Destination } from '@/app/services/archive';
import type { HouseListItem } from '@/app/services/houseList';

import {
  withDestinationAdded,
  withoutDestinationKey,
  withReplyDestinations,
} from './archiveDestinationRules';
import type { ReplyDestination } from './archiveDestinationRules';
import {
  canLoadMore,
  destinationKey,
  INITIAL_PAGING,
  loadMore,
  pagingReset,
  refreshStart,
  routeChange,
  serverDefaultSort,
  settle,
  takeIn,
} from './archiveListRules';
import type { MapBounds, PagingState, RequestObservation, RouteInputs } from './archiveListRules';

/** The shared map this screen held when it lost focus. */
export interface BlurHold {
  held: ActiveFilters;
}

export interface ArchiveScreenState {
  paging: PagingState;
  /** Counts the times the list was emptied back to its first page, to take a held reply in again. */
  restarts: number;
  /** The sort the guest chose, sent with the request; the empty text leaves the order to the server. */
  selectedSort: string;
  useServerDefaultSort: boolean;
  /** The reply's default sort, shown as chosen while the guest has chosen none; never sent. */
  adoptedSort: string;
  selectedDestinations: Destination[];
  removedDestinationKeys: ReadonlySet<string>;
  useUrlPath: boolean;
  /** The destination bar's results list is open. */
  isDestinationsResultsContainerVisible: boolean;
  mapBounds: MapBounds | null;
  /** The route params last seen, as the route handed them. */
  seenParams: ArchiveParams | undefined;
  /** The route inputs the screen acts upon; the screen's own address writes leave them as they were. */
  routeInputs: RouteInputs;
  /** The params the screen's last address write gives the route, as JSON. */
  ownWrite: string | null;
  /** The address last written, as JSON. */
  writtenAddress: string | null;
  /** The route params last acted upon. */
  lastParams: RouteInputs;
  /** The destination selection last acted upon, as JSON. */
  lastSelection: string;
  blurHold: BlurHold | null;
  /** The map panel is open. */
  isOpen: boolean;
  /** The house whose marker was tapped last. */
  selectedMapHouse: HouseListItem | null;
  /** Houses whose markers were tapped; kept while the screen lives. */
  visitedMapHouseIds: ReadonlySet<number>;
  /** The map was touched since the last search in an area. */
  mapMoved: boolean;
}

export type ArchiveScreenAction =
  | { type: 'observe'; observation: RequestObservation }
  | { type: 'settle'; to: 'loaded' | 'empty' }
  | { type: 'loadMore'; isFetching: boolean }
  | { type: 'refresh' }
  | { type: 'sort'; value: string }
  | { type: 'route'; params: RouteInputs }
  | { type: 'params'; params: ArchiveParams | undefined }
  | { type: 'addressWritten'; address: string; params: ArchiveParams | undefined }
  | { type: 'addDestination'; destination: Destination }
  | { type: 'removeDestination'; destination: Pick<Destination, 'type' | 'id'> }
  | { type: 'replyDestinations'; destinations: readonly ReplyDestination[] }
  | { type: 'resultsVisibility'; visible: boolean }
  | { type: 'replyFilters'; filters: ActiveFilters }
  | { type: 'blur'; hold: BlurHold }
  | { type: 'focus' }
  | { type: 'toggleMap' }
  | { type: 'selectMapHouse'; house: HouseListItem }
  | { type: 'mapTouched' }
  | { type: 'areaSearchStart' }
  | { type: 'areaSearched'; bounds: MapBounds };

/** The screen as it opens: a sort the link names is kept, the server's default only when it names none. */
export function initialArchiveScreenState({
  params,
  order,
  routeParams,
}: {
  params: RouteInputs;
  order?: string;
  /** The route's params themselves, when the screen opens on them. */
  routeParams?: ArchiveParams;
}): ArchiveScreenState {
  return {
    seenParams: routeParams,
    routeInputs: params,
    ownWrite: null,
    writtenAddress: null,
    paging: INITIAL_PAGING,
    restarts: 0,
    selectedSort: order ?? '',
    useServerDefaultSort: !order,
    adoptedSort: '',
    selectedDestinations: [],
    removedDestinationKeys: new Set(),
    useUrlPath: true,
    isDestinationsResultsContainerVisible: false,
    mapBounds: null,
    lastParams: params,
    lastSelection: '[]',
    blurHold: null,
    isOpen: false,
    selectedMapHouse: null,
    visitedMapHouseIds: new Set(),
    mapMoved: false,
  };
}

/**
 * A new selection; once it holds a place the route's url path is no longer sent. A selection that
 * differs from the one last acted upon restarts the list in the same step, so the request that follows
 * already asks for page 1.
 */
function withSelection(state: ArchiveScreenState, selection: Destination[]): ArchiveScreenState {
  if (selection === state.selectedDestinations) return state;
  const next = {
    ...state,
    selectedDestinations: selection,
    useUrlPath: state.useUrlPath && selection.length === 0,
  };
  const json = JSON.stringify(selection);
  return json === state.lastSelection ? next : { ...next, lastSelection: json, paging: pagingReset() };
}

function withPaging(state: ArchiveScreenState, paging: PagingState): ArchiveScreenState {
  return paging === state.paging ? state : { ...state, paging };
}

const isEmptiedFirstPage = (paging: PagingState) =>
  paging.page === 1 && paging.loadedHouses.length === 0 && paging.listState === 'loading';

/** The sort the pickers show: the guest's own, else the one the reply is in. */
export function shownSort(state: Pick<ArchiveScreenState, 'selectedSort' | 'adoptedSort'>): string {
  return state.selectedSort || state.adoptedSort;
}

/**
 * Each list restart is counted; while the guest has chosen no sort, the restarted search's reply names
 * the sort shown, since it asks in none.
 */
export function reduceArchiveScreen(
  state: ArchiveScreenState,
  action: ArchiveScreenAction,
): ArchiveScreenState {
  const next = reduceStep(state, action);
  if (next.paging === state.paging || !isEmptiedFirstPage(next.paging)) return next;
  const adoptable = next.selectedSort === '' ? { useServerDefaultSort: true } : {};
  return { ...next, ...adoptable, restarts: state.restarts + 1 };
}

function reduceStep(state: ArchiveScreenState, action: ArchiveScreenAction): ArchiveScreenState {
  switch (action.type) {
    case 'observe':
      return withPaging(state, takeIn(state.paging, action.observation).state);
    case 'settle':
      return withPaging(state, settle(state.paging, action.to));
    case 'loadMore':
      return canLoadMore(state.paging, action.isFetching) ? withPaging(state, loadMore(state.paging)) : state;
    case 'refresh':
      return withPaging(state, refreshStart());
    case 'sort':
      // The sort shown is already the order of the list, chosen or not: nothing to ask.
      if (action.value === shownSort(state)) {
        return state.useServerDefaultSort ? { ...state, useServerDefaultSort: false } : state;
      }
      return { ...state, selectedSort: action.value, useServerDefaultSort: false, paging: pagingReset() };
    case 'params':
      return withRouteParams(state, action.params);
    case 'addressWritten':
      return {
        ...state,
        writtenAddress: action.address,
        ownWrite: action.params ? JSON.stringify(action.params) : state.ownWrite,
      };
    case 'route': {
      const { newPlace, reset } = routeChange(state.lastParams, action.params);
      if (!reset) return state;
      return {
        ...state,
        ...(newPlace && {
          selectedDestinations: [],
          removedDestinationKeys: new Set<string>(),
          useUrlPath: true,
        }),
        paging: pagingReset(),
        selectedSort: '',
        adoptedSort: '',
        useServerDefaultSort: true,
        lastParams: action.params,
      };
    }
    case 'addDestination':
      return withSelection(state, withDestinationAdded(state.selectedDestinations, action.destination));
    case 'removeDestination': {
      const key = destinationKey(action.destination);
      const removed = state.removedDestinationKeys.has(key)
        ? state.removedDestinationKeys
        : new Set([...state.removedDestinationKeys, key]);
      const next = withSelection(state, withoutDestinationKey(state.selectedDestinations, key));
      return removed === next.removedDestinationKeys ? next : { ...next, removedDestinationKeys: removed };
    }
    case 'replyDestinations':
      return withSelection(
        state,
        withReplyDestinations(state.selectedDestinations, action.destinations, state.removedDestinationKeys),
      );
    case 'resultsVisibility':
      return state.isDestinationsResultsContainerVisible === action.visible
        ? state
        : { ...state, isDestinationsResultsContainerVisible: action.visible };
    case 'replyFilters': {
      const sort = serverDefaultSort(state.useServerDefaultSort, action.filters);
      // Shown, not sent: the reply is already in that order.
      return sort === null ? state : { ...state, adoptedSort: sort, useServerDefaultSort: false };
    }
    case 'blur':
      return { ...state, blurHold: action.hold };
    case 'focus':
      return state.blurHold ? { ...state, blurHold: null } : state;
    case 'toggleMap':
      if (state.paging.listState === 'loading') return state;
      // Closing also closes the destination results, which empties the bar's text.
      return state.isOpen
        ? { ...state, isOpen: false, selectedMapHouse: null, isDestinationsResultsContainerVisible: false }
        : { ...state, isOpen: true };
    case 'selectMapHouse': {
      const { id } = action.house;
      const visited =
        id === undefined || state.visitedMapHouseIds.has(id)
          ? state.visitedMapHouseIds
          : new Set([...state.visitedMapHouseIds, id]);
      return { ...state, selectedMapHouse: action.house, visitedMapHouseIds: visited };
    }
    case 'mapTouched':
      return state.mapMoved && !state.selectedMapHouse
        ? state
        : { ...state, mapMoved: true, selectedMapHouse: null };
    case 'areaSearchStart':
      return { ...state, mapMoved: false, selectedMapHouse: null };
    case 'areaSearched':
      return {
        ...withSelection(state, []),
        lastSelection: '[]',
        mapBounds: action.bounds,
        paging: pagingReset(),
      };
  }
}

/**
 * The shared map as the screen reads it: while hidden, the map it held when it lost focus, whatever
 * the screens above write meanwhile, so a hidden screen's request never changes.
 */
export function effectiveFilters(storeFilters: ActiveFilters, blurHold: BlurHold | null): ActiveFilters {
  return blurHold ? blurHold.held : storeFilters;
}

/** The route's inputs, without the params the screen writes for the address alone. */
export function routeInputsOf(params: ArchiveParams | undefined): RouteInputs {
  const p = params ?? {};
  return {
    url_path: p.url_path,
    guest_count: p.guest_count,
    start_date: p.start_date,
    end_date: p.end_date,
    filters: p.filters,
    min_price: p.min_price,
    max_price: p.max_price,
    destinations: p.destinations,
  };
}

/**
 * The screen after the route hands it params. The params of the screen's own address write ask
 * nothing new; others that change the search restart the list, so the request that follows already
 * asks for page 1 in the new search's sort. The same params give back the same state.
 */
export function withRouteParams(
  state: ArchiveScreenState,
  params: ArchiveParams | undefined,
): ArchiveScreenState {
  if (params === state.seenParams) return state;
  const own = state.ownWrite !== null && JSON.stringify(params ?? {}) === state.ownWrite;
  const routeInputs = own ? state.routeInputs : routeInputsOf(params);
  return reduceArchiveScreen(
    { ...state, seenParams: params, routeInputs },
    { type: 'route', params: routeInputs },
  );
}
