/*
 * Drives the mounted search screen against a fake server that keeps real request records, so the
 * checks cover both what is drawn and what was asked for. Each test starts from emptied stores and
 * a fresh operator sign-in, renders the screen, and waits on the query client before it looks. The
 * first group queues a fault for the base data before the render, because the screen asks for it
 * on mount. The second walks the form: guest lookup, cards, filters, county field, and last a
 * whole search with its basket and the way back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { READ_RETRY_TEXT } from '@/app/components/ReadFailureLine';
import { vibration } from '@/app/platform/vibration';
import { connectClientToFakeApi } from '@/app/services/httpClient/testing';
import { resetSecureStore } from '@/app/services/session/testing';
import { untilFakeApi } from '@/app/testing/fakeApiSession';
import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { apiClient } from '@/appOperator/services/apiClient';
import { requestsTo, signInOperatorWithFakeApi } from '@/appOperator/services/suggestions/testing';
import { useAuthStore } from '@/appOperator/services/useAuthStore';
import { SUGGESTION_PATHS } from '@/fake-api/families/admin/suggestions';
import { setupFakeApi } from '@/fake-api/testing';

import { SEARCH_FORM_TEXTS } from './SearchHouseForm';
import { SearchHouseScreen } from './SearchHouseScreen';
import { RESULTS_TEXTS } from './SuggestionResults';

// Jest lifts this call above the imports, so the factory may not use an imported name and loads
// the in-memory store through requireActual instead.
jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);

const getServer = setupFakeApi();
// The client is given the getter and not a server, so the server is looked up when it is needed
// and not while this module loads.
connectClientToFakeApi(apiClient, getServer);

// The sign-in comes last on purpose: the lines before it empty the secure store, AsyncStorage and
// the auth store, and would wipe the session if they ran after it.
beforeEach(async () => {
  resetSecureStore();
  await AsyncStorage.clear();
  // The auth store lives at module level and outlasts a test, so it is put back to its initial
  // state by hand.
  useAuthStore.setState(useAuthStore.getInitialState());
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(vibration, 'vibrate').mockImplementation(() => undefined);
  await signInOperatorWithFakeApi(getServer());
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Reassigned by each render. The wait below reads it when called, so it follows the client of the
 * screen now mounted.
 */
let client: QueryClient;

/** Every query of the screen has its reply: a request that a step should have caused has been answered. */
const untilAnswered = (awaited: string) => untilFakeApi(() => client.isFetching() === 0, awaited);

async function renderScreen() {
  // The parentheses are required: without them a line starting with a brace is parsed as a block,
  // not as an assignment to the outer variable.
  ({ queryClient: client } = await renderWithProviders(<SearchHouseScreen />));
  await untilAnswered('the base data');
  // Exactly one base data request is the starting point, so a second one caused by mounting fails
  // here and not in a later count.
  expect(requestsTo(getServer(), SUGGESTION_PATHS.baseData)).toHaveLength(1);
}

/** Types the known guest's number and waits for the lookup and the guest's past reservations. */
async function typeKnownGuest() {
  await fireEvent.changeText(screen.getByTestId('search-mobile'), '09123456789');
  // The first name is filled in by the lookup's reply, which makes it the sign that the guest was
  // found. The past reservations are awaited separately afterwards.
  await untilFakeApi(() => screen.getByTestId('search-first-name').props.value === 'علی', 'the guest');
  await untilAnswered('the past reservations');
}

const card = (title: string) => screen.getByRole('button', { name: title });
const segment = (label: string) => screen.getByRole('radio', { name: label });
const selected = (label: string) => segment(label).props.accessibilityState?.checked;

