/*
 * Drives the operator header through its three press targets: the language pill, the back and logo
 * buttons, and the stored name. Navigation is a stub whose calls are recorded, while the language,
 * the storage and the session store are shared state put back before each test. A test that needs
 * a signed-in operator sets the store before rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { HeaderNavigation } from '@/app/components/Header';
import { i18n } from '@/app/i18n/i18n';
import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { useAuthStore } from '@/appOperator/services/useAuthStore';

import { Header, HeaderFactory } from './Header';

/**
 * canGoBack answers false, so a back press has nothing to return to and has to fall through to the
 * home reset.
 */
function fakeNavigation(): jest.Mocked<HeaderNavigation> {
  return {
    canGoBack: jest.fn(() => false),
    goBack: jest.fn(),
    navigate: jest.fn(),
    reset: jest.fn(),
  };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The i18n instance outlives a test, so a language left on English would carry into the next
  // one.
  await act(() => i18n.changeLanguage('fa'));
  useAuthStore.setState({ isLoggedIn: false });
});

describe('the operator header', () => {
  it('names the current language on its button and switches it', async () => {
    await renderWithProviders(<Header />);
    const button = screen.getByTestId('header-language-button');
    expect(within(button).getByText('FA')).toBeTruthy();
    await fireEvent.press(button);
    expect(within(button).getByText('EN')).toBeTruthy();
    // One press goes from FA to EN and also stores the choice as "en".
    expect(await AsyncStorage.getItem('selectedLanguage')).toBe('en');
    await fireEvent.press(button);
    expect(within(button).getByText('FA')).toBeTruthy();
  });

  it.each([
    {
      name: 'a signed-in operator to the tabs at the house search',
      signedIn: true,
      state: {
        index: 0,
        routes: [{ name: 'BOTTOM_TAB_NAVIGATOR', params: { screen: 'SEARCH_HOUSE_SCREEN' } }],
      },
    },
    {
      name: 'a signed-out operator to the sign-in screen',
      signedIn: false,
      state: { index: 0, routes: [{ name: 'LOGIN_SCREEN' }] },
    },
  ])('leads $name from the logo and from back with nothing behind', async ({ signedIn, state }) => {
    useAuthStore.setState({ isLoggedIn: signedIn });
    const navigation = fakeNavigation();
    const NavigatorHeader = HeaderFactory({ isBackButtonVisible: true, showUserInfo: false });
    await renderWithProviders(<NavigatorHeader navigation={navigation} />);
    // Picks the buttons by their order in the bar, back first and logo second; the throw also
    // narrows both from possibly undefined.
    const [back, logo] = within(screen.getByTestId('app-header')).getAllByRole('button');
    if (!back || !logo) throw new Error('back button and logo expected');
    await fireEvent.press(back);
    await fireEvent.press(logo);
    // Comparing the whole call list proves one reset per press, both with the same state and no
    // third call.
    expect(navigation.reset.mock.calls).toEqual([[state], [state]]);
  });

  it("shows the operator's stored name and opens profile editing", async () => {
    await AsyncStorage.setItem('@USER_FULL_NAME', 'نرگس کاظمی');
    useAuthStore.setState({ isLoggedIn: true });
    const navigation = fakeNavigation();
    await renderWithProviders(<Header navigation={navigation} />);
    // findByText waits, since the name comes from asynchronous storage and may not be in the first
    // render.
    await fireEvent.press(await screen.findByText('نرگس کاظمی'));
    expect(navigation.navigate).toHaveBeenCalledWith('EDIT_PROFILE_SCREEN');
  });
});
