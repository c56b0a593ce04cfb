/*
 * Checks how the chosen places, the removed keys and the route together decide which place a
 * request names. The main table feeds actions through the real screen reducer, then builds request
 * input from the resulting state, so the reducer and the request rules are tested as a pair. Each
 * case also states whether the list has to start again from loading. Two smaller tests call the
 * destination helpers directly, for joining reply places and for taking a key out of the shared
 * filters.
 */
import type { ActiveFilters, Destination } from '@/app/services/archive';

import { filtersWithoutDestination, withReplyDestinations } from './archiveDestinationRules';
import { buildRequestInput, INITIAL_PAGING } from './archiveListRules';
import type { RouteInputs } from './archiveListRules';
import { initialArchiveScreenState, reduceArchiveScreen } from './archiveScreenState';
import type { ArchiveScreenAction, ArchiveScreenState } from './archiveScreenState';

/**
 * The province and short names are blank because withReplyDestinations fills them so; fixtures
 * built here can then be compared whole with places that came from a reply.
 */
const place = (type: string, id: number, name: string): Destination => ({
  type,
  id,
  name,
  province_name: '',
  short_name: '',
});
const RAMSAR = place('city', 12, 'رامسر');
const KISH = place('city', 31, 'کیش');
const MAZANDARAN = place('province', 3, 'مازندران');
/**
 * Cuts full places down to type, id and name, the three fields the join reads from a reply place.
 */
const reply = (...places: Destination[]) => places.map(({ type, id, name }) => ({ type, id, name }));

/**
 * The const assertion keeps 'loaded' as a literal type; a plain string would not fit the list
 * state of the paging.
 */
const LOADED = { ...INITIAL_PAGING, listState: 'loaded' as const };

const run = (state: ArchiveScreenState, actions: ArchiveScreenAction[]): ArchiveScreenState =>
  actions.reduce(reduceArchiveScreen, state);

/**
 * Filters and sort are held empty, so differences between cases come from the route and from the
 * place, path, bounds and removal parts of the state.
 */
const requestOf = (route: RouteInputs, state: ArchiveScreenState) =>
  buildRequestInput({
    route,
    page: state.paging.page,
    filters: {},
    selectedSort: '',
    selectedDestinations: state.selectedDestinations,
    useUrlPath: state.useUrlPath,
    mapBounds: state.mapBounds,
    removedDestinationKeys: state.removedDestinationKeys,
  });

