import '@shopify/flash-list/jestSetup';

import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useCallback } from 'react';
import Toast from 'react-native-toast-message';

import { CustomButton } from '@/app/components/CustomButton';
import {
  archiveSubmitParams,
  navigateToArchive,
  useArchiveScreenStore,
  useSearchModalStore,
} from '@/app/components/HouseSearchModal';
import type { SearchSubmitFields } from '@/app/components/HouseSearchModal';
import type { ArchiveParams, RootScreenProps } from '@/app/constants/routeParams';
import { buildSettings } from '@/app/constants/buildSettings';
import { initializeI18n } from '@/app/i18n/i18n';
import { shareLink } from '@/app/platform/share';
import { fakeMap } from '@/app/platform/map/testing/fakeMapLayer';
import { apiClient } from '@/app/services/httpClient/apiClient';
import { connectClientToFakeApi } from '@/app/services/httpClient/testing';
import { untilFakeApi } from '@/app/testing/fakeApiSession';
import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { ARCHIVE_PATH } from '@/fake-api/families/renter/archive';
import { setupFakeApi } from '@/fake-api/testing';

import { ArchiveScreen, EMPTY_RESULTS_MESSAGE } from './ArchiveScreen';

// Jest hoists these calls above the imports, so a factory that needs a fake loads it itself with
// requireActual.
jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);
jest.mock('@/app/platform/share', () => ({ shareLink: jest.fn(async () => 'shared') }));
jest.mock('@/app/platform/map', () => jest.requireActual('@/app/platform/map/testing/fakeMapLayer'));

/**
 * A getter, not the server itself: the helpers and tests call it at each use instead of holding on
 * to one from module load.
 */
const getServer = setupFakeApi();
connectClientToFakeApi(apiClient, getServer);

const Stack = createNativeStackNavigator();

/** The house page's stand-in: goes back, or opens its tag's results as the house page does. */
function HouseProbe() {
  const navigation = useNavigation<RootScreenProps<'HOUSE_SINGLE_SCREEN'>['navigation']>();
  // Navigating by the tag from here puts a second results screen above the first, which the test
  // of two stacked screens relies on.
  return (
    <>
      <CustomButton title="back" onPress={() => navigation.goBack()} />
      <CustomButton
        title="tag"
        onPress={() => navigation.navigate('ARCHIVE_SCREEN', { url_path: 'luxury-villa' })}
      />
    </>
  );
}

/** Stands for the search sheet's submit and the header's back button, on the focused results screen. */
const submitter: { submit: (params: ArchiveParams) => void; back: () => void } = {
  // Does nothing until a results screen has the focus; SubmitHook then puts in functions bound to
  // that screen's navigation.
  submit: () => undefined,
  back: () => undefined,
};
function SubmitHook() {
  const navigation = useNavigation();
  // Runs on focus, not on mount, so with two results screens in the stack the submitter acts on
  // the one in front. Without a cleanup, the functions stay those of the results screen focused
  // last.
  useFocusEffect(
    useCallback(() => {
      submitter.submit = (params) => navigateToArchive(navigation, params);
      submitter.back = () => navigation.goBack();
    }, [navigation]),
  );
  return null;
}

/**
 * The hook sits beside the screen, inside the same route, because useFocusEffect and useNavigation
 * work on the route they are rendered in.
 */
function Screen() {
  return (
    <>
      <SubmitHook />
      <ArchiveScreen />
    </>
  );
}

/**
 * The slash belongs to the match: a search without a path goes to ARCHIVE_PATH followed by a bare
 * '/', and it counts as well.
 */
function archiveRequests() {
  return getServer()
    .requests()
    .filter((entry) => entry.path.startsWith(`${ARCHIVE_PATH}/`));
}

let queryClient: QueryClient;

beforeEach(() => {
  // With no retry delay, failed requests run through their retries without real waiting. An
  // infinite gcTime starts no collection timer that could outlive the test.
  queryClient = new QueryClient({ defaultOptions: { queries: { retryDelay: 0, gcTime: Infinity } } });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The true replaces the state instead of merging into it, so keys added by an earlier test go
  // too.
  useArchiveScreenStore.setState(useArchiveScreenStore.getInitialState(), true);
  useSearchModalStore.setState(useSearchModalStore.getInitialState());
  // A call recorded by an earlier test could otherwise satisfy the share assertion.
  jest.mocked(shareLink).mockClear();
});

