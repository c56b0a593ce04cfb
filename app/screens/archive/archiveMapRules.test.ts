/*
 * Exercises the map helpers and the map-related steps of the screen reducer. The helpers for
 * filtering, price text, rounding and outlines are pure and are checked on their return values,
 * while the camera fit is checked through a fake handle that records what it is asked to do. The
 * reducer cases fold a list of actions over a starting state, so each action sees the result of
 * the one before it. They look at the open panel, the selected and visited houses, the moved mark
 * and the searched bounds.
 */
import type { MapHandle } from '@/app/platform/map';
import type { HouseListItem } from '@/app/services/houseList';

import { INITIAL_PAGING } from './archiveListRules';
import { areaOutline, fitMapToHouses, housesOnMap, markerPriceText, searchedArea } from './archiveMapRules';
import { initialArchiveScreenState, reduceArchiveScreen } from './archiveScreenState';
import type { ArchiveScreenAction, ArchiveScreenState } from './archiveScreenState';

/**
 * Coordinates left out stay undefined, which is how the cases below build houses that
 * `housesOnMap` must drop.
 */
const house = (id: number, latitude?: number, longitude?: number): HouseListItem => ({
  id,
  title: `house ${id}`,
  latitude,
  longitude,
});

describe('the houses on the map', () => {
  it('keeps, in order, only houses whose two coordinates are present and not 0', () => {
    // House 2 fails on latitude 0, house 3 has no longitude and house 4 no latitude, so 1 and 5
    // remain. A 0 in either coordinate is enough to drop a house.
    const houses = [
      house(1, 36.1, 51.2),
      house(2, 0, 51),
      house(3, 36),
      house(4, undefined, 50),
      house(5, 37, 52),
    ];
    expect(housesOnMap(houses).map((h) => h.id)).toEqual([1, 5]);
  });

  it.each([
    [1250000, '1,250 ت'],
    [1234567, '1,234.567 ت'],
    [0, '0 ت'],
    [undefined, '0 ت'],
  ])('writes %p as %p in en-US', (price, text) => {
    // The price is divided by 1000 before formatting, and the number format keeps up to three
    // decimals: 1234567 becomes 1234.567, then "1,234.567". A missing price counts as 0. The
    // locale is passed explicitly so that the separators don't depend on the machine running the
    // test.
    expect(markerPriceText(price, 'en-US')).toBe(text);
  });
});

/**
 * The handle's closures push into the same `calls` arrays that are returned, so a test reads them
 * after the call under test. The camera and boundary getters answer with fixed zeros.
 */
function fakeHandle() {
  const calls = { regions: [] as unknown[], fits: [] as unknown[] };
  const handle: MapHandle = {
    getCamera: async () => ({ center: { latitude: 0, longitude: 0 } }),
    animateCamera: () => undefined,
    animateToRegion: (region) => calls.regions.push(region),
    fitToCoordinates: (coordinates, options) => calls.fits.push({ coordinates, options }),
    getMapBoundaries: async () => ({
      southWest: { latitude: 0, longitude: 0 },
      northEast: { latitude: 0, longitude: 0 },
    }),
  };
  return { handle, calls };
}

describe('fitMapToHouses', () => {
  // The first row stops at the check for an empty list. The second passes it and stops later, once
  // filtering has left no point.
  it.each([
    ['no houses', []],
    ['houses without coordinates', [house(1), house(2, 0, 0)]],
  ])('leaves the camera alone with %s', (_, houses) => {
    const { handle, calls } = fakeHandle();
    fitMapToHouses(handle, houses);
    expect(calls).toEqual({ regions: [], fits: [] });
  });

  it('centres on a single house with spans of 0.01', () => {
    const { handle, calls } = fakeHandle();
    // Two houses go in but just one has coordinates. This pins that the single-house branch is
    // chosen by the number of mapped points, not by the length of the list.
    fitMapToHouses(handle, [house(1, 36.5, 52.5), house(2)]);
    expect(calls.regions).toEqual([
      { latitude: 36.5, longitude: 52.5, latitudeDelta: 0.01, longitudeDelta: 0.01 },
    ]);
    expect(calls.fits).toEqual([]);
  });

  it('fits several houses inside an inset of 100 on every side, animated', () => {
    const { handle, calls } = fakeHandle();
    // The house at 0,0 must not become a point, since it would stretch the fitted view far away
    // from the other two.
    fitMapToHouses(handle, [house(1, 36, 51), house(2, 0, 0), house(3, 37, 52)]);
    expect(calls.fits).toEqual([
      {
        coordinates: [
          { latitude: 36, longitude: 51 },
          { latitude: 37, longitude: 52 },
        ],
        options: { edgePadding: { top: 100, right: 100, bottom: 100, left: 100 }, animated: true },
      },
    ]);
  });

  it('does nothing without a map view', () => {
    expect(() => fitMapToHouses(null, [house(1, 36, 51)])).not.toThrow();
  });
});