describe('the search criteria', () => {
  it.each([
    { name: 'a 500', action: { type: 'status', status: 500 } },
    {
      name: 'a 422 with its message',
      action: { type: 'status', status: 422, body: { status: 'error', message: 'خطا', data: null } },
    },
    { name: 'data as null', action: { type: 'rewrite', data: null } },
    { name: 'their lists as text', action: { type: 'rewrite', lists: 'x' } },
  ] as const)('unread after $name: the house card says so, and its retry reads them', async ({ action }) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Queued before the render, as the mount sends the request that should meet it. It is spent on
    // that one request, so the retry further down gets the normal reply.
    getServer().control.next({ path: SUGGESTION_PATHS.baseData, action });
    ({ queryClient: client } = await renderWithProviders(<SearchHouseScreen />));
    await untilAnswered('the base data');
    await fireEvent.press(card(SEARCH_FORM_TEXTS.houseCard));
    expect(screen.getByText(SEARCH_FORM_TEXTS.criteriaReadFailed)).toBeTruthy();
    // The spy silences the expected warning and also proves it: the diagnostic line has to begin
    // with the read's label followed by a space.
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^GET_SEARCH_HOUSE_SCREEN_BASE_DATA /));

    await fireEvent.press(screen.getByRole('button', { name: READ_RETRY_TEXT }));
    await untilFakeApi(() => screen.queryByTestId('search-criteria-failure') === null, 'the criteria');
    // Two in total, the failed read and the one from the retry button. A third would mean that
    // something else had asked again.
    expect(requestsTo(getServer(), SUGGESTION_PATHS.baseData)).toHaveLength(2);
  });
});