describe('destination selection', () => {
  it.each([
    {
      name: 'a place page: the reply place becomes a chip and the request names it by key, path dropped',
      route: { url_path: 'ramsar' },
      actions: [{ type: 'replyDestinations', destinations: reply(RAMSAR) }],
      chips: ['رامسر'],
      removed: [],
      request: { url_path: '', destinations: 'city-12' },
      restarted: true,
    },
    {
      name: 'a place page whose reply names no place keeps its path',
      route: { url_path: 'villa' },
      actions: [{ type: 'replyDestinations', destinations: [] }],
      chips: [],
      removed: [],
      request: { url_path: 'villa', destinations: '' },
      restarted: false,
    },
    {
      name: 'adding a place already chosen changes nothing and restarts nothing',
      route: { destinations: 'city-12' },
      actions: [{ type: 'addDestination', destination: { ...RAMSAR, name: 'رامسر دوباره' } }],
      before: [{ type: 'addDestination', destination: RAMSAR }],
      chips: ['رامسر'],
      removed: [],
      request: { destinations: 'city-12' },
      restarted: false,
    },
    {
      name: 'an added place is appended in order',
      route: { destinations: 'city-12' },
      before: [{ type: 'replyDestinations', destinations: reply(RAMSAR) }],
      actions: [{ type: 'addDestination', destination: KISH }],
      chips: ['رامسر', 'کیش'],
      removed: [],
      request: { url_path: '', destinations: 'city-12,city-31' },
      restarted: true,
    },
    {
      name: 'a removal remembers the key; the reply does not bring it back',
      route: { url_path: 'ramsar' },
      before: [{ type: 'replyDestinations', destinations: reply(RAMSAR, KISH) }],
      actions: [
        { type: 'removeDestination', destination: KISH },
        { type: 'replyDestinations', destinations: reply(RAMSAR, KISH) },
      ],
      chips: ['رامسر'],
      removed: ['city-31'],
      request: { url_path: '', destinations: 'city-12' },
      restarted: true,
    },
    {
      name: 'removing the only chip sends the route places without the removed one',
      route: { destinations: 'city-12,province-3' },
      before: [{ type: 'replyDestinations', destinations: reply(RAMSAR) }],
      actions: [{ type: 'removeDestination', destination: RAMSAR }],
      chips: [],
      removed: ['city-12'],
      request: { url_path: '', destinations: 'province-3' },
      restarted: true,
    },
    {
      name: 'removing every chip of a search from the sheet names no place at all',
      route: { destinations: 'city-12' },
      before: [
        { type: 'replyDestinations', destinations: reply(RAMSAR) },
        { type: 'addDestination', destination: MAZANDARAN },
      ],
      actions: [
        { type: 'removeDestination', destination: RAMSAR },
        { type: 'removeDestination', destination: MAZANDARAN },
        { type: 'replyDestinations', destinations: reply(RAMSAR) },
      ],
      chips: [],
      removed: ['city-12', 'province-3'],
      request: { url_path: '', destinations: '' },
      restarted: true,
    },
    {
      name: 'new params asking for a new place clear the removed keys, so the place can come back',
      route: { url_path: 'ramsar' },
      before: [
        { type: 'replyDestinations', destinations: reply(RAMSAR) },
        { type: 'removeDestination', destination: RAMSAR },
      ],
      actions: [
        { type: 'route', params: { url_path: 'ramsar', destinations: 'city-12' } },
        { type: 'replyDestinations', destinations: reply(RAMSAR) },
      ],
      chips: ['رامسر'],
      removed: [],
      request: { url_path: '', destinations: 'city-12' },
      restarted: true,
    },
    {
      name: 'a search in the map area empties the chips and keeps the removed keys',
      route: { url_path: 'ramsar' },
      before: [
        { type: 'replyDestinations', destinations: reply(RAMSAR, KISH) },
        { type: 'removeDestination', destination: KISH },
      ],
      actions: [
        {
          type: 'areaSearched',
          bounds: { sw: { latitude: 36, longitude: 50 }, ne: { latitude: 37, longitude: 51 } },
        },
      ],
      chips: [],
      removed: ['city-31'],
      request: { url_path: '', destinations: '', map_sw_lat: 36, map_ne_lng: 51 },
      restarted: true,
    },
  ] as {
    /**
     * Shown as the test title through $name.
     */
    name: string;
    route: RouteInputs;
    /**
     * Steps that set the scene; the restart check does not count them, because the paging is
     * replaced after they run.
     */
    before?: ArchiveScreenAction[];
    actions: ArchiveScreenAction[];
    chips: string[];
    /**
     * Keys in type-id form, such as city-31, in the order the removals happened.
     */
    removed: string[];
    /**
     * Only the fields that matter to the case; others in the built request are not compared.
     */
    request: Record<string, unknown>;
    restarted: boolean;
  }[])('$name', ({ route, before = [], actions, chips, removed, request, restarted }) => {
    // The steps before, then a loaded list: a restart shows as the list back at "loading".
    const start = { ...run(initialArchiveScreenState({ params: route }), before), paging: LOADED };
    // The paging was set to loaded just before, so a list at loading after this line was put there
    // by these actions.
    const state = run(start, actions);
    // Names are compared, not keys, so the duplicate case also proves that the first entry stays:
    // adding city 12 again under another name leaves the old name on the chip.
    expect(state.selectedDestinations.map((d) => d.name)).toEqual(chips);
    // A Set spreads in insertion order, so this checks the order of removals as well as the keys.
    expect([...state.removedDestinationKeys]).toEqual(removed);
    // The request has to be built from the params the screen holds at the end, so a route action
    // among the steps replaces the starting route.
    const params = actions.find((a) => a.type === 'route')?.params ?? route;
    // With route city-12,province-3 and the only chip, city 12, removed, no selection is left, so
    // the route's places are used minus the removed key: province-3.
    expect(requestOf(params, state)).toMatchObject(request);
    expect(state.paging.listState === 'loading').toBe(restarted);
  });

  // Starting from Kish, the reply lists Ramsar, Kish, Mazandaran and Ramsar again. Kish is skipped
  // because its key is already selected, and the second Ramsar because the first one's key was
  // noted during the loop. The chosen place stays in front and two are appended.
  it('reply places join with empty province and short names, in reply order, each once', () => {
    const fromReply = withReplyDestinations(
      [KISH],
      [...reply(RAMSAR, KISH), { type: 'province', id: 3, name: 'مازندران' }, ...reply(RAMSAR)],
      new Set(),
    );
    expect(fromReply).toEqual([KISH, RAMSAR, MAZANDARAN]);
  });

  // Null tells the caller there is nothing to write back, which differs from a list that merely
  // ends up empty.
  it.each([
    {
      name: 'takes the key out of the destinations list',
      filters: { destinations: ['city-12', 'city-31'], amenities: ['pool'] },
      expected: { destinations: ['city-31'], amenities: ['pool'] },
    },
    {
      name: 'leaves a map without a destinations list alone',
      filters: { amenities: ['pool'] },
      expected: null,
    },
  ] as { name: string; filters: ActiveFilters; expected: ActiveFilters | null }[])(
    'the shared filters on a removal $name',
    ({ filters, expected }) => {
      // The key is fixed at city-12 for both cases; the other filters, such as amenities, must
      // come through unchanged.
      expect(filtersWithoutDestination(filters, 'city-12')).toEqual(expected);
    },
  );
});
