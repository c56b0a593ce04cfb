/*
 * Pins the pure rules behind the archive list: paging and take-in of replies, route changes,
 * filter merging, request input and the option bar's titles and badge. The paging tests act out a
 * request as a sequence of observations, passing the state returned by one call into the next,
 * with no timers, network or rendering. Small builders make houses and replies, and two drivers
 * run a whole request or a whole scroll. The remaining groups are mostly tables that call one
 * function per case.
 */
import type { ActiveFilters, ArchivePageReply } from '@/app/services/archive';
import type { HouseListItem } from '@/app/services/houseList';

import {
  buildRequestInput,
  canLoadMore,
  filterBadgeCount,
  INITIAL_PAGING,
  loadMore,
  mergeReplyFilters,
  pagingReset,
  refreshStart,
  routeChange,
  serverDefaultSort,
  settle,
  takeIn,
  withRouteStay,
} from './archiveListRules';
import type { PagingState, RequestObservation } from './archiveListRules';
import { datesOption, guestsOption, stayNights } from './archiveOptionTitles';

/**
 * Makes the id required, so the tests can count distinct houses by it.
 */
type ReadHouse = HouseListItem & { id: number };
/**
 * Ids run on from the first one: houses(21, 20) gives 21 to 40, which is the second page of
 * twenty.
 */
const houses = (from: number, count: number): ReadHouse[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, title: `h${from + i}` }));

/**
 * The page numbers stay at 1 whatever page is being answered, so a test that expects more pages
 * relies on the total, not on last_page.
 */
function pageReply(list: readonly HouseListItem[], total: number): ArchivePageReply {
  return {
    status: 'success',
    message: '',
    data: { houses: { data: list as ReadHouse[], total, current_page: 1, last_page: 1 } },
  };
}

/**
 * An observation with the request finished and no failure; passing undefined stands for a request
 * that ended without a reply.
 */
const arrived = (reply: ArchivePageReply | undefined): RequestObservation => ({
  reply,
  isFetching: false,
  isError: false,
});

/** Runs one request through the list: the fetch under way, then the reply, then the 50 ms step. */
function receive(state: PagingState, reply: ArchivePageReply): PagingState {
  // The fetching state goes in first because the reply is taken into what that step returns, not
  // into the state before the request.
  const during = takeIn(state, { reply: undefined, isFetching: true, isError: false }).state;
  const { state: after, settleTo } = takeIn(during, arrived(reply));
  // takeIn only names the state to settle to; the wait before applying it is left to the caller,
  // so the test applies it at once.
  return settleTo ? settle(after, settleTo) : after;
}

/** Scrolls to the end as long as the list lets it, answering from `pages`; returns the pages asked for. */
function scrollToEnd(first: PagingState, pages: Partial<Record<number, ArchivePageReply>>) {
  // Follows the same guard the screen rules give: ask only while canLoadMore allows it, and take
  // each reply in before asking again. A page without a prepared reply throws, so one request too
  // many fails the test instead of looping on.
  let state = first;
  const asked: number[] = [];
  while (canLoadMore(state, false)) {
    state = loadMore(state);
    asked.push(state.page);
    const reply = pages[state.page];
    if (!reply) throw new Error(`page ${state.page} has no reply`);
    state = receive(state, reply);
  }
  return { state, asked };
}

