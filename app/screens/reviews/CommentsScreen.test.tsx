/*
 * Exercises the delivered-stays list through the app's real HTTP client and navigation stack
 * against a fake API. Each test starts signed in with empty storage and a new query client,
 * optionally queues special replies or switches to a fake clock, and only then renders the stack.
 * Outcomes are read from the visible texts and from the log of page requests the fake server
 * received. The cases cover paging, card contents, empty and failed loads, refetching and the
 * timed scrolling.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import Toast from 'react-native-toast-message';

import { ReactQueryKey } from '@/app/constants/AppConstants';
import { apiClient } from '@/app/services/httpClient/apiClient';
import { connectClientToFakeApi } from '@/app/services/httpClient/testing';
import { resetSecureStore } from '@/app/services/session/testing';
import { useAuthStore } from '@/app/services/session/useAuthStore';
import { signInWithFakeApi, untilFakeApi } from '@/app/testing/fakeApiSession';
import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { DELIVERED_STAYS_PATH } from '@/fake-api/families/renter/reviews';
import { setupFakeApi } from '@/fake-api/testing';

import { NEW_PAGE_SCROLL, SCROLL_ASSIST_MS } from './CommentsScreen';
import { ReviewsTestStack } from './testing/ReviewsTestStack';

// Jest hoists this call above the imports, so the factory loads its module with requireActual
// instead of using an imported name, which wouldn't be initialised yet.
jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);

const getServer = setupFakeApi();
// Takes the getter rather than a server object, so the server can be looked up when it is needed.
connectClientToFakeApi(apiClient, getServer);

/**
 * Created anew for each test, so no cached page leaks into the next. An infinite gcTime means no
 * collection timers are scheduled, which leaves emptying the cache to afterEach.
 */
let client: QueryClient;
beforeEach(async () => {
  // Storage and the auth store are reset before the sign-in at the end of this hook. In the
  // opposite order the reset would undo the sign-in.
  resetSecureStore();
  await AsyncStorage.clear();
  useAuthStore.setState({ isLoggedIn: false, hasCheckedLogin: false });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The screen's own three retries, without their pauses.
  client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retryDelay: 0 } } });
  await signInWithFakeApi(getServer(), useAuthStore);
});
afterEach(() => {
  client.clear();
  // Some tests install fake timers. The real ones must be back before the next test's setup.
  jest.useRealTimers();
  // Undoes the spies on Toast and console, and those one test puts on FlatList.prototype, which
  // other lists would otherwise share.
  jest.restoreAllMocks();
});

/**
 * Returns the page parameters in the order they were logged. They come from the query string, so
 * expectations compare with '1' and not 1.
 */
const pageRequests = () =>
  getServer()
    .requests()
    .filter((entry) => entry.path === DELIVERED_STAYS_PATH)
    .map((entry) => entry.query.page);

/**
 * A null rate means no review, so review_id is null too. A rate of 0 is a real rating and gets id
 * 60, which lets the tests tell the two apart.
 */
function stay(id: number, rate: number | null) {
  return {
    reserve: {
      id,
      start_date: '1403/05/01',
      end_date: '1403/05/03',
      nights_count: 2,
      guests_count: 4,
      status_title: 'تحویل داده شده',
    },
    house: { id: 15354, title: 'ویلای ساحلی نور', cover_url: 'https://example.test/c.jpg' },
    review_avg_rate: rate,
    review_id: rate === null ? null : 60,
  };
}

/** The next page reply of the server, fixed by the test. */
function nextPage(items: unknown[], current = 1, last = 1) {
  // Has to be queued before the request it should answer, so tests call it ahead of open(). With
  // the default current and last of 1 the list is complete after a single reply.
  getServer().control.next({
    path: DELIVERED_STAYS_PATH,
    action: {
      type: 'status',
      status: 200,
      body: {
        status: 'success',
        message: '',
        data: { data: items, current_page: current, last_page: last, total: items.length },
      },
    },
  });
}

const END_TEXT = 'همه اقامتگاههای گذشته شما نمایش داده شد';

/**
 * The list batches its cell updates on a 50 ms timer of its own, which on the real clock can fire after a
 * test's last act. On the fake clock it runs only when a test advances it; the waits for the fake API
 * still take real time, and React Query still tells its observers in microtasks.
 */
