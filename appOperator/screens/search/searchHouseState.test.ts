/*
 * Drives the search screen's reducer with lists of actions and checks the resulting state, along
 * with the small functions that read that state. The first group follows a search from the form
 * through paging, tab switches, failures and the return to the form, plus the basket, the renter
 * lookup and the form cards. The second covers what happens on a result row: moving it between the
 * two lists, its price and calendar panels, and the buttons for picked days. Tests often keep the
 * state from one run and pass it to the next as the starting point.
 */
import type { HouseSuggestionSearchReply, SuggestionHouseItem } from '@/appOperator/services/suggestions';

import {
  endsList,
  initialSearchHouseState,
  isFormShown,
  manualDayButtons,
  nextPageOf,
  searchHouseReducer,
} from './searchHouseState';
import type { HouseListTab, SearchHouseAction, SearchHouseState } from './searchHouseState';

/**
 * Rows differ only in their id and the title built from it, which is enough because the tests tell
 * rows apart by id.
 */
function house(id: number): SuggestionHouseItem {
  return {
    id,
    title: `اجاره ویلا ${id}`,
    cover_url: '',
    images: [],
    host: { first_name: 'مریم', last_name: 'احمدی', mobile: '09121112233' },
    price: 1000,
    capacity_standard: 4,
    capacity_extra: 2,
    bedrooms_count: 2,
    updated_at: '2026-12-30 10:00:00',
  };
}

/**
 * The other houses' total is the row count plus 10, so a total taken from the reply can be told
 * apart from one counted from the rows. Fields in extra are spread last and override the lists.
 */
function reply(others: number[], ours: number[], extra: Partial<HouseSuggestionSearchReply> = {}) {
  return {
    other_houses: { data: others.map(house), total: others.length + 10 },
    our_houses: { data: ours.map(house), total: ours.length },
    ...extra,
  };
}

/**
 * Applies the actions in order; passing an earlier result as the second argument continues from
 * it.
 */
function run(actions: SearchHouseAction[], from: SearchHouseState = initialSearchHouseState) {
  return actions.reduce(searchHouseReducer, from);
}