describe('take-in and paging', () => {
  // In the repeating case page 1 holds ids 1 to 20. Page 2 brings 15 to 20 again plus 21 to 24,
  // making 24 houses, and page 3 brings nothing new. Paging must then stop at 24, although the
  // total still says 45.
  it.each([
    { name: 'total 20: no page 2', total: 20, pages: { 2: pageReply([], 20) }, asked: [], loaded: 20 },
    {
      name: 'total 45: pages 2 and 3, then stop',
      total: 45,
      pages: { 2: pageReply(houses(21, 20), 45), 3: pageReply(houses(41, 5), 45) },
      asked: [2, 3],
      loaded: 45,
    },
    {
      name: 'a repeating page appends only new houses',
      total: 45,
      pages: { 2: pageReply([...houses(15, 6), ...houses(21, 4)], 45), 3: pageReply(houses(1, 20), 45) },
      asked: [2, 3],
      loaded: 24,
    },
  ])('$name', ({ total, pages, asked, loaded }) => {
    const first = receive(INITIAL_PAGING, pageReply(houses(1, 20), total));
    // The first page holds 20 houses, so more are expected only when the total is above 20.
    expect(first).toMatchObject({ listState: 'loaded', totalResults: total, hasMore: total > 20 });
    const end = scrollToEnd(first, pages);
    expect(end.asked).toEqual(asked);
    expect(end.state.loadedHouses).toHaveLength(loaded);
    // As many distinct ids as houses means that no house was appended twice.
    expect(new Set(end.state.loadedHouses.map((h) => h.id)).size).toBe(loaded);
    expect(end.state).toMatchObject({ hasMore: false, isLoadingMore: false, totalResults: total });
  });

  // An empty reply leaves the state at loading and hands back 'empty' as the state to settle to.
  // Settling a freshly reset state must still give the empty message, so the delayed step does not
  // depend on the state it was requested from.
  it('shows the empty message only after the 50 ms step, also across a paging reset', () => {
    const { state, settleTo } = takeIn(INITIAL_PAGING, arrived(pageReply([], 0)));
    expect(state.listState).toBe('loading');
    expect(settleTo).toBe('empty');
    expect(settle(pagingReset(), 'empty').listState).toBe('empty');
  });

  it('pull to refresh on page 3 shows the loader, then page 1 alone', () => {
    let state = receive(INITIAL_PAGING, pageReply(houses(1, 20), 45));
    state = scrollToEnd(state, { 2: pageReply(houses(21, 20), 45), 3: pageReply(houses(41, 5), 45) }).state;
    expect(state.page).toBe(3);
    // Takes no argument, so nothing of the three loaded pages can carry over into the refreshed
    // list.
    state = refreshStart();
    expect(state).toMatchObject({ page: 1, loadedHouses: [], listState: 'loading', refreshing: true });
    // The cached first page is still held while it is fetched again.
    state = takeIn(state, { reply: pageReply(houses(1, 20), 45), isFetching: true, isError: false }).state;
    // A reply seen while the fetch is still running must not end the loader; otherwise the old
    // first page would flash up before the new one.
    expect(state.listState).toBe('loading');
    state = receive(state, pageReply(houses(1, 20), 45));
    expect(state).toMatchObject({ listState: 'loaded', refreshing: false, page: 1 });
    expect(state.loadedHouses).toHaveLength(20);
  });

  // A failed request and a reply that reports an error are different ends: the first shows the
  // error state, while the second has a body and reads as an empty list.
  it.each([
    {
      name: 'a failure',
      observation: { reply: undefined, isFetching: false, isError: true },
      page: 1,
      listState: 'error',
    },
    {
      name: 'a first-page error reply with a body',
      observation: arrived({ status: 'error', message: 'not found', data: null }),
      page: 1,
      listState: 'empty',
    },
    { name: 'no reply and nothing under way', observation: arrived(undefined), page: 1, listState: 'empty' },
  ])('ends the loader on $name', ({ observation, page, listState }) => {
    expect(takeIn({ ...INITIAL_PAGING, page }, observation).state.listState).toBe(listState);
  });

  // The first page is already on show, so a bad second page ends the paging but leaves the list
  // state at loaded.
  it('a later error reply with a body stops paging instead of spinning', () => {
    const state = loadMore(receive(INITIAL_PAGING, pageReply(houses(1, 20), 45)));
    const after = takeIn(state, arrived({ status: 'error', message: '', data: null })).state;
    expect(after).toMatchObject({ isLoadingMore: false, hasMore: false, listState: 'loaded' });
  });

  // Each line trips one guard: a request under way, a next page already asked for, and an initial
  // state with nothing loaded.
  it('asks for no page while one is under way or nothing is loaded', () => {
    const loaded = receive(INITIAL_PAGING, pageReply(houses(1, 20), 45));
    expect(canLoadMore(loaded, true)).toBe(false);
    expect(canLoadMore(loadMore(loaded), false)).toBe(false);
    expect(canLoadMore(INITIAL_PAGING, false)).toBe(false);
  });

  // Compared by identity, since React skips an update that returns the same state object. The
  // first take-in brings the state in line with the reply, and the second, with that same reply,
  // must hand back the very same object.
  it('returns the same state when a reply changes nothing', () => {
    const state = receive(INITIAL_PAGING, pageReply(houses(1, 20), 45));
    const reply = pageReply(state.loadedHouses, 45);
    const again = takeIn({ ...state, loadedHouses: reply.data?.houses?.data ?? [] }, arrived(reply));
    expect(takeIn(again.state, arrived(reply)).state).toBe(again.state);
  });
});

