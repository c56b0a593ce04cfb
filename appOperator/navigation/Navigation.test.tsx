/*
 * Runs the operator's navigator with its real auth store and API client against a fake server, and
 * checks where links, sign-in changes and back presses lead. The first group calls the link reader
 * directly; the others start the app, usually after storing a token, then act and look at the
 * screen, the analytics calls or the request log. The auth store, the storages and the analytics
 * mocks outlive a test, so each test begins with them reset. A token must be stored before the
 * start for the app to open at the tabs; stored later, it tests the switch between stacks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { fakeBackHandler } from '@/app/components/CustomModal/testing/fakeBackHandler';
import { i18n } from '@/app/i18n/i18n';
import { sessionAnalytics } from '@/app/platform/analytics';
import { connectClientToFakeApi } from '@/app/services/httpClient/testing';
import { resetSecureStore } from '@/app/services/session/testing';
import { Constant } from '@/appOperator/constants/AppConstants';
import { apiClient } from '@/appOperator/services/apiClient';
import { operatorApiEndpoints } from '@/appOperator/services/endpoints';
import { useAuthStore } from '@/appOperator/services/useAuthStore';
import { untilOnFakeClock } from '@/appOperator/screens/reserves/testing/untilOnFakeClock';
import {
  fakeIncomingLinks,
  openLink,
  startOperatorNavigation,
} from '@/appOperator/testing/startOperatorNavigation';
import { setupFakeApi } from '@/fake-api/testing';

import { getOperatorStateFromPath, operatorLinkingConfig } from './operatorLinkingConfig';

// Jest hoists mock calls above the imports, so each factory fetches its fake with requireActual
// instead of using an imported name.
jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);

jest.mock('react-native-pager-view', () => jest.requireActual('@/appOperator/testing/fakePagerView'));

// The fake stands in as the default export, and it is the same object the test imports, so
// pressBack reaches the handlers the navigator registered.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => ({
  __esModule: true,
  default: jest.requireActual<{ fakeBackHandler: unknown }>(
    '@/app/components/CustomModal/testing/fakeBackHandler',
  ).fakeBackHandler,
}));

// The project id is fixed here because the signed-out start test compares the first argument of
// init with it.
jest.mock('@/app/platform/analytics', () => ({
  ANALYTICS_PROJECT_ID: 'k7trq4nbex',
  sessionAnalytics: { init: jest.fn(), setCurrentScreen: jest.fn() },
}));

const getServer = setupFakeApi();
connectClientToFakeApi(apiClient, getServer);
fakeIncomingLinks();

let toast: jest.SpyInstance;

beforeEach(async () => {
  resetSecureStore();
  await AsyncStorage.clear();
  await i18n.changeLanguage('fa');
  // The store is shared by all tests, so a sign-in would otherwise carry over. With
  // hasCheckedLogin false, Navigation holds the splash until the stored token has been looked for.
  useAuthStore.setState({ isLoggedIn: false, hasCheckedLogin: false });
  // These mocks are created once for the whole module, while the tests compare exact call counts
  // and lists, so earlier calls must be dropped.
  jest.mocked(sessionAnalytics.init).mockClear();
  jest.mocked(sessionAnalytics.setCurrentScreen).mockClear();
  // Toasts are swallowed, and the spy is kept so that the 401 test can count them.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The tabs' own timers (the tab view settling) run only as a wait moves the clock, inside act.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Stores a token the fake API issued to the fixture operator, as an earlier sign-in would have. */
async function storeOperatorToken(): Promise<string> {
  const { token } = getServer().control.state({ family: 'admin', action: 'issueOperatorToken' }) as {
    token: string;
  };
  // Saving through the store also sets the sign-in state, so a mounted navigator switches stacks
  // at this point.
  await useAuthStore.getState().saveToken(token);
  // Empties the log so that a search through requests() finds only what was sent after the token
  // was stored.
  getServer().control.clearRequests();
  return token;
}

/** The screens' queries have their replies. */
function untilAnswered(queryClient: QueryClient, awaited: string) {
  // A count of zero also holds before any query has started, so call this only once the screens
  // that fetch are mounted.
  return untilOnFakeClock(() => queryClient.isFetching() === 0, awaited);
}

function reported(): string[] {
  // Screen names in the order they were reported, repeats included, so an exact comparison also
  // proves that nothing was reported twice.
  return jest.mocked(sessionAnalytics.setCurrentScreen).mock.calls.map(([name]) => name);
}

function bottomTab(name: 'SEARCH_HOUSE_SCREEN' | 'RESERVES_SCREEN') {
  // Found by test id because the top tabs have the role "tab" too, and one of them shares its
  // label with the search tab.
  return screen.getByTestId(`tab-${name}`);
}

async function pressSystemBack(): Promise<boolean> {
  let taken = false;
  await act(() => {
    taken = fakeBackHandler.pressBack();
  });
  // True when a handler took the press; false when the navigator had nothing to go back to.
  return taken;
}