/**
 * The screen leaves inside act, so the frame and timer callbacks a test's last draw left pending end with
 * it; the library's own clean-up first yields a turn outside act. Each describe block runs it before that.
 */
async function unmountInsideAct() {
  await act(async () => screen.unmount());
}

afterEach(() => {
  // Runs after the block's own unmount, so no mounted screen watches the cache as it empties. With
  // an infinite gcTime, nothing else would drop the replies.
  queryClient.clear();
  jest.restoreAllMocks();
});

/**
 * Starts the stack on the results screen with the given route params. The test's own query client
 * goes in, because noRequestInFlight watches that one.
 */
async function openArchive(params: ArchiveParams) {
  await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="ARCHIVE_SCREEN" component={Screen} initialParams={params} />
      <Stack.Screen name="HOUSE_SINGLE_SCREEN" component={HouseProbe} />
    </Stack.Navigator>,
    { queryClient },
  );
}

/**
 * A submit with no filters and no place; the tests spread it and state the guests themselves.
 */
const SUBMITTED = { guest_count: 3, filters: {}, destinations: '' };

const countText = (n: number) => `${n} اقامتگاه `;

/**
 * No request is on its way: the client's own count, read once the screen has drawn and run the effects
 * a reply sets off, so a request that step would send is counted.
 */
const noRequestInFlight = () => queryClient.isFetching() === 0;

/**
 * For steps that should send nothing, or whose count on screen stays the same. It is met at once
 * when no request has started, so a step that must send one first waits to see it in the log.
 */
const untilNoRequestInFlight = () => untilFakeApi(noRequestInFlight, 'no request in flight');

/** The list shows its last request's reply, and nothing more is asked. */
async function untilSettled(total: number) {
  // Both conditions are needed: the old count may still be drawn while a request runs, and the
  // client may be idle before the reply is drawn.
  await untilFakeApi(
    () => screen.queryByText(countText(total)) !== null && noRequestInFlight(),
    `${total} results`,
  );
}

