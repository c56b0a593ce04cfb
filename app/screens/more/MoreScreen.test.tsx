/*
 * Runs the "more" tab inside the real tab navigator against a fake server and checks its menus,
 * navigation, toasts, sign-out and outgoing link. The shared test bed supplies the server, the
 * sign-in, the toast record and a fake clock; renderMoreTab draws the tabs, switches to this one
 * and lets the reads finish. Whatever a test needs in storage, in the session or as a prepared
 * server reply has to be set before that call, because drawing starts the reads. Navigation is
 * observed through probe screens registered under the target route names.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Constant, ReactQueryKey } from '@/app/constants/AppConstants';
import { getAppVersion } from '@/app/platform/deviceInfo';
import { BottomTabNavigator } from '@/app/navigation/BottomTabNavigator';
import { useAuthStore } from '@/app/services/session/useAuthStore';
import { prepareGuestScreenTests } from '@/app/testing/guestScreenBed';
import { createTestQueryClient } from '@/app/testing/renderWithProviders';
import { PROFILE_PATH } from '@/fake-api/families/renter/profile';
import { LOGOUT_PATH } from '@/fake-api/families/renter/session';

import { becomeHostAddress, SITE_ROOT_ADDRESS } from './moreMenuSections';
import { MORE_SCREEN_TEXTS as TEXTS } from './MoreScreen';

// Replaces the secure store with one held in memory. The module is required inside the factory
// because Jest lifts the call above the imports.
jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);

// The tab view's settling and the lists' cell batches run on the fake clock, moved inside act.
const bed = prepareGuestScreenTests({ fakeClock: true });
const { until } = bed;

/**
 * Routes registered next to the tabs; opening one shows an element with the id "probe-" plus its
 * name. FAVORITES_SCREEN is listed although it is also a tab, so that a test can notice if it were
 * stacked as a screen.
 */
const PROBES = [
  'EDIT_PROFILE_SCREEN',
  'SUPPORT_SCREEN',
  'FAQ_SCREEN',
  'RULES_AND_POLICY_SCREEN',
  'ABOUT_US_SCREEN',
  'COMMENTS_SCREEN',
  'FAVORITES_SCREEN',
];

