/*
 * Runs the operator app from its start against a fake server and checks the sign-in from the typed
 * text to its effects: the toast, the console, the request log, the secure store and which screen
 * is left showing. A test starts the app, types both fields and presses the button through the
 * helpers below; a scripted server reply or a failing store is set up before the press. The auth
 * store is a module-level object that outlives a test, so it is put back before each one. Timers
 * are faked, which is why waits go through helpers that move the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { i18n } from '@/app/i18n/i18n';
import type { AuthState } from '@/app/services/session/createAuthStore';
import { DEFAULT_TIMEOUT_MS, HTTP_CLIENT_MESSAGES } from '@/app/services/httpClient/createHttpClient';
import { connectClientToFakeApi } from '@/app/services/httpClient/testing';
import { failSecureStore, peekSecureStore, resetSecureStore } from '@/app/services/session/testing';
import { apiClient } from '@/appOperator/services/apiClient';
import { useAuthStore } from '@/appOperator/services/useAuthStore';
import { waitUntil } from '@/app/testing/waitUntil';
import { untilOnFakeClock } from '@/appOperator/screens/reserves/testing/untilOnFakeClock';
import { fakeIncomingLinks, startOperatorNavigation } from '@/appOperator/testing/startOperatorNavigation';
import { FIXTURE_OPERATOR, operatorForToken } from '@/fake-api/fixtures/operators';
import { setupFakeApi } from '@/fake-api/testing';

import { LOGIN_TEXTS } from './LoginScreen';

// Jest lifts these mock calls above the imports, so a factory can't use an imported name; it loads
// its helper through requireActual instead.
jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);
jest.mock('react-native-pager-view', () => jest.requireActual('@/appOperator/testing/fakePagerView'));
// The whole module is replaced by these two exports, so anything else the app came to import from
// it would be undefined in these tests.
jest.mock('@/app/platform/analytics', () => ({
  ANALYTICS_PROJECT_ID: 'test',
  sessionAnalytics: { init: jest.fn(), setCurrentScreen: jest.fn() },
}));

const getServer = setupFakeApi();
connectClientToFakeApi(apiClient, getServer);
fakeIncomingLinks();

const LOGIN_PATH = '/api/admin/web/v2/login';

let toast: jest.SpyInstance;
let consoleLines: jest.SpyInstance;

beforeEach(async () => {
  resetSecureStore();
  await AsyncStorage.clear();
  await i18n.changeLanguage('fa');
  // Undoes the saveToken swapped in by a test further down: restoreAllMocks covers spies, not
  // values set on the store.
  useAuthStore.setState(useAuthStore.getInitialState());
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  consoleLines = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The tabs' own timers (the tab view settling) run only as a wait moves the clock, inside act.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Both test ids are set in LoginScreen. The field is looked up again at each call, so its props
 * are those of the latest draw.
 */
function field(name: 'username' | 'password') {
  return screen.getByTestId(`login-${name}`);
}

async function typeCredentials(username: string, password: string) {
  await fireEvent.changeText(field('username'), username);
  await fireEvent.changeText(field('password'), password);
}

/**
 * Found by its accessible name, so a button whose name is not the submit text makes the press
 * fail.
 */
function submit() {
  return screen.getByRole('button', { name: LOGIN_TEXTS.submit });
}

/** The button hands back the sign-in: waited for inside act, its reply lands there too. */
function signIn() {
  return act(() => fireEvent.press(submit()));
}

/** The tabs show, and the first tab's queries have their replies. */
async function untilTabs(queryClient: QueryClient) {
  // The tab's presence proves the switch; the second wait lets the replies land before the test
  // ends and the mocks are restored.
  await untilOnFakeClock(() => screen.queryByTestId('tab-SEARCH_HOUSE_SCREEN') !== null, 'the tabs');
  await untilOnFakeClock(() => queryClient.isFetching() === 0, "the first tab's data");
}

/**
 * Counts what reached the server, whatever the screen showed, so a press that sends twice is
 * caught.
 */
function loginRequests() {
  return getServer()
    .requests()
    .filter((request) => request.path === LOGIN_PATH);
}

/** Everything written to the console, as one text. */
function consoleText(): string {
  return JSON.stringify(consoleLines.mock.calls);
}

/**
 * Keeps the text2 of each toast in call order, which lets toEqual with a one-item list also prove
 * that no second toast was shown.
 */
function toastTexts(): unknown[] {
  return toast.mock.calls.map(([shown]) => shown.text2);
}