describe('ArchiveScreen', () => {
  afterEach(unmountInsideAct);
  it('opens a place page with its guests, banner, count and cards, and the filters the reply applied', async () => {
    await openArchive({ url_path: 'ramsar', guest_count: 2 });
    await untilSettled(45);
    // The opening request uses the route's path and leaves destinations empty. Once a reply has
    // named the place, searches go to the bare path with the place's key, as the table of changes
    // below checks.
    const [first] = archiveRequests();
    expect(first?.path).toBe(`${ARCHIVE_PATH}/ramsar`);
    expect(first?.query).toEqual({ guest_count: '2', page: '1', destinations: '' });
    expect(screen.getByText('2 نفر')).toBeTruthy();
    expect(screen.getByText('اجاره ویلا در رامسر')).toBeTruthy();
    expect(screen.getByText('محبوب\u200cترین')).toBeTruthy();
    // The reply's "pool" is now a filter of the shared map: the badge counts it.
    expect(screen.getByTestId('header-option-badge')).toBeTruthy();
    expect(useArchiveScreenStore.getState().activeFilters).toMatchObject({
      amenities: ['pool'],
      guest_count: ['2'],
    });

    // The guests chip opens the search sheet at its guest step and records which screen asked for
    // it.
    await fireEvent.press(screen.getByText('2 نفر'));
    expect(useSearchModalStore.getState()).toMatchObject({
      isOpen: true,
      actionType: 'house-search-guests-count',
      lastOpenedFrom: 'ARCHIVE_SCREEN',
    });
  });

  it('sends no request and keeps its inputs across a house page and back', async () => {
    await openArchive({ url_path: 'ramsar' });
    await untilSettled(45);
    const before = archiveRequests().length;
    // The shared filters are emptied while the house page is in front and filled again on return,
    // so the comparison needs the map as it was before leaving.
    const held = useArchiveScreenStore.getState().activeFilters;

    await fireEvent.press(screen.getAllByText(/ویلای /)[0] as never);
    await untilFakeApi(() => screen.queryByText('back') !== null, 'the house page');
    expect(useArchiveScreenStore.getState().activeFilters).toEqual({});
    await fireEvent.press(screen.getByText('back'));
    await untilFakeApi(() => screen.queryByText(countText(45)) !== null, 'the list again');
    // Waiting before the count gives a request set off by the return the time to reach the log.
    await untilNoRequestInFlight();
    expect(archiveRequests()).toHaveLength(before);
    expect(useArchiveScreenStore.getState().activeFilters).toEqual(held);
  });

  it('stays silent while a second results screen above it loads, and comes back with its own filters', async () => {
    await openArchive({ url_path: 'ramsar', guest_count: 2 });
    await untilSettled(45);
    expect(screen.getByTestId('header-option-badge')).toHaveTextContent('1');
    // The log is sliced at this length below instead of being cleared, so only requests sent after
    // this point are looked at.
    const first = archiveRequests().length;

    await fireEvent.press(screen.getAllByText(/ویلای /)[0] as never);
    await untilFakeApi(() => screen.queryByText('tag') !== null, 'the house page');
    await fireEvent.press(screen.getByText('tag'));
    // The first screen's filters hold pool, so jacuzzi shows that the second screen's reply has
    // reached the shared map.
    await untilFakeApi(
      () => useArchiveScreenStore.getState().activeFilters.amenities?.[0] === 'jacuzzi',
      "the second screen's filters",
    );
    await untilNoRequestInFlight();
    // Only the second screen asked: the first one names its place by key on the bare path.
    const sent = archiveRequests().slice(first);
    // Compares each path with the second screen's, so a failure lists the stray ones.
    expect(sent.map((r) => r.path)).toEqual(sent.map(() => `${ARCHIVE_PATH}/luxury-villa`));

    const before = archiveRequests().length;
    // The focus of the second screen replaced the submitter's functions, so this goes back from
    // that screen to the house page.
    await act(async () => submitter.back());
    await untilFakeApi(() => screen.queryByText('back') !== null, 'the house page again');
    await fireEvent.press(screen.getByText('back'));
    await untilFakeApi(() => screen.queryByText(countText(45)) !== null, 'the first list again');
    await untilNoRequestInFlight();
    expect(archiveRequests()).toHaveLength(before);
    expect(useArchiveScreenStore.getState().activeFilters).toMatchObject({
      amenities: ['pool'],
      guest_count: ['2'],
    });
    expect(screen.getByTestId('header-option-badge')).toHaveTextContent('1');
  });

  it('restarts on page 1 in a new sort; the chosen sort again does nothing', async () => {
    await openArchive({ url_path: 'ramsar' });
    await untilSettled(45);
    getServer().control.clearRequests();
    // The dropdown opens on pressIn and an option is taken by a press, so a pick needs both
    // events.
    await fireEvent(screen.getByText('محبوب\u200cترین'), 'pressIn');
    await fireEvent.press(screen.getByText('ارزان\u200cترین'));
    await untilSettled(45);
    expect(archiveRequests().map((r) => [r.query.page, r.query.order])).toContainEqual(['1', 'cheapest']);

    getServer().control.clearRequests();
    await fireEvent(screen.getByText('ارزان\u200cترین'), 'pressIn');
    // With the menu open, the chosen label stands in the button and in the list; the last match is
    // the option.
    await fireEvent.press(screen.getAllByText('ارزان\u200cترین').at(-1) as never);
    await untilNoRequestInFlight();
    expect(archiveRequests()).toHaveLength(0);
  });

  it('merged params keep a path whose replies name no place; null clears it; unset dates and prices clear', async () => {
    // The villas page names no place: no chip takes the path's place.
    await openArchive({ url_path: 'villa', start_date: '14040115', end_date: '14040117', min_price: 10 });
    await untilFakeApi(() => archiveRequests().length > 0, 'the first request');
    await untilSettled(15);

    const fields = { guest_count: 3, filters: {}, destinations: '' };
    getServer().control.clearRequests();
    // The second argument separates the two cases. With true the path villa stays while the unset
    // dates and price go; with false, further down, the path goes as well.
    await act(async () => submitter.submit(archiveSubmitParams(fields, true)));
    await untilFakeApi(() => archiveRequests().some((r) => r.query.guest_count === '3'), 'the new search');
    // Each search is found by its guest count, 3 and then 4, which tells it from the requests
    // before it.
    const kept = archiveRequests().find((r) => r.query.guest_count === '3');
    expect(kept?.path).toBe(`${ARCHIVE_PATH}/villa`);
    expect(kept?.query).not.toHaveProperty('start_date');
    expect(kept?.query).not.toHaveProperty('min_price');

    await untilNoRequestInFlight();
    getServer().control.clearRequests();
    await act(async () => submitter.submit(archiveSubmitParams({ ...fields, guest_count: 4 }, false)));
    await untilFakeApi(
      () => archiveRequests().some((r) => r.query.guest_count === '4'),
      'the search from home',
    );
    expect(archiveRequests().find((r) => r.query.guest_count === '4')?.path).toBe(`${ARCHIVE_PATH}/`);
    await untilNoRequestInFlight();
  });

  /** A submit from the sheet: it stores its filter map, in its own key order, then navigates. */
  const submitFromSheet = (fields: SearchSubmitFields) =>
    act(async () => {
      // One guest is stored as no filter: a count of 3 gives ['3'], a count of 1 gives []. A
      // missing date becomes an empty list in the same way.
      useArchiveScreenStore.getState().setActiveFilters({
        ...fields.filters,
        guest_count: fields.guest_count > 1 ? [String(fields.guest_count)] : [],
        start_date: fields.start_date ? [fields.start_date] : [],
        end_date: fields.end_date ? [fields.end_date] : [],
      });
      // The stored map and the new params reach the screen within one act, and the table below
      // requires them to end in one request, not one each.
      submitter.submit(archiveSubmitParams(fields, true));
    });
  // The first argument is the label the closed button shows now, the second the option to take
  // from the opened menu.
  const pickSort = async (shown: string, chosen: string) => {
    await fireEvent(screen.getAllByText(shown)[0] as never, 'pressIn');
    await fireEvent.press(screen.getAllByText(chosen).at(-1) as never);
  };

  // Each row changes one input once three pages are loaded, and sent holds what the request must
  // carry. A row without order expects no sort in the request; that needs its own check, because
  // objectContaining ignores a key it was not given.
  it.each([
    {
      name: 'new guests from the sheet',
      change: () => submitFromSheet({ ...SUBMITTED, guest_count: 3 }),
      sent: { guest_count: '3', destinations: 'city-12' },
    },
    {
      name: 'new filters from the sheet',
      // Here the filter keys arrive in the sheet's order, rules before amenities; the changed key
      // order must not cost a second request.
      change: () =>
        submitFromSheet({
          guest_count: 2,
          filters: { rules: ['pets'], house_type: ['villa'], amenities: ['pool'] },
          destinations: '',
        }),
      sent: { rules: 'pets', house_type: 'villa', amenities: 'pool', destinations: 'city-12' },
    },
    {
      name: 'new dates from the sheet',
      // The dates are eight-digit strings that must reach the query unchanged.
      change: () =>
        submitFromSheet({
          guest_count: 2,
          start_date: '14050110',
          end_date: '14050113',
          filters: {},
          destinations: '',
        }),
      sent: { start_date: '14050110', end_date: '14050113', destinations: 'city-12' },
    },
    {
      name: 'a place added from quick access',
      // Focusing the field opens quick access, and the press then adds the place to the one
      // already chosen.
      change: async () => {
        await fireEvent(screen.getByLabelText('جستجوی شهر و استان'), 'focus');
        await fireEvent.press(screen.getByTestId('quick-access-city-31'));
      },
      sent: { guest_count: '2', destinations: 'city-12,city-31' },
    },
    {
      name: 'a chip removed',
      // Removing the only chip must leave destinations empty, not fall back to the place the route
      // was opened with.
      change: () => fireEvent.press(screen.getByTestId('destination-chip-city-12')),
      sent: { guest_count: '2', destinations: '' },
    },
    {
      name: 'a sort',
      change: () => pickSort('محبوب\u200cترین', 'ارزان\u200cترین'),
      sent: { guest_count: '2', destinations: 'city-12', order: 'cheapest' },
    },
  ])('after three pages, $name sends one request, for page 1', async ({ change, sent }) => {
    await openArchive({ url_path: 'ramsar', guest_count: 2 });
    await untilSettled(45);
    for (const page of ['2', '3']) {
      // Nothing scrolls in the test, so the list's onEndReached is called by hand. Each page must
      // be in the log and answered before the next is asked for.
      await act(async () => screen.getByTestId('archive-list').props.onEndReached());
      await untilFakeApi(() => archiveRequests().some((r) => r.query.page === page), `page ${page}`);
      await untilNoRequestInFlight();
    }
    // From here the log holds only what the change caused; reloading all three pages would show up
    // as extra entries.
    getServer().control.clearRequests();
    await change();
    await untilFakeApi(() => archiveRequests().length > 0, 'the new request');
    await untilNoRequestInFlight();
    const requests = archiveRequests();
    // Comparing with a one-element array checks the number of requests along with the query, so a
    // second request or another page fails.
    expect(requests.map((r) => r.query)).toEqual([expect.objectContaining({ ...sent, page: '1' })]);
    // Only the guest's own choice names a sort.
    expect(requests[0]?.query.order).toBe(sent.order);
    expect(requests[0]?.path).toBe(`${ARCHIVE_PATH}/`);
  });

  it('a new search asks in no sort and shows the one its reply is in, without asking again', async () => {
    await openArchive({ url_path: 'ramsar', guest_count: 2 });
    await untilSettled(45);
    await pickSort('محبوب\u200cترین', 'ارزان\u200cترین');
    await untilSettled(45);
    // Reads the log again at each call and gives undefined for a request that names no sort.
    const sorts = () => archiveRequests().map((r) => r.query.order);

    // New guests drop the chosen sort: Ramsar's reply comes most popular first.
    getServer().control.clearRequests();
    await submitFromSheet({ ...SUBMITTED, guest_count: 3 });
    // Three guests narrow Ramsar from 45 houses to 41, so this count cannot be taken from the old
    // list.
    await untilSettled(41);
    expect(sorts()).toEqual([undefined]);
    expect(screen.getByText('محبوب\u200cترین')).toBeTruthy();

    // Kish alone comes cheapest first: shown so, in the one request of each change.
    getServer().control.clearRequests();
    await fireEvent(screen.getByLabelText('جستجوی شهر و استان'), 'focus');
    await fireEvent.press(screen.getByTestId('quick-access-city-31'));
    // The exact count holds back the second change until the first one's single request has ended.
    await untilFakeApi(() => archiveRequests().length === 1 && noRequestInFlight(), 'Ramsar and Kish');
    await fireEvent.press(screen.getByTestId('destination-chip-city-12'));
    await untilFakeApi(() => archiveRequests().length === 2 && noRequestInFlight(), 'Kish alone');
    expect(sorts()).toEqual([undefined, undefined]);
    await untilFakeApi(() => screen.queryByText('ارزان\u200cترین') !== null, 'the cheapest first shown');
    expect(screen.queryByText('محبوب\u200cترین')).toBeNull();

    // The sort shown is the list's order already: choosing it asks nothing.
    await pickSort('ارزان\u200cترین', 'ارزان\u200cترین');
    await untilNoRequestInFlight();
    expect(archiveRequests()).toHaveLength(2);
    // A sort the guest picks is named in the request, unlike one that was only shown because a
    // reply came in it.
    await pickSort('ارزان\u200cترین', 'گران\u200cترین');
    await untilFakeApi(() => archiveRequests().length === 3 && noRequestInFlight(), 'the guest’s sort');
    expect(sorts()[2]).toBe('expensive');
  });

  it('pull to refresh shows the loader, then asks for page 1 again', async () => {
    await openArchive({ url_path: 'kish' });
    await untilSettled(12);
    getServer().control.clearRequests();
    // Holding the reply makes the loading state last until it is checked; otherwise the new list
    // could be drawn before the count is seen to be gone.
    getServer().control.next({ path: `${ARCHIVE_PATH}/kish`, action: { type: 'hold' } });
    // The web has no pull gesture: the list's refresh control is asked as a pull would.
    const list = screen.getByTestId('archive-list');
    await act(async () => list.props.refreshControl.props.onRefresh());
    await untilFakeApi(() => archiveRequests().length === 1, 'the refresh request');
    expect(screen.queryByText(countText(12))).toBeNull();
    getServer().control.release();
    await untilSettled(12);
    expect(archiveRequests().map((r) => r.query.page)).toEqual(['1']);
  });

  it('shows the empty message for an unknown page, which answers with a body', async () => {
    // The answer for this path is read as a list without houses, not as a failure, so the empty
    // message is the right view.
    await openArchive({ url_path: 'nowhere' });
    await untilFakeApi(() => screen.queryByText(EMPTY_RESULTS_MESSAGE) !== null, 'the empty message');
  });

  // The rows break the reply at different depths: the JSON text, data itself and the lists inside
  // it. None of them may pass for a search without results.
  it.each([
    {
      name: 'cut-off JSON',
      action: { type: 'status', status: 200, body: '{"status":"success","data":{"hou' },
    },
    { name: 'data as null', action: { type: 'rewrite', data: null } },
    { name: 'data as text', action: { type: 'rewrite', data: 'x' } },
    { name: 'its lists as text', action: { type: 'rewrite', lists: 'x' } },
  ] as const)(
    'an unreadable reply ($name) shows the failure view, not "no house matches"',
    async ({ action }) => {
      // Set before the screen opens, because the first request goes out with it. The retry then
      // gets the ordinary reply and its 12 houses.
      getServer().control.next({ path: `${ARCHIVE_PATH}/kish`, action });
      await openArchive({ url_path: 'kish' });
      await untilFakeApi(() => screen.queryByText('تلاش مجدد') !== null, 'the failure view');
      expect(screen.queryByText(EMPTY_RESULTS_MESSAGE)).toBeNull();
      expect(screen.getByText('دسترسی به سرور امکانپذیر نمیباشد.')).toBeTruthy();
      await fireEvent.press(screen.getByText('تلاش مجدد'));
      await untilSettled(12);
    },
  );

  it('shows the connection error on a failed request, and its retry brings the list', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Four drops cover the first attempt and its three retries, so the whole query fails.
    getServer().control.next({ path: `${ARCHIVE_PATH}/kish`, times: 4, action: { type: 'drop' } });
    await openArchive({ url_path: 'kish' });
    // The view shows from the first lost attempt, while the retries run; a press then joins them.
    await untilFakeApi(() => screen.queryByText('تلاش مجدد') !== null, 'the retry button');
    expect(archiveRequests()).toHaveLength(1);
    // Once the four attempts are over, the press starts a new request instead of joining a retry,
    // and no drop is left to stop it.
    await untilFakeApi(() => archiveRequests().length === 4 && noRequestInFlight(), 'the retries');
    await fireEvent.press(screen.getByText('تلاش مجدد'));
    await untilSettled(12);
  });

  it('shares the reply link, or the public site with "/a" when the reply has none', async () => {
    const house = { id: 5, title: 'ویلای تنها', price: 100 };
    // The made-up body carries one house and no link to share. It stands for up to five requests,
    // so asking again while settling gets the same reply.
    getServer().control.next({
      path: `${ARCHIVE_PATH}/kish`,
      times: 5,
      action: {
        type: 'status',
        status: 200,
        body: { status: 'success', message: '', data: { houses: { data: [house], total: 1 }, filters: {} } },
      },
    });
    await openArchive({ url_path: 'kish' });
    await untilSettled(1);
    await fireEvent.press(screen.getByTestId('archive-share'));
    expect(shareLink).toHaveBeenCalledWith({
      title: 'اشتراکگذاری این صفحه با فیلترها',
      message: `${buildSettings.siteOrigin}/a`,
      url: `${buildSettings.siteOrigin}/a`,
    });
  });
});