let openURL: jest.SpyInstance;
beforeEach(() => {
  // The mock resolves at once, so the screen can await the opening while no address leaves the
  // test.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

/**
 * Draws the tabs and switches to the more tab; unless told not to, waits until the drawn tabs' reads
 * have their replies.
 */
async function renderMoreTab(homeLink?: string | null, { untilRead = true } = {}) {
  const client = createTestQueryClient();
  // Three cases: undefined leaves the cache empty, so the home data comes from the server; null
  // seeds home data without a link; a string seeds that link.
  if (homeLink !== undefined) {
    client.setQueryData([ReactQueryKey.GET_HOME_PAGE_DATA], {
      status: 'success',
      message: '',
      data: { more_screen_data: homeLink === null ? {} : { become_host_link: homeLink } },
    });
  }
  await bed.renderInStack('BOTTOM_TAB_NAVIGATOR', BottomTabNavigator, PROBES, client);
  await fireEvent.press(screen.getByTestId('tab-MORE_SCREEN'));
  // The tab switch has to settle on the fake clock before the screen's items are looked up.
  await bed.afterTabSwitch();
  // Waits until no query is in flight. A test that holds a reply back must pass untilRead: false,
  // or this wait could not end before the release.
  if (untilRead) await until(() => client.isFetching() === 0, 'the reads of the drawn tabs');
  return client;
}

/**
 * Cuts the prefixes off the test ids, so "more-item-faq" with "more-icon-faq" becomes { id: 'faq',
 * icon: 'faq' }. The items stay in drawn order, so comparing the whole list checks the order too.
 */
const shownItems = () =>
  screen.getAllByTestId(/^more-item-/).map((item) => ({
    id: String(item.props.testID).replace('more-item-', ''),
    icon: String(within(item).getByTestId(/^more-icon-/).props.testID).replace('more-icon-', ''),
  }));
/**
 * Other elements may carry the tab role, so the "tab-" prefix picks out those of the navigator.
 * The result is undefined when none is selected.
 */
const selectedTab = () =>
  screen
    .getAllByRole('tab')
    .find((tab) => String(tab.props.testID).startsWith('tab-') && tab.props.accessibilityState?.selected)
    ?.props.testID;

describe('signed out', () => {
  it('shows the prompt, the two-section guest menu and the version line, with no head', async () => {
    await renderMoreTab();
    expect(screen.getByText(TEXTS.GUEST_PROMPT)).toBeTruthy();
    expect(shownItems()).toEqual([
      { id: 'callUs', icon: 'phoneIcon' },
      { id: 'faq', icon: 'faq' },
      { id: 'rulesAndPolicy', icon: 'info' },
      { id: 'aboutUs', icon: 'info' },
      { id: 'becomeHost', icon: 'homePageIcon' },
    ]);
    expect(screen.getByText('ارتباط با ما')).toBeTruthy();
    expect(screen.queryByTestId('more-head')).toBeNull();
    // With no bundle version stored, the middle part names the main bundle; a stored version takes
    // that place, as the stored-name test below shows.
    expect(screen.getByText(`اورولا نسخه ${getAppVersion()}، بسته اصلی، بسته همراه 0.0.12`)).toBeTruthy();
  });

  it('opens the support screen from "تماس با ما"', async () => {
    await renderMoreTab();
    await fireEvent.press(screen.getByTestId('more-item-callUs'));
    expect(screen.getByTestId('probe-SUPPORT_SCREEN')).toBeTruthy();
  });
});

describe('signed in', () => {
  beforeEach(() => bed.signIn());

  it('shows the head and the six-section menu in order', async () => {
    await renderMoreTab();
    await until(() => screen.queryByText('سارا موسوی') !== null);
    // The signed-in menu is a list of its own rather than the guest one with additions: the ids
    // "contact" and "about" replace "callUs" and "aboutUs", and the rules item has the "terms"
    // icon instead of "info".
    expect(shownItems()).toEqual([
      { id: 'userInfo', icon: 'user' },
      { id: 'wallet', icon: 'walletIcon' },
      { id: 'transactions', icon: 'transaction' },
      { id: 'comments', icon: 'reviews' },
      { id: 'favourites', icon: 'heartIcon' },
      { id: 'becomeHost', icon: 'homePageIcon' },
      { id: 'contact', icon: 'phoneIcon' },
      { id: 'faq', icon: 'faq' },
      { id: 'rulesAndPolicy', icon: 'terms' },
      { id: 'about', icon: 'info' },
      { id: 'logout', icon: 'logout' },
    ]);
    for (const title of ['حساب کاربری', 'مالی', 'داشبورد', 'ارتباطات'])
      expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('علاقمندیها')).toBeTruthy();
    expect(screen.getByText('لیست اقامتگاههای مورد علاقه شما')).toBeTruthy();
  });

  it.each(['wallet', 'transactions'])('answers "%s" with the coming-soon toast and stays', async (id) => {
    await renderMoreTab();
    await fireEvent.press(screen.getByTestId(`more-item-${id}`));
    expect(bed.toastCalls()).toContainEqual({ type: 'info', text2: TEXTS.COMING_SOON, position: 'top' });
    expect(selectedTab()).toBe('tab-MORE_SCREEN');
  });

  it('brings the favourites tab to the front instead of stacking a screen', async () => {
    await renderMoreTab();
    await fireEvent.press(screen.getByTestId('more-item-favourites'));
    expect(selectedTab()).toBe('tab-FAVORITES_SCREEN');
    // The selected tab alone would not rule out a second copy on the stack; the absent probe does.
    expect(screen.queryByTestId('probe-FAVORITES_SCREEN')).toBeNull();
  });

  it('opens profile editing from the head', async () => {
    await renderMoreTab();
    await fireEvent.press(screen.getByTestId('more-head'));
    expect(screen.getByTestId('probe-EDIT_PROFILE_SCREEN')).toBeTruthy();
  });

  it('shows the stored name while the profile loads, then the profile name', async () => {
    await AsyncStorage.setItem(Constant.STORAGE_KEY.USER_FULL_NAME, 'نام ذخیره');
    await AsyncStorage.setItem(Constant.STORAGE_KEY.BUNDLE_VERSION, '0.0.14');
    // Held, not delayed: the waits move the fake clock as far as real time passes.
    bed.getServer().control.next({ path: PROFILE_PATH, action: { type: 'hold' } });
    await renderMoreTab(undefined, { untilRead: false });
    // Makes sure the request has reached the server and is being held, so the stored name is seen
    // during loading and not before it began.
    await until(() => bed.requests(PROFILE_PATH).length === 1, 'the profile request');
    await until(() => screen.queryByText('نام ذخیره') !== null);
    expect(screen.getByText(/، بسته 0\.0\.14، بسته همراه 0\.0\.12$/)).toBeTruthy();
    bed.getServer().control.release();
    await until(() => screen.queryByText('سارا موسوی') !== null);
  });

  it.each([
    { name: 'a stored name', stored: 'نام ذخیره', shown: 'نام ذخیره' },
    { name: 'none stored', stored: null, shown: '...' },
  ])('after a failed profile read shows $name', async ({ stored, shown }) => {
    if (stored) await AsyncStorage.setItem(Constant.STORAGE_KEY.USER_FULL_NAME, stored);
    // Five refusals are queued so that repeated attempts fail as well and no later success can
    // replace the fallback name.
    bed.getServer().control.next({ path: PROFILE_PATH, times: 5, action: { type: 'status', status: 403 } });
    await renderMoreTab();
    // Proves that the fallback follows a real request. The exact number is left open, since the
    // read may be tried more than once.
    expect(bed.requests(PROFILE_PATH).length).toBeGreaterThanOrEqual(1);
    expect(screen.getByTestId('more-name').props.children).toBe(shown);
  });

  it('asks before signing out: "خیر" keeps the guest, confirming signs out', async () => {
    await renderMoreTab();
    await fireEvent.press(screen.getByTestId('more-item-logout'));
    expect(screen.getByText(TEXTS.LOGOUT_QUESTION)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'خیر' }));
    expect(screen.queryByText(TEXTS.LOGOUT_QUESTION)).toBeNull();
    // Declining must close the question and leave the session untouched; the second round below
    // starts from that state.
    expect(useAuthStore.getState().isLoggedIn).toBe(true);

    await fireEvent.press(screen.getByTestId('more-item-logout'));
    await fireEvent.press(screen.getByRole('button', { name: TEXTS.LOGOUT_CONFIRM }));
    expect(screen.queryByText(TEXTS.LOGOUT_QUESTION)).toBeNull();
    // The question closes at once, but the guest view appears only after the sign-out has run,
    // hence the wait.
    await until(() => screen.queryByText(TEXTS.GUEST_PROMPT) !== null);
    // Exactly one request over both rounds, so the declined question sent none.
    expect(bed.requests(LOGOUT_PATH, 'POST')).toHaveLength(1);
  });
});

