/*
 * Renders the header's account widget against a fake API server and checks what it draws and
 * requests when signed out, signed in and in English. A test first prepares storage, session and
 * the next profile reply, then renders, because rendering is what sends the profile request. Held
 * replies make the loading state observable until they are released. The query client of the
 * latest render is shared through `testClient`, which tells whether a request is still on its way
 * and is emptied after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { AppImages } from '@/app/asset/images';
import { useAuthModalStore } from '@/app/components/UserAuthenticationModal/useAuthModalStore';
import { Constant } from '@/app/constants/AppConstants';
import { i18n, initializeI18n } from '@/app/i18n/i18n';
import { apiClient } from '@/app/services/httpClient/apiClient';
import { connectClientToFakeApi } from '@/app/services/httpClient/testing';
import { resetSecureStore } from '@/app/services/session/testing';
import { useAuthStore } from '@/app/services/session/useAuthStore';
import { untilFakeApi } from '@/app/testing/fakeApiSession';
import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { PROFILE_PATH } from '@/fake-api/families/renter/profile';
import { REGISTERED_GUEST } from '@/fake-api/fixtures/guests';
import { setupFakeApi as startFakeApiForThisFile } from '@/fake-api/testing';

import { UNKNOWN_NAME, UserAccountHeaderStatus } from './UserAccountHeaderStatus';

// Jest hoists this call above the imports, so the factory loads its module through `requireActual`
// instead of using an imported name.
jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);

const getServer = startFakeApiForThisFile();
// `getServer` is handed over uncalled; the helpers below call it too, each time they need the
// server.
connectClientToFakeApi(apiClient, getServer);

const PROFILE_NAME = `${REGISTERED_GUEST.first_name} ${REGISTERED_GUEST.last_name}`;
/** A name stored by an earlier profile fetch, before the guest changed it. */
const STORED_NAME = 'سارا احمدی';
/** A registered guest without a picture. */
const GUEST_WITHOUT_AVATAR = '09194445566';

/**
 * Set by `renderWidget`; null between tests, so a check made before rendering finds no client.
 */
let testClient: QueryClient | null = null;

beforeAll(() => initializeI18n());

// The stores are module-wide and outlive a test, so a session or stored name left by one test
// would change what the next one draws.
beforeEach(async () => {
  resetSecureStore();
  await AsyncStorage.clear();
  useAuthStore.setState({ isLoggedIn: false, hasCheckedLogin: false });
  useAuthModalStore.setState(useAuthModalStore.getInitialState());
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  testClient?.clear();
  testClient = null;
  // The language is shared by the whole file; without this the English cases would break later
  // lookups by Persian text.
  await act(() => i18n.changeLanguage('fa'));
  jest.restoreAllMocks();
});

const profileRequests = () =>
  getServer()
    .requests()
    .filter((entry) => entry.path === PROFILE_PATH);

/**
 * Takes a token straight from the fake server's control channel and saves it in the session store,
 * so no sign-in sheet is involved. It has to run before the render for the widget to start signed
 * in.
 */
async function signInAs(mobile: string) {
  const { token } = getServer().control.state({
    family: 'renter',
    action: 'issueGuestToken',
    mobile,
  }) as { token: string };
  await useAuthStore.getState().saveToken(token);
}

/**
 * Returns the press handler, so a caller that passes none can still assert on the default mock.
 */
async function renderWidget(mode: string, onPressUserInfo = jest.fn()) {
  const { queryClient } = await renderWithProviders(
    <UserAccountHeaderStatus mode={mode} color="#123456" onPressUserInfo={onPressUserInfo} />,
  );
  testClient = queryClient;
  return onPressUserInfo;
}

/** A query that started is fetching until its reply is read: an idle cache, once drawn, has nothing on its way. */
function expectNothingOnItsWay() {
  // With no client the value is undefined, not 0, so the check fails instead of passing without a
  // render.
  expect(testClient?.isFetching()).toBe(0);
}

const avatarSource = () => screen.getByTestId('account-avatar').props.source as unknown;

describe('signed out', () => {
  it('shows the pill, which opens the sign-in sheet at the mobile number', async () => {
    await renderWidget('loginAndSignUp');
    await fireEvent.press(screen.getByRole('button', { name: 'ورود / ثبت نام' }));
    expect(useAuthModalStore.getState()).toMatchObject({ isOpen: true, actionType: 'phone-input' });
  });

  it.each(['loginAndSignUp', 'userInfo'])('asks for no profile in mode %s', async (mode) => {
    await renderWidget(mode);
    expectNothingOnItsWay();
    expect(profileRequests()).toHaveLength(0);
  });
});

