/*
 * Runs the whole navigation against a fake clock, back button and link source, and checks what the
 * user would see. Each test resets the shared stores, starts the app through startApp, with or
 * without a cold link, then presses tabs, headers or system back, or delivers a link with
 * openLink. Server answers for the home page, the profile and package 9 are put in the query
 * cache. Results are read from the drawn tree, from the analytics mocks and from the calls to
 * Linking.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { useSearchModalStore } from '@/app/components/HouseSearchModal';
import { useAuthModalStore } from '@/app/components/UserAuthenticationModal';
import { ReactQueryKey } from '@/app/constants/AppConstants';
import { i18n } from '@/app/i18n/i18n';
import { sessionAnalytics } from '@/app/platform/analytics';
import { useAuthStore } from '@/app/services/session/useAuthStore';
import { createTestQueryClient, renderWithProviders } from '@/app/testing/renderWithProviders';

import { fakeBackHandler } from '@/app/components/CustomModal/testing/fakeBackHandler';

import { Navigation } from './Navigation';

// Swaps the system back button for a fake that pressSystemBack can press. The module is required
// inside the factory because jest lifts the mock above the imports, where imported names are not
// yet usable.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => ({
  __esModule: true,
  default: jest.requireActual<{ fakeBackHandler: unknown }>(
    '@/app/components/CustomModal/testing/fakeBackHandler',
  ).fakeBackHandler,
}));

// The project id stays the real one, so the first test can check what init receives, while init
// and the screen reports become mocks whose calls can be counted.
jest.mock('@/app/platform/analytics', () => ({
  ANALYTICS_PROJECT_ID: jest.requireActual('@/app/platform/analytics/analyticsSettings').ANALYTICS_PROJECT_ID,
  sessionAnalytics: { init: jest.fn(), setCurrentScreen: jest.fn() },
}));

// Links are checked here, not the results screen or the house page: each is drawn as the placeholder
// that shows its params.
jest.mock('@/app/screens/archive', () => {
  const { createPlaceholderScreen } = jest.requireActual('@/app/testing/placeholderScreen');
  const { screenTags } = jest.requireActual('@/app/constants/screenTags');
  return { ArchiveScreen: createPlaceholderScreen(screenTags.HOUSE.ARCHIVE_SCREEN) };
});

// The house placeholder is what lets shownParams read `house_id`; the real page would not offer
// the `screen-params` text that helper looks for.
jest.mock('@/app/screens/house/HouseSingleScreen', () => {
  const { createPlaceholderScreen } = jest.requireActual('@/app/testing/placeholderScreen');
  const { screenTags } = jest.requireActual('@/app/constants/screenTags');
  return { HouseSingleScreen: createPlaceholderScreen(screenTags.HOUSE.HOUSE_SINGLE_SCREEN) };
});

/**
 * The handler the app registers for incoming links, caught by the addEventListener mock below. It
 * is null until the app subscribes, and openLink then delivers nothing.
 */
let deliverUrl: ((event: { url: string }) => void) | null = null;
/**
 * Kept outside startApp so that the clean-up can reach the client of the test that just ran.
 */
let startedClient: QueryClient | null = null;

beforeEach(async () => {
  // The tab view redraws on a timer of its own, 32 ms after each switch (the first draw included). On the
  // fake clock it runs only where a wait advances the clock, never after a test's last act.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await AsyncStorage.clear();
  // The i18n instance and the three stores live at module level and outlast a test. Without these
  // resets a test that ends in English, signed in or with a sheet open would change the start of
  // the next one.
  await act(() => i18n.changeLanguage('fa'));
  useAuthStore.setState({ isLoggedIn: false });
  useSearchModalStore.setState(useSearchModalStore.getInitialState());
  useAuthModalStore.setState(useAuthModalStore.getInitialState());
  // Several tests compare exact call counts or the full list of reports, so calls left by an
  // earlier test must be dropped first.
  jest.mocked(sessionAnalytics.init).mockClear();
  jest.mocked(sessionAnalytics.setCurrentScreen).mockClear();
  // Resolves without opening anything, so the redirect tests can check which address was asked for
  // and that it was asked for once.
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
    deliverUrl = handler;
    return { remove: () => undefined };
  });
});

