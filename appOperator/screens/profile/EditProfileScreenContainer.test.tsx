/*
 * Opens the operator's profile the way a user reaches it, through a link to a package screen and
 * the account chip in its header, and checks reading, editing, saving, retrying and signing out
 * against a fake server. Reads are counted throughout, and since the chip itself reads the profile
 * once, the expected totals start from that read. The save tests look at the posted body, the
 * toasts and the form's values afterwards, so they tell apart what was typed, what was sent and
 * what the server kept. Two shorter tests cover splitting and joining the birth date.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { i18n } from '@/app/i18n/i18n';
import { EDIT_PROFILE_TEXTS as TEXTS } from '@/app/screens/profile/createEditProfileScreen';
import { joinBirthDate, splitBirthDate } from '@/app/screens/profile/profileForm';
import { DEFAULT_TIMEOUT_MS } from '@/app/services/httpClient/createHttpClient';
import { connectClientToFakeApi } from '@/app/services/httpClient/testing';
import { resetSecureStore } from '@/app/services/session/testing';
import { Constant } from '@/appOperator/constants/AppConstants';
import { apiClient } from '@/appOperator/services/apiClient';
import { useAuthStore } from '@/appOperator/services/useAuthStore';
import { untilOnFakeClock as until } from '@/appOperator/screens/reserves/testing/untilOnFakeClock';
import {
  fakeIncomingLinks,
  openLink,
  startOperatorNavigation,
} from '@/appOperator/testing/startOperatorNavigation';
import { PROFILE_PATH } from '@/fake-api/families/renter/profile';
import { operatorFixtures } from '@/fake-api/fixtures/operators';
import { setupFakeApi } from '@/fake-api/testing';

jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);
jest.mock('react-native-pager-view', () => jest.requireActual('@/appOperator/testing/fakePagerView'));
// The app started here imports this module, so both functions are replaced by mocks that do
// nothing.
jest.mock('@/app/platform/analytics', () => ({
  ANALYTICS_PROJECT_ID: 'test',
  sessionAnalytics: { init: jest.fn(), setCurrentScreen: jest.fn() },
}));

const getServer = setupFakeApi();
connectClientToFakeApi(apiClient, getServer);
fakeIncomingLinks();

/**
 * The expected values come from the first fixture operator, so the token issued below has to
 * belong to that same operator.
 */
const OPERATOR = operatorFixtures[0]!.profile;
const FULL_NAME = `${OPERATOR.first_name} ${OPERATOR.last_name}`;

let toast: jest.SpyInstance;

