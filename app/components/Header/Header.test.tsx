/*
 * Drives the renter's header through its rendered buttons, with a fake navigation recording where
 * each press leads. Sign-in state and language live in module-level stores that outlast a test, so
 * they are set back before each one. The cases cover the actions, the parts drawn for given
 * options, and the headers made by HeaderFactory, whose sign-in state is fixed when they are made.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ReactQueryKey } from '@/app/constants/AppConstants';
import { i18n } from '@/app/i18n/i18n';
import { useAuthStore } from '@/app/services/session/useAuthStore';
import { createTestQueryClient, renderWithProviders } from '@/app/testing/renderWithProviders';

import { Header, HeaderFactory, HOME_RESET_STATE } from './Header';
import type { HeaderNavigation, HeaderOptions } from './createAppHeader';

/**
 * canGoBack gives one fixed answer, which picks the branch the back button takes; the other
 * methods only record their calls.
 */
function fakeNavigation(canGoBack: boolean): jest.Mocked<HeaderNavigation> {
  return {
    canGoBack: jest.fn(() => canGoBack),
    goBack: jest.fn(),
    navigate: jest.fn(),
    reset: jest.fn(),
  };
}

/**
 * Puts a profile in the query cache under the key for profile information, so the signed-in chip
 * has a name to show: first and last name joined by a space.
 */
function signedInClient() {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData([ReactQueryKey.GET_PROFILE_INFORMATION], {
    status: 'success',
    message: '',
    data: { first_name: 'سارا', last_name: 'موسوی', avatar_url: '' },
  });
  return queryClient;
}

let warn: jest.SpyInstance;

// The assertions look for Persian text, and some tests switch to English or sign in, so both are
// reset here. The console.warn spy keeps the output quiet and lets a test count the warnings.
beforeEach(async () => {
  await AsyncStorage.clear();
  await act(() => i18n.changeLanguage('fa'));
  useAuthStore.setState({ isLoggedIn: false });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Searches inside the bar only, in tree order: back comes first when it is shown, and the logo
 * last.
 */
function buttons() {
  return within(screen.getByTestId('app-header')).getAllByRole('button');
}

describe('Header actions', () => {
  it.each([
    { name: 'back with history goes back', canGoBack: true, goBack: 1, reset: 0 },
    { name: 'back with nothing behind resets to the home tab', canGoBack: false, goBack: 0, reset: 1 },
  ])('$name', async ({ canGoBack, goBack, reset }) => {
    const navigation = fakeNavigation(canGoBack);
    await renderWithProviders(<Header isBackButtonVisible navigation={navigation} />);
    const [back] = buttons();
    if (!back) throw new Error('no back button');
    await fireEvent.press(back);
    expect(navigation.goBack).toHaveBeenCalledTimes(goBack);
    expect(navigation.reset).toHaveBeenCalledTimes(reset);
    // The state is compared only in the row that expects a reset; the other row has no call to
    // inspect.
    if (reset) expect(navigation.reset).toHaveBeenCalledWith(HOME_RESET_STATE);
  });

  // The state is spelled out here instead of using HOME_RESET_STATE, so a change to the route
  // names fails the test. History exists, yet the logo still resets rather than going back.
  it('resets to the tabs at the home tab from the logo', async () => {
    const navigation = fakeNavigation(true);
    await renderWithProviders(<Header navigation={navigation} />);
    await fireEvent.press(screen.getByTestId('header-logo'));
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'BOTTOM_TAB_NAVIGATOR', params: { screen: 'HOME_SCREEN' } }],
    });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('opens profile editing from the guest chip', async () => {
    useAuthStore.setState({ isLoggedIn: true });
    const navigation = fakeNavigation(true);
    await renderWithProviders(<Header navigation={navigation} />, { queryClient: signedInClient() });
    await fireEvent.press(screen.getByText('سارا موسوی'));
    expect(navigation.navigate).toHaveBeenCalledWith('EDIT_PROFILE_SCREEN');
  });

  it('does nothing without a navigation, and says so for the guest chip', async () => {
    useAuthStore.setState({ isLoggedIn: true });
    await renderWithProviders(<Header isBackButtonVisible />, { queryClient: signedInClient() });
    // Presses back, chip, language and logo. Back and logo quietly do nothing without a
    // navigation, so the single warning expected below can only be the chip's.
    for (const button of buttons()) await fireEvent.press(button);
    expect(warn).toHaveBeenCalledTimes(1);
    // The trailing space is part of NO_NAVIGATION_MESSAGE and has to match.
    expect(warn).toHaveBeenCalledWith('There is a UserAccountHeaderStatus without navigation ');
  });
});

