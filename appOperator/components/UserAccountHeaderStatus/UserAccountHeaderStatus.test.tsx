/*
 * Checks the operator's account header widget against a fake API, with AsyncStorage, the login
 * store and the sign-in sheet stores as the state around it. The signed-out tests seed a stored
 * name and expect it on screen; the signed-in ones save a token first and expect the profile's
 * name to win. The remaining tests cover the sign-in face, the translated role, and which sheet
 * store the button opens. Storage and stores outlive a render, so they are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppImages } from '@/app/asset/images';
import { useAuthModalStore as useRenterAuthModalStore } from '@/app/components/UserAuthenticationModal/useAuthModalStore';
import { i18n, initializeI18n } from '@/app/i18n/i18n';
import { enTranslation as en } from '@/app/i18n/enTranslation';
import { connectClientToFakeApi } from '@/app/services/httpClient/testing';
import { resetSecureStore } from '@/app/services/session/testing';
import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { Constant } from '@/appOperator/constants/AppConstants';
import { apiClient } from '@/appOperator/services/apiClient';
import { useAuthStore } from '@/appOperator/services/useAuthStore';
import { setupFakeApi as startFakeApiForThisFile } from '@/fake-api/testing';

import { UserAccountHeaderStatus, useAuthModalStore } from '.';

// Jest lifts this call above the imports, so the factory fetches the in-memory store with
// `requireActual` instead of using an imported name, which would not be ready yet.
jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);

const getServer = startFakeApiForThisFile();
// Points the operator's client at the fake server, so the request log read below shows what that
// client sent.
connectClientToFakeApi(apiClient, getServer);

const STORED_NAME = 'سارا احمدی';
/** The fixture operator's profile name. */
const OPERATOR_NAME = 'نرگس کاظمی';

beforeAll(() => initializeI18n());

// The stores are module-level singletons: a token, a login flag or an open sheet left by one test
// would otherwise change the next. The renter's sheet store is reset too, because the last test
// asserts that it stays closed.
beforeEach(async () => {
  resetSecureStore();
  await AsyncStorage.clear();
  useAuthStore.setState({ isLoggedIn: false, hasCheckedLogin: false });
  useAuthModalStore.setState(useAuthModalStore.getInitialState());
  useRenterAuthModalStore.setState(useRenterAuthModalStore.getInitialState());
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('operator account widget', () => {
  it('shows the stored name, the translated role and the default picture while signed out of the server', async () => {
    await AsyncStorage.setItem(Constant.STORAGE_KEY.USER_FULL_NAME, STORED_NAME);
    const onPressUserInfo = jest.fn();
    await renderWithProviders(<UserAccountHeaderStatus mode="userInfo" onPressUserInfo={onPressUserInfo} />);

    expect(await screen.findByText(STORED_NAME)).toBeOnTheScreen();
    expect(screen.getByText('مهمان')).toBeOnTheScreen();
    // `toBe` compares the image source by identity. The widget passes an empty avatar address, and
    // the default picture is what must come out.
    expect(screen.getByTestId('account-avatar').props.source).toBe(AppImages.defaultProfileImage);
    // The 'userInfo' face asks for its profile query to run, so an empty log shows that the mode
    // alone sends nothing while signed out.
    expect(getServer().requests()).toHaveLength(0);

    await fireEvent.press(screen.getByText(STORED_NAME));
    expect(onPressUserInfo).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'nothing stored yet', stored: null },
    { name: 'an older name stored', stored: STORED_NAME },
  ])('signed in, reads the profile when drawn and shows its name: $name', async ({ stored }) => {
    if (stored) await AsyncStorage.setItem(Constant.STORAGE_KEY.USER_FULL_NAME, stored);
    // The fake server issues the token itself, so it will recognise it on the profile request.
    // `state` has no precise return type, hence the cast.
    const { token } = getServer().control.state({ family: 'admin', action: 'issueOperatorToken' }) as {
      token: string;
    };
    // The token must be saved before rendering, so the widget is already signed in when it mounts
    // and its query can start.
    await useAuthStore.getState().saveToken(token);
    await renderWithProviders(<UserAccountHeaderStatus mode="userInfo" />);

    expect(await screen.findByText(OPERATOR_NAME)).toBeOnTheScreen();
    expect(screen.getByText('مهمان')).toBeOnTheScreen();
    // Counts only GETs ending in `/profile`, so an unrelated request would not disturb the check,
    // while a second profile read would fail it.
    const reads = getServer()
      .requests()
      .filter((entry) => entry.method === 'GET' && entry.path.endsWith('/profile'));
    expect(reads).toHaveLength(1);
    // Reading the profile also replaces the stored name. In the second case the older name seeded
    // above gives way to the operator's; in the first, the key is filled for the first time.
    expect(await AsyncStorage.getItem(Constant.STORAGE_KEY.USER_FULL_NAME)).toBe(OPERATOR_NAME);
  });

  it('asks for no profile on its sign-in face', async () => {
    await renderWithProviders(<UserAccountHeaderStatus mode="loginAndSignUp" />);
    expect(screen.getByRole('button', { name: 'ورود / ثبت نام' })).toBeOnTheScreen();
    expect(getServer().requests()).toHaveLength(0);
  });

  it('reads the name once, when it mounts', async () => {
    await AsyncStorage.setItem(Constant.STORAGE_KEY.USER_FULL_NAME, STORED_NAME);
    await renderWithProviders(<UserAccountHeaderStatus mode="userInfo" />);
    expect(await screen.findByText(STORED_NAME)).toBeOnTheScreen();
    // Changes storage behind the mounted widget. `act` lets any resulting update reach the screen
    // first, so the absence checked next is not just a matter of checking too early.
    await act(() => AsyncStorage.setItem(Constant.STORAGE_KEY.USER_FULL_NAME, 'نام دیگر'));
    expect(screen.queryByText('نام دیگر')).toBeNull();
    expect(screen.getByText(STORED_NAME)).toBeOnTheScreen();
  });

  it('shows the role in English when the interface is', async () => {
    await AsyncStorage.setItem(Constant.STORAGE_KEY.USER_FULL_NAME, STORED_NAME);
    await act(() => i18n.changeLanguage('en'));
    try {
      await renderWithProviders(<UserAccountHeaderStatus mode="userInfo" />);
      expect(await screen.findByText(STORED_NAME)).toBeOnTheScreen();
      expect(screen.getByText(en.guest)).toBeOnTheScreen();
    } finally {
      // The language belongs to the shared i18n instance. Without this restore, even after a
      // failed assertion, the next test would search for the Persian button label in an English
      // interface.
      await act(() => i18n.changeLanguage('fa'));
    }
  });

  it("opens the operator's own sign-in store from the pill, not the renter's", async () => {
    await renderWithProviders(<UserAccountHeaderStatus mode="loginAndSignUp" />);
    await fireEvent.press(screen.getByRole('button', { name: 'ورود / ثبت نام' }));
    // Both stores come from the same factory, so the renter's is checked as well: a widget wired
    // to the wrong instance would open that one instead.
    expect(useAuthModalStore.getState()).toMatchObject({ isOpen: true, actionType: 'phone-input' });
    expect(useRenterAuthModalStore.getState().isOpen).toBe(false);
  });
});