describe('become a host', () => {
  it.each([
    {
      name: 'a link on the site',
      link: 'https://www.orvela.ir/become-host?x=1',
      opened: 'https://www.orvela.ir/become-host?x=1',
    },
    { name: 'no link', link: null, opened: SITE_ROOT_ADDRESS },
    { name: 'no home data', link: undefined, opened: SITE_ROOT_ADDRESS },
  ])('opens $name', async ({ link, opened }) => {
    // With nothing seeded the screen would read home data from the server, so that read is made to
    // fail and no link can arrive from there.
    if (link === undefined)
      bed
        .getServer()
        .control.next({ path: '/api/renter/app/v2/home', action: { type: 'status', status: 500 } });
    await renderMoreTab(link);
    await fireEvent.press(screen.getByTestId('more-item-becomeHost'));
    expect(openURL).toHaveBeenCalledWith(opened);
  });

  // A link has to pass on several points together. The look-alike begins with the right host name,
  // so comparing beginnings would accept it; the plain http and the credentials cases have the
  // right host but fail on the scheme and the user part; the last one does not parse as an address
  // at all.
  it.each([
    { name: 'another host', link: 'https://evil.example/become-host' },
    { name: 'a look-alike host', link: 'https://www.orvela.ir.evil.example/x' },
    { name: 'plain http', link: 'http://www.orvela.ir/become-host' },
    { name: 'credentials', link: 'https://user@www.orvela.ir/x' },
    { name: 'a script', link: 'javascript:alert(1)' },
    { name: 'no address', link: 'not a link' },
  ])('falls back to the site root for $name', ({ link }) => {
    // The function is called directly with the expected host as its second argument, so these
    // cases need no drawing.
    expect(becomeHostAddress(link, 'www.orvela.ir')).toBe(SITE_ROOT_ADDRESS);
  });
});