describe('Header parts', () => {
  // The logo is present in every row and counts as a button: chip, language and logo make 3, back
  // makes it 4, and dropping the chip from the defaults leaves 2.
  it.each<{ name: string; options: HeaderOptions; count: number; pill: boolean }>([
    { name: 'the defaults: chip and language button', options: {}, count: 3, pill: true },
    { name: 'with the back button', options: { isBackButtonVisible: true }, count: 4, pill: true },
    { name: 'without the chip', options: { showUserInfo: false }, count: 2, pill: false },
    {
      name: 'the profile form: back, no chip',
      options: { isBackButtonVisible: true, showUserInfo: false, backgroundColor: 'transparent' },
      count: 3,
      pill: false,
    },
  ])('$name', async ({ options, count, pill }) => {
    await renderWithProviders(<Header {...options} navigation={fakeNavigation(false)} />);
    // Back, chip, language button and logo are the header's buttons.
    expect(buttons()).toHaveLength(count);
    // The sign-in wording stands for the chip here, because these rows run signed out.
    expect(screen.queryByText('ورود / ثبت نام') !== null).toBe(pill);
    expect(screen.getByTestId('header-language-button')).toBeTruthy();
  });

  it('lays a given background over the white bar', async () => {
    await renderWithProviders(<Header backgroundColor="transparent" />);
    expect(screen.getByTestId('app-header')).toHaveStyle({ backgroundColor: 'transparent' });
  });

  it('switches the language from the button and back', async () => {
    await renderWithProviders(<Header />);
    await fireEvent.press(screen.getByTestId('header-language-button'));
    expect(i18n.language).toBe('en');
    expect(screen.getByText('Login / Register')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('header-language-button'));
    expect(i18n.language).toBe('fa');
    expect(screen.getByText('ورود / ثبت نام')).toBeTruthy();
  });
});

describe('HeaderFactory', () => {
  it('draws no language button', async () => {
    const NavigatorHeader = HeaderFactory();
    await renderWithProviders(<NavigatorHeader navigation={fakeNavigation(false)} />);
    expect(screen.queryByTestId('header-language-button')).toBeNull();
    expect(screen.getByText('ورود / ثبت نام')).toBeTruthy();
  });

  // The store changes between the two factory calls. Both headers are drawn after signing in, yet
  // the first keeps the signed-out chip because HeaderFactory read the state when it was called.
  it('shows the sign-in state of the moment it is called', async () => {
    const madeSignedOut = HeaderFactory();
    useAuthStore.setState({ isLoggedIn: true });
    const madeSignedIn = HeaderFactory();
    await renderWithProviders(
      <>
        {[madeSignedOut, madeSignedIn].map((NavigatorHeader, index) => (
          <NavigatorHeader key={index} navigation={fakeNavigation(false)} />
        ))}
      </>,
      { queryClient: signedInClient() },
    );
    const [first, second] = screen.getAllByTestId('app-header');
    if (!first || !second) throw new Error('two headers expected');
    expect(within(first).getByText('ورود / ثبت نام')).toBeTruthy();
    expect(within(second).getByText('سارا موسوی')).toBeTruthy();
  });
});