describe('route changes', () => {
  // Only asking for a place counts as a new place; clearing a path or destinations changes neither
  // flag. Dates, guests, price and filters reset the list without being a new place, and there a
  // cleared value counts as a change too.
  it.each([
    {
      name: 'url_query or order alone',
      last: { url_path: 'a' },
      next: { url_path: 'a' },
      expected: { newPlace: false, reset: false },
    },
    {
      name: 'a new path',
      last: { url_path: 'a' },
      next: { url_path: 'b' },
      expected: { newPlace: true, reset: true },
    },
    {
      name: 'new destinations',
      last: {},
      next: { destinations: 'city-1' },
      expected: { newPlace: true, reset: true },
    },
    {
      name: 'a cleared path',
      last: { url_path: 'a' },
      next: { url_path: null },
      expected: { newPlace: false, reset: false },
    },
    {
      name: 'cleared destinations',
      last: { destinations: 'city-1' },
      next: { destinations: '' },
      expected: { newPlace: false, reset: false },
    },
    {
      name: 'new dates',
      last: { start_date: '14040101' },
      next: { start_date: '14040102' },
      expected: { newPlace: false, reset: true },
    },
    {
      name: 'new guests',
      last: { guest_count: 2 },
      next: { guest_count: 3 },
      expected: { newPlace: false, reset: true },
    },
    {
      name: 'a price cleared',
      last: { min_price: 100 },
      next: { min_price: undefined },
      expected: { newPlace: false, reset: true },
    },
    {
      name: 'other filters',
      last: { filters: { a: ['1'] } },
      next: { filters: { a: ['2'] } },
      expected: { newPlace: false, reset: true },
    },
  ])('$name', ({ last, next, expected }) => {
    // The earlier params come first; swapping the two would turn a cleared path into a new one.
    expect(routeChange(last, next)).toEqual(expected);
  });
});

describe('reply filters and the default sort', () => {
  it('takes guests and dates from the route, else the held non-empty value, else the reply', () => {
    const reply = {
      amenities: ['pool'],
      guest_count: ['9'],
      start_date: ['14040101'],
      end_date: ['14040103'],
    };
    // Guests come from the route, so 2 beats the reply's 9 and is written as text in a list. The
    // start date is the held one. The held end date is an empty list, which counts as no value, so
    // the reply's date fills in.
    expect(mergeReplyFilters(reply, { guest_count: 2 }, { start_date: ['14040201'], end_date: [] })).toEqual({
      amenities: ['pool'],
      guest_count: ['2'],
      start_date: ['14040201'],
      end_date: ['14040103'],
    });
  });

  // The first entry of the order list is adopted, and only while adoption is allowed; a blank or
  // absent entry gives null.
  it.each([
    { adoptable: true, order: ['cheapest', 'popular'], expected: 'cheapest' },
    { adoptable: false, order: ['cheapest'], expected: null },
    { adoptable: true, order: [''], expected: null },
    { adoptable: true, order: undefined, expected: null },
  ])('adopts the server sort once: $adoptable $order', ({ adoptable, order, expected }) => {
    expect(serverDefaultSort(adoptable, order ? { order } : {})).toBe(expected);
  });

  // Null means no write is needed: the number 2 in the route equals the text '2' in the map. When
  // something does differ, unrelated filters such as a are kept.
  it('writes the route stay into the map only when it differs', () => {
    expect(withRouteStay({ guest_count: ['2'] }, { guest_count: 2 })).toBeNull();
    expect(withRouteStay({ a: ['1'] }, { guest_count: 3, start_date: '14040101' })).toEqual({
      a: ['1'],
      guest_count: ['3'],
      start_date: ['14040101'],
    });
  });
});

