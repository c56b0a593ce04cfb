/*
 * Drives the whole search sheet against a fake API and checks what the user sees, which requests
 * were sent and which parameters reach the opened screen. Each test goes through openSheet, which
 * renders the sheet in a navigation stack, waits for the catalogue and then opens the wanted view
 * through the store. Both stores outlive a single test, so they are reset before each one, and the
 * query client is cleared after it. To prove that a text sent no request, the tests run a later
 * search first and only then read the request log.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { requestModalClose } from '@/app/components/CustomModal/testing/sheetGestures';
import { apiClient } from '@/app/services/httpClient/apiClient';
import { connectClientToFakeApi } from '@/app/services/httpClient/testing';
import { untilFakeApi } from '@/app/testing/fakeApiSession';
import { probeParams, renderInStack } from '@/app/testing/renderInStack';
import { DESTINATION_SEARCH_PATH, HOUSE_CODE_SEARCH_PATH } from '@/fake-api/families/renter/destinations';
import { setupFakeApi } from '@/fake-api/testing';

import { DESTINATION_SEARCH_FAILED_TEXT } from './DestinationsResultsContainer';
import { HouseSearchModal } from './HouseSearchModal';
import { HOUSE_CODE_SEARCH_FAILED_TEXT } from './MainSearchView';
import { useArchiveScreenStore } from './useArchiveScreenStore';
import { useSearchModalStore } from './useSearchModalStore';
import type { SearchModalActionType } from './useSearchModalStore';

// Replaces the device's secure storage with one held in memory. Jest lifts this call above the
// imports, so the factory loads its module itself rather than using an imported name.
jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);

/**
 * A getter rather than a server object, so each use asks for the current server.
 */
const getServer = setupFakeApi();
connectClientToFakeApi(apiClient, getServer);

const PLACEHOLDER = 'جستجو شهر و استان یا کد اقامتگاه';

/**
 * Gives the stack a screen component without props; the sheet takes its view and origin from the
 * store.
 */
function Sheet() {
  return <HouseSearchModal />;
}

/**
 * Kept outside openSheet so that isFetching and the cleanup can reach the client of the current
 * test.
 */
let sheetClient: QueryClient | null = null;

beforeEach(() => {
  useSearchModalStore.setState(useSearchModalStore.getInitialState());
  // The second argument replaces the whole state instead of merging, so keys that an earlier test
  // added do not remain.
  useArchiveScreenStore.setState(useArchiveScreenStore.getInitialState(), true);
});

afterEach(() => {
  // The catalogue query keeps its own garbage-collection timer, which would outlive the file.
  sheetClient?.clear();
  // With no client, isFetching reports false.
  sheetClient = null;
});

async function openSheet(actionType: SearchModalActionType, from = 'HOME_SCREEN') {
  // The parentheses are required: a statement that begins with a brace would be read as a block.
  // The two named routes are the ones the tests later look up to read the parameters they were
  // opened with.
  ({ queryClient: sheetClient } = await renderInStack(Sheet, ['ARCHIVE_SCREEN', 'HOUSE_SINGLE_SCREEN']));
  // The catalogue is read before the sheet opens.
  await untilFakeApi(
    () =>
      getServer()
        .requests()
        .some((r) => r.path.includes('/archive')) && !isFetching(),
    'the catalogue',
  );
  // Wrapped in act so that the renders caused by the store change are done before the test goes
  // on.
  await act(() => useSearchModalStore.getState().openModal(actionType, from));
}

function requestsTo(path: string) {
  // Matches the path exactly and keeps the order of sending, which lets callers compare whole
  // lists of queries.
  return getServer()
    .requests()
    .filter((entry) => entry.path === path);
}

/**
 * Counts every running query of the client, so waiting on it covers the code search and the place
 * search together.
 */
const isFetching = () => (sheetClient?.isFetching() ?? 0) > 0;

/**
 * A place search the test waits for: a request an earlier step started has reached the server by the
 * time its places show.
 */
async function searchAfterwards() {
  // This text is a plain name and finds a city with 120 houses, so the awaited count can only come
  // from this search and not from an earlier text.
  await type('رام');
  await untilFakeApi(() => screen.queryByText('120 اقامتگاه') !== null, 'the later search');
}