describe('the search state', () => {
  // An empty reply ends the other houses' list with or without a page number. Our houses' list
  // ends only when a page was given, so an empty first search from the form leaves paging open.
  // Past reservations never end on a reply, and in each case only the shown tab's own rows count.
  it.each<{ tab: HouseListTab; page?: number; others: number[]; ours: number[]; ends: boolean }>([
    { tab: 'othersHouses', others: [], ours: [1], ends: true },
    { tab: 'othersHouses', page: 2, others: [], ours: [1], ends: true },
    { tab: 'othersHouses', page: 2, others: [1], ours: [], ends: false },
    { tab: 'ourHouses', others: [1], ours: [], ends: false },
    { tab: 'ourHouses', page: 2, others: [1], ours: [], ends: true },
    { tab: 'ourHouses', page: 2, others: [], ours: [1], ends: false },
    { tab: 'pastReserves', page: 2, others: [], ours: [], ends: false },
    { tab: 'pastReserves', others: [], ours: [], ends: false },
  ])(
    'ends the list on $tab, page $page, others $others, ours $ours: $ends',
    ({ tab, page, others, ours, ends }) => {
      const data = reply(others, ours);
      expect(endsList(tab, page, data)).toBe(ends);
      // The starting state is not at its end, so the flag after the reply equals what endsList
      // returned.
      expect(run([{ type: 'searchSucceeded', tab, page, data }]).isEndOfList).toBe(ends);
    },
  );

  // Rows accumulate across pages while totals come from the newest reply: the other houses' total
  // goes from 12 to 11, because the second reply holds one row. A renter id of 0 in that reply
  // does not overwrite 501.
  it('appends both lists, replaces the totals and adopts a non-zero renter id only', () => {
    const first = run([
      { type: 'searchSucceeded', tab: 'ourHouses', data: reply([1, 2], [], { renter_id: 501 }) },
    ]);
    // One row in either list is enough to hide the form; here only the other houses have any.
    expect(isFormShown(first)).toBe(false);
    const second = run(
      [{ type: 'searchSucceeded', tab: 'ourHouses', page: 2, data: reply([3], [9], { renter_id: 0 }) }],
      first,
    );
    expect(second.othersHousesList.map((item) => item.id)).toEqual([1, 2, 3]);
    expect(second.ourHousesList.map((item) => item.id)).toEqual([9]);
    expect([second.othersHousesTotal, second.ourHousesTotal]).toEqual([11, 1]);
    expect(second.renter_id).toBe(501);
  });

  it('asks for the page after the one reached, and nothing while a page is awaited or at the end', () => {
    // Both counters start at 1, so the next page is 2, which lies beyond the highest page
    // requested and must be fetched.
    expect(nextPageOf(initialSearchHouseState)).toEqual({ page: 2, request: true });
    // Requesting a page also marks it as awaited, which keeps a second arrival at the list's end
    // from asking for another page meanwhile.
    const awaiting = run([{ type: 'pageRequested', page: 2 }]);
    expect(nextPageOf(awaiting)).toBeNull();
    expect(nextPageOf({ ...initialSearchHouseState, isEndOfList: true })).toBeNull();
  });

  // Both lists are filled by every successful reply, so the page count is shared between the tabs.
  // Restarting at page 1 after a switch would step through pages that were already fetched.
  it('continues after a list switch from the highest page asked for', () => {
    const onPage3 = run([
      { type: 'pageRequested', page: 2 },
      { type: 'searchSucceeded', tab: 'ourHouses', page: 2, data: reply([1], [1]) },
      { type: 'pageRequested', page: 3 },
      { type: 'searchSucceeded', tab: 'ourHouses', page: 3, data: reply([2], [2]) },
    ]);
    // The end flag is forced on first so that clearing it shows. Choosing either suggestion list
    // clears it and resumes from the highest requested page; choosing past reservations changes
    // only the tab, so the flag stays.
    const switched = run([{ type: 'listTabChosen', tab: 'othersHouses' }], { ...onPage3, isEndOfList: true });
    expect(switched).toMatchObject({ houseListTab: 'othersHouses', currentPage: 3, isEndOfList: false });
    expect(nextPageOf(switched)).toEqual({ page: 4, request: true });
    expect(
      run([{ type: 'listTabChosen', tab: 'pastReserves' }], { ...onPage3, isEndOfList: true }),
    ).toMatchObject({
      houseListTab: 'pastReserves',
      isEndOfList: true,
    });
  });

  // Requesting a page moves both counters to 2 before the reply arrives. Without the restore they
  // would stay there after a failure, and the next arrival at the end would ask for page 3,
  // skipping page 2.
  it('puts a failed page back, so the next end of the list asks for it again', () => {
    const failed = run([
      { type: 'pageRequested', page: 2 },
      { type: 'searchFailed', restore: { currentPage: 1, maxRequestedPage: 1 } },
    ]);
    expect(failed).toMatchObject({ currentPage: 1, maxRequestedPage: 1, isLoadingNextPage: false });
    expect(nextPageOf(failed)).toEqual({ page: 2, request: true });
  });

  // A page request must not reopen a list that has already ended, whereas a new search from the
  // form has to, since nextPageOf returns nothing while the flag is set.
  it('clears the end of the list for a search from the form only', () => {
    const ended = { ...initialSearchHouseState, isEndOfList: true };
    expect(run([{ type: 'searchStarted', fromForm: true }], ended).isEndOfList).toBe(false);
    expect(run([{ type: 'searchStarted', fromForm: false }], ended).isEndOfList).toBe(true);
  });

  // The empty page 2 both ends the list and leaves a total of 10, so the test shows that returning
  // clears the end flag and the counters but not the totals. The form is shown again because both
  // lists are emptied.
  it('returns to the form keeping inputs, basket, tab, totals and renter', () => {
    const results = run([
      { type: 'set', patch: { mobile: '09123456789', first_name: 'علی' } },
      { type: 'searchSucceeded', tab: 'ourHouses', data: reply([1], [], { renter_id: 501 }) },
      { type: 'basketAdded', house: house(1) },
      { type: 'listTabChosen', tab: 'othersHouses' },
      { type: 'pageRequested', page: 2 },
      { type: 'searchSucceeded', tab: 'othersHouses', page: 2, data: reply([], []) },
      { type: 'returnedToForm' },
    ]);
    expect(isFormShown(results)).toBe(true);
    expect(results).toMatchObject({
      mobile: '09123456789',
      first_name: 'علی',
      renter_id: 501,
      houseListTab: 'othersHouses',
      othersHousesTotal: 10,
      currentPage: 1,
      maxRequestedPage: 1,
      isEndOfList: false,
    });
    expect(results.basketHouses.map((item) => item.id)).toEqual([1]);
  });

  // The basket is tied to the guest's mobile. Adding house 1 a second time changes nothing, and
  // the order of adding is kept.
  it('empties the basket on any change of the mobile, and on the clear', () => {
    const withBasket = run([
      { type: 'set', patch: { mobile: '09123456789' } },
      { type: 'basketAdded', house: house(1) },
      { type: 'basketAdded', house: house(2) },
      { type: 'basketAdded', house: house(1) },
    ]);
    expect(withBasket.basketHouses.map((item) => item.id)).toEqual([1, 2]);
    // A patch that leaves the mobile alone keeps the basket, even when it changes the guest's
    // name.
    expect(run([{ type: 'set', patch: { first_name: 'x' } }], withBasket).basketHouses).toHaveLength(2);
    // Removing a single digit already counts as a different mobile.
    expect(run([{ type: 'set', patch: { mobile: '0912345678' } }], withBasket).basketHouses).toEqual([]);
    // Clearing empties the basket through the same comparison, because the mobile goes from filled
    // to empty.
    expect(run([{ type: 'fieldsCleared' }], withBasket).basketHouses).toEqual([]);
  });

  it('fills the guest from a lookup with an id and empties it otherwise', () => {
    // Names entered by hand do not survive a lookup: a found renter replaces them, and an answer
    // without a usable id blanks them.
    const typed = run([{ type: 'set', patch: { first_name: 'دستی', last_name: 'نام', gender: 'female' } }]);
    const found = run(
      [
        {
          type: 'lookupAnswered',
          renter: { id: 501, first_name: 'علی', last_name: 'رضایی', gender: 'male' },
        },
      ],
      typed,
    );
    expect(found).toMatchObject({ renter_id: 501, first_name: 'علی', last_name: 'رضایی', gender: 'male' });
    // No renter at all and a renter with id 0 are handled alike, since only a non-zero id counts
    // as found.
    for (const renter of [undefined, { id: 0, first_name: '', last_name: '', gender: undefined }]) {
      expect(run([{ type: 'lookupAnswered', renter }], found)).toMatchObject({
        renter_id: 0,
        first_name: '',
        last_name: '',
        gender: undefined,
      });
    }
  });

  it('clears the form but keeps the order, the lists and the paging', () => {
    // Typing into the county field first matters, because the picked destination goes to the
    // county only while that text is not empty. The sort order is left out of the cleared fields,
    // so it remains, and the open card falls back to the guest card, 0.
    const busy = run([
      {
        type: 'set',
        patch: {
          mobile: '09123456789',
          guests_count: 4,
          houseCode: '15354',
          maxPriceMillions: 2,
          bedrooms_count: 1,
          for_disabled_people: true,
          selectedTypes: [{ caption: 'کلبه', value: 'cabin' }],
        },
      },
      { type: 'countyTyped', text: 'را' },
      { type: 'destinationPicked', match: { id: 11, name: 'رامسر' } },
      { type: 'sortChosen', option: { value: 'lowest_price', caption: 'ارزانترین' } },
      { type: 'cardToggled', index: 2, open: true },
      { type: 'searchSucceeded', tab: 'ourHouses', data: reply([1], []) },
      { type: 'clearArmed', armed: true },
      { type: 'fieldsCleared' },
    ]);
    expect(busy).toMatchObject({
      mobile: '',
      guests_count: 1,
      houseCode: '',
      maxPriceMillions: 0,
      bedrooms_count: 0,
      for_disabled_people: false,
      selectedTypes: [],
      selectedCounty: undefined,
      expandedCardIndex: 0,
      isClearArmed: false,
      sortOption: { value: 'lowest_price' },
    });
    // The form is hidden only while a list has rows, so clearing the fields must not drop the row
    // already found.
    expect(busy.othersHousesList).toHaveLength(1);
  });

  // Only the fields named in expected are compared. A picked destination becomes the county while
  // county text is present and the region otherwise. Tapping the county field drops the county and
  // both search texts but leaves a chosen region alone. A laid-out height of 600 gives the open
  // card 600 - 160 = 440.
  it.each<{ name: string; actions: SearchHouseAction[]; expected: Partial<SearchHouseState> }>([
    {
      name: 'a county result taken while a county is typed',
      actions: [
        { type: 'countyTyped', text: 'را' },
        { type: 'destinationPicked', match: { id: 11, name: 'رامسر' } },
      ],
      expected: { countySearchText: '', selectedCounty: { id: 11, name: 'رامسر' } },
    },
    {
      name: 'a region result taken otherwise',
      actions: [
        { type: 'regionTyped', text: 'سا' },
        { type: 'destinationPicked', match: { id: 102, name: 'سادات شهر' } },
      ],
      expected: { regionSearchText: '', selectedRegion: { id: 102, name: 'سادات شهر' } },
    },
    {
      name: 'a tap on the county field dropping the county and both texts',
      actions: [
        { type: 'countyTyped', text: 'را' },
        { type: 'destinationPicked', match: { id: 11, name: 'رامسر' } },
        { type: 'regionTyped', text: 'سا' },
        { type: 'countyFieldTapped' },
      ],
      expected: { countySearchText: '', regionSearchText: '', selectedCounty: undefined },
    },
    {
      name: 'closing a card opening the guest card',
      actions: [
        { type: 'cardToggled', index: 1, open: true },
        { type: 'cardToggled', index: 1, open: false },
      ],
      expected: { expandedCardIndex: 0 },
    },
    {
      name: 'closing the guest card leaving it open',
      actions: [{ type: 'cardToggled', index: 0, open: false }],
      expected: { expandedCardIndex: 0 },
    },
    {
      name: 'the calendar toggle closing the price panel, and a second press closing it',
      actions: [
        { type: 'pricePanelToggled', houseId: 15354 },
        { type: 'calendarToggled', houseId: 15354 },
      ],
      expected: { calendarHouseId: 15354, pricePanelHouseId: 0 },
    },
    {
      name: 'a list button closing the price panel',
      actions: [
        { type: 'pricePanelToggled', houseId: 15354 },
        { type: 'listTabChosen', tab: 'othersHouses' },
      ],
      expected: { pricePanelHouseId: 0 },
    },
    {
      name: 'a second press on an open panel closing it',
      actions: [
        { type: 'calendarToggled', houseId: 15354 },
        { type: 'calendarToggled', houseId: 15354 },
      ],
      expected: { calendarHouseId: 0 },
    },
    {
      name: 'the open card taking the form height less 160',
      actions: [{ type: 'formLaidOut', height: 600 }],
      expected: { containerHeight: 440 },
    },
  ])('handles $name', ({ actions, expected }) => {
    expect(run(actions)).toMatchObject(expected);
  });
});