describe('ArchiveScreen map', () => {
  afterEach(unmountInsideAct);
  beforeAll(() => initializeI18n());
  // The fake map is one shared object that keeps recorded fits and the boundaries a test sets, so
  // an Error left there would reach the next test.
  beforeEach(() => fakeMap.reset());

  const markers = () => screen.queryAllByTestId(/^map-marker-/);
  // The fake marker keeps the props it was given under marker, so the press goes straight to the
  // handler the panel passed in.
  const pressMarker = async (index: number) => {
    const marker = markers()[index] as unknown as { props: { marker: { onPress: () => void } } };
    await act(async () => marker.props.marker.onPress());
  };
  // Stands for a finger dragging the map: onPanDrag is the event the panel hands on as
  // onMapTouched.
  const touchMap = async () => {
    const map = screen.getByTestId('fake-map') as unknown as { props: { onPanDrag: () => void } };
    await act(async () => map.props.onPanDrag());
  };

  it('opens over the list with price markers, fits the houses and shows a tapped house', async () => {
    await openArchive({ url_path: 'ramsar' });
    await untilSettled(45);
    await fireEvent.press(screen.getByText('نقشه'));
    expect(screen.getByText('دیدن نتایج')).toBeTruthy();
    expect(markers().length).toBeGreaterThan(1);
    // Each marker draws one price, so there are as many price texts as markers.
    expect(screen.getAllByText(/^[\d,.]+ ت$/).length).toBe(markers().length);
    // Opening moves the map to the houses; the last recorded fit shows the padding of 100 on each
    // side.
    expect(fakeMap.fits.length).toBeGreaterThan(0);
    expect(fakeMap.fits.at(-1)?.options?.edgePadding).toEqual({
      top: 100,
      right: 100,
      bottom: 100,
      left: 100,
    });

    await pressMarker(0);
    const card = screen.getByTestId('map-house-card');
    expect(card).toBeTruthy();
    // The label depends on the house's price_type, so either form is accepted.
    expect(within(card).getByText(/قیمت مجموع|از شبی/)).toBeTruthy();
    // The rating and its count stand in bold.
    const rating = within(card).getByTestId('map-house-card-rating');
    expect(rating).toHaveTextContent(/^[\d.]+ \(\d+ نظر\)$/);
    expect(rating).toHaveStyle({ fontWeight: 'bold' });
    // A drag does two things at once: it drops the selected house and offers a search of the area
    // now in view.
    await touchMap();
    expect(screen.queryByTestId('map-house-card')).toBeNull();
    expect(screen.getByText('جستجو در این محدوده')).toBeTruthy();

    await fireEvent.press(screen.getByText('دیدن نتایج'));
    expect(screen.getByText('نقشه')).toBeTruthy();
  });

  it('searches the visible area: the corners at six decimals in this and every later request', async () => {
    await openArchive({ url_path: 'ramsar' });
    await untilSettled(45);
    await fireEvent.press(screen.getByText('نقشه'));
    // The corners are rounded to six decimals without added zeros: 36.1234567 is sent as
    // 36.123457, and 50.1 stays 50.1.
    fakeMap.boundaries = {
      southWest: { latitude: 36.1234567, longitude: 50.1 },
      northEast: { latitude: 37.5, longitude: 51.7654321 },
    };
    getServer().control.clearRequests();
    await touchMap();
    await fireEvent.press(screen.getByText('جستجو در این محدوده'));
    await untilFakeApi(() => archiveRequests().length > 0, 'the area request');
    const corners = {
      map_sw_lat: '36.123457',
      map_sw_lng: '50.1',
      map_ne_lat: '37.5',
      map_ne_lng: '51.765432',
    };
    expect(archiveRequests()[0]?.query).toMatchObject(corners);
    await untilNoRequestInFlight();

    getServer().control.clearRequests();
    await fireEvent(screen.getAllByText('محبوب\u200cترین')[0] as never, 'pressIn');
    await fireEvent.press(screen.getByText('ارزان\u200cترین'));
    await untilFakeApi(() => archiveRequests().length > 0, 'the sorted request');
    // The map was not touched again, yet the corners are sent: the searched area stays part of the
    // search when the sort changes.
    expect(archiveRequests()[0]?.query).toMatchObject({ ...corners, order: 'cheapest' });
  });

  it('keeps everything as it was when the map cannot give its bounds', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openArchive({ url_path: 'ramsar' });
    await untilSettled(45);
    await fireEvent.press(screen.getByText('نقشه'));
    // An Error in place of the corners makes the fake map fail when it is asked for its bounds.
    fakeMap.boundaries = new Error('no view');
    getServer().control.clearRequests();
    await touchMap();
    await fireEvent.press(screen.getByText('جستجو در این محدوده'));
    // The warning marks the end of the failed bounds call; reading the log sooner could pass
    // before a request was even due.
    await untilFakeApi(() => warn.mock.calls.length > 0, 'the diagnostic');
    expect(warn).toHaveBeenCalledWith('Error getting map boundaries: no view');
    await untilNoRequestInFlight();
    expect(archiveRequests()).toEqual([]);
    // Under the open map, hidden from screen readers.
    expect(screen.getByText(countText(45), { includeHiddenElements: true })).toBeTruthy();
  });

  it('the selected card opens the house page; coming back finds the map still open', async () => {
    await openArchive({ url_path: 'ramsar' });
    await untilSettled(45);
    await fireEvent.press(screen.getByText('نقشه'));
    await pressMarker(0);
    await fireEvent.press(screen.getByTestId('map-house-card'));
    await untilFakeApi(() => screen.queryByText('back') !== null, 'the house page');
    await fireEvent.press(screen.getByText('back'));
    // This label stands on the toggle only while the map is open, so it serves as the sign of the
    // map's state.
    await untilFakeApi(() => screen.queryByText('دیدن نتایج') !== null, 'the map again');
  });
});

