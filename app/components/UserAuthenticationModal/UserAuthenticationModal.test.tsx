/*
 * Drives the whole sign-in sheet against a fake API server: number, code, registration, password,
 * closing and codes read from SMS. Helpers walk the sheet to a given step as a guest would, by
 * typing and pressing, and wait on the sheet's store for the step to change. A test then queues a
 * special reply if it needs one, acts, and compares toasts, session, secure storage and the
 * server's request log. Stores, storage and mocks are shared by the whole file and are therefore
 * reset around each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { requestModalClose } from '@/app/components/CustomModal/testing/sheetGestures';
import { DEFAULT_TIMEOUT_MS, HTTP_CLIENT_MESSAGES } from '@/app/services/httpClient/createHttpClient';
import { apiClient } from '@/app/services/httpClient/apiClient';
import { apiEndpoints } from '@/app/services/endpoints/apiEndpoints';
import { connectClientToFakeApi } from '@/app/services/httpClient/testing';
import { queryClient } from '@/app/services/queryClient';
import { setSignInSheetOpener } from '@/app/services/renterSession';
import { failSecureStore, peekSecureStore, resetSecureStore } from '@/app/services/session/testing';
import { useAuthStore } from '@/app/services/session/useAuthStore';
import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { toPersianDigits } from '@/app/utils/persianDigits';
import {
  CHECK_CODE_PATH,
  PASSWORD_LOGIN_PATH,
  REGISTER_PATH,
  SEND_CODE_PATH,
} from '@/fake-api/families/renter/auth';
import { signInWithFakeApi, untilFakeApi } from '@/app/testing/fakeApiSession';
import { PROFILE_PATH } from '@/fake-api/families/renter/profile';
import { LOGOUT_PATH } from '@/fake-api/families/renter/session';
import type { SentSms } from '@/fake-api/fixtures/guests';
import { FAKE_SIGN_IN_CODE, REGISTERED_GUEST } from '@/fake-api/fixtures/guests';
import { CONTROL_ERROR_MESSAGE } from '@/fake-api/server';
import { setupFakeApi as startFakeApiForThisFile } from '@/fake-api/testing';

import { fakeSmsRetriever } from './testing/fakeSmsRetriever';
import { useAuthModalStore } from './useAuthModalStore';
import { AUTH_MODAL_MESSAGES, UserAuthenticationModal } from './UserAuthenticationModal';
import { tapBackdrop } from '@/app/testing/tapBackdrop';

// Jest hoists these mocks above the imports, so their factories load modules through
// `requireActual` and use no imported names.
jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);
jest.mock(
  '@/app/platform/smsRetriever',
  () => jest.requireActual('./testing/fakeSmsRetriever').fakeSmsRetrieverModule,
);
/**
 * The `mock` prefix is what lets a hoisted factory refer to this variable. It is read only when
 * `navigate` is looked up during a render, by which time it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const getServer = startFakeApiForThisFile();
connectClientToFakeApi(apiClient, getServer);

/**
 * The hash that the fake SMS service reports to the sheet; tests expect to find it again in the
 * SMS the server sends.
 */
const APP_HASH = 'FA+9qCX9VSu';
const { SERVER_ERROR } = HTTP_CLIENT_MESSAGES;
/** A number the fake server has never seen: its code check leads to registration. */
const NEW_GUEST_MOBILE = '09171234567';
/** A registered guest whose password is longer than the text input's default 11 characters. */
const LONG_PASSWORD_GUEST = { mobile: '09194445566', password: 'amir-1402-pass' };

let toast: jest.SpyInstance;
let warn: jest.SpyInstance;
/**
 * The client of the latest render, set by `openSheet`. While it is null, waits on its counters
 * cannot succeed, because undefined never equals 0.
 */
let testClient: QueryClient | null = null;

// As the renter root does: an expired sign-in reopens this sheet at its number step.
beforeAll(() => setSignInSheetOpener(() => useAuthModalStore.getState().openModal('phone-input')));
// The opener lives in a module outside this file's components, so it is taken out again once the
// tests are over.
afterAll(() => setSignInSheetOpener(null));