describe('reading a link', () => {
  it.each([
    {
      name: 'a package',
      path: '/shp/42',
      signedIn: false,
      route: 'SUGGESTED_HOUSES_PACKAGE_SCREEN',
      params: { package_id: '42' },
    },
    { name: 'the empty path, signed in', path: '', signedIn: true, route: 'BOTTOM_TAB_NAVIGATOR' },
    { name: 'the empty path, signed out', path: '', signedIn: false, route: 'LOGIN_SCREEN' },
    { name: "the site's root, signed in", path: '/', signedIn: true, route: 'BOTTOM_TAB_NAVIGATOR' },
    { name: "the site's root, signed out", path: '/', signedIn: false, route: 'LOGIN_SCREEN' },
    {
      name: 'a house, a route this app lacks',
      path: 'h/1',
      signedIn: true,
      route: 'HOUSE_SINGLE_SCREEN',
      params: { house_id: '1' },
    },
    { name: 'an unknown path', path: '/x/y', signedIn: true, route: 'Redirect', params: { path: '/x/y' } },
    {
      name: 'a package id that is not all digits',
      path: '/shp/4x',
      signedIn: true,
      route: 'Redirect',
      params: { path: '/shp/4x' },
    },
  ])('$name', ({ path, signedIn, route, params }) => {
    // The reader takes the sign-in state from the store: the same empty path gives the tabs when
    // signed in and the sign-in screen when signed out.
    useAuthStore.setState({ isLoggedIn: signedIn });
    const [first, ...rest] = getOperatorStateFromPath(path, operatorLinkingConfig.config).routes;
    // A link yields exactly one route; the reader itself puts nothing beneath it.
    expect(rest).toEqual([]);
    expect(first?.name).toBe(route);
    // Parameters stay strings, so "/shp/42" gives package_id "42", while "/shp/4x" falls to
    // Redirect with the whole path. Rows without params leave them unchecked.
    if (params) expect(first?.params).toEqual(params);
  });
});