describe('the row panels', () => {
  // The other houses' total of 12 is larger than the two rows loaded, so the cases below show
  // totals shifting by one rather than being recounted.
  const withLists = {
    ...initialSearchHouseState,
    othersHousesList: [house(1), house(2)],
    ourHousesList: [house(3)],
    othersHousesTotal: 12,
    ourHousesTotal: 1,
  };
  // Reduces the state to ids and totals, letting one comparison cover order, membership and
  // counts.
  const ids = (state: SearchHouseState) => ({
    others: state.othersHousesList.map((row) => row.id),
    ours: state.ourHousesList.map((row) => row.id),
    totals: [state.othersHousesTotal, state.ourHousesTotal],
  });

  // A moved row goes to the front of the other list: house 2 lands before 3, and the totals go
  // from 12 and 1 to 11 and 2. A house that is not in the source list, either because it is
  // already on the target side or because it is unknown, changes neither lists nor totals.
  it.each([
    {
      action: { type: 'houseMovedToOurs', houseId: 2 },
      want: { others: [1], ours: [2, 3], totals: [11, 2] },
    },
    {
      action: { type: 'houseMovedToOthers', houseId: 3 },
      want: { others: [3, 1, 2], ours: [], totals: [13, 0] },
    },
    {
      action: { type: 'houseMovedToOurs', houseId: 3 },
      want: { others: [1, 2], ours: [3], totals: [12, 1] },
    },
    {
      action: { type: 'houseMovedToOthers', houseId: 9 },
      want: { others: [1, 2], ours: [3], totals: [12, 1] },
    },
  ] as { action: SearchHouseAction; want: ReturnType<typeof ids> }[])(
    '$action.type $action.houseId',
    ({ action, want }) => {
      expect(ids(run([action], withLists))).toEqual(want);
    },
  );

  // The reset depends on the house the prices were last reset for, not on the panel closing.
  // Otherwise prices typed for one house could be saved for another.
  it('opening the prices on another house zeroes the six prices and directions, keeping the percentage', () => {
    const typed = run([
      { type: 'pricePanelToggled', houseId: 1 },
      { type: 'percentTyped', text: '20' },
      { type: 'priceTyped', kind: 'net', day: 'weekday', text: '1000' },
    ]);
    // The first press closes the panel and the second opens it on the same house, so the display
    // price of 1200 (1000 at 20 percent) is still there.
    const reopened = run(
      [
        { type: 'pricePanelToggled', houseId: 1 },
        { type: 'pricePanelToggled', houseId: 1 },
      ],
      typed,
    );
    expect(reopened.prices.final_price_weekday).toBe(1200);

    // The panel jumps straight from house 1 to house 2 without closing in between. The edited side
    // is forgotten too, so a later percentage change derives nothing until a price is typed.
    const other = run([{ type: 'pricePanelToggled', houseId: 2 }], typed);
    expect(other.prices).toEqual(initialSearchHouseState.prices);
    expect(other.lastEditedPriceKind).toBeUndefined();
    expect(other.netPricePercent).toBe('20');
  });

  // The picked days belong to the row whose calendar was open, so they go when the price panel
  // takes its place, even on the same row.
  it('either panel drops the picked days and closes the other', () => {
    const picked = run([
      { type: 'calendarToggled', houseId: 1 },
      { type: 'calendarDaysPicked', days: ['14051010'] },
      { type: 'pricePanelToggled', houseId: 1 },
    ]);
    expect([picked.calendarHouseId, picked.pricePanelHouseId, picked.selectedCalendarDays]).toEqual([
      0,
      1,
      [],
    ]);
  });

  // Filling needs a picked day that is not closed by hand, emptying one that is, so a mixed pick
  // enables both. A missing list of closed days disables both buttons, unlike an empty list, which
  // means no day is closed and allows filling. With nothing picked, neither is enabled.
  it.each([
    { picked: [], manual: ['14051010'], want: { canFill: false, canEmpty: false } },
    { picked: ['14051010'], manual: undefined, want: { canFill: false, canEmpty: false } },
    { picked: ['14051010'], manual: [], want: { canFill: true, canEmpty: false } },
    { picked: ['14051010'], manual: ['14051010'], want: { canFill: false, canEmpty: true } },
    { picked: ['14051010', '14051011'], manual: ['14051010'], want: { canFill: true, canEmpty: true } },
  ])('the day buttons for $picked against $manual', ({ picked, manual, want }) => {
    expect(manualDayButtons(picked, manual)).toEqual(want);
  });
});