describe('the operator sign-in screen', () => {
  it('shows the banner, the texts and both fields, the password hidden', async () => {
    await startOperatorNavigation();
    for (const text of [LOGIN_TEXTS.title, LOGIN_TEXTS.subtitle, LOGIN_TEXTS.showPassword]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(field('username').props.accessibilityLabel).toBe('نام کاربری');
    expect(field('password').props.accessibilityLabel).toBe('رمز عبور');
    // The screen starts with passwordShown false, which it passes on as isPassword true.
    expect(field('password').props.secureTextEntry).toBe(true);
  });

  it('signs in against the server: the token is stored and the tabs replace the screen', async () => {
    const { queryClient } = await startOperatorNavigation();
    await typeCredentials(FIXTURE_OPERATOR.username, FIXTURE_OPERATOR.password);
    await signIn();

    await untilTabs(queryClient);
    expect(screen.queryByTestId('login-screen')).toBeNull();
    const stored = peekSecureStore('ACCESS_TOKEN');
    // The stored token is resolved to its operator in the server's own state, so a token that is
    // merely some text would not pass.
    expect(operatorForToken(getServer().state, stored ?? null)?.username).toBe(FIXTURE_OPERATOR.username);
    expect(loginRequests()).toHaveLength(1);
    // Neither the password nor the token ever reaches the console.
    expect(consoleText()).not.toContain(FIXTURE_OPERATOR.password);
    expect(consoleText()).not.toContain(String(stored));
  });

  // The screen has no check for empty fields, so this case also sends its request and gets the
  // server's message.
  it.each([
    { name: 'empty fields', username: '', password: '', message: 'نام کاربری و رمز عبور را وارد کنید' },
    {
      name: 'a wrong password',
      username: FIXTURE_OPERATOR.username,
      password: 'not-the-password',
      message: 'نام کاربری یا رمز عبور اشتباه است',
    },
  ])("$name: the server's message, the fields kept and the button ready again", async (refusal) => {
    await startOperatorNavigation();
    await typeCredentials(refusal.username, refusal.password);
    await signIn();

    // LoginScreen only writes a refusal to the console, so this toast comes from the code beneath
    // operatorLogin.
    expect(toastTexts()).toContain(refusal.message);
    expect(loginRequests()).toHaveLength(1);
    expect(screen.getByText(LOGIN_TEXTS.submit)).toBeTruthy();
    expect(field('username').props.value).toBe(refusal.username);
    expect(field('password').props.value).toBe(refusal.password);
    expect(screen.queryByRole('tab')).toBeNull();
    // The console line holds the status and the message, never what was typed.
    expect(consoleText()).toContain('[LOGIN]');
    expect(consoleText()).toContain(refusal.message);
    // Skipped for the empty password: every text contains the empty string, so the check would
    // fail.
    if (refusal.password) expect(consoleText()).not.toContain(refusal.password);
  });

  // None of the three yields a token to the screen's own check: null and 'x' have no token to
  // read, and 5 is not a string.
  it.each([
    { name: 'data as null', action: { type: 'rewrite', data: null } },
    { name: 'data as text', action: { type: 'rewrite', data: 'x' } },
    { name: 'a token of the wrong kind', action: { type: 'rewrite', data: { token: { access_token: 5 } } } },
  ] as const)(
    "an unreadable success ($name): the client's text, the button ready, and asking again signs in",
    async ({ action }) => {
      // Scripts the next sign-in request alone; the second press below gets the server's ordinary
      // reply, hence two requests in the end.
      getServer().control.next({ path: LOGIN_PATH, action });
      const { queryClient } = await startOperatorNavigation();
      await typeCredentials(FIXTURE_OPERATOR.username, FIXTURE_OPERATOR.password);
      await signIn();

      expect(toastTexts()).toEqual([HTTP_CLIENT_MESSAGES.SERVER_ERROR]);
      expect(screen.getByText(LOGIN_TEXTS.submit)).toBeTruthy();
      expect(peekSecureStore('ACCESS_TOKEN')).toBeUndefined();
      // Nothing is typed again, so this also shows that the fields kept their text through the
      // failure.
      await signIn();
      await untilTabs(queryClient);
      expect(loginRequests()).toHaveLength(2);
    },
  );

  it.each([
    { name: 'a dropped connection', action: { type: 'drop' } },
    { name: 'no reply in time', action: { type: 'hang' } },
  ] as const)(
    '$name: the connection text, no password on the console, the screen stays',
    async ({ action }) => {
      getServer().control.next({ path: LOGIN_PATH, action });
      await startOperatorNavigation();
      await typeCredentials(FIXTURE_OPERATOR.username, FIXTURE_OPERATOR.password);
      if (action.type === 'hang') {
        // The press resolves with the sign-in, which waits for the client's deadline.
        await act(async () => {
          // Held rather than awaited: the press ends with the sign-in, which ends at the deadline,
          // so awaiting here would block the line that moves the clock.
          const pressed = fireEvent.press(submit());
          // The request has to be on its way before the clock jumps; a deadline set after the jump
          // would still lie ahead.
          await waitUntil(() => loginRequests().length === 1, 'the sign-in request');
          jest.advanceTimersByTime(DEFAULT_TIMEOUT_MS);
          await pressed;
        });
      } else {
        await signIn();
      }

      expect(toastTexts()).toEqual([HTTP_CLIENT_MESSAGES.NO_CONNECTION]);
      expect(consoleText()).toContain('POST_OPERATOR_LOGIN');
      expect(screen.getByText(LOGIN_TEXTS.submit)).toBeTruthy();
      expect(consoleText()).not.toContain(FIXTURE_OPERATOR.password);
      expect(screen.getByTestId('login-screen')).toBeTruthy();
    },
  );

  it('a token that could not be stored ends the sign-in as a failure, on the sign-in screen', async () => {
    await startOperatorNavigation();
    // A store whose write fails reports it as false.
    const failedSave = async () => false;
    // The screen reads the store: the swap draws it again.
    await act(async () => {
      // The server accepts this sign-in; only the save answers false, which takes the screen to
      // its own toast instead of the tabs.
      useAuthStore.setState({ saveToken: failedSave as unknown as AuthState['saveToken'] });
    });
    await typeCredentials(FIXTURE_OPERATOR.username, FIXTURE_OPERATOR.password);
    await signIn();

    expect(toastTexts()).toContain(LOGIN_TEXTS.tokenNotSaved);
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('a storage that fails the write keeps the operator signed out', async () => {
    await startOperatorNavigation();
    // Here the real saveToken runs and the storage beneath it fails, so the test covers the
    // store's handling of the error as well as the screen's.
    failSecureStore(new Error('disk full'));
    await typeCredentials(FIXTURE_OPERATOR.username, FIXTURE_OPERATOR.password);
    await signIn();

    expect(toastTexts()).toContain(LOGIN_TEXTS.tokenNotSaved);
    expect(useAuthStore.getState().isLoggedIn).toBe(false);
    expect(screen.getByTestId('login-screen')).toBeTruthy();
  });

  it('a token stored from an earlier sign-in skips the screen, with no request', async () => {
    const { token } = getServer().control.state({ family: 'admin', action: 'issueOperatorToken' }) as {
      token: string;
    };
    // Saved before the app starts, so its first check of the stored token already finds one.
    await act(() => useAuthStore.getState().saveToken(token));
    // Empties the log, so the zero below speaks for the start of the app alone.
    getServer().control.clearRequests();
    const { queryClient } = await startOperatorNavigation();
    await untilTabs(queryClient);
    expect(screen.queryByTestId('login-screen')).toBeNull();
    expect(loginRequests()).toHaveLength(0);
  });

  it.each(['username', 'password'] as const)('the %s field refuses a 33rd character', async (name) => {
    await startOperatorNavigation();
    const text = 'a'.repeat(32);
    await fireEvent.changeText(field(name), text);
    // changeText calls the handler directly, past the native maxLength, so the cut is the screen's
    // own: 32 letters and a b are 33 characters, and the b is dropped.
    await fireEvent.changeText(field(name), `${text}b`);
    expect(field(name).props.value).toBe(text);
    // Pasted text is cut to 32 characters.
    await fireEvent.changeText(field(name), 'x'.repeat(40));
    expect(field(name).props.value).toBe('x'.repeat(32));
    expect(field(name).props.maxLength).toBe(32);
  });

  it('"show the password" shows and hides the typed text, keeping it', async () => {
    await startOperatorNavigation();
    await fireEvent.changeText(field('password'), 'secret-1');
    const checkbox = screen.getByRole('checkbox');
    await fireEvent.press(checkbox);
    expect(field('password').props.secureTextEntry).toBe(false);
    expect(checkbox.props.accessibilityState).toMatchObject({ checked: true });
    await fireEvent.press(checkbox);
    expect(field('password').props.secureTextEntry).toBe(true);
    // The checkbox changes only how the field is drawn; the text sits in a state of its own.
    expect(field('password').props.value).toBe('secret-1');
  });
});