function onFakeClock() {
  // Call this before open(). A timer the list had already set on the real clock would not move
  // with advanceTimersByTime.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/**
 * Kept out of beforeEach so that a test can queue replies or swap the clock before the first
 * request leaves.
 */
async function open() {
  await renderWithProviders(<ReviewsTestStack />, { queryClient: client });
}

describe('CommentsScreen', () => {
  it('asks for page 2 once however many end events arrive while it loads, then shows the end text', async () => {
    onFakeClock();
    await open();
    await untilFakeApi(() => screen.queryAllByText('امتیاز دهید!').length > 0);
    expect(screen.getByText('نظرات')).toBeTruthy();
    expect(screen.queryByText(END_TEXT)).toBeNull();
    const list = screen.getByTestId('comments-list');
    // The three events share one act, so the second and third arrive before the render caused by
    // the first. A guard that relied on rendered state alone would let them through.
    await act(async () => {
      list.props.onEndReached();
      list.props.onEndReached();
      list.props.onEndReached();
    });
    await untilFakeApi(() => screen.queryByText(END_TEXT) !== null);
    // Page 2 was the last one, so a further end event must not ask for page 3.
    await act(async () => list.props.onEndReached());
    // A page asked for stays in flight until its reply: none is, so the log below is complete.
    expect(client.isFetching()).toBe(0);
    expect(pageRequests()).toEqual(['1', '2']);
  });

  // Null and 0 draw the same five empty stars and differ only in label and button, so a truthiness
  // check on the rate would fail the second row. A rate of 3.5 gives three full stars, one at 50
  // percent and one empty.
  it.each([
    {
      name: 'not reviewed',
      rate: null,
      label: 'امتیاز دهید!',
      button: 'ثبت نظر',
      stars: ['empty', 'empty', 'empty', 'empty', 'empty'],
    },
    {
      name: 'rated 0',
      rate: 0,
      label: 'امتیاز شما به این اقامتگاه:',
      button: 'مشاهده نظر',
      stars: ['empty', 'empty', 'empty', 'empty', 'empty'],
    },
    {
      name: 'rated 3.5',
      rate: 3.5,
      label: 'امتیاز شما به این اقامتگاه:',
      button: 'مشاهده نظر',
      stars: ['full', 'full', 'full', 'partial-50', 'empty'],
    },
  ])('a stay $name shows its label, stars and button', async ({ rate, label, button, stars }) => {
    nextPage([stay(4894, rate)]);
    await open();
    await untilFakeApi(() => screen.queryByText(label) !== null);
    const card = within(screen.getByTestId('reservation-card'));
    expect(card.getByText('کد رزرو: 4894')).toBeTruthy();
    expect(card.getByText(button)).toBeTruthy();
    // Checks that the other mode's button is absent, so a card showing both would fail.
    expect(card.queryByText(button === 'ثبت نظر' ? 'مشاهده نظر' : 'ثبت نظر')).toBeNull();
    expect(card.getByText('1403/05/01')).toBeTruthy();
    expect(card.getByText('1403/05/03')).toBeTruthy();
    expect(card.getByText('4 نفر به مدت 2 شب')).toBeTruthy();
    // The ratings form: the label in place of the host line, stars in place of the price.
    expect(card.queryByText(/تومان|میزبان:/)).toBeNull();
    // Reads the test ids from the children in drawing order, so the position of each star is
    // compared and not just how many there are of each kind.
    const drawn = card
      .getByTestId('rating-stars')
      .children.map((star) => String((star as { props: { testID?: string } }).props.testID));
    expect(drawn).toEqual(stars.map((kind) => `star-${kind}`));
    // A single page: the end text at once.
    expect(screen.getByText(END_TEXT)).toBeTruthy();
  });

  it('opens the review screen in write mode from "ثبت نظر"', async () => {
    nextPage([stay(4894, null)]);
    await open();
    await untilFakeApi(() => screen.queryByText('ثبت نظر') !== null);
    await fireEvent.press(screen.getByText('ثبت نظر'));
    // This heading is rendered only in write mode, so finding it proves that no review id was
    // passed.
    await untilFakeApi(() => screen.queryByText('نظر شما درباره این اقامتگاه') !== null);
    // The code comes from the form reply for the house, so it also shows that the card handed over
    // its house id.
    expect(screen.getByText('کد اقامتگاه: 15354')).toBeTruthy();
  });

  it('shows the empty message without the end text for a guest with no stays', async () => {
    nextPage([]);
    await open();
    await untilFakeApi(() => screen.queryByText('شما هیچ رزرو قابل نظردهی ندارید') !== null);
    // An empty first page is also the last page, yet the end text must stay hidden.
    expect(screen.queryByText(END_TEXT)).toBeNull();
  });

  it('shows the network error, not the empty message, when the first load fails, and retries', async () => {
    // Four drops cover the first attempt and its three retries. With fewer, a retry would succeed
    // and the final failure would never be reached.
    getServer().control.next({ path: DELIVERED_STAYS_PATH, times: 4, action: { type: 'drop' } });
    await open();
    await untilFakeApi(() => screen.queryByText('تلاش مجدد') !== null);
    expect(screen.queryByText('شما هیچ رزرو قابل نظردهی ندارید')).toBeNull();
    // The view shows from the first lost attempt; the retries run on, then the view's retry asks again.
    await untilFakeApi(() => pageRequests().length === 4 && client.isFetching() === 0, 'the retries');
    await act(() => fireEvent.press(screen.getByText('تلاش مجدد')));
    await untilFakeApi(() => screen.queryAllByText('امتیاز دهید!').length > 0);
  });

  // Unlike a dropped connection, an answered error is not retried: the log holds a single request
  // until the guest presses retry.
  it.each([500, 403, 422])(
    'shows the failure view, not the empty message, when the list is answered %i',
    async (status) => {
      getServer().control.next({ path: DELIVERED_STAYS_PATH, action: { type: 'status', status } });
      await open();
      await untilFakeApi(() => screen.queryByText('تلاش مجدد') !== null);
      expect(screen.queryByText('شما هیچ رزرو قابل نظردهی ندارید')).toBeNull();
      expect(pageRequests()).toEqual(['1']);
      // The queued reply was used up by the first request, so this one gets the server's ordinary
      // list.
      await act(() => fireEvent.press(screen.getByText('تلاش مجدد')));
      await untilFakeApi(() => screen.queryAllByText('امتیاز دهید!').length > 0);
    },
  );

  // The as const keeps each type as the literal 'rewrite' instead of widening it to string, which
  // the action parameter wouldn't accept.
  it.each([
    { name: 'data as null', action: { type: 'rewrite', data: null } },
    { name: 'data as text', action: { type: 'rewrite', data: 'x' } },
    { name: 'its list as text', action: { type: 'rewrite', lists: 'x' } },
  ] as const)(
    'shows the failure view, not the empty message, for an unreadable list ($name)',
    async ({ action }) => {
      getServer().control.next({ path: DELIVERED_STAYS_PATH, action });
      await open();
      await untilFakeApi(() => screen.queryByText('تلاش مجدد') !== null);
      expect(screen.queryByText('شما هیچ رزرو قابل نظردهی ندارید')).toBeNull();
      expect(screen.getByText('دسترسی به سرور امکانپذیر نمیباشد.')).toBeTruthy();
      await act(() => fireEvent.press(screen.getByText('تلاش مجدد')));
      await untilFakeApi(() => screen.queryAllByText('امتیاز دهید!').length > 0);
    },
  );

  it('refetches when a saved review invalidates the list', async () => {
    onFakeClock();
    await open();
    await untilFakeApi(() => screen.queryAllByText('امتیاز دهید!').length > 0);
    // Drops the first load from the log. Otherwise the expectation below would see '1' twice.
    getServer().control.clearRequests();
    // Uses the same key as the save handler of the review screen. The promise settles once the
    // refetch is done, so the log can be read right after it.
    await act(() => client.invalidateQueries({ queryKey: [ReactQueryKey.GET_COMMENTS_SCREEN_DATA_KEY] }));
    expect(pageRequests()).toEqual(['1']);
  });

  it('scrolls to the end 100 ms after asking for a page, and past the kept offset 100 ms after it came', async () => {
    // Both scroll methods are replaced on the prototype before rendering, so the calls are
    // recorded without scrolling anything.
    const toEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => undefined);
    const toOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    onFakeClock();
    await open();
    await untilFakeApi(() => screen.queryAllByText('امتیاز دهید!').length > 0);
    const list = screen.getByTestId('comments-list');
    // Reports a position of 400, the offset the screen has to remember for the scroll after the
    // new page.
    await act(async () =>
      list.props.onScroll({
        nativeEvent: {
          contentOffset: { x: 0, y: 400 },
          contentSize: { width: 390, height: 3000 },
          layoutMeasurement: { width: 390, height: 800 },
        },
      }),
    );
    await act(async () => list.props.onEndReached());
    // Stops one millisecond short of the delay, and the next step adds the last one. Together they
    // pin the exact moment: nothing at 99 ms, a scroll at 100 ms.
    await act(async () => jest.advanceTimersByTime(SCROLL_ASSIST_MS - 1));
    expect(toEnd).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(toEnd).toHaveBeenCalledWith({ animated: true });
    await untilFakeApi(() => screen.queryByText(END_TEXT) !== null);
    // The page has arrived but the fake clock hasn't moved since, so the second delay is still
    // pending.
    expect(toOffset).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(SCROLL_ASSIST_MS));
    // The target is counted from the offset reported before the page was requested, 400, plus the
    // fixed step, and not from the end of the list.
    expect(toOffset).toHaveBeenCalledWith({ offset: 400 + NEW_PAGE_SCROLL, animated: true });
  });
});