describe('the searched area', () => {
  it('rounds every corner to six decimals and outlines it corner by corner', () => {
    // `toFixed(6)` rounds and `Number` then drops trailing zeros: 35.123456789 gives 35.123457,
    // 51.0000004 gives 51 and 36.9999996 gives 37.
    const bounds = searchedArea({
      southWest: { latitude: 35.123456789, longitude: 51.0000004 },
      northEast: { latitude: 36.9999996, longitude: 52.5 },
    });
    expect(bounds).toEqual({
      sw: { latitude: 35.123457, longitude: 51 },
      ne: { latitude: 37, longitude: 52.5 },
    });
    // The order is north-east, north-west, south-west, south-east. Neighbouring points share one
    // coordinate, so the outline follows the edges; swapping two neighbours would make it cross
    // itself.
    expect(areaOutline(bounds)).toEqual([
      { latitude: 37, longitude: 52.5 },
      { latitude: 37, longitude: 51 },
      { latitude: 35.123457, longitude: 51 },
      { latitude: 35.123457, longitude: 52.5 },
    ]);
  });

  it('puts the outline at 0,0 before any search', () => {
    expect(areaOutline(null)).toEqual(Array(4).fill({ latitude: 0, longitude: 0 }));
  });
});

describe('the screen state of the map', () => {
  // The initial state has `listState` 'loading', in which `toggleMap` is ignored, so the tests
  // that open the map need this override. Being a function, it gives each test a state of its own.
  const loaded = (): ArchiveScreenState => ({
    ...initialArchiveScreenState({ params: {} }),
    paging: { ...INITIAL_PAGING, listState: 'loaded' },
  });
  const run = (state: ArchiveScreenState, ...actions: ArchiveScreenAction[]) =>
    actions.reduce(reduceArchiveScreen, state);

  it('ignores the map button while the list loads', () => {
    const loading = initialArchiveScreenState({ params: {} });
    // `toBe` demands the very same object, not merely an equal one: an ignored action must not
    // copy the state.
    expect(run(loading, { type: 'toggleMap' })).toBe(loading);
  });

  it('opens, and on closing drops the selected house but keeps the visited ones', () => {
    const open = run(loaded(), { type: 'toggleMap' }, { type: 'selectMapHouse', house: house(7, 36, 51) });
    expect(open.isOpen).toBe(true);
    expect(open.selectedMapHouse?.id).toBe(7);
    // The same action closes the panel because `isOpen` is now true. That branch clears the
    // selection and leaves the visited set untouched.
    const closed = run(open, { type: 'toggleMap' });
    expect(closed).toMatchObject({ isOpen: false, selectedMapHouse: null });
    expect([...closed.visitedMapHouseIds]).toEqual([7]);
  });

  it('keeps every tapped house visited while another is selected', () => {
    // The third tap finds id 1 already in the visited set, so the set is reused and just the
    // selection moves back from 2 to 1.
    const state = run(
      loaded(),
      { type: 'selectMapHouse', house: house(1, 36, 51) },
      { type: 'selectMapHouse', house: house(2, 37, 52) },
      { type: 'selectMapHouse', house: house(1, 36, 51) },
    );
    expect(state.selectedMapHouse?.id).toBe(1);
    expect([...state.visitedMapHouseIds].sort()).toEqual([1, 2]);
  });

  it('a touch of the map drops the selection and marks the map moved; a search start undoes both', () => {
    const touched = run(
      loaded(),
      { type: 'selectMapHouse', house: house(1, 36, 51) },
      { type: 'mapTouched' },
    );
    expect(touched).toMatchObject({ selectedMapHouse: null, mapMoved: true });
    // The touch has already cleared the selection, so of these two fields it is `mapMoved` that
    // changes here.
    expect(run(touched, { type: 'areaSearchStart' })).toMatchObject({
      selectedMapHouse: null,
      mapMoved: false,
    });
  });

  it('a searched area empties the chips, restarts the list once, and survives new route params', () => {
    // The text 'x' equals no JSON form of a selection, so the emptied selection counts as a new
    // one and resets paging. `areaSearched` resets it too, but `reduceArchiveScreen` compares
    // paging before and after the whole action and so counts a single restart.
    const withChips: ArchiveScreenState = {
      ...loaded(),
      selectedDestinations: [{ type: 'city', id: 4, name: 'رامسر', province_name: '', short_name: '' }],
      lastSelection: 'x',
      visitedMapHouseIds: new Set([3]),
    };
    const bounds = { sw: { latitude: 35, longitude: 51 }, ne: { latitude: 36, longitude: 52 } };
    const searched = run(withChips, { type: 'areaSearched', bounds });
    expect(searched).toMatchObject({ selectedDestinations: [], mapBounds: bounds });
    expect(searched.paging.listState).toBe('loading');
    // The new `url_path` is a new place, which resets the chips, the sort and the paging.
    // `mapBounds` and the visited ids are not among the fields that step replaces, so they must
    // come through.
    const moved = run(searched, { type: 'route', params: { url_path: '/s/other' } });
    expect(moved.mapBounds).toEqual(bounds);
    expect([...moved.visitedMapHouseIds]).toEqual([3]);
  });
});