it.each([
  { name: 'signed out', signedIn: false },
  { name: 'signed in', signedIn: true },
])('draws nothing for another mode ($name)', async ({ signedIn }) => {
  if (signedIn) await signInAs(REGISTERED_GUEST.mobile);
  await renderWidget('somethingElse');
  // Signed in, the profile is still read: nothing is drawn once it is in either.
  await untilFakeApi(() => testClient?.isFetching() === 0, 'the profile read');
  // The single request when signed in shows that the empty drawing below is due to the mode, not
  // to a profile that was never read.
  expect(profileRequests()).toHaveLength(signedIn ? 1 : 0);
  expect(screen.queryAllByRole('button')).toHaveLength(0);
  expect(screen.queryByTestId('account-avatar')).toBeNull();
  expect(screen.queryByText(/.+/)).toBeNull();
});

describe('signed in', () => {
  it('shows the stored name while the profile loads, then the profile', async () => {
    await AsyncStorage.setItem(Constant.STORAGE_KEY.USER_FULL_NAME, STORED_NAME);
    await signInAs(REGISTERED_GUEST.mobile);
    // Queued before the render, since the request leaves as soon as the widget mounts.
    getServer().control.next({ method: 'GET', path: PROFILE_PATH, action: { type: 'hold' } });
    const onPressUserInfo = await renderWidget('userInfo');
    await untilFakeApi(() => profileRequests().length === 1, 'the profile request');

    expect(await screen.findByText(STORED_NAME)).toBeOnTheScreen();
    expect(avatarSource()).toBe(AppImages.defaultProfileImage);
    getServer().control.release();
    expect(await screen.findByText(PROFILE_NAME)).toBeOnTheScreen();
    expect(screen.getByText('مهمان')).toHaveStyle({ color: '#123456' });
    expect(screen.getByTestId('account-avatar')).toHaveStyle({ borderColor: '#123456', width: 32 });
    // Before the release the picture was the bundled default; now it is a remote source taken from
    // the profile.
    expect(avatarSource()).toEqual({ uri: expect.stringMatching(/\/media\/guests\/1\.svg$/) });

    await fireEvent.press(screen.getByText(PROFILE_NAME));
    expect(onPressUserInfo).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'the profile loads with no stored name', stored: null, failure: false, shown: UNKNOWN_NAME },
    { name: 'the profile request fails', stored: STORED_NAME, failure: true, shown: STORED_NAME },
    {
      name: 'the profile request fails with no stored name',
      stored: null,
      failure: true,
      shown: UNKNOWN_NAME,
    },
  ])('shows "$shown" while $name', async ({ stored, failure, shown }) => {
    if (stored !== null) await AsyncStorage.setItem(Constant.STORAGE_KEY.USER_FULL_NAME, stored);
    await signInAs(REGISTERED_GUEST.mobile);
    // A failing row answers with 500; the other row holds the reply, so the placeholder stays
    // visible long enough to be checked.
    getServer().control.next({
      method: 'GET',
      path: PROFILE_PATH,
      action: failure ? { type: 'status', status: 500 } : { type: 'hold' },
    });
    await renderWidget('userInfo');
    if (failure) {
      await untilFakeApi(() => testClient?.isFetching() === 0, 'the failed profile read');
      // Matching a list of exactly one entry also shows that the failed request was not repeated.
      expect(profileRequests()).toEqual([expect.objectContaining({ status: 500 })]);
    } else {
      // A held query counts as fetching until it is released, so this branch waits for the
      // request's arrival instead of for an idle client.
      await untilFakeApi(() => profileRequests().length === 1, 'the profile request');
    }
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(PROFILE_NAME)).toBeNull();
    // A profile that does come replaces the placeholder.
    if (!failure) {
      getServer().control.release();
      expect(await screen.findByText(PROFILE_NAME)).toBeOnTheScreen();
    }
  });

  it('shows the default picture for a profile without one', async () => {
    // This guest's profile does load, as the name shows, so the default picture comes from the
    // profile's lack of one and not from a pending request.
    await signInAs(GUEST_WITHOUT_AVATAR);
    await renderWidget('userInfo');
    expect(await screen.findByText('امیر حسینی')).toBeOnTheScreen();
    expect(avatarSource()).toBe(AppImages.defaultProfileImage);
  });
});

describe('in English', () => {
  it.each([
    { mode: 'loginAndSignUp', text: 'Login / Register' },
    { mode: 'userInfo', text: 'Guest' },
  ])('the $mode face reads "$text"', async ({ mode, text }) => {
    await act(() => i18n.changeLanguage('en'));
    await renderWidget(mode);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
