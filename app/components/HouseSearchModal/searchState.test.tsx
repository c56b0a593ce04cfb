/*
 * Checks how the shared filter map and the sheet's own state follow each other. The pure functions
 * are tested first with tables of inputs; then useHouseSearchState is mounted and taken through
 * openings, view switches and closings by changing its props. The filter map lives in a
 * module-level store that the tests write to directly, so it is put back to its initial state
 * before each test. Store writes that a mounted hook should react to are wrapped in act, so its
 * updates settle before the expectations run.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ActiveFilters } from '@/app/services/archive';
import { useEffect } from 'react';

import { needsOpeningReset, syncFromActiveFilters } from './houseSearchReactions';
import { createTitleLookup, filterChips, withoutFilter } from './useFilterHelpers';
import { useArchiveScreenStore } from './useArchiveScreenStore';
import { useHouseSearchState } from './useHouseSearchState';
import type { SearchModalActionType } from './useSearchModalStore';

// The store outlives a single test, so a map left by one would leak into the next.
beforeEach(() => {
  // The true replaces the whole state instead of merging; the initial state carries the store's
  // functions too, so they survive.
  useArchiveScreenStore.setState(useArchiveScreenStore.getInitialState(), true);
});

describe('useArchiveScreenStore', () => {
  it('empties the map silently: no subscriber draws again, the next read sees the empty map', async () => {
    useArchiveScreenStore.getState().setActiveFilters({ amenities: ['pool'] });
    // Two separate observers: the listener sees any store notice, while draws counts renders of a
    // component reading the map.
    const listener = jest.fn();
    const unsubscribe = useArchiveScreenStore.subscribe(listener);
    let draws = 0;
    const { result } = await renderHook(() => {
      draws += 1;
      return useArchiveScreenStore((s) => s.activeFilters);
    });
    // Taken after mounting, which itself draws; only the difference from here on matters.
    const drawsBefore = draws;
    const left = useArchiveScreenStore.getState().clearFiltersWithoutRerender();
    expect(listener).not.toHaveBeenCalled();
    expect(draws).toBe(drawsBefore);
    // The mounted hook still shows the old map, because nothing told it to render again.
    expect(result.current).toEqual({ amenities: ['pool'] });
    // Compared by identity: the store must now hold the very object the clear returned.
    expect(useArchiveScreenStore.getState().activeFilters).toBe(left);
    expect(left).toEqual({});
    unsubscribe();
  });
});

describe('sheet reactions', () => {
  // The first row meets all four conditions and is the only one expected to reset. The others
  // break the rule by an earlier reset, the opener, the view, or a closed sheet, which has no view
  // either.
  it.each<{ name: string; open: Parameters<typeof needsOpeningReset>[0]; expected: boolean }>([
    {
      name: 'home, main view',
      open: { isOpen: true, isArchiveScreen: false, actionType: 'house-search-main', hasReset: false },
      expected: true,
    },
    {
      name: 'already reset',
      open: { isOpen: true, isArchiveScreen: false, actionType: 'house-search-main', hasReset: true },
      expected: false,
    },
    {
      name: 'from the results',
      open: { isOpen: true, isArchiveScreen: true, actionType: 'house-search-main', hasReset: false },
      expected: false,
    },
    {
      name: 'another view',
      open: { isOpen: true, isArchiveScreen: false, actionType: 'house-search-calender', hasReset: false },
      expected: false,
    },
    {
      name: 'closed',
      open: { isOpen: false, isArchiveScreen: false, actionType: null, hasReset: false },
      expected: false,
    },
  ])('opening reset: $name', ({ open, expected }) => {
    expect(needsOpeningReset(open)).toBe(expected);
  });

  // The rows separate a missing key from an empty list. A missing price key reads as 0, whereas an
  // empty list gives undefined and the field is left out, so the sheet keeps its value. With only
  // max_price: [] in the map, minPrice is 0 and maxPrice is absent. An empty end_date likewise
  // yields no leaveDate.
  it.each([
    {
      name: 'one guest sets the count and the flag',
      filters: { guest_count: ['1'] },
      expected: { guestsCount: 1, isGuestCountSet: true, minPrice: 0, maxPrice: 0 },
    },
    {
      name: 'an empty guest list changes nothing',
      filters: { guest_count: [] },
      expected: { minPrice: 0, maxPrice: 0 },
    },
    {
      name: 'a missing min_price gives 0, an empty max_price stays',
      filters: { max_price: [] },
      expected: { minPrice: 0 },
    },
    {
      name: 'prices and dates',
      filters: { min_price: ['100'], max_price: ['900'], start_date: ['14040101'], end_date: [] },
      expected: { minPrice: 100, maxPrice: 900, enterDate: '14040101' },
    },
  ] as { name: string; filters: ActiveFilters; expected: object }[])(
    'sync: $name',
    ({ filters, expected }) => {
      // Passing true skips the early null for an empty map. The result must hold the map itself
      // besides the listed fields, and a field missing from the expectation must not carry a
      // value.
      expect(syncFromActiveFilters(filters, true)).toEqual({ houseFilters: filters, ...expected });
    },
  );

  // The same empty map gives two answers: null from elsewhere, so the sheet is left alone, but
  // zero prices from the results screen, where an empty map means no price bounds.
  it('does not sync an empty map unless opened from the results screen', () => {
    expect(syncFromActiveFilters({}, false)).toBeNull();
    expect(syncFromActiveFilters({}, true)).toEqual({ houseFilters: {}, minPrice: 0, maxPrice: 0 });
  });
});

describe('useHouseSearchState', () => {
  // Mounts the hook with its three arguments as props, so a test can open, switch and close the
  // sheet through rerender while the same state lives on.
  async function renderState(initial: {
    isOpen: boolean;
    actionType: SearchModalActionType | null;
    isArchiveScreen: boolean;
  }) {
    const writes = jest.fn();
    const hook = await renderHook(
      (props: typeof initial) => {
        const state = useHouseSearchState(props.isOpen, props.actionType, props.isArchiveScreen);
        const filters = state.activeFilters;
        useEffect(() => writes(filters), [filters]);
        return state;
      },
      { initialProps: initial },
    );
    return { ...hook, writes };
  }

  it('clears the search once per opening from home; a view switch and a results opening keep it', async () => {
    // Starts closed, so that the later rerender is a real opening.
    const { result, rerender } = await renderState({
      isOpen: false,
      actionType: null,
      isArchiveScreen: false,
    });
    // The opener is not the results screen, yet the map is not empty, so it still syncs and the
    // count becomes 3. This gives the reset something to undo.
    await act(() =>
      useArchiveScreenStore.getState().setActiveFilters({ guest_count: ['3'], amenities: ['pool'] }),
    );
    expect(result.current.guestsCount).toBe(3);
    await act(() => result.current.setSearchHouseId('رامسر'));

    // Opening on the main view from home meets every reset condition. The shared map is emptied as
    // well as the sheet's fields; otherwise the old filters could sync back in.
    await rerender({ isOpen: true, actionType: 'house-search-main', isArchiveScreen: false });
    expect(useArchiveScreenStore.getState().activeFilters).toEqual({});
    expect(result.current).toMatchObject({
      guestsCount: 1,
      isGuestCountSet: false,
      searchHouseId: '',
      houseFilters: {},
    });

    // Within the same opening: the guests view and back, with a choice made there.
    await rerender({ isOpen: true, actionType: 'house-search-guests-count', isArchiveScreen: false });
    // A choice made after the reset, which a second reset would turn back into 1.
    await act(() => result.current.setGuestsCount(4));
    await rerender({ isOpen: true, actionType: 'house-search-main', isArchiveScreen: false });
    // The sheet is on its main view again, but the reset already happened in this opening, so the
    // 4 stays.
    expect(result.current.guestsCount).toBe(4);

    // Closed, then opened from the results screen: the shared map fills the sheet.
    await rerender({ isOpen: false, actionType: null, isArchiveScreen: false });
    // Filled while the sheet is closed, with values unlike the earlier ones, so that leftovers
    // cannot pass for a sync.
    await act(() =>
      useArchiveScreenStore.getState().setActiveFilters({ guest_count: ['2'], max_price: ['500'] }),
    );
    // Opens straight on the filters view from the results screen; either fact alone rules out the
    // reset.
    await rerender({ isOpen: true, actionType: 'house-search-filters', isArchiveScreen: true });
    expect(result.current).toMatchObject({ guestsCount: 2, isGuestCountSet: true, maxPrice: 500 });
    // The backup must match the map as it stood on opening.
    expect(result.current.backupHouseFilters).toEqual({ guest_count: ['2'], max_price: ['500'] });
  });

  it('keeps its guests and filters through a silent clear', async () => {
    const { result } = await renderState({ isOpen: false, actionType: null, isArchiveScreen: true });
    await act(() =>
      useArchiveScreenStore.getState().setActiveFilters({ guest_count: ['5'], amenities: ['pool'] }),
    );
    // The void drops the returned map, so act receives a callback without a result. As subscribers
    // are not notified, the hook has no cause to sync, and the 5 guests and the filters remain.
    await act(() => void useArchiveScreenStore.getState().clearFiltersWithoutRerender());
    expect(result.current).toMatchObject({
      guestsCount: 5,
      houseFilters: { guest_count: ['5'], amenities: ['pool'] },
    });
  });
});

describe('filter helpers', () => {
  // The slug "shared" appears in both categories, under different titles, to force a clash.
  const reply = {
    filters_data: [
      {
        slug: 'amenities',
        title: 'امکانات',
        items: [
          { slug: 'pool', title: 'استخر' },
          { slug: 'shared', title: 'اول' },
        ],
      },
      { slug: 'rules', title: 'قوانین', items: [{ slug: 'shared', title: 'دوم' }] },
    ],
  };

  it('takes a shared slug from the later category and makes no chip for "page" or unknown values', () => {
    const lookup = createTitleLookup(reply);
    // The lookup is keyed by item slug alone, so the entry from rules, read second, overwrites the
    // one from amenities.
    expect(lookup.get('shared')).toEqual({ title: 'دوم', category: 'rules', categoryTitle: 'قوانین' });
    // Without a reply the lookup is empty, not an error.
    expect(createTitleLookup(undefined).size).toBe(0);
    // The page key holds "pool", a slug the lookup knows, so its missing chip shows that the key
    // itself is skipped. "2" and "spa" have no entry, which leaves one chip out of four values.
    const chips = filterChips({ page: ['pool'], guest_count: ['2'], amenities: ['pool', 'spa'] }, lookup);
    expect(chips).toEqual([
      { categorySlug: 'amenities', itemSlug: 'pool', title: 'استخر', categoryTitle: 'امکانات' },
    ]);
  });

  // Removing the only item takes the key away too, so no empty list stays behind; an empty price
  // list, for one, would read differently from a missing key in the sync. Repeated values all go
  // at once, and other keys are untouched.
  it.each([
    {
      name: 'the last item deletes its key',
      filters: { amenities: ['pool'], rules: ['x'] },
      expected: { rules: ['x'] },
    },
    {
      name: 'every occurrence goes',
      filters: { amenities: ['pool', 'bbq', 'pool'] },
      expected: { amenities: ['bbq'] },
    },
    { name: 'a missing key leaves the map', filters: { rules: ['x'] }, expected: { rules: ['x'] } },
  ] as { name: string; filters: ActiveFilters; expected: ActiveFilters }[])(
    'removeFilter: $name',
    ({ filters, expected }) => {
      expect(withoutFilter(filters, 'amenities', 'pool')).toEqual(expected);
    },
  );
});