beforeEach(async () => {
  resetSecureStore();
  await AsyncStorage.clear();
  await i18n.changeLanguage('fa');
  // The store outlives a test, and most tests here leave it signed in; without this the next one
  // would start with that state.
  useAuthStore.setState(useAuthStore.getInitialState());
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The tabs' own timers (the tab view settling) run only as a wait moves the clock, inside act.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

// Real timers return first, then the spies on the toast, the console and the client are removed,
// so nothing faked reaches the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A lookup made at each call, so values are read from the latest draw; it throws when no field, or
 * more than one, has the placeholder.
 */
const input = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const saveButton = () => screen.getByRole('button', { name: TEXTS.SAVE });
/**
 * Only an explicit disabled: true counts as disabled; a button with no accessibility state is
 * taken as enabled.
 */
const saveEnabled = () => saveButton().props.accessibilityState?.disabled !== true;
// The button hands back the save: waited for inside act, its replies land there too.
const save = () => act(() => fireEvent.press(saveButton()));
/** The header's account chip, once the stored name shows on it. */
async function pressAccountChip() {
  await until(() => screen.queryByText(FULL_NAME) !== null, 'the account chip');
  await fireEvent.press(screen.getByText(FULL_NAME));
}
/**
 * Reads and saves share one path, so the method tells them apart.
 */
const profileReads = () =>
  getServer()
    .requests()
    .filter((entry) => entry.path === PROFILE_PATH && entry.method === 'GET').length;
/** The package screen's account chip reads the profile once, before the profile screen opens. */
const CHIP_READS = 1;
/**
 * Looks at the first argument of each Toast.show call since the test began, so toasts from the
 * screen and from the client are both counted.
 */
const toastsOf = (type: string) =>
  toast.mock.calls.map(([shown]) => shown as Record<string, unknown>).filter((shown) => shown.type === type);

/** Signed in as the fixture operator, a package link open, then its header's account chip pressed. */
async function openProfile({ waitForForm = true } = {}) {
  const { token } = getServer().control.state({ family: 'admin', action: 'issueOperatorToken' }) as {
    token: string;
  };
  await useAuthStore.getState().saveToken(token);
  await AsyncStorage.setItem(Constant.STORAGE_KEY.USER_FULL_NAME, FULL_NAME);
  const rendered = await startOperatorNavigation();
  await openLink('orvela://shp/42');
  // The chip reads the profile when drawn; the screen's own reads come after.
  await until(
    () => profileReads() === CHIP_READS && rendered.queryClient.isFetching() === 0,
    "the chip's read",
  );
  // Pressed once the chip's read has settled, so the screen's own read is a separate request: two
  // in all when the form first shows.
  await pressAccountChip();
  if (waitForForm) await until(() => screen.queryByPlaceholderText(TEXTS.FIRST_NAME_PLACEHOLDER) !== null);
  return rendered;
}

/** The bodies the screen sent to the profile save. */
function spySaves() {
  const post = jest.spyOn(apiClient, 'post');
  return () =>
    post.mock.calls
      .filter(([path]) => String(path).endsWith('/profile'))
      .map(([, body]) => body as Record<string, unknown>);
}

/**
 * With the question open, the screen's button and the confirming one share a name; the last match
 * is the confirming one.
 */
async function confirmSignOut() {
  await fireEvent.press(screen.getByRole('button', { name: TEXTS.SIGN_OUT }));
  expect(screen.getByText(TEXTS.SIGN_OUT_QUESTION)).toBeTruthy();
  // The confirmation hands back the sign-out: waited for inside act.
  await act(() => fireEvent.press(screen.getAllByRole('button', { name: TEXTS.SIGN_OUT }).at(-1)!));
}

describe('the birth date parts', () => {
  // Parts that are missing become empty texts, not undefined: '1370' gives a year with an empty
  // month and day.
  it.each([
    { stored: '1368/02/10', parts: { year: '1368', month: '02', day: '10' } },
    { stored: '', parts: { year: '', month: '', day: '' } },
    { stored: '1370', parts: { year: '1370', month: '', day: '' } },
  ])('"$stored" splits into its parts', ({ stored, parts }) => {
    expect(splitBirthDate(stored)).toEqual(parts);
  });

  // Joining keeps both slashes, so a year that was stored as '1370' comes back as '1370//' after a
  // split and a join.
  it('joins a year alone with empty segments', () => {
    expect(joinBirthDate({ year: '1370', month: '', day: '' })).toBe('1370//');
  });
});

describe("the operator's profile screen", () => {
  it('reads the profile on every focus and starts the form from it', async () => {
    await openProfile();
    // Two reads: the chip's and the one made when the screen came into focus.
    expect(profileReads()).toBe(CHIP_READS + 1);
    expect(input(TEXTS.FIRST_NAME_PLACEHOLDER).props.value).toBe(OPERATOR.first_name);
    expect(screen.getByDisplayValue(OPERATOR.mobile).props.editable).toBe(false);
    // Not verified (0): the national code stays editable.
    expect(input(TEXTS.NATIONAL_CODE_PLACEHOLDER).props.editable).not.toBe(false);
    expect(saveEnabled()).toBe(false);
    await fireEvent.changeText(input(TEXTS.FIRST_NAME_PLACEHOLDER), 'مینا');
    expect(saveEnabled()).toBe(true);
    // Typing the old name back disables the button again, so it follows the difference from the
    // loaded profile, not whether a field was touched.
    await fireEvent.changeText(input(TEXTS.FIRST_NAME_PLACEHOLDER), OPERATOR.first_name);
    expect(saveEnabled()).toBe(false);

    const profile = screen.getByTestId('screen-EDIT_PROFILE_SCREEN');
    // The package screen beneath may have a header too, so the search is kept within the profile
    // screen; the first button there leads back.
    await fireEvent.press(within(within(profile).getByTestId('app-header')).getAllByRole('button')[0]!);
    await pressAccountChip();
    // The second visit adds one read, three in all, although the profile was read moments before.
    await until(() => profileReads() === CHIP_READS + 2);
    await until(() => screen.queryByPlaceholderText(TEXTS.FIRST_NAME_PLACEHOLDER) !== null, 'the form');
  });

  // Letters and spaces are dropped, wherever they stand: the pasted number loses IR and keeps its
  // 24 digits, and 'IR06 0170 0000' becomes 0601700000.
  it.each([
    { name: 'a pasted IR number', typed: 'IR060170000000001234567890', kept: '060170000000001234567890' },
    { name: 'spaces', typed: 'IR06 0170 0000', kept: '0601700000' },
  ])('keeps the Sheba digits only: $name', async ({ typed, kept }) => {
    await openProfile();
    await fireEvent.changeText(input(TEXTS.SHEBA_PLACEHOLDER), typed);
    expect(input(TEXTS.SHEBA_PLACEHOLDER).props.value).toBe(kept);
  });

  it("saves: the server's message offset by 40, the server's values, one more read, no empty urgent number", async () => {
    await openProfile();
    const saves = spySaves();
    // The spaces are there to tell the typed name from the kept one: the body carries them, and
    // the form loses them once it takes the server's value.
    await fireEvent.changeText(input(TEXTS.FIRST_NAME_PLACEHOLDER), '  مینا  ');
    await save();
    await until(() => toastsOf('success').length === 1);
    expect(toastsOf('success')[0]).toEqual({
      type: 'success',
      text2: 'اطلاعات شما با موفقیت ذخیره شد',
      position: 'top',
      bottomOffset: 40,
    });
    // The form starts over from what the server kept (trimmed), so nothing is left to save.
    await until(() => input(TEXTS.FIRST_NAME_PLACEHOLDER).props.value === 'مینا');
    expect(saveEnabled()).toBe(false);
    // At least three reads: the chip's, the screen's on opening and the one that follows the save.
    await until(() => profileReads() >= CHIP_READS + 2);
    expect(saves()).toHaveLength(1);
    expect(saves()[0]).toMatchObject({ first_name: '  مینا  ', address: OPERATOR.address, bio: '' });
    // The key must be absent altogether; sent as an empty text it would fail here.
    expect(saves()[0]).not.toHaveProperty('urgent_phone_number');
  });

  it('sends a year alone as the year and two empty segments', async () => {
    const { queryClient } = await openProfile();
    const saves = spySaves();
    await fireEvent.changeText(screen.getByTestId('birthday-input-day'), '');
    await fireEvent.changeText(screen.getByTestId('birthday-input-month'), '');
    await fireEvent.changeText(screen.getByTestId('birthday-input-year'), '1370');
    await save();
    expect(saves()).toHaveLength(1);
    expect(saves()[0]!.birth_date).toBe('1370//');
    // The read that follows the save is waited for, so its reply doesn't land after the test has
    // ended.
    await until(
      () => profileReads() === CHIP_READS + 2 && queryClient.isFetching() === 0,
      'the profile read again',
    );
  });

  it('keeps the edits after a refusal, with no toast of its own', async () => {
    const { queryClient } = await openProfile();
    // Applies to the POST alone, so the read that follows the refused save is answered as usual.
    getServer().control.next({
      path: PROFILE_PATH,
      method: 'POST',
      action: {
        type: 'status',
        status: 422,
        body: { status: 'error', message: 'نام معتبر نیست', data: null },
      },
    });
    await fireEvent.changeText(input(TEXTS.FIRST_NAME_PLACEHOLDER), 'مینا');
    await save();
    await until(() => toastsOf('error').some((shown) => shown.text2 === 'نام معتبر نیست'));
    // The profile has been read again by now, and the edited name must survive that fresh copy;
    // the button is enabled since the edit is still unsaved.
    await until(() => profileReads() === CHIP_READS + 2 && queryClient.isFetching() === 0 && saveEnabled());
    expect(input(TEXTS.FIRST_NAME_PLACEHOLDER).props.value).toBe('مینا');
    expect(toastsOf('success')).toHaveLength(0);
    // Exactly one error toast, the one with the server's message: a second would be the screen's
    // own.
    expect(toastsOf('error')).toHaveLength(1);
  });

  it('shows its own error toast when a step of the save throws', async () => {
    const { queryClient } = await openProfile();
    // Fails one call on the client's cache, not the request, so the error arises inside the save's
    // own steps; later calls work again.
    jest.spyOn(queryClient, 'invalidateQueries').mockRejectedValueOnce(new Error('cache refused'));
    await fireEvent.changeText(input(TEXTS.FIRST_NAME_PLACEHOLDER), 'مینا');
    await save();
    await until(() => toastsOf('error').length === 1);
    expect(toastsOf('error')[0]).toEqual({
      type: 'error',
      text2: TEXTS.SAVE_FAILED,
      position: 'top',
      bottomOffset: 40,
    });
    await until(
      () => profileReads() === CHIP_READS + 2 && queryClient.isFetching() === 0,
      'the profile read again',
    );
  });

  it('signs out to the sign-in screen after the confirmation', async () => {
    await openProfile();
    await confirmSignOut();
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    expect(screen.queryByTestId('screen-EDIT_PROFILE_SCREEN')).toBeNull();
    expect(useAuthStore.getState().isLoggedIn).toBe(false);
    // Polled for, as the sign-in screen may show before the request is in the server's log.
    await until(() =>
      getServer()
        .requests()
        .some((request) => request.path.endsWith('/logout')),
    );
  });

  // openProfile would wait here without end, since it needs the chip's read settled, so its steps
  // are repeated with the read left hanging.
  it('keeps its header while the server does not answer, then the failure view, then the form on the retries', async () => {
    // The account chip's read hangs; the screen opened meanwhile waits for the same read.
    getServer().control.next({ path: PROFILE_PATH, method: 'GET', action: { type: 'hang' } });
    const { token } = getServer().control.state({ family: 'admin', action: 'issueOperatorToken' }) as {
      token: string;
    };
    await useAuthStore.getState().saveToken(token);
    await AsyncStorage.setItem(Constant.STORAGE_KEY.USER_FULL_NAME, FULL_NAME);
    await startOperatorNavigation();
    await openLink('orvela://shp/42');
    await until(() => profileReads() === 1, "the chip's read");
    await pressAccountChip();
    const back = () => screen.getByRole('button', { name: 'بازگشت' });
    await until(() => screen.queryByTestId('loading-spinner') !== null, 'the loader');
    expect(back()).toBeTruthy();
    await act(async () => {
      // Moves the clock to the client's deadline, which ends the hanging read as a failure.
      jest.advanceTimersByTime(DEFAULT_TIMEOUT_MS);
    });
    await until(() => screen.queryByText('خطا در ارتباط با سرور') !== null, 'the failure view');
    expect(back()).toBeTruthy();
    expect(screen.getByRole('button', { name: TEXTS.SIGN_OUT })).toBeTruthy();
    const retry = () => screen.getByRole('button', { name: 'تلاش مجدد' });
    await fireEvent.press(retry());
    expect(retry().props.accessibilityState).toMatchObject({ busy: true });
    await until(() => screen.queryByPlaceholderText(TEXTS.FIRST_NAME_PLACEHOLDER) !== null, 'the form');
    // Two reads: the hung one, shared by the chip and the screen, and the retry; a read of the
    // screen's own would make it three.
    expect(profileReads()).toBe(2);
  });

  it('without a profile: a retry, no save, and still the sign-out', async () => {
    // Every read refused, the account chip's as well as the screen's.
    getServer().control.next({
      path: PROFILE_PATH,
      method: 'GET',
      times: 5,
      action: { type: 'status', status: 403 },
    });
    // A refused read settles openProfile's wait as well: one request logged and nothing fetching.
    await openProfile({ waitForForm: false });
    await until(() => screen.queryByText('تلاش مجدد') !== null);
    expect(screen.queryByPlaceholderText(TEXTS.FIRST_NAME_PLACEHOLDER)).toBeNull();
    expect(screen.queryByRole('button', { name: TEXTS.SAVE })).toBeNull();
    // The sign-out has to work without a loaded profile, or an operator whose profile is refused
    // could not leave the account.
    await confirmSignOut();
    expect(screen.getByTestId('login-screen')).toBeTruthy();
  });
});