describe('the search form', () => {
  it('fills the guest from the lookup, and the double clear empties it with neither gender lit', async () => {
    await renderScreen();
    await typeKnownGuest();
    expect(screen.getByTestId('search-last-name').props.value).toBe('رضایی');
    expect(selected(SEARCH_FORM_TEXTS.male)).toBe(true);

    await fireEvent.press(screen.getByRole('button', { name: SEARCH_FORM_TEXTS.clear }));
    // The form is checked only after this second press; what a single press leaves behind is not
    // pinned here.
    await fireEvent.press(screen.getByRole('button', { name: SEARCH_FORM_TEXTS.clear }));
    expect(screen.getByTestId('search-mobile').props.value).toBe('');
    expect(screen.getByTestId('search-first-name').props.value).toBe('');
    // Compared with exact false values: an undefined checked state, which the optional chaining in
    // the helper allows, would fail.
    expect([selected(SEARCH_FORM_TEXTS.male), selected(SEARCH_FORM_TEXTS.female)]).toEqual([false, false]);
  });

  it('keeps one card open: opening another closes the guest card, closing it opens the guest card', async () => {
    await renderScreen();
    // A function and not a value, so the three cards are looked up afresh after each press.
    const expanded = () =>
      [SEARCH_FORM_TEXTS.guestCard, SEARCH_FORM_TEXTS.houseCard, SEARCH_FORM_TEXTS.locationCard].map(
        (title) => card(title).props.accessibilityState.expanded,
      );
    expect(expanded()).toEqual([true, false, false]);
    await fireEvent.press(card(SEARCH_FORM_TEXTS.houseCard));
    expect(expanded()).toEqual([false, true, false]);
    await fireEvent.press(card(SEARCH_FORM_TEXTS.houseCard));
    expect(expanded()).toEqual([true, false, false]);
    // Pressing the open guest card changes nothing, since closing a card opens the guest card. One
    // card therefore stays open throughout.
    await fireEvent.press(card(SEARCH_FORM_TEXTS.guestCard));
    expect(expanded()).toEqual([true, false, false]);
  });

  it('dims the filters and the location fields under a house code, their choices kept', async () => {
    await renderScreen();
    await fireEvent.press(card(SEARCH_FORM_TEXTS.houseCard));
    await fireEvent.press(screen.getByRole('checkbox', { name: SEARCH_FORM_TEXTS.forDisabled }));
    const dimmables = () => screen.getAllByTestId('dimmable');
    // Two views can be dimmed, the filters and the location fields, and both take touches until a
    // house code is typed.
    expect(dimmables().map((view) => view.props.pointerEvents)).toEqual(['auto', 'auto']);

    await fireEvent.changeText(screen.getByTestId('search-house-code'), '15354');
    // The code asks for the house's calendar for the trip's dates.
    await untilAnswered('the house calendar');
    expect(dimmables().map((view) => view.props.pointerEvents)).toEqual(['none', 'none']);
    // The style may be nested or an array, so it is flattened before the opacity is read.
    expect(dimmables().map((view) => StyleSheet.flatten(view.props.style)?.opacity)).toEqual([0.3, 0.3]);
    expect(
      screen.getByRole('checkbox', { name: SEARCH_FORM_TEXTS.forDisabled }).props.accessibilityState,
    ).toEqual({
      checked: true,
    });
  });

  it('shows a picked county in its field and drops it on a tap of the field', async () => {
    await renderScreen();
    await fireEvent.press(card(SEARCH_FORM_TEXTS.locationCard));
    const county = screen.getByTestId('search-county');
    await fireEvent.changeText(county, 'ر');
    // Two changes are typed but the last check finds a single request, for the two-letter text.
    // The one-letter text sends nothing, and neither do the pick and the later focus.
    await fireEvent.changeText(county, 'را');
    await untilFakeApi(() => screen.queryByRole('button', { name: 'رامسر' }) !== null, 'the counties');
    await fireEvent.press(screen.getByRole('button', { name: 'رامسر' }));
    expect(screen.getByTestId('search-county').props.value).toBe('رامسر');
    await fireEvent(screen.getByTestId('search-county'), 'focus');
    expect(screen.getByTestId('search-county').props.value).toBe('');
    expect(requestsTo(getServer(), SUGGESTION_PATHS.searchCounty).map((entry) => entry.query.name)).toEqual([
      'را',
    ]);
  });

  it('searches only with a full guest and trip, shows the results and returns to the form as it was', async () => {
    await renderScreen();
    const search = () => screen.getByRole('button', { name: SEARCH_FORM_TEXTS.search });
    await typeKnownGuest();
    // The guest is complete here but the trip is not, which keeps the button disabled. It is
    // enabled only once both dates are picked.
    expect(search().props.accessibilityState.disabled).toBe(true);

    await fireEvent.press(screen.getByTestId('search-trip-dates'));
    // The days are taken from the next month, so they lie ahead of today whatever day the test
    // runs on.
    await fireEvent.press(screen.getByTestId('calendar-next-month'));
    // The pattern takes cells whose id ends in exactly eight digits, which leaves out other
    // calendar ids such as the next-month button. The last eight characters are then the day
    // itself.
    const days = screen
      .getAllByTestId(/^calendar-day-\d{8}$/)
      .map((cell) => cell.props.testID.slice(-8) as string);
    // Indexes 9 and 11 are two days apart, so the range has one day between its ends.
    const [first, third] = [days[9], days[11]];
    await fireEvent.press(screen.getByTestId(`calendar-day-${first}`));
    await fireEvent.press(screen.getByTestId(`calendar-day-${third}`));
    // The second pick ends the range and closes the calendar without a confirming press.
    expect(screen.queryByTestId('calendar-range-modal')).toBeNull();
    expect(search().props.accessibilityState.disabled).toBe(false);

    // The button hands back the search: waited for inside act, its reply lands there too.
    await act(() => fireEvent.press(search()));
    // The results open on the company's own houses, of which there are none. The twelve found
    // houses are under the other tab.
    expect(screen.getByText(RESULTS_TEXTS.houses(0))).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: RESULTS_TEXTS.tabs.othersHouses }));
    expect(screen.getByText(RESULTS_TEXTS.houses(12))).toBeTruthy();
    expect(screen.getByTestId('house-row-15354')).toBeTruthy();
    expect(screen.getByText('12,346 تومان')).toBeTruthy();
    // Query values arrive at the server as text, hence '1' and not 1.
    expect(requestsTo(getServer(), SUGGESTION_PATHS.searchHouses)[0]?.query.page).toBe('1');

    await fireEvent.press(screen.getByRole('checkbox', { name: 'سبد 15354' }));
    expect(screen.getByTestId('basket-badge')).toHaveTextContent('1');
    await fireEvent.press(screen.getByRole('checkbox', { name: 'سبد 15354' }));
    // At zero the badge is gone altogether, not drawn with a 0.
    expect(screen.queryByTestId('basket-badge')).toBeNull();

    // Returning empties the result lists but not the form, so the guest typed at the start is
    // still there.
    await fireEvent.press(screen.getByTestId('results-return'));
    expect(screen.getByTestId('search-mobile').props.value).toBe('09123456789');
    expect(screen.getByTestId('search-first-name').props.value).toBe('علی');
  });
});