describe('the first screen and the screen reports', () => {
  it('signed out: the sign-in screen, reported once as "LOGIN_SCREEN"', async () => {
    await startOperatorNavigation();
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(sessionAnalytics.init).toHaveBeenCalledTimes(1);
    expect(sessionAnalytics.init).toHaveBeenCalledWith('k7trq4nbex', { verbose: true });
    expect(reported()).toEqual(['LOGIN_SCREEN']);
  });

  it('signed in: the tabs at the house search, then a report only when the screen changes', async () => {
    await storeOperatorToken();
    const { queryClient } = await startOperatorNavigation();
    expect(screen.queryByTestId('login-screen')).toBeNull();
    expect(bottomTab('SEARCH_HOUSE_SCREEN').props.accessibilityState).toEqual({ selected: true });
    // The report names the innermost focused route, the top page "Search", not the bottom tab that
    // holds it.
    expect(reported()).toEqual(['Search']);

    await fireEvent.press(bottomTab('RESERVES_SCREEN'));
    // The second press on the selected tab must add no report.
    await fireEvent.press(bottomTab('RESERVES_SCREEN'));
    expect(screen.getByTestId('screen-RESERVES_SCREEN')).toBeTruthy();
    expect(reported()).toEqual(['Search', 'RESERVES_SCREEN']);
    await untilAnswered(queryClient, "the tabs' data");
  });

  it.each([
    { name: 'the empty link', url: 'orvela://' },
    { name: "the site's root", url: 'https://www.orvela.ir/' },
  ])('$name, signed out, still opens the sign-in screen', async ({ url }) => {
    await startOperatorNavigation(url);
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('a cold link to an unknown path holds only the redirect screen', async () => {
    await storeOperatorToken();
    await startOperatorNavigation('https://www.orvela.ir/x/y');
    expect(screen.getByText('باز کردن در مروگر')).toBeTruthy();
    expect(Linking.openURL).toHaveBeenCalledWith('https://www.orvela.ir/x/y');
    // Nothing lies beneath the redirect screen on a cold start, so back is not taken.
    expect(await pressSystemBack()).toBe(false);
  });
});

describe('links in a running app', () => {
  it('a package opens above the tabs and back returns to them; a house link changes nothing', async () => {
    await storeOperatorToken();
    const { queryClient } = await startOperatorNavigation();
    await fireEvent.press(bottomTab('RESERVES_SCREEN'));
    await untilAnswered(queryClient, "the tabs' data");

    // The reader does produce a house route, but the operator's stack declares no such screen, so
    // the running navigator stays as it was.
    await openLink('orvela://h/1');
    expect(screen.queryByTestId('screen-HOUSE_SINGLE_SCREEN')).toBeNull();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(bottomTab('RESERVES_SCREEN').props.accessibilityState).toEqual({ selected: true });

    await openLink('https://www.orvela.ir/shp/42');
    // The placeholder shows its fixed trip, whatever the package.
    const shown = within(screen.getByTestId('screen-SUGGESTED_HOUSES_PACKAGE_SCREEN'));
    expect(shown.getByText('تعداد نفرات : ۲ نفر')).toBeTruthy();
    // Taken this time: the link put the package above the tabs instead of replacing them.
    expect(await pressSystemBack()).toBe(true);
    expect(screen.queryByTestId('screen-SUGGESTED_HOUSES_PACKAGE_SCREEN')).toBeNull();
    expect(bottomTab('RESERVES_SCREEN').props.accessibilityState).toEqual({ selected: true });
  });
});

describe('the signed-in and signed-out stacks', () => {
  it('a stored token switches the sign-in screen to the tabs', async () => {
    const { queryClient } = await startOperatorNavigation();
    // Inside act, because storing the token flips isLoggedIn and RootStack swaps its screens.
    await act(() => storeOperatorToken());
    expect(screen.getByTestId('tab-SEARCH_HOUSE_SCREEN')).toBeTruthy();
    await untilAnswered(queryClient, "the first tab's data");
    expect(screen.queryByTestId('login-screen')).toBeNull();
    // The sign-in screen is not kept beneath the tabs.
    for (let press = 0; press < 3 && (await pressSystemBack()); press++);
    // The loop went back until a press was not taken, three times at most, which would have
    // uncovered a sign-in screen left below.
    expect(screen.queryByTestId('login-screen')).toBeNull();
    // The first report is the sign-in screen the app opened on, so it is skipped.
    expect(reported().slice(1)).not.toContain('LOGIN_SCREEN');
  });

  it('a 401 to requests in flight leads back to the sign-in screen once, with one toast', async () => {
    // Kept for the logout call below, which passes it explicitly.
    const token = await storeOperatorToken();
    const { queryClient } = await startOperatorNavigation();
    await fireEvent.press(bottomTab('RESERVES_SCREEN'));
    await untilAnswered(queryClient, "the tabs' data");
    // The server ends the session behind the app's back.
    await act(() =>
      apiClient.post(operatorApiEndpoints.POST_LOGOUT_USER, undefined, { token, skipSessionExpiry: true }),
    );
    // Only toasts from the expiry itself should count.
    toast.mockClear();

    const path = operatorApiEndpoints.GET_PROFILE_INFORMATION;
    // Waited for inside act: the expiry's move to the sign-in screen happens there.
    const replies = await act(() =>
      Promise.all([apiClient.get(path), apiClient.get(path), apiClient.get(path)]),
    );
    // The client answers an expired session with false instead of rejecting. Three requests fail
    // together, yet the expiry must be handled once.
    expect(replies).toEqual([false, false, false]);
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    const expiryToasts = toast.mock.calls.filter(([shown]) => shown.text2 === 'کلید ورود شما منقضی شده');
    expect(expiryToasts).toHaveLength(1);
    expect(await AsyncStorage.getItem(Constant.STORAGE_KEY.ACCESS_TOKEN)).toBeNull();
  });

  it('signing out leaves the sign-in screen alone, even over a route both stacks hold', async () => {
    // The header shows this stored name, and pressing it further down opens the profile.
    await AsyncStorage.setItem(Constant.STORAGE_KEY.USER_FULL_NAME, 'نرگس کاظمی');
    await storeOperatorToken();
    const { queryClient } = await startOperatorNavigation();
    // Builds tabs, package, then profile. The package route exists in both stacks, and React
    // Navigation keeps routes whose names survive a change of screens; the navigationKey on the
    // shared group changes with the sign-in state and so removes it.
    await openLink('orvela://shp/42');
    await untilAnswered(queryClient, "the tabs' data");
    await fireEvent.press(screen.getByText('نرگس کاظمی'));
    // The profile form shows once its read is answered.
    await untilOnFakeClock(() => screen.queryByTestId('screen-EDIT_PROFILE_SCREEN') !== null, 'the profile');

    await act(() => useAuthStore.getState().logout());
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    expect(screen.queryByTestId('screen-SUGGESTED_HOUSES_PACKAGE_SCREEN')).toBeNull();
    expect(screen.queryByTestId('screen-EDIT_PROFILE_SCREEN')).toBeNull();
    expect(await pressSystemBack()).toBe(false);
    // Signing out must also reach the server, not just change the screen.
    await untilOnFakeClock(() =>
      getServer()
        .requests()
        .some((request) => request.path.endsWith('/logout')),
    );
  });

  it('the logo does nothing while signed out: the sign-in screen keeps what was typed', async () => {
    await startOperatorNavigation();
    await fireEvent.changeText(screen.getByTestId('login-username'), 'operator');
    await fireEvent.press(screen.getByTestId('header-logo'));
    // The signed-out header gets a reset that does nothing. A real reset would mount a new form
    // and lose the typed text.
    expect(screen.getByTestId('login-username').props.value).toBe('operator');
    expect(screen.queryByRole('tab')).toBeNull();
  });
});
