/*
 * Runs the reservations screen against a fake server and checks both what is drawn and which
 * requests were sent. The paging rules are first tested as plain functions, then through scroll
 * events on the rendered list. Other groups cover failed and unreadable replies, lost and hanging
 * requests, an account without reserves, and a visitor who is signed out. Server behaviour is set
 * before the request it should affect, and the request log then shows whether the screen asked
 * once, asked again or stayed silent.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { useAuthModalStore } from '@/app/components/UserAuthenticationModal/useAuthModalStore';
import { nextReservesPageParam } from '@/app/services/reserve/getListOfRentersReservation';
import type { RenterReservesPage } from '@/app/services/reserve/getListOfRentersReservation';
import { DEFAULT_TIMEOUT_MS } from '@/app/services/httpClient/createHttpClient';
import { useAuthStore } from '@/app/services/session/useAuthStore';
import { advanceInsideAct, untilOnFakeClock, useFakeClock } from '@/app/testing/fakeClock';
import { prepareGuestScreenTests } from '@/app/testing/guestScreenBed';
import { createTestQueryClient } from '@/app/testing/renderWithProviders';
import { RESERVES_PATH } from '@/fake-api/families/renter/reserves';

import { isNearEndAtRest, isNearEndWhileScrolling } from './loadMoreRules';
import { ReservationScreen, RESERVATION_SCREEN_TEXTS as TEXTS } from './ReservationScreen';

// The factory loads its replacement with requireActual because jest.mock is hoisted above the
// imports, where imported names are not ready yet.
jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);

const bed = prepareGuestScreenTests();

/** A cache that keeps the list's own retries, without the pauses between them. */
function retryingAtOnce() {
  // The spread keeps the client's other query defaults, which setDefaultOptions would otherwise
  // replace; only the delay changes, so the number of retries stays as it was.
  const client = createTestQueryClient();
  client.setDefaultOptions({ queries: { ...client.getDefaultOptions().queries, retryDelay: 0 } });
  return client;
}
const { until } = bed;
/**
 * A function, not a value, so that each poll inside until reads the log afresh.
 */
const reserveRequests = () => bed.requests(RESERVES_PATH);
/**
 * Lists the reserve codes in screen order, which makes its length the number of cards drawn. Each
 * label must be one string child; several children would be joined with commas.
 */
const cardCodes = () => screen.queryAllByText(/^کد رزرو: /).map((node) => String(node.props.children));

function renderTrips() {
  return bed.renderInStack('RESERVATION_SCREEN', ReservationScreen, ['RESERVE_STAGES_SCREEN']);
}

/** A scroll event of the list, the visible part ending `fromEnd` points before the content's end. */
function geometry(fromEnd: number) {
  // For fromEnd 150 the offset is 250, so the visible part ends at 850 of 1000, 150 points short.
  // For 0 the offset is 400 and the list is at its very end.
  return {
    contentOffset: { y: 1000 - 600 - fromEnd },
    layoutMeasurement: { height: 600 },
    contentSize: { height: 1000 },
  };
}

describe('the next page', () => {
  // The cast lets a case leave out fields that the reply type requires.
  const page = (data: object | null) => ({ status: 'success', message: '', data }) as RenterReservesPage;
  // Page 2 of 5 leads to 3. The other cases give undefined, which tells the infinite query that no
  // page follows, so a reply with incomplete paging data ends the list and does not make it ask
  // again.
  it.each([
    { name: 'page 1 of 1', reply: page({ current_page: 1, last_page: 1 }), next: undefined },
    { name: 'page 2 of 5', reply: page({ current_page: 2, last_page: 5 }), next: 3 },
    { name: 'no current page', reply: page({ last_page: 5 }), next: undefined },
    { name: 'no last page', reply: page({ current_page: 1 }), next: undefined },
    { name: 'a zero current page', reply: page({ current_page: 0, last_page: 5 }), next: undefined },
    { name: 'no data', reply: page(null), next: undefined },
  ])('$name → $next', ({ reply, next }) => {
    expect(nextReservesPageParam(reply)).toBe(next);
  });

  // The 150 case tells the two rules apart: near enough while scrolling, too far once at rest. At
  // 99 both agree to load, at 250 neither does.
  it.each([
    { fromEnd: 150, scrolling: true, atRest: false },
    { fromEnd: 99, scrolling: true, atRest: true },
    { fromEnd: 250, scrolling: false, atRest: false },
  ])(
    '$fromEnd points from the end: scrolling $scrolling, at rest $atRest',
    ({ fromEnd, scrolling, atRest }) => {
      expect(isNearEndWhileScrolling(geometry(fromEnd))).toBe(scrolling);
      expect(isNearEndAtRest(geometry(fromEnd))).toBe(atRest);
    },
  );
});