async function type(text: string) {
  // Replaces the field's whole value in one change, so typing "رام" makes one change and not
  // three.
  await fireEvent.changeText(screen.getByLabelText(PLACEHOLDER), text);
}

function archiveParams() {
  // Fails when the results screen has not been opened, so reading the parameters also proves the
  // navigation.
  return probeParams(screen.getByTestId('route-ARCHIVE_SCREEN').props.children) as Record<string, unknown>;
}

describe('main view: what a typed text searches', () => {
  // Five digits search a house code and four do not. Digits typed in Latin form never start a
  // place search here, while Persian ones do: "12345" asks for a code only, "۱۲۳۴۵" asks for both.
  // `sent` is given where the query differs from the typed text: Arabic digits go out as Persian
  // ones, and spaces and dashes are dropped, so " 12-345 " is sent as "12345".
  it.each([
    { text: '12345', code: true, destination: false },
    { text: '۱۲۳۴۵', code: true, destination: true },
    { text: '1234', code: false, destination: false },
    { text: '۱۲۳', code: false, destination: true },
    { text: '١٢٣٤٥', sent: '۱۲۳۴۵', code: true, destination: true },
    { text: '١٢٣', sent: '۱۲۳', code: false, destination: true },
    { text: ' 12-345 ', sent: '12345', code: true, destination: false },
    { text: '۱۲ ۳۴–۵', sent: '۱۲۳۴۵', code: true, destination: true },
  ])('"$text"', async ({ text, sent = text, code, destination }) => {
    await openSheet('house-search-main');
    // Empties the log after the opening requests, so the lists below hold only what typing caused.
    getServer().control.clearRequests();
    await type(text);
    await untilFakeApi(() => !isFetching(), 'the searches');
    expect(screen.queryByTestId('destinations-results')).toBeNull();
    // The guest row is hidden exactly when the text is searched as a house code.
    expect(screen.queryByText('تعداد نفرات') === null).toBe(code);
    await searchAfterwards();
    expect(requestsTo(HOUSE_CODE_SEARCH_PATH).map((entry) => entry.query.house_id)).toEqual(
      code ? [sent] : [],
    );
    // The trailing "رام" belongs to searchAfterwards and is expected in every row; only an entry
    // before it comes from the text under test.
    expect(requestsTo(DESTINATION_SEARCH_PATH).map((entry) => entry.query.term)).toEqual(
      destination ? [sent, 'رام'] : ['رام'],
    );
  });

  it('a name with a Latin digit asks nothing and finds no place', async () => {
    await openSheet('house-search-main');
    getServer().control.clearRequests();
    await type('رام1');
    // Read without waiting: the "not found" line appears at once because no request is made for
    // this text.
    expect(screen.getByText('شهر یا استانی یافت نشد')).toBeTruthy();
    await searchAfterwards();
    expect(requestsTo(DESTINATION_SEARCH_PATH).map((entry) => entry.query.term)).toEqual(['رام']);
  });
});

describe('main view: destinations', () => {
  it('shows provinces and cities, picks once per place, and a chip tap removes it', async () => {
    await openSheet('house-search-main');
    await type('ما');
    // Waits for the first search's own result before typing again, so each of the two searches is
    // seen to deliver its places.
    await untilFakeApi(() => screen.queryByText('استان مازندران') !== null, 'the province');
    await type('رام');
    await untilFakeApi(() => screen.queryByText('120 اقامتگاه') !== null, 'the city');
    expect(screen.getByText(/رامسر - استان مازندران/)).toBeTruthy();
    // A place without houses shows no count.
    expect(screen.queryByText('0 اقامتگاه')).toBeNull();
    await fireEvent.press(screen.getByText(/رامسر - استان مازندران/));
    // Picking a place empties the field, which also closes the results box.
    expect(screen.getByLabelText(PLACEHOLDER).props.value).toBe('');
    expect(screen.queryByTestId('destinations-results')).toBeNull();
    await type('رام');
    await fireEvent.press(await screen.findByText(/رامسر - استان مازندران/));
    // Picking the same city a second time must not add a second chip. The text is matched exactly,
    // so a line that also names the province would not count.
    expect(screen.getAllByText('رامسر')).toHaveLength(1);
    await fireEvent.press(screen.getByText('رامسر'));
    expect(screen.queryByText('رامسر')).toBeNull();
  });
});