beforeEach(async () => {
  resetSecureStore();
  await AsyncStorage.clear();
  // This is the app-wide client, distinct from `testClient`, which belongs to a single render.
  queryClient.clear();
  // Must come before the render, because the sheet starts listening when it mounts, even while
  // closed.
  fakeSmsRetriever.reset([APP_HASH]);
  useAuthStore.setState({ isLoggedIn: false, hasCheckedLogin: false });
  useAuthModalStore.setState(useAuthModalStore.getInitialState());
  mockNavigate.mockClear();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Ends the finished mutations' clean-up timers with the test.
  testClient?.clear();
  testClient = null;
  // Some tests install fake timers; left in place, they would freeze the waits of the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const until = untilFakeApi;
/** Once the sheet's writes have all ended, their replies and what the sheet did with them included. */
const untilSettled = () => until(() => testClient?.isMutating() === 0, 'the sheet’s requests to end');
/**
 * A request the test sends and waits for: a request the sheet had sent before it has reached the server
 * by then, so the request log tells what the sheet did not send.
 */
const afterALaterRequest = () => act(() => apiClient.get(apiEndpoints.GET_HOME_PAGE_DATA));

/**
 * The log holds a request from its arrival, before it is answered. A wait for its length therefore
 * means "sent", and a wait for its status means "answered".
 */
const requestsTo = (path: string) =>
  getServer()
    .requests()
    .filter((entry) => entry.path === path);
const sentSms = () => getServer().control.state({ family: 'renter', action: 'sentSms' }) as SentSms[];
/**
 * Comparing this list as a whole checks the number and the order of toasts along with their texts.
 */
const toastTexts = () => toast.mock.calls.map(([shown]) => (shown as { text2?: string }).text2);
const mobileField = () => screen.getByLabelText('شماره همراه');
const codeField = () => screen.getByLabelText('کد ورود');
const rulesBox = () => screen.getByRole('checkbox');
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Open state and step are read from the store, so waits on them do not depend on the texts a step
 * happens to show.
 */
const sheetIsOpen = () => useAuthModalStore.getState().isOpen;
const step = () => useAuthModalStore.getState().actionType;

/**
 * The sheet is mounted closed and then opened through its store. The render has to come first so
 * that `testClient` is set for the waits that follow.
 */
async function openSheet() {
  const { queryClient: client } = await renderWithProviders(<UserAuthenticationModal />);
  testClient = client;
  await act(() => useAuthModalStore.getState().openModal('phone-input'));
}

/**
 * Expects the number step with the rules box clear: pressing the box toggles it, so a box already
 * ticked would be cleared and the button would stay disabled.
 */
async function askForCode(mobile: string) {
  await fireEvent.changeText(mobileField(), mobile);
  await fireEvent.press(rulesBox());
  await fireEvent.press(button('ادامه'));
  await until(() => step() === 'verification-code-input');
}

/**
 * No button is pressed after the code, because the fifth digit submits it. The number is unknown
 * to the server, so the check leads to registration instead of signing in.
 */
async function reachRegistration() {
  await openSheet();
  await askForCode(NEW_GUEST_MOBILE);
  await fireEvent.changeText(codeField(), FAKE_SIGN_IN_CODE);
  await until(() => step() === 'register');
}

async function fillRegistration(values: { firstName: string; lastName: string; password: string }) {
  await fireEvent.changeText(screen.getByLabelText('نام'), values.firstName);
  await fireEvent.changeText(screen.getByLabelText('نام خانوادگی'), values.lastName);
  await fireEvent.changeText(screen.getByLabelText('رمز عبور'), values.password);
}

describe('the mobile number step', () => {
  // The rows sit on both sides of the limit: nine digits are too few and ten are enough, but only
  // with the rules accepted.
  it.each([
    { name: 'nine digits, rules accepted', typed: '912123456', tick: true, enabled: false },
    { name: 'ten digits, rules not accepted', typed: '9121234567', tick: false, enabled: false },
    { name: 'ten digits, rules accepted', typed: '9121234567', tick: true, enabled: true },
    { name: 'eleven digits, rules accepted', typed: '09121234567', tick: true, enabled: true },
  ])('the button with $name', async ({ typed, tick, enabled }) => {
    await openSheet();
    await fireEvent.changeText(mobileField(), typed);
    if (tick) await fireEvent.press(rulesBox());
    if (enabled) expect(button('ادامه')).toBeEnabled();
    else expect(button('ادامه')).toBeDisabled();
  });

  it('does nothing on the keyboard submit until the rules are accepted', async () => {
    await openSheet();
    await fireEvent.changeText(mobileField(), REGISTERED_GUEST.mobile);
    await fireEvent(mobileField(), 'submitEditing');

    await fireEvent.press(rulesBox());
    // The same event as before, now with the box ticked, so acceptance is the only thing that
    // differs between the two submits.
    await fireEvent(mobileField(), 'submitEditing');
    await until(() => step() === 'verification-code-input');
    // The first submit sent nothing: the one code request is the second's.
    expect(requestsTo(SEND_CODE_PATH)).toHaveLength(1);
  });

  // The server must see one form whatever was typed: `9121234567` gains a zero, while Persian
  // digits are converted and their spaces dropped, each giving `09121234567`.
  it.each([
    { name: 'ten digits from 9 gain a leading 0', typed: '9121234567', sent: '09121234567' },
    { name: 'eleven digits from 09 go as typed', typed: '09121234567', sent: '09121234567' },
    { name: 'Persian digits go as Latin ones', typed: '۰۹۱۲ ۱۲۳ ۴۵۶۷', sent: '09121234567' },
  ])('$name, with the app hash', async ({ typed, sent }) => {
    await openSheet();
    await askForCode(typed);
    // A list of exactly one entry also shows that a single SMS was sent.
    expect(sentSms()).toEqual([expect.objectContaining({ mobile: sent, otp_hash: APP_HASH })]);
    expect(screen.getByText(sent)).toBeOnTheScreen();

    // Back at the first step the field holds the normalised number and the rules box is clear again.
    await fireEvent.press(screen.getByText('ویرایش شماره تلفن'));
    expect(mobileField().props.value).toBe(sent);
    expect(rulesBox()).not.toBeChecked();
  });

  // Both numbers are long enough to open the button, 11 and 10 characters, so the refusal must
  // come from the check made on submit.
  it.each([
    { name: 'eleven digits from 98', typed: '98912123456' },
    { name: 'ten digits from 09', typed: '0912123456' },
  ])('refuses $name without asking the server', async ({ typed }) => {
    await openSheet();
    await fireEvent.changeText(mobileField(), typed);
    await fireEvent.press(rulesBox());
    expect(button('ادامه')).toBeEnabled();
    await fireEvent.press(button('ادامه'));
    // A request that is not sent cannot be waited for; once this later one has been answered, an
    // earlier one would already be in the log.
    await afterALaterRequest();
    expect(toastTexts()).toEqual([AUTH_MODAL_MESSAGES.INVALID_MOBILE]);
    expect(requestsTo(SEND_CODE_PATH)).toHaveLength(0);
    expect(step()).toBe('phone-input');
  });

  // With nobody signed in, a 401 is an ordinary failure: no expiry message and no logout, unlike
  // the 401 during registration further down.
  it.each([
    { name: 'without a body', action: { type: 'status-no-body', status: 401 }, text: SERVER_ERROR },
    { name: 'with a message', action: { type: 'status', status: 401 }, text: CONTROL_ERROR_MESSAGE },
  ] as const)(
    'a 401 $name to a guest not signed in shows its failure text, and asking again works',
    async ({ action, text }) => {
      await openSheet();
      // Applies to the next matching request only, which is why the second press below succeeds.
      getServer().control.next({ path: SEND_CODE_PATH, action });
      await fireEvent.changeText(mobileField(), REGISTERED_GUEST.mobile);
      await fireEvent.press(rulesBox());
      await fireEvent.press(button('ادامه'));
      await until(() => requestsTo(SEND_CODE_PATH)[0]?.status === 401, 'the refused request');
      await untilSettled();
      expect(toastTexts()).toEqual([text]);
      expect(step()).toBe('phone-input');
      expect(requestsTo(LOGOUT_PATH)).toHaveLength(0);

      // The box is not ticked again: a failed request leaves the number and the accepted rules as
      // they were.
      await fireEvent.press(button('ادامه'));
      await until(() => step() === 'verification-code-input');
      // Still the one earlier toast, so the successful attempt added none.
      expect(toastTexts()).toEqual([text]);
    },
  );

  it('closes, then opens the rules screen, from the rules link', async () => {
    await openSheet();
    await fireEvent.press(screen.getByText('قوانین اورولا'));
    expect(sheetIsOpen()).toBe(false);
    expect(mockNavigate).toHaveBeenCalledWith('RULES_AND_POLICY_SCREEN');
  });
});

describe('the code step', () => {
  // The server's reply to the code request decides the face: a known number gets the sign-in title
  // and the password button, a new one gets neither.
  it.each([
    { name: 'a registered guest', mobile: REGISTERED_GUEST.mobile, main: 'ورود', passwordWay: true },
    { name: 'a new number', mobile: NEW_GUEST_MOBILE, main: 'ادامه', passwordWay: false },
  ])('for $name offers the password way only to an existing account', async (c) => {
    await openSheet();
    await askForCode(c.mobile);
    expect(screen.getByText('کد به شماره', { exact: false })).toHaveTextContent(
      `کد به شماره ${c.mobile} پیامک شد.`,
    );
    expect(button(c.main)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'ورود با رمز عبور' }) !== null).toBe(c.passwordWay);
  });

  it('signs a known guest in by itself at the fifth digit, typed in Persian, and closes', async () => {
    await openSheet();
    await askForCode(REGISTERED_GUEST.mobile);
    // Four of the five digits, one short of what triggers the check.
    await fireEvent.changeText(codeField(), toPersianDigits(FAKE_SIGN_IN_CODE.slice(0, 4)));

    await fireEvent.changeText(codeField(), toPersianDigits(FAKE_SIGN_IN_CODE));
    await until(() => !sheetIsOpen());
    // Four digits asked nothing: the one check is the fifth digit's.
    expect(requestsTo(CHECK_CODE_PATH)).toHaveLength(1);
    expect(useAuthStore.getState().isLoggedIn).toBe(true);
    // The prefix names the guest the fake server issued the token for, so this checks who was
    // signed in as well as that a token was stored.
    expect(peekSecureStore('ACCESS_TOKEN')).toMatch(/^fake-guest-1-/);
    expect(screen.queryByText('تایید شماره همراه')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  it('ignores a second submit while the check is pending', async () => {
    await openSheet();
    await askForCode(REGISTERED_GUEST.mobile);
    // Holding the reply keeps the check pending for as long as the test needs; otherwise it could
    // end before the second submit.
    getServer().control.next({ path: CHECK_CODE_PATH, action: { type: 'hold' } });
    await fireEvent.changeText(codeField(), FAKE_SIGN_IN_CODE);
    await until(() => requestsTo(CHECK_CODE_PATH).length === 1);
    // Submitted again while the check is held at the server; released once that submit is in.
    const again = fireEvent(codeField(), 'submitEditing');
    getServer().control.release();
    // The event is awaited only after the release, so the second submit is fired while the first
    // check is still unanswered.
    await again;
    await until(() => !sheetIsOpen());
    await untilSettled();
    // Gives a wrongly sent second check time to show up in the log before it is counted.
    await afterALaterRequest();
    expect(requestsTo(CHECK_CODE_PATH)).toHaveLength(1);
  });

  it('stays at the code step after a wrong code, with the server message', async () => {
    await openSheet();
    await askForCode(REGISTERED_GUEST.mobile);
    // Five digits, so the check goes out by itself without a button press.
    await fireEvent.changeText(codeField(), '24680');
    await until(() => requestsTo(CHECK_CODE_PATH)[0]?.status === 422);
    await untilSettled();
    expect(toastTexts()).toEqual(['کد وارد شده صحیح نیست']);
    expect(step()).toBe('verification-code-input');
    expect(useAuthStore.getState().isLoggedIn).toBe(false);
  });

  describe('resend countdown', () => {
    beforeEach(() => {
      // The three exceptions stay real so that promises and the exchange with the fake server keep
      // moving, while the countdown moves only when a test advances it.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    });

    // Each second has its own `act`, so React renders and runs effects between ticks. A timer that
    // is set anew after each tick is then advanced too.
    async function seconds(count: number) {
      for (let second = 0; second < count; second++) {
        await act(() => jest.advanceTimersByTime(1000));
      }
    }
    // Matches a text that is nothing but `mm:ss`. It gives undefined when no clock is drawn, which
    // is how the tests recognise zero.
    const clock = () => screen.queryByText(/^\d\d:\d\d$/)?.props.children as string | undefined;
    const resendLine = () => screen.getByTestId('resend-code');

    it('counts down from the reply, and a tap at zero sends a new code', async () => {
      await openSheet();
      await askForCode(REGISTERED_GUEST.mobile);
      expect(clock()).toBe('02:00');
      await seconds(1);
      expect(clock()).toBe('01:59');

      // Before zero a tap does nothing: the one code request after the first is the tap at zero's.
      await fireEvent.press(resendLine());

      // From 120 seconds, 1 has passed and 118 more pass here, which leaves 1.
      await seconds(118);
      expect(clock()).toBe('00:01');
      await seconds(1);
      expect(clock()).toBeUndefined();
      expect(screen.getByText('ارسال مجدد')).toHaveStyle({ textDecorationLine: 'underline' });

      await fireEvent.press(resendLine());
      // The clock is back at two minutes right after the tap, before the test waits for the new
      // reply.
      expect(clock()).toBe('02:00');
      await until(() => requestsTo(SEND_CODE_PATH)[1]?.status === 200);
      await untilSettled();
      expect(requestsTo(SEND_CODE_PATH)).toHaveLength(2);
      // The reply has been handled by now and no fake time has passed, so the countdown still
      // stands at its full length.
      expect(clock()).toBe('02:00');
      expect(step()).toBe('verification-code-input');
    });

    it('"ورود با رمز یکبار مصرف" returns to the code step without a new SMS, the countdown where it was', async () => {
      await openSheet();
      await askForCode(REGISTERED_GUEST.mobile);
      await seconds(10);
      expect(clock()).toBe('01:50');

      await fireEvent.press(button('ورود با رمز عبور'));
      expect(screen.getByText('برای ورود رمز عبور را وارد کنید:')).toBeOnTheScreen();
      // The 30 seconds spent at the password step do not count: 120 less 10 gives `01:50`, and
      // that is what the clock shows on return.
      await seconds(30);

      await fireEvent.press(button('ورود با رمز یکبار مصرف'));
      expect(step()).toBe('verification-code-input');
      expect(clock()).toBe('01:50');
      await afterALaterRequest();
      expect(requestsTo(SEND_CODE_PATH)).toHaveLength(1);
    });
  });
});

describe('registration', () => {
  it('cannot be closed, and "ویرایش" goes back to the number step', async () => {
    await reachRegistration();
    // The ways out are tried in turn: the handle is not drawn, and neither the backdrop nor a
    // close request has an effect.
    expect(screen.queryByTestId('custom-modal-grab-handle')).toBeNull();
    await tapBackdrop(screen.getByTestId('custom-modal-backdrop'));
    await requestModalClose();
    expect(sheetIsOpen()).toBe(true);
    expect(screen.getByText('لطفا مشخصات صحیح خود را وارد کنید')).toBeOnTheScreen();
    expect(screen.getByText(`+۹۸ ${NEW_GUEST_MOBILE}`)).toBeOnTheScreen();
    // The session stays signed out until registration.
    expect(peekSecureStore('ACCESS_TOKEN')).toBeUndefined();
    expect(useAuthStore.getState().isLoggedIn).toBe(false);

    await fireEvent.press(button('ویرایش'));
    await until(() => step() === 'phone-input');
    expect(screen.getByTestId('custom-modal-grab-handle')).toBeOnTheScreen();
    await afterALaterRequest();
    // The pending token was never saved as a session, so going back has nothing to end on the
    // server.
    expect(requestsTo(LOGOUT_PATH)).toHaveLength(0);
  });

  it('registers the new guest with the pending token, signs in and closes', async () => {
    await reachRegistration();
    await fillRegistration({ firstName: 'نگار', lastName: 'صادقی', password: 'negar-1403-long' });
    await fireEvent.press(button('ثبت نام'));
    await until(() => !sheetIsOpen());
    await until(() => useAuthStore.getState().isLoggedIn);
    // The header shows that the pending token went along with the request although it was not yet
    // in secure storage when the form opened.
    expect(requestsTo(REGISTER_PATH)).toEqual([
      expect.objectContaining({ hasAuthorization: true, status: 200 }),
    ]);
    expect(peekSecureStore('ACCESS_TOKEN')).toMatch(/^fake-guest-/);
  });

  // Each row overrides one field of an otherwise valid form, so the message can only come from
  // that field. `negar14` has seven characters, one below the minimum.
  it.each([
    { name: 'a Latin first name', values: { firstName: 'Negar' }, message: 'INVALID_FIRST_NAME' },
    { name: 'a last name with an ASCII digit', values: { lastName: 'صادقی2' }, message: 'INVALID_LAST_NAME' },
    { name: 'a password of seven characters', values: { password: 'negar14' }, message: 'SHORT_PASSWORD' },
  ] as const)('refuses $name without asking the server', async ({ values, message }) => {
    await reachRegistration();
    await fillRegistration({ firstName: 'نگار', lastName: 'صادقی', password: 'negar-1403', ...values });
    await fireEvent.press(button('ثبت نام'));
    await afterALaterRequest();
    expect(toastTexts()).toEqual([AUTH_MODAL_MESSAGES[message]]);
    expect(requestsTo(REGISTER_PATH)).toHaveLength(0);
  });

  it.each([
    {
      name: 'refused by the server',
      // Nothing is queued here: the empty first name passes the sheet's own check and is refused
      // by the fake server's normal handling.
      breakFirstTry: () => undefined,
      firstName: '',
      messages: ['نام و نام خانوادگی را وارد کنید'],
    },
    {
      name: 'left without a reply',
      // The request arrives but the connection closes without an answer, so the sheet cannot learn
      // whether the account was created.
      breakFirstTry: () => getServer().control.next({ path: REGISTER_PATH, action: { type: 'drop' } }),
      firstName: 'نگار',
      messages: [HTTP_CLIENT_MESSAGES.NO_CONNECTION],
    },
    {
      name: 'answered without a body',
      breakFirstTry: () =>
        getServer().control.next({ path: REGISTER_PATH, action: { type: 'status-no-body', status: 422 } }),
      firstName: 'نگار',
      messages: [AUTH_MODAL_MESSAGES.NO_REPLY],
    },
  ])(
    '$name: forgets the token on the device only, so the corrected retry works',
    async ({ breakFirstTry, firstName, messages }) => {
      // The step is reached before the failure is queued, so only the registration itself is
      // affected.
      await reachRegistration();
      breakFirstTry();
      await fillRegistration({ firstName, lastName: 'صادقی', password: 'negar-1403' });
      await fireEvent.press(button('ثبت نام'));
      await untilSettled();
      expect(toastTexts()).toEqual(messages);
      expect(step()).toBe('register');
      // A token left in storage after a failed try would look like a finished sign-in, so it has
      // to be gone before the retry.
      expect(peekSecureStore('ACCESS_TOKEN')).toBeUndefined();

      await fillRegistration({ firstName: 'نگار', lastName: 'صادقی', password: 'negar-1403' });
      await fireEvent.press(button('ثبت نام'));
      await until(() => !sheetIsOpen());
      await until(() => useAuthStore.getState().isLoggedIn);
      // Neither try ended the session on the server.
      expect(requestsTo(REGISTER_PATH)).toHaveLength(2);
      expect(requestsTo(LOGOUT_PATH)).toHaveLength(0);
    },
  );

  // Here the refused request carried a token, so the 401 counts as an expired session. The opener
  // set in `beforeAll` brings the sheet to the number step, where it may be closed again.
  it('a 401 to the registration leaves a closable sheet at the number step', async () => {
    await reachRegistration();
    getServer().control.next({ path: REGISTER_PATH, action: { type: 'status', status: 401 } });
    await fillRegistration({ firstName: 'نگار', lastName: 'صادقی', password: 'negar-1403' });
    await fireEvent.press(button('ثبت نام'));
    // Waits for both the step and the toast, since either may come first.
    await until(() => step() === 'phone-input' && toastTexts().length > 0);
    expect(toastTexts()).toEqual([HTTP_CLIENT_MESSAGES.SESSION_EXPIRED]);
    expect(screen.getByTestId('custom-modal-grab-handle')).toBeOnTheScreen();
    await requestModalClose();
    expect(sheetIsOpen()).toBe(false);
    expect(useAuthStore.getState().isLoggedIn).toBe(false);
  });

  it('"ویرایش" empties the code box for the next code', async () => {
    await reachRegistration();
    await fireEvent.press(button('ویرایش'));
    await until(() => step() === 'phone-input');
    await askForCode(NEW_GUEST_MOBILE);
    // A code left in the box would already be complete, and the next one would have to be typed
    // over it.
    expect(codeField().props.value).toBe('');
  });

  it('takes names and passwords of up to 64 characters', async () => {
    await reachRegistration();
    for (const field of ['نام', 'نام خانوادگی', 'رمز عبور']) {
      expect(screen.getByLabelText(field).props.maxLength).toBe(64);
    }
  });
});

describe('password sign-in', () => {
  // Uses the guest with the long password. The code step has to come first, because the password
  // button is offered there and only to existing accounts.
  async function reachPasswordStep() {
    await openSheet();
    await askForCode(LONG_PASSWORD_GUEST.mobile);
    await fireEvent.press(button('ورود با رمز عبور'));
    expect(screen.getByText('ورود با شماره تماس', { exact: false })).toHaveTextContent(
      `ورود با شماره تماس ${LONG_PASSWORD_GUEST.mobile}`,
    );
  }

  /** A session left from before: signed in, and the profile it brings fetched. */
  async function signInMeanwhile() {
    // Needs the sheet rendered beforehand, as the wait below reads `testClient`. Waiting for the
    // profile keeps its request from overlapping with those the test goes on to make.
    await act(() => signInWithFakeApi(getServer(), useAuthStore));
    await until(() => testClient?.isFetching() === 0, 'the profile');
  }

  it('signs in with a password longer than 11 characters, fetches the profile and closes', async () => {
    await reachPasswordStep();
    // Checked separately because `fireEvent.changeText` hands over the whole string without
    // applying the limit. The password has 14 characters, three more than the input's default
    // allows.
    expect(screen.getByLabelText('رمز عبور').props.maxLength).toBe(64);
    await fireEvent.changeText(screen.getByLabelText('رمز عبور'), LONG_PASSWORD_GUEST.password);
    await fireEvent.press(button('ورود'));
    await until(() => !sheetIsOpen());
    expect(useAuthStore.getState().isLoggedIn).toBe(true);
    expect(peekSecureStore('ACCESS_TOKEN')).toMatch(/^fake-guest-2-/);
    expect(requestsTo(PROFILE_PATH)).toContainEqual(expect.objectContaining({ status: 200 }));
  });

  it('stays at the step after a wrong password, signed out', async () => {
    await reachPasswordStep();
    await fireEvent.changeText(screen.getByLabelText('رمز عبور'), 'not-the-password');
    // Submits through the keyboard, while the test above uses the button, so both ways to the
    // handler are covered.
    await fireEvent(screen.getByLabelText('رمز عبور'), 'submitEditing');
    await until(() => requestsTo(PASSWORD_LOGIN_PATH)[0]?.status === 422);
    await untilSettled();
    expect(toastTexts()).toEqual(['شماره همراه یا رمز عبور اشتباه است']);
    expect(step()).toBe('password-login-input');
    expect(useAuthStore.getState().isLoggedIn).toBe(false);
    expect(requestsTo(LOGOUT_PATH)).toHaveLength(0);
  });

  it('"ویرایش شماره تلفن" waits for the logout, then returns to the number step', async () => {
    await reachPasswordStep();
    // A session left from before, so the logout has a request to wait for.
    await signInMeanwhile();
    // With the logout held, the next lines can show that the step does not change until the reply
    // is in.
    getServer().control.next({ path: LOGOUT_PATH, action: { type: 'hold' } });
    await fireEvent.press(screen.getByText('ویرایش شماره تلفن'));
    await until(() => requestsTo(LOGOUT_PATH).length === 1, 'the logout request');
    expect(step()).toBe('password-login-input');
    getServer().control.release();
    await until(() => step() === 'phone-input', 'the number step');
    expect(requestsTo(LOGOUT_PATH)[0]?.status).toBe(200);
    expect(peekSecureStore('ACCESS_TOKEN')).toBeUndefined();
    expect(mobileField()).toBeOnTheScreen();
  });

  // In these cases the sheet gets no usable answer, so it cannot tell whether the sign-in took
  // effect; it drops the session instead of keeping the old one.
  it.each([
    { name: 'the connection drops', action: { type: 'drop' }, text: HTTP_CLIENT_MESSAGES.NO_CONNECTION },
    { name: 'no reply comes in time', action: { type: 'hang' }, text: HTTP_CLIENT_MESSAGES.NO_CONNECTION },
    {
      name: 'a reply comes without a body',
      action: { type: 'status-no-body', status: 422 },
      text: AUTH_MODAL_MESSAGES.NO_REPLY,
    },
  ] as const)('logs out when $name, telling only what happened', async ({ action, text }) => {
    // Installed before any request, so that the client's deadline is a fake timer that the `hang`
    // row can run out at once.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await reachPasswordStep();
    // The old session gives the logout something to remove; with no token stored, the wait for its
    // removal would succeed immediately.
    await signInMeanwhile();
    getServer().control.next({ path: PASSWORD_LOGIN_PATH, action });
    await fireEvent.changeText(screen.getByLabelText('رمز عبور'), LONG_PASSWORD_GUEST.password);
    await fireEvent.press(button('ورود'));
    // The request must have reached the server before the clock is moved, or the deadline might
    // not have been set yet.
    await until(() => requestsTo(PASSWORD_LOGIN_PATH).length === 1, 'the sign-in request');
    // The client's deadline passes for the request that is never answered.
    if (action.type === 'hang') await act(() => jest.advanceTimersByTime(DEFAULT_TIMEOUT_MS));
    await until(() => peekSecureStore('ACCESS_TOKEN') === undefined, 'the logout');
    await untilSettled();
    expect(toastTexts()).toEqual([text]);
    expect(useAuthStore.getState().isLoggedIn).toBe(false);
    expect(step()).toBe('password-login-input');
  });

  it('stays open, signed out, when the token cannot be stored', async () => {
    await reachPasswordStep();
    await fireEvent.changeText(screen.getByLabelText('رمز عبور'), LONG_PASSWORD_GUEST.password);
    // Set after the password step is reached, so the failure strikes when the new token is saved.
    // The server has accepted the password by then, yet the guest must not count as signed in.
    failSecureStore(new Error('keystore locked'));
    await fireEvent.press(button('ورود'));
    await until(() => toastTexts().length === 1, 'the failure toast');
    expect(toastTexts()).toEqual([AUTH_MODAL_MESSAGES.NO_REPLY]);
    expect(sheetIsOpen()).toBe(true);
    expect(useAuthStore.getState().isLoggedIn).toBe(false);
  });

  // `amir14` has 6 characters. The button is not disabled for it, so the refusal happens on submit
  // and shows as a toast.
  it('refuses a password of fewer than 8 characters without asking the server', async () => {
    await reachPasswordStep();
    await fireEvent.changeText(screen.getByLabelText('رمز عبور'), 'amir14');
    await fireEvent.press(button('ورود'));
    await afterALaterRequest();
    expect(toastTexts()).toEqual([AUTH_MODAL_MESSAGES.SHORT_PASSWORD]);
    expect(requestsTo(PASSWORD_LOGIN_PATH)).toHaveLength(0);
  });
});

describe('closing', () => {
  it.each([
    { name: 'the backdrop at the number step', atCodeStep: false },
    { name: 'back at the code step', atCodeStep: true },
  ])('by $name resets the fields', async ({ atCodeStep }) => {
    await openSheet();
    if (atCodeStep) {
      await askForCode(REGISTERED_GUEST.mobile);
      // Three digits are too few to start a check, so the sheet is still at the code step when it
      // is closed.
      await fireEvent.changeText(codeField(), '135');
      await requestModalClose();
    } else {
      await fireEvent.changeText(mobileField(), '0912123');
      await fireEvent.press(rulesBox());
      await tapBackdrop(screen.getByTestId('custom-modal-backdrop'));
    }
    expect(sheetIsOpen()).toBe(false);
    expect(screen.queryByLabelText('شماره همراه')).toBeNull();

    // The component stays mounted while closed, so anything it had kept would reappear on this
    // second opening.
    await act(() => useAuthModalStore.getState().openModal('phone-input'));
    expect(mobileField().props.value).toBe('');
    expect(rulesBox()).not.toBeChecked();
  });
});

describe('SMS codes', () => {
  // Empty when no SMS has been sent, so a test has to ask for a code before delivering one.
  const lastSms = () => sentSms().at(-1)?.message ?? '';

  it('fills the code box from the SMS only at the code step, and signs in', async () => {
    await openSheet();
    await askForCode(REGISTERED_GUEST.mobile);
    await fireEvent.press(screen.getByText('ویرایش شماره تلفن'));
    // Delivers the first code after the guest has left the code step; it must be dropped, not kept
    // for later.
    await act(() => fakeSmsRetriever.deliver(lastSms()));

    // Going back cleared the rules box, so it needs ticking again before a second code can be
    // asked for.
    await fireEvent.press(rulesBox());
    await fireEvent.press(button('ادامه'));
    await until(() => step() === 'verification-code-input');
    expect(codeField().props.value).toBe('');
    // This is the second SMS, delivered at the code step: it fills the box and starts the check
    // without typing.
    await act(() => fakeSmsRetriever.deliver(lastSms()));
    await until(() => !sheetIsOpen());
    expect(useAuthStore.getState().isLoggedIn).toBe(true);
    // The code that came at the number step asked nothing: the one check is the second code's.
    expect(requestsTo(CHECK_CODE_PATH)).toHaveLength(1);
  });

  it('ignores a code that arrives while the sheet is closed', async () => {
    await renderWithProviders(<UserAuthenticationModal />).then(({ queryClient: client }) => {
      testClient = client;
    });
    // The listener is set up asynchronously after mounting, and a message delivered earlier would
    // reach nobody and prove nothing.
    await until(() => fakeSmsRetriever.isListening());
    await act(() => fakeSmsRetriever.deliver(`کد ورود شما به اورولا: ${FAKE_SIGN_IN_CODE}`));
    // Opens directly at the code step, where a code remembered from the closed time would show in
    // the box.
    await act(() => useAuthModalStore.getState().openModal('verification-code-input'));
    expect(codeField().props.value).toBe('');
  });

  it('works without reading codes when the listener cannot be set up', async () => {
    // Has to precede the render, since the listener is set up on mount. The guest can still ask
    // for a code and type it by hand; only the automatic reading is lost.
    fakeSmsRetriever.failSetUp(new Error('no SMS service'));
    await openSheet();
    await askForCode(REGISTERED_GUEST.mobile);
    expect(warn).toHaveBeenCalledWith('Failed to setup OTP listener: no SMS service');
    expect(sentSms()).toEqual([expect.objectContaining({ otp_hash: '' })]);
    expect(fakeSmsRetriever.isListening()).toBe(false);
  });

  it('stops listening when the sheet unmounts', async () => {
    await openSheet();
    // Without this wait the final check could pass merely because listening had not begun yet.
    await until(() => fakeSmsRetriever.isListening());
    await screen.unmount();
    expect(fakeSmsRetriever.isListening()).toBe(false);
  });
});