afterEach(() => {
  deliverUrl = null;
  // Queries that set their own garbage-collection time would otherwise keep their timers after the file.
  startedClient?.clear();
  startedClient = null;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Starts the navigation as the app does, cold, optionally from a link. */
async function startApp(initialUrl: string | null = null) {
  // Stands for the link that launched the app; null means an ordinary start, which leads to the
  // tabs. It must be set before the render, since the navigation reads it while starting.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(initialUrl);
  // The home tab finds its page data at hand and asks the server for nothing.
  const queryClient = createTestQueryClient();
  // The home and package data go in before the render so that the first draw already finds them.
  // The key ends in the string '9', matching the id as it comes out of the link.
  startedClient = queryClient;
  queryClient.setQueryData([ReactQueryKey.GET_HOME_PAGE_DATA], { status: 'success', message: '', data: {} });
  // A package link finds package 9 at hand.
  queryClient.setQueryData([ReactQueryKey.GET_SUGGESTED_HOUSES_PACKAGE_PAGE_DATA_KEY, '9'], {
    status: 'success',
    message: '',
    data: { start_date: { value: '14040110' }, end_date: { value: '14040112' }, guests_count: 2, houses: [] },
  });
  const result = await renderWithProviders(<Navigation />, { withNavigation: false, queryClient });
  // The signed-in chip finds its profile at hand and asks the server for nothing.
  result.queryClient.setQueryData([ReactQueryKey.GET_PROFILE_INFORMATION], {
    status: 'success',
    message: '',
    data: { first_name: 'سارا', last_name: 'موسوی', avatar_url: '' },
  });
  // The initial link is read asynchronously, so this waits until a route is drawn. The pattern
  // accepts `screen-HOME_SCREEN` but not `screen-params`, whose lower-case letters fall outside
  // `[A-Z_]`; the redirect screen has an ID of its own form.
  await screen.findAllByTestId(/^screen-[A-Z_]+$|^redirect-screen$/);
  return result;
}

/** A link that arrives while the app runs. */
async function openLink(url: string) {
  await act(async () => deliverUrl?.({ url }));
}

/**
 * Gives the labels in tree order, so the expected lists fix the order of the tabs as well as their
 * words. It throws when no tab is drawn.
 */
function tabTitles(): string[] {
  return screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel as string);
}

/**
 * Gives the route name behind the selected tab by cutting the prefix: `tab-MORE_SCREEN` becomes
 * `MORE_SCREEN`. The result is undefined when no tab is selected.
 */
function selectedTab(): string | undefined {
  return (
    screen
      .getAllByRole('tab')
      // Only the tab bar's tabs; a screen may draw tabs of its own.
      .find((tab) => String(tab.props.testID).startsWith('tab-') && tab.props.accessibilityState?.selected)
      ?.props.testID.replace(/^tab-/, '')
  );
}

/**
 * Reads back the params that a placeholder screen prints as JSON, so types survive: 3 and '3' stay
 * different. It works only for the two mocked screens, and only while exactly one of that route is
 * in view.
 */
function shownParams(routeName: string): unknown {
  const shown = within(screen.getByTestId(`screen-${routeName}`)).getByTestId('screen-params');
  return JSON.parse(String(shown.props.children));
}

/** The header in view: the one drawn last among those not hidden. */
function shownHeader() {
  const headers = screen.getAllByTestId('app-header');
  const last = headers[headers.length - 1];
  if (!last) throw new Error('no header is shown');
  return last;
}

/**
 * Takes the first button in the header as the back button, so it depends on back being drawn ahead
 * of the others.
 */
async function pressHeaderBack() {
  const [back] = within(shownHeader()).getAllByRole('button');
  if (!back) throw new Error('the header has no button');
  await fireEvent.press(back);
}

describe('the first screen', () => {
  it('opens the tabs at the home tab, first tab at the right, and reports it once', async () => {
    await startApp();
    expect(screen.getByTestId('screen-HOME_SCREEN')).toBeTruthy();
    expect(selectedTab()).toBe('HOME_SCREEN');
    // Signed out, the fourth tab carries the sign-in title instead of the More title.
    expect(tabTitles()).toEqual(['خانه', 'سفرها', 'علاقه\u200cمندی\u200cها', 'ورود / ثبت نام']);
    expect(sessionAnalytics.init).toHaveBeenCalledTimes(1);
    expect(sessionAnalytics.init).toHaveBeenCalledWith('k7trq4nbex', { verbose: true });
    expect(sessionAnalytics.setCurrentScreen).toHaveBeenCalledTimes(1);
    expect(sessionAnalytics.setCurrentScreen).toHaveBeenCalledWith('HOME_SCREEN');
  });

  it.each([
    { name: 'a house', url: 'orvela://h/25', route: 'HOUSE_SINGLE_SCREEN', params: { house_id: '25' } },
    {
      name: 'results from the web site',
      url: 'https://www.orvela.ir/a/villa?guest_count=3',
      route: 'ARCHIVE_SCREEN',
      params: { url_path: 'villa', guest_count: 3, destinations: null },
    },
  ])('a cold link to $name opens that screen alone', async ({ url, route, params }) => {
    // The params show how addresses are read: the house id stays the string '25', `guest_count=3`
    // becomes the number 3, and destinations is null because the address names none.
    await startApp(url);
    expect(shownParams(route)).toEqual(params);
    // No tab is drawn at all, so the linked route is the whole stack and has no tabs waiting
    // beneath it.
    expect(screen.queryByRole('tab')).toBeNull();
    expect(sessionAnalytics.setCurrentScreen).toHaveBeenCalledWith(route);
  });

  it('a cold link to review writing opens the review screen alone', async () => {
    await startApp('https://www.orvela.ir/comments/add-comment?reserve_id=7&house_id=25');
    expect(screen.queryByRole('tab')).toBeNull();
    // This screen is not a placeholder and prints no params, so the analytics report is what
    // identifies it.
    expect(sessionAnalytics.setCurrentScreen).toHaveBeenCalledWith('COMMENT_SINGLE_SCREEN');
  });

  it('a cold link to a package opens the package alone', async () => {
    await startApp('orvela://shp/9');
    const shown = within(screen.getByTestId('screen-SUGGESTED_HOUSES_PACKAGE_SCREEN'));
    // The 2 in this text is the `guests_count` put in the cache under '9', so finding it proves
    // that the id from the link reached the query.
    expect(shown.getByText('تعداد نفرات : 2 نفر')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(sessionAnalytics.setCurrentScreen).toHaveBeenCalledWith('SUGGESTED_HOUSES_PACKAGE_SCREEN');
  });

  it('a cold link to a reserve over http opens the stages screen alone', async () => {
    // Plain http on purpose: the link prefixes must accept it as well as https and the app's own
    // scheme.
    await startApp('http://www.orvela.ir/r/7');
    expect(screen.getByTestId('screen-RESERVE_STAGES_SCREEN')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(sessionAnalytics.setCurrentScreen).toHaveBeenCalledWith('RESERVE_STAGES_SCREEN');
  });

  it.each([
    {
      name: 'an unknown path',
      url: 'https://www.orvela.ir/blog/summer?x=1',
      address: 'https://www.orvela.ir/blog/summer?x=1',
    },
    {
      name: 'a house id that is a path',
      url: 'https://www.orvela.ir/h/1%2F..%2Fprofile',
      address: 'https://www.orvela.ir/h/1%2F..%2Fprofile',
    },
    {
      name: 'an unknown path of the app scheme',
      url: 'orvela://@evil.example',
      address: 'https://www.orvela.ir/@evil.example',
    },
  ])('a cold link to $name lands on the redirect screen and opens the site', async ({ url, address }) => {
    await startApp(url);
    expect(screen.getByText('باز کردن در مروگر')).toBeTruthy();
    // An id that decodes to `1/../profile` must not match the house route, though its path begins
    // with `/h/`.
    expect(screen.queryByTestId('screen-HOUSE_SINGLE_SCREEN')).toBeNull();
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith(address);
    // The redirect screen is the only route.
    expect(await pressSystemBack()).toBe(false);
  });
});

async function signIn(value: boolean) {
  // Sets only the flag that the screens watch; no sign-in request runs, and the guest's name comes
  // from the profile put in the cache by startApp.
  await act(() => useAuthStore.setState({ isLoggedIn: value }));
}

/** The platform's back button; false when nothing in the app took the press, so the app is left. */
async function pressSystemBack(): Promise<boolean> {
  // The answer is carried out through a variable because the press has to happen inside act, which
  // lets the redraws it causes finish before the caller looks.
  let taken = false;
  await act(() => {
    taken = fakeBackHandler.pressBack();
  });
  return taken;
}

async function pressLogo() {
  await fireEvent.press(within(shownHeader()).getByTestId('header-logo'));
}

describe('the header', () => {
  it('goes back to the screen beneath when there is one', async () => {
    await startApp();
    // A tab other than the first is chosen so that going back can be told from a reset, which
    // would show HOME_SCREEN.
    await fireEvent.press(screen.getByTestId('tab-RESERVATION_SCREEN'));
    await openLink('orvela://h/25');
    expect(shownParams('HOUSE_SINGLE_SCREEN')).toEqual({ house_id: '25' });

    await pressHeaderBack();
    expect(screen.queryByTestId('screen-HOUSE_SINGLE_SCREEN')).toBeNull();
    // Back, not a reset: the tab that was shown is still shown.
    expect(selectedTab()).toBe('RESERVATION_SCREEN');
    // The system back on a tab other than the first goes to the first, as the tabs do by default.
    expect(await pressSystemBack()).toBe(true);
    expect(selectedTab()).toBe('HOME_SCREEN');
  });

  it('leads to the home tab from a screen that a link opened cold', async () => {
    await startApp('https://www.orvela.ir/h/25');
    // With nothing beneath the house page, the same back button has to open the home tab instead
    // of going back.
    await pressHeaderBack();
    expect(screen.queryByTestId('screen-HOUSE_SINGLE_SCREEN')).toBeNull();
    expect(screen.getByTestId('screen-HOME_SCREEN')).toBeTruthy();
    expect(selectedTab()).toBe('HOME_SCREEN');
  });

  it.each([
    { name: 'a stacked screen', tab: 'tab-FAVORITES_SCREEN', link: 'orvela://r/7' },
    { name: 'a tab header', tab: 'tab-RESERVATION_SCREEN', link: null },
    { name: 'the More tab on the brand green', tab: 'tab-MORE_SCREEN', link: null },
    { name: 'the home tab itself', tab: 'tab-HOME_SCREEN', link: null },
  ])('the logo on $name resets to the home tab', async ({ tab, link }) => {
    await startApp();
    await fireEvent.press(screen.getByTestId(tab));
    // Only the first case has a link, which stacks the stages screen over the favorites tab; the
    // others press the logo on the tab itself.
    if (link) await openLink(link);
    await pressLogo();
    expect(screen.queryByTestId('screen-RESERVE_STAGES_SCREEN')).toBeNull();
    expect(screen.getByTestId('screen-HOME_SCREEN')).toBeTruthy();
    expect(selectedTab()).toBe('HOME_SCREEN');
    // Nothing is left beneath: the system back now leaves the app.
    expect(await pressSystemBack()).toBe(false);
  });

  it('shows the sign-in pill, then the guest, then the pill again', async () => {
    const { queryClient } = await startApp();
    await fireEvent.press(screen.getByTestId('tab-RESERVATION_SCREEN'));
    expect(within(shownHeader()).getByText('ورود / ثبت نام')).toBeTruthy();

    await signIn(true);
    // Signed in, the trips tab asks for its list; its answer is let in before going on.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // The chip joins the cached first and last name with a space.
    expect(within(shownHeader()).getByText('سارا موسوی')).toBeTruthy();
    expect(within(shownHeader()).queryByText('ورود / ثبت نام')).toBeNull();
    expect(selectedTab()).toBe('RESERVATION_SCREEN');

    await signIn(false);
    expect(within(shownHeader()).getByText('ورود / ثبت نام')).toBeTruthy();
    expect(within(shownHeader()).queryByText('سارا موسوی')).toBeNull();
  });

  it('opens the sign-in sheet from the pill and profile editing from the guest chip', async () => {
    const { queryClient } = await startApp();
    await fireEvent.press(within(shownHeader()).getByText('ورود / ثبت نام'));
    // The press is checked twice, in the store the pill writes to and in the sheet drawn from it,
    // so a break between the two would show.
    expect(useAuthModalStore.getState()).toMatchObject({ isOpen: true, actionType: 'phone-input' });
    expect(screen.getByText('ورود / ثبتنام مهمان')).toBeTruthy();
    await act(() => useAuthModalStore.getState().closeModal());

    await signIn(true);
    await fireEvent.press(within(shownHeader()).getByText('سارا موسوی'));
    expect(screen.getByTestId('screen-EDIT_PROFILE_SCREEN')).toBeTruthy();
    // The profile screen reads the profile again on focus; its answer is let in before going on.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // The profile form draws its own header: back, and no chip.
    expect(within(shownHeader()).queryByText('سارا موسوی')).toBeNull();
    // The chip pushed the profile screen over the tabs, so back returns to the home tab where the
    // press was made.
    await pressHeaderBack();
    expect(screen.queryByTestId('screen-EDIT_PROFILE_SCREEN')).toBeNull();
    expect(selectedTab()).toBe('HOME_SCREEN');
  });

  it('switches the language and stores it; twice returns to Persian', async () => {
    await startApp();
    // A function, not a stored element: the header is redrawn after the first press, so the button
    // is looked up again for the second.
    const languageButton = () => within(shownHeader()).getByTestId('header-language-button');
    await fireEvent.press(languageButton());
    expect(tabTitles()).toEqual(['Home', 'Reserves', 'Favorites', 'Login / Register']);
    expect(within(shownHeader()).getByText('Login / Register')).toBeTruthy();
    // The write comes from the `languageChanged` listener in i18n.ts, not from the button, so this
    // also proves that the listener was attached.
    expect(await AsyncStorage.getItem('selectedLanguage')).toBe('en');

    await fireEvent.press(languageButton());
    expect(tabTitles()).toEqual(['خانه', 'سفرها', 'علاقه\u200cمندی\u200cها', 'ورود / ثبت نام']);
    expect(await AsyncStorage.getItem('selectedLanguage')).toBe('fa');
  });
});

describe('the tabs', () => {
  it.each([
    {
      signedIn: false,
      language: 'fa',
      titles: ['خانه', 'سفرها', 'علاقه\u200cمندی\u200cها', 'ورود / ثبت نام'],
    },
    { signedIn: true, language: 'fa', titles: ['خانه', 'سفرها', 'علاقه\u200cمندی\u200cها', 'بیشتر'] },
    { signedIn: false, language: 'en', titles: ['Home', 'Reserves', 'Favorites', 'Login / Register'] },
    { signedIn: true, language: 'en', titles: ['Home', 'Reserves', 'Favorites', 'More'] },
  ])('signed in: $signedIn, in "$language"', async ({ signedIn, language, titles }) => {
    // The app starts signed out and in Persian, and both settings change afterwards, so the cases
    // test the redraw of mounted tabs and not just a first draw.
    await startApp();
    await act(() => i18n.changeLanguage(language));
    await signIn(signedIn);
    expect(tabTitles()).toEqual(titles);
    // Only the last icon depends on the sign-in state and none on the language. The list follows
    // tab order, so the index pairs each tab with its icon.
    const icons = ['homePageIcon', 'ticketIcon', 'heartIcon', signedIn ? 'moreIcon' : 'userCircleRound'];
    screen.getAllByRole('tab').forEach((tab, index) => {
      expect(within(tab).getByTestId(`tab-icon-${icons[index]}`)).toBeTruthy();
    });
  });

  it('keeps the More tab selected when the guest signs out on it', async () => {
    // Signed in before the start, so the fourth tab is the More tab when pressed and turns into
    // the sign-in tab while selected.
    await signIn(true);
    await startApp();
    await fireEvent.press(screen.getByTestId('tab-MORE_SCREEN'));
    await signIn(false);
    expect(selectedTab()).toBe('MORE_SCREEN');
    expect(tabTitles()[3]).toBe('ورود / ثبت نام');
    expect(
      within(screen.getByTestId('tab-MORE_SCREEN')).getByTestId('tab-icon-userCircleRound'),
    ).toBeTruthy();
  });
});

describe('screen reports', () => {
  it('reports a screen only when the focused route name changes', async () => {
    await startApp();
    await fireEvent.press(screen.getByTestId('tab-RESERVATION_SCREEN'));
    // A second press on the same tab, like the sheet opened next, leaves the focused route name as
    // it was and must add no report.
    await fireEvent.press(screen.getByTestId('tab-RESERVATION_SCREEN'));
    await act(() => useSearchModalStore.getState().openModal('house-search-main'));
    await openLink('orvela://h/25');
    // The second house link changes the params of the house route already shown and does not stack
    // another. That is why a single back press below reaches the trips tab.
    await openLink('orvela://h/26');
    expect(shownParams('HOUSE_SINGLE_SCREEN')).toEqual({ house_id: '26' });
    await pressHeaderBack();

    expect(sessionAnalytics.init).toHaveBeenCalledTimes(1);
    // Seven steps, counting the start, give four reports: the repeated tab press, the sheet and
    // the second house add none, and going back reports the trips tab again.
    expect(jest.mocked(sessionAnalytics.setCurrentScreen).mock.calls).toEqual([
      ['HOME_SCREEN'],
      ['RESERVATION_SCREEN'],
      ['HOUSE_SINGLE_SCREEN'],
      ['RESERVATION_SCREEN'],
    ]);
  });
});

describe('the modal layer', () => {
  it('draws the search sheet above a stacked screen, opened from its store', async () => {
    // A cold link gives a screen with no tabs, which shows that the sheets do not depend on the
    // tab navigator being mounted.
    await startApp('orvela://h/25');
    await act(() => useSearchModalStore.getState().openModal('house-search-guests-count'));
    expect(screen.getByTestId('house-search-guests-count')).toBeTruthy();
    // The house page stays mounted under the open sheet, because the sheet is a layer and not a
    // route.
    expect(screen.getByTestId('screen-HOUSE_SINGLE_SCREEN')).toBeTruthy();
    await act(() => useSearchModalStore.getState().closeModal());
    expect(screen.queryByTestId('house-search-guests-count')).toBeNull();
  });
});