describe('main view: a failed search', () => {
  // Shared by the house code and the place search. The last two answer successfully but with data
  // of the wrong shape, which has to count as a failure too.
  const faults = [
    { name: 'a 500', action: { type: 'status' as const, status: 500 } },
    { name: 'a 403', action: { type: 'status' as const, status: 403 } },
    { name: 'a 422 with a body', action: { type: 'status' as const, status: 422 } },
    { name: 'data as null', action: { type: 'rewrite' as const, data: null } },
    { name: 'data as text', action: { type: 'rewrite' as const, data: 'x' } },
  ];

  it.each([
    ...faults,
    {
      name: 'a house without its id',
      action: { type: 'rewrite' as const, data: { house_id: 'x', title: 'ویلای جنگلی رامسر' } },
    },
  ])('a house code answered with $name shows the failure; a retry finds the house', async ({ action }) => {
    await openSheet('house-search-main');
    // The fault is used up by the next matching request, so the retry gets the normal answer.
    getServer().control.next({ path: HOUSE_CODE_SEARCH_PATH, action });
    await type('12345');
    await untilFakeApi(() => screen.queryByText(HOUSE_CODE_SEARCH_FAILED_TEXT) !== null, 'the failure');
    expect(screen.queryByText('اقامتگاهی با این کد پیدا نشد')).toBeNull();
    // While the search has failed there is no house to open, so the button stays disabled.
    expect(screen.getByRole('button', { name: 'مشاهده اقامتگاه' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await fireEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' }));
    await untilFakeApi(() => screen.queryByText('از شبی 1,500,000 تومان') !== null, 'the house');
    // One failed request and one retry; a third would mean that the app had also repeated the
    // request by itself.
    expect(requestsTo(HOUSE_CODE_SEARCH_PATH)).toHaveLength(2);
  });

  it('the same code typed again after a failure asks again and finds the house', async () => {
    await openSheet('house-search-main');
    getServer().control.next({ path: HOUSE_CODE_SEARCH_PATH, action: { type: 'status', status: 503 } });
    await type('12345');
    await untilFakeApi(() => screen.queryByText(HOUSE_CODE_SEARCH_FAILED_TEXT) !== null, 'the failure');
    // Four digits search nothing, so this step only changes the text. Going back to the same code
    // must then send a new request rather than show the stored failure again.
    await type('1234');
    await type('12345');
    await untilFakeApi(() => screen.queryByText('از شبی 1,500,000 تومان') !== null, 'the house');
  });

  it('a 404 for a code is no house, not a failure', async () => {
    await openSheet('house-search-main');
    await type('40404');
    // The server's 404 is an answer about the code, so the sheet shows the "no house" text and no
    // failure line.
    await untilFakeApi(() => screen.queryByText('اقامتگاهی با این کد پیدا نشد') !== null, 'no house');
    expect(screen.queryByText(HOUSE_CODE_SEARCH_FAILED_TEXT)).toBeNull();
  });

  // Adds two cases to the shared ones: an answer with HTTP status 200 whose body reports an error,
  // and a list that arrives as text. Neither may be shown as "not found".
  it.each([
    ...faults,
    {
      name: 'an error envelope',
      action: { type: 'status' as const, status: 200, body: { status: 'error', message: '', data: null } },
    },
    { name: 'its list as text', action: { type: 'rewrite' as const, lists: 'x' } },
  ])('a place search answered with $name shows the failure; a retry lists the places', async ({ action }) => {
    await openSheet('house-search-main');
    getServer().control.next({ path: DESTINATION_SEARCH_PATH, action });
    await type('رام');
    await untilFakeApi(() => screen.queryByText(DESTINATION_SEARCH_FAILED_TEXT) !== null, 'the failure');
    expect(screen.queryByText('شهر یا استانی یافت نشد')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' }));
    await untilFakeApi(() => screen.queryByText('120 اقامتگاه') !== null, 'the places');
  });
});

describe('main view: a house by its code', () => {
  it('an unknown code finds nothing and the button stays disabled', async () => {
    await openSheet('house-search-main');
    await type('99999');
    await untilFakeApi(() => screen.queryByText('اقامتگاهی با این کد پیدا نشد') !== null, 'no house');
    const button = screen.getByRole('button', { name: 'مشاهده اقامتگاه' });
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('a found house opens its page with its id only, closes the sheet and empties the field', async () => {
    await openSheet('house-search-main');
    await type('12345');
    await untilFakeApi(() => screen.queryByText('از شبی 1,500,000 تومان') !== null, 'the house');
    await fireEvent.press(screen.getByRole('button', { name: 'مشاهده اقامتگاه' }));
    // Compares the whole parameter object, so passing more of the found house than its id would
    // fail.
    expect(probeParams(screen.getByTestId('route-HOUSE_SINGLE_SCREEN').props.children)).toEqual({
      house_id: 12345,
    });
    expect(useSearchModalStore.getState().isOpen).toBe(false);
  });
});

describe('submitting', () => {
  it('from home with nothing chosen: one guest, null path, empty places, no dates or prices', async () => {
    await openSheet('house-search-main');
    await fireEvent.press(screen.getByText('جستجو'));
    const params = archiveParams();
    // toEqual checks the complete object, so a date or price with a value would fail here. The
    // default single guest is sent in the route, while the filter map below keeps an empty guest
    // list.
    expect(params).toEqual({ guest_count: 1, filters: {}, destinations: '', url_path: null });
    expect(useArchiveScreenStore.getState().activeFilters).toMatchObject({
      guest_count: [],
      start_date: [],
      end_date: [],
    });
    expect(useArchiveScreenStore.getState().shouldWeRemoveOldHouses).toBe(true);
    expect(useSearchModalStore.getState().isOpen).toBe(false);
  });

  it('from home with a place and guests: places joined, guests in the map and the route', async () => {
    await openSheet('house-search-main');
    await type('رام');
    await fireEvent.press(await screen.findByText(/رامسر - استان مازندران/));
    // The first pick emptied the field, so a second place can be searched and is added to the
    // first.
    await type('گی');
    await fireEvent.press(await screen.findByText('استان گیلان'));
    await fireEvent.press(screen.getByText('تعداد نفرات'));
    await fireEvent.press(screen.getByTestId('counter-increment'));
    await fireEvent.press(screen.getByText('اعمال'));
    expect(screen.getByText('تعداد نفرات: 2 نفر')).toBeTruthy();
    await fireEvent.press(screen.getByText('جستجو'));
    // Each place is written as its type and id, joined by commas in the order picked: the city
    // with id 12, then the province with id 8. One increment takes the guests from 1 to 2, a
    // number in the route and the text "2" in the filter map.
    expect(archiveParams()).toMatchObject({
      guest_count: 2,
      destinations: 'city-12,province-8',
      url_path: null,
    });
    expect(useArchiveScreenStore.getState().activeFilters.guest_count).toEqual(['2']);
  });

  it('from the results screen: the guests apply at once, without a path or places', async () => {
    // Opened from the results screen, so applying submits directly instead of returning to the
    // main view.
    await openSheet('house-search-guests-count', 'ARCHIVE_SCREEN');
    await fireEvent.press(screen.getByTestId('counter-increment'));
    await fireEvent.press(screen.getByText('اعمال'));
    const params = archiveParams();
    expect(params).toMatchObject({ guest_count: 2 });
    // Both keys must be absent altogether, unlike a search from home, which sends url_path as null
    // and the places as text.
    expect(params).not.toHaveProperty('url_path');
    expect(params).not.toHaveProperty('destinations');
  });
});

describe('closing', () => {
  // From home, closing the dates or guests view goes back to the main view and leaves the sheet
  // open. From the results screen, or from the main view itself, closing ends the sheet. `shows`
  // names a text of the main view and is set only where the sheet stays open.
  it.each<{ view: SearchModalActionType; from: string; open: boolean; shows?: string }>([
    { view: 'house-search-calender', from: 'HOME_SCREEN', open: true, shows: 'تاریخ سفر' },
    { view: 'house-search-guests-count', from: 'HOME_SCREEN', open: true, shows: 'تعداد نفرات' },
    { view: 'house-search-calender', from: 'ARCHIVE_SCREEN', open: false },
    { view: 'house-search-guests-count', from: 'ARCHIVE_SCREEN', open: false },
    { view: 'house-search-main', from: 'HOME_SCREEN', open: false },
  ])('$view from $from', async ({ view, from, open, shows }) => {
    await openSheet(view, from);
    // Raises the count to 2 first; otherwise the check for one guest further down would pass even
    // if closing reset nothing.
    if (view === 'house-search-guests-count') await fireEvent.press(screen.getByTestId('counter-increment'));
    await requestModalClose();
    expect(useSearchModalStore.getState().isOpen).toBe(open);
    if (shows) {
      expect(screen.getByText(shows)).toBeTruthy();
      // Dismissed guests come back to one: a submit sends one guest.
      await fireEvent.press(screen.getByText('جستجو'));
      expect(archiveParams()).toMatchObject({ guest_count: 1 });
      expect(archiveParams()).not.toHaveProperty('start_date');
    }
  });

  it('the filters view ignores the sheet close; its "x" restores the filters held at opening', async () => {
    // These are the filters held at opening, which the "x" has to bring back.
    useArchiveScreenStore.getState().setActiveFilters({ house_type: ['villa'], min_price: ['2000000'] });
    await openSheet('house-search-filters', 'ARCHIVE_SCREEN');
    await untilFakeApi(() => screen.queryAllByText('استخر').length > 0, 'the catalogue');
    expect(screen.queryByTestId('custom-modal-grab-handle')).toBeNull();
    await requestModalClose();
    expect(useSearchModalStore.getState().isOpen).toBe(true);
    // Adds a choice that is never submitted. Reopening and applying then shows whether it was
    // dropped: only the villa and the price may come back.
    await fireEvent.press(screen.getByText('استخر'));
    await fireEvent.press(screen.getByTestId('filters-close'));
    expect(useSearchModalStore.getState().isOpen).toBe(false);
    await act(() => useSearchModalStore.getState().openModal('house-search-filters', 'ARCHIVE_SCREEN'));
    await fireEvent.press(screen.getByText('اعمال فیلترها'));
    expect(archiveParams()).toMatchObject({ filters: { house_type: ['villa'], min_price: ['2000000'] } });
    // The price is held as text in a list, "2000000", and reaches the route as a number besides
    // staying in the filters.
    expect(archiveParams()).toMatchObject({ min_price: 2000000 });
  });

  it('"حذف فیلترها" on the results screen keeps guests and searches again without filters', async () => {
    // The guest count sits in the same map as the amenities, so this shows that the reset tells
    // them apart: the pool goes and the 3 guests stay.
    useArchiveScreenStore.getState().setActiveFilters({ amenities: ['pool'], guest_count: ['3'] });
    await openSheet('house-search-filters', 'ARCHIVE_SCREEN');
    await untilFakeApi(() => screen.queryAllByText('استخر').length > 0, 'the catalogue');
    await fireEvent.press(screen.getByText('حذف فیلترها'));
    // Waits for the results route, because the search follows the reset instead of running within
    // the press itself.
    await untilFakeApi(() => screen.queryByTestId('route-ARCHIVE_SCREEN') !== null, 'the search');
    expect(archiveParams()).toMatchObject({ filters: {}, guest_count: 3 });
    expect(useSearchModalStore.getState().isOpen).toBe(false);
  });
});

describe('dates view', () => {
  it('"اعمال" needs both dates; "پاک کردن" from the results screen searches again without dates', async () => {
    // Puts a period in place before opening, since clearing does nothing when neither date is set.
    useArchiveScreenStore
      .getState()
      .setActiveFilters({ start_date: ['1405/05/10'], end_date: ['1405/05/12'] });
    await openSheet('house-search-calender', 'ARCHIVE_SCREEN');
    await fireEvent.press(screen.getByText('پاک کردن'));
    await untilFakeApi(() => screen.queryByTestId('route-ARCHIVE_SCREEN') !== null, 'the search');
    const params = archiveParams();
    // The dates must be absent from the new search, which shows that it ran from the cleared state
    // and not from the values held when the button was pressed.
    expect(params).not.toHaveProperty('start_date');
    expect(params).not.toHaveProperty('end_date');
    expect(useSearchModalStore.getState().isOpen).toBe(false);
  });

  it('"اعمال" without dates stays on the dates view', async () => {
    await openSheet('house-search-calender');
    await fireEvent.press(screen.getByText('اعمال'));
    // The dates view's title is still shown, so the press neither returned to the main view nor
    // submitted anything.
    expect(screen.getByText('انتخاب تاریخ اقامت')).toBeTruthy();
  });
});