describe('request input', () => {
  // A neutral request that each case overrides through extra, so its expectation rests on the
  // fields it names.
  const base = {
    page: 1,
    filters: {},
    selectedSort: '',
    selectedDestinations: [],
    useUrlPath: true,
    mapBounds: null,
    removedDestinationKeys: new Set<string>(),
  };

  // The order of precedence for places: chosen ones win over both the path and the route's
  // destinations, so city-9 disappears. Turning the path off drops only the path and keeps city-9.
  // Destinations made of spaces count as none.
  it.each([
    {
      name: 'the route path and blank destinations',
      extra: {},
      route: { url_path: 'ramsar', destinations: '  ' },
      expected: { url_path: 'ramsar', destinations: '' },
    },
    { name: 'no path', extra: {}, route: { url_path: null }, expected: { url_path: '', destinations: '' } },
    {
      name: 'a selection drops the path',
      extra: {
        selectedDestinations: [
          { type: 'city', id: 12 },
          { type: 'province', id: 3 },
        ],
      },
      route: { url_path: 'ramsar', destinations: 'city-9' },
      expected: { url_path: '', destinations: 'city-12,province-3' },
    },
    {
      name: 'the path turned off',
      extra: { useUrlPath: false },
      route: { url_path: 'ramsar', destinations: 'city-9' },
      expected: { url_path: '', destinations: 'city-9' },
    },
  ])('$name', ({ extra, route, expected }) => {
    expect(buildRequestInput({ ...base, ...extra, route })).toMatchObject(expected);
  });
});

describe('option bar', () => {
  // The first case gives 2: the minimum and maximum price together count once, and pool counts
  // once because its empty value is ignored. A maximum alone adds nothing. Other filters count per
  // value, so two amenities and one rule make 3.
  it.each([
    {
      name: 'min, max and one filter value',
      filters: { min_price: ['1'], max_price: ['2'], pool: ['yes', ''] },
      expected: 2,
    },
    { name: 'max alone', filters: { max_price: ['2'] }, expected: 0 },
    {
      name: 'skipped keys',
      filters: { page: ['1'], order: ['x'], destinations: ['city-1'], guest_count: ['3'], map_ne_lat: ['1'] },
      expected: 0,
    },
    { name: 'two categories', filters: { amenities: ['pool', 'bbq'], rules: ['pets'] }, expected: 3 },
  ] as { name: string; filters: ActiveFilters; expected: number }[])(
    'badge: $name',
    ({ filters, expected }) => {
      expect(filterBadgeCount(filters)).toBe(expected);
    },
  );

  // One guest reads like no choice: the plain title, not marked as set.
  it.each([
    { count: 3, expected: { title: '3 نفر', isValueSet: true } },
    { count: 1, expected: { title: 'تعداد نفرات', isValueSet: false } },
    { count: undefined, expected: { title: 'تعداد نفرات', isValueSet: false } },
  ])('guests $count', ({ count, expected }) => {
    expect(guestsOption(count)).toEqual(expected);
  });

  // Longer titles give up room in steps: at 16 characters the icon stays, at 17 it goes, and at
  // 24, for a stay that crosses into the next month, the text is small as well.
  it.each([
    { start: '14040115', end: '14040117', length: 16, showIcon: true, smallText: false },
    { start: '14040215', end: '14040217', length: 17, showIcon: false, smallText: false },
    { start: '14040130', end: '14040202', length: 24, showIcon: false, smallText: true },
  ])('dates $start to $end', ({ start, end, length, showIcon, smallText }) => {
    const option = datesOption(start, end);
    expect(option.title).toHaveLength(length);
    expect(option).toMatchObject({ isValueSet: true, showIcon, smallText });
  });

  // An end date without a start is treated as no dates at all.
  it('reads no dates as the plain title and counts nights', () => {
    expect(datesOption(undefined, '14040117')).toMatchObject({
      title: 'تاریخ سفر',
      isValueSet: false,
      showIcon: true,
    });
    expect(datesOption('', '')).toMatchObject({ isValueSet: false });
    // The stay crosses the Solar Hijri new year. Esfand 1404 has 29 days, so the nights run 28 to
    // 29, 29 to 1 and 1 to 2, which makes 3; subtracting the digits as plain numbers would not.
    expect(stayNights('14041228', '14050102')).toBe(3);
    expect(stayNights(undefined, '14050102')).toBe(0);
  });
});