describe('ArchiveScreen destination bar', () => {
  afterEach(unmountInsideAct);
  beforeAll(() => initializeI18n());
  beforeEach(() => fakeMap.reset());

  // Gives the chips' keys in drawn order, such as city-12, by cutting the prefix off each test id.
  const chips = () =>
    screen
      .queryAllByTestId(/^destination-chip-/)
      .map((chip) => chip.props.testID.replace('destination-chip-', ''));
  const field = () => screen.getByLabelText('جستجوی شهر و استان');
  // Undefined while the log is empty, which the optional chaining in the waits below allows for.
  const lastRequest = () => archiveRequests().at(-1);

  function animatedHeight(testID: string): number | undefined {
    // The folded map is hidden from screen readers; its height is still read.
    const props = screen.getByTestId(testID, { includeHiddenElements: true }).props as {
      jestAnimatedStyle?: { value: { height?: number } };
    };
    // Reads the animated value, which the plain style does not show; undefined for a view without
    // an animated height.
    return props.jestAnimatedStyle?.value.height;
  }

  it('quick access adds a place that the next request names; removing every chip names no removed place', async () => {
    // As the search sheet opens it: the place as route destinations, no path.
    await openArchive({ url_path: null, destinations: 'city-12' });
    await untilSettled(45);
    expect(chips()).toEqual(['city-12']);
    expect(lastRequest()).toMatchObject({ path: `${ARCHIVE_PATH}/`, query: { destinations: 'city-12' } });

    await fireEvent(field(), 'focus');
    await fireEvent.press(screen.getByTestId('quick-access-city-31'));
    expect(screen.queryByTestId('quick-access-city-31')).toBeNull();
    expect(chips()).toEqual(['city-12', 'city-31']);
    // Ramsar's 45 houses and Kish's 12 make 57.
    await untilSettled(57);
    expect(lastRequest()?.query.destinations).toBe('city-12,city-31');

    await fireEvent.press(screen.getByTestId('destination-chip-city-12'));
    await untilFakeApi(() => lastRequest()?.query.destinations === 'city-31', 'the request without Ramsar');
    await fireEvent.press(screen.getByTestId('destination-chip-city-31'));
    // With no place left, the unlimited search also gives 57 houses, as many as the two places
    // together.
    await untilSettled(57);
    expect(chips()).toEqual([]);
    // The route still says city-12; the guest removed it, so the request no longer limits to it.
    expect(lastRequest()?.query.destinations).toBe('');
    // The fallback covers a destinations key that is missing altogether, which is as good as an
    // empty list here.
    expect(useArchiveScreenStore.getState().activeFilters.destinations ?? []).not.toContain('city-12');
  });

  it('the bar collapsing on its own while the map is open leaves the map up and the bar hidden', async () => {
    await openArchive({ url_path: 'ramsar' });
    await untilSettled(45);
    // The map's opening and the bar's collapse run on the fake clock, from the press on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Ticks, immediates and microtasks stay real, so awaited events still go through. The finally
    // brings the real clock back even when a step throws, so later tests do not inherit the fake
    // one.
    try {
      // The field still has the focus when the map opens; it loses it afterwards.
      await fireEvent(field(), 'focus');
      await fireEvent.press(screen.getByText('نقشه'));
      await fireEvent(field(), 'blur');
      // Moves the clock on inside act, so the collapse that follows the blur and the map's opening
      // run with their React updates applied.
      await act(async () => {
        jest.advanceTimersByTime(400);
      });
    } finally {
      jest.useRealTimers();
    }
    expect(screen.queryByTestId('quick-access-city-31')).toBeNull();
    expect(screen.getByText('دیدن نتایج')).toBeTruthy();
    // The panel never opens to less than 200, so a greater height shows it up even if its spring
    // is still moving; the bar's area must be folded to exactly 0.
    expect(animatedHeight('archive-map-panel')).toBeGreaterThan(200);
    expect(animatedHeight('destination-search-bar-area')).toBe(0);

    await fireEvent.press(screen.getByText('دیدن نتایج'));
    // Back on the real clock, both animations are awaited together: the panel down to 0 and the
    // bar's area up to 50.
    await untilFakeApi(
      () => animatedHeight('archive-map-panel') === 0 && animatedHeight('destination-search-bar-area') === 50,
      'the list and the bar back',
    );
  });
});