describe('signed in', () => {
  beforeEach(() => bed.signIn());

  it('opens on the current tab, then loads page 2 once near the end and closes the list', async () => {
    await renderTrips();
    // The first page holds ten cards and the second adds two, so 10 and 12 show which pages have
    // arrived.
    await until(() => cardCodes().length === 10);
    expect(screen.getByRole('tab', { name: 'جاری' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(reserveRequests().map((entry) => entry.query)).toEqual([{ tab: 'current', page: '1' }]);
    expect(cardCodes()[0]).toBe('کد رزرو: 7001');

    // Resting 150 points before the end asks for nothing (an ask shows the footer at once); many scroll
    // events within 200 ask once.
    const list = screen.getByTestId('reserves-list');
    await fireEvent(list, 'momentumScrollEnd', { nativeEvent: geometry(150) });
    expect(screen.queryByText(TEXTS.LOADING_MORE)).toBeNull();
    expect(reserveRequests()).toHaveLength(1);
    // The hold is set before the scroll, so page 2 stays pending while the footer is checked;
    // without it the reply could land first and the footer be gone.
    bed.getServer().control.next({ path: RESERVES_PATH, action: { type: 'hold' } });
    for (let i = 0; i < 5; i++) await fireEvent.scroll(list, { nativeEvent: geometry(150) });
    await until(() => reserveRequests().length === 2, 'page 2 asked for');
    expect(screen.getByText(TEXTS.LOADING_MORE)).toBeTruthy();
    bed.getServer().control.release();
    await until(() => cardCodes().length === 12);
    expect(reserveRequests().map((entry) => entry.query)).toEqual([
      { tab: 'current', page: '1' },
      { tab: 'current', page: '2' },
    ]);
    // The last page is in: the closing band, and no further request before the next tab's.
    expect(screen.getByTestId('reserves-list-end')).toBeTruthy();
    await fireEvent.scroll(list, { nativeEvent: geometry(0) });
    expect(screen.queryByText(TEXTS.LOADING_MORE)).toBeNull();
    await fireEvent.press(screen.getByRole('tab', { name: 'گذشته' }));
    await until(() => cardCodes().length === 3, 'the past tab');
    // The whole log is compared: a request for page 3, caused by the scroll at the end, would
    // stand between page 2 and the past tab's first page.
    expect(reserveRequests().map((entry) => entry.query)).toEqual([
      { tab: 'current', page: '1' },
      { tab: 'current', page: '2' },
      { tab: 'past', page: '1' },
    ]);
  });

  it('switches to the past tab with its own request', async () => {
    await renderTrips();
    await until(() => cardCodes().length === 10);
    await fireEvent.press(screen.getByRole('tab', { name: 'گذشته' }));
    await until(() => cardCodes().length === 3);
    expect(reserveRequests().at(-1)?.query).toEqual({ tab: 'past', page: '1' });
  });

  it('opens the stages screen with the reserve id alone', async () => {
    await renderTrips();
    await until(() => cardCodes().length === 10);
    await fireEvent.press(screen.getAllByRole('button', { name: TEXTS.VIEW_RESERVE })[0]!);
    // An exact comparison, so passing further reserve details along with the id would fail here.
    expect(bed.probeParams('RESERVE_STAGES_SCREEN')).toEqual({ reserve_id: 7001 });
  });

  it.each([
    { status: 403, name: 'a refusal' },
    { status: 500, name: 'a server failure' },
    { status: 422, name: 'an error reply with a message' },
  ])('shows the error view, not an empty list, after $name, and retries', async ({ status }) => {
    // The status applies to the next reply alone, so the press on retry is answered with the
    // normal list.
    bed.getServer().control.next({ path: RESERVES_PATH, action: { type: 'status', status } });
    await renderTrips();
    await until(() => screen.queryByText(TEXTS.LOAD_FAILED) !== null);
    // Without this check a failed load could pass for an account that has no reserves.
    expect(screen.queryByText(TEXTS.NO_CURRENT)).toBeNull();
    // The client's message was shown once; the query did not ask again by itself.
    expect(reserveRequests()).toHaveLength(1);
    await userEvent.press(screen.getByRole('button', { name: TEXTS.RETRY }));
    await until(() => cardCodes().length === 10);
  });

  // These replies arrive without a failing status but with a body the list cannot be read from.
  // They must count as failures, and the single logged request shows that they are not retried
  // automatically.
  it.each([
    { name: 'data as null', action: { type: 'rewrite', data: null } },
    { name: 'data as text', action: { type: 'rewrite', data: 'x' } },
    { name: 'its list as text', action: { type: 'rewrite', lists: 'x' } },
  ] as const)(
    'shows the error view, not an empty list, for an unreadable reply ($name)',
    async ({ action }) => {
      bed.getServer().control.next({ path: RESERVES_PATH, action });
      await renderTrips();
      await until(() => screen.queryByText(TEXTS.LOAD_FAILED) !== null);
      expect(screen.queryByText(TEXTS.NO_CURRENT)).toBeNull();
      expect(reserveRequests()).toHaveLength(1);
      await userEvent.press(screen.getByRole('button', { name: TEXTS.RETRY }));
      await until(() => cardCodes().length === 10);
    },
  );

  it('keeps the error view after four requests without reply, and its retry reads the list', async () => {
    // Four drops use up the first attempt and its three automatic retries, so the fifth request,
    // made by the button, is the first to be answered.
    bed.getServer().control.next({ path: RESERVES_PATH, times: 4, action: { type: 'drop' } });
    // Kept in a variable so the test can ask it whether a fetch is still running; four logged
    // requests alone would not show that the last one has settled.
    const client = retryingAtOnce();
    await bed.renderInStack('RESERVATION_SCREEN', ReservationScreen, [], client);
    await until(() => screen.queryByText(TEXTS.LOAD_FAILED) !== null);
    // The view shows from the first lost attempt; the retries run on.
    await until(() => reserveRequests().length === 4 && client.isFetching() === 0, 'the retries');
    expect(screen.getByText(TEXTS.LOAD_FAILED)).toBeTruthy();
    await userEvent.press(screen.getByRole('button', { name: TEXTS.RETRY }));
    await until(() => cardCodes().length === 10);
  });
});

describe('a server that does not answer', () => {
  beforeEach(async () => {
    // Signing in comes first, on real timers; the fake clock then governs the request time-outs.
    await bed.signIn();
    useFakeClock();
  });
  // Gives real timers back, so the groups below do not wait on a clock that nobody advances.
  afterEach(() => jest.useRealTimers());

  it('shows the error view after the first time-out; its retry joins the retries, and their success replaces it', async () => {
    // Two attempts hang and the third is answered, which is why the test moves the clock by the
    // time-out twice.
    bed.getServer().control.next({ path: RESERVES_PATH, times: 2, action: { type: 'hang' } });
    await bed.renderInStack('RESERVATION_SCREEN', ReservationScreen, [], retryingAtOnce());
    await untilOnFakeClock(() => reserveRequests().length === 1, 'the first request');
    expect(screen.getByTestId('reserves-loading')).toBeTruthy();
    // Moves past the client's own limit, so the first attempt fails without a real wait.
    await advanceInsideAct(DEFAULT_TIMEOUT_MS);
    await untilOnFakeClock(
      () => screen.queryByText(TEXTS.LOAD_FAILED) !== null && reserveRequests().length === 2,
      'the view while the second attempt waits',
    );
    // The tabs stay on screen beside the error view, so the guest can still switch.
    expect(screen.getByRole('tab', { name: 'جاری' })).toBeTruthy();
    const retry = () => screen.getByRole('button', { name: TEXTS.RETRY });
    // The second attempt is already under way, yet the button is not busy: it turns busy through
    // the press, not through background retries.
    expect(retry().props.accessibilityState).toMatchObject({ busy: false });
    await fireEvent.press(retry());
    expect(retry().props.accessibilityState).toMatchObject({ busy: true });
    // Still two requests: the press joined the attempt in flight and started no other.
    expect(reserveRequests()).toHaveLength(2);
    // Ends the second attempt as well; the third brings the list, which makes three requests in
    // total.
    await advanceInsideAct(DEFAULT_TIMEOUT_MS);
    await untilOnFakeClock(() => cardCodes().length === 10, 'the list');
    expect(reserveRequests()).toHaveLength(3);
    expect(screen.queryByText(TEXTS.LOAD_FAILED)).toBeNull();
  });
});

describe('a guest without reserves', () => {
  // Signs in to an account with an empty list in both tabs, so the texts seen here come from
  // successful replies and not from errors.
  beforeEach(() => bed.signIn('09194445566'));

  it('sees each tab empty text', async () => {
    await renderTrips();
    await until(() => screen.queryByText(TEXTS.NO_CURRENT) !== null);
    await fireEvent.press(screen.getByRole('tab', { name: 'گذشته' }));
    await until(() => screen.queryByText(TEXTS.NO_PAST) !== null);
  });
});

describe('signed out', () => {
  it('shows the prompt, sends nothing, and opens the sign-in sheet at the mobile number', async () => {
    // The modal's store outlives a test, so it is reset first; the open state checked below can
    // then only come from this press.
    useAuthModalStore.setState(useAuthModalStore.getInitialState());
    await renderTrips();
    expect(screen.getByText(TEXTS.SIGN_IN_PROMPT)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: TEXTS.SIGN_IN }));
    expect(useAuthModalStore.getState()).toMatchObject({ isOpen: true, actionType: 'phone-input' });
    // Nothing in flight and nothing logged: together they show that the list query did not start,
    // not merely that its request is still on the way.
    expect(bed.fetching()).toBe(0);
    expect(reserveRequests()).toHaveLength(0);
  });

  it('draws no prompt before the stored token has been read', async () => {
    // Not logged in and not yet checked is a state of its own: the guest may turn out to be signed
    // in, so a prompt drawn now could flash up and vanish.
    useAuthStore.setState({ isLoggedIn: false, hasCheckedLogin: false });
    await renderTrips();
    expect(screen.queryByText(TEXTS.SIGN_IN_PROMPT)).toBeNull();
  });
});
