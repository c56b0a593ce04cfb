/*
 * Drives the HTTP client against a fake API server, whose control queue scripts the next replies
 * of a path and whose request log shows what was really sent. A call can end in a reply, in false
 * or in a rejection, and the tests check that outcome together with the toasts shown and the state
 * of the session. A scripted reply has to be queued before the call that is to receive it.
 * Storage, the query cache and the session store are shared by the tests, so they are emptied
 * before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { onlineManager } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import type { AxiosAdapter } from 'axios';
import Toast from 'react-native-toast-message';

import { Constant } from '@/app/constants/AppConstants';
import { getAppVersion, getOsVersion, getPlatformName } from '@/app/platform/deviceInfo';
import { apiEndpoints } from '@/app/services/endpoints/apiEndpoints';
import { queryClient } from '@/app/services/queryClient';
import { setItem } from '@/app/services/storage/keyValueStorage';
import { peekSecureStore, resetSecureStore } from '@/app/services/session/testing';
import { useAuthStore } from '@/app/services/session/useAuthStore';
import type { FakeLogoutData } from '@/fake-api/families/renter/session';
import { CONTROL_ERROR_MESSAGE } from '@/fake-api/server';
import type { FakeApiServer } from '@/fake-api/server';
import { waitUntil } from '@/app/testing/waitUntil';
import type { ControlAction } from '@/fake-api/control';
import { startFakeApi, setupFakeApi } from '@/fake-api/testing';

import { apiClient } from './apiClient';
import { HTTP_CLIENT_MESSAGES, UPLOAD_TIMEOUT_MS } from './createHttpClient';
import { NETWORK_FAILURE_MESSAGE } from './networkFailure';
import { connectClientToFakeApi, nodeHttpAdapter } from './testing';
import type { ApiResponse } from './types';

// Jest hoists this call above the imports, so the factory cannot use an imported binding and loads
// the in-memory store itself.
jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);

const HOME = apiEndpoints.GET_HOME_PAGE_DATA;
const LOGOUT = apiEndpoints.POST_LOGOUT_USER;
const TOKEN_KEY = Constant.STORAGE_KEY.ACCESS_TOKEN;
const FULL_NAME_KEY = Constant.STORAGE_KEY.USER_FULL_NAME;
/**
 * The name for looking into the secure store directly with peekSecureStore, past the storage
 * module that TOKEN_KEY is used with.
 */
const STORED_TOKEN = 'ACCESS_TOKEN';

const getServer = setupFakeApi();
connectClientToFakeApi(apiClient, getServer);

let toast: jest.SpyInstance;

// The toast spy has to be made anew here because restoreAllMocks removes it after each test.
beforeEach(async () => {
  resetSecureStore();
  await AsyncStorage.clear();
  queryClient.clear();
  useAuthStore.setState({ isLoggedIn: false, hasCheckedLogin: false });
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Real timers come back even when a time-out test fails halfway; a clock left frozen would stall
// the deadlines and waits of the tests after it.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Returns the toast texts in the order shown, an empty list when there were none. It also asserts
 * the full shape of each toast, so a changed type or position fails the tests that read texts
 * through it.
 */
function toastTexts(): (string | undefined)[] {
  return toast.mock.calls.map(([shown]) => {
    expect(shown).toEqual({ type: 'error', text2: expect.any(String), position: 'top', bottomOffset: 40 });
    return shown.text2;
  });
}

/**
 * The log keeps the query apart from the path, so a request sent with parameters is still found
 * under its bare path.
 */
function requestsTo(path: string) {
  return getServer()
    .requests()
    .filter((entry) => entry.path === path);
}

/**
 * Leaves a trace in three places, the token, the stored name and a cached query, so that a test
 * can tell whether a logout cleared them all.
 */
async function signIn(token = 'token-1') {
  await useAuthStore.getState().saveToken(token);
  await AsyncStorage.setItem(FULL_NAME_KEY, 'سارا احمدی');
  queryClient.setQueryData(['GET_PROFILE_INFORMATION'], { first_name: 'سارا' });
}

describe('headers', () => {
  // Null skips the write, while '' really is stored. The client's loadToken turns an empty string
  // into null, so both rows must send the same headers.
  it.each([
    { name: 'no token stored', token: null },
    { name: 'an empty token stored', token: '' },
  ])('sends no Authorization with $name, and every other header', async ({ token }) => {
    if (token !== null) await setItem(TOKEN_KEY, token);
    const reply = await apiClient.get<ApiResponse>(HOME);
    // A failed call gives false, which the && passes on; the comparison with 'success' then fails
    // instead of the property access throwing.
    expect(reply && reply.data.status).toBe('success');
    const [entry] = requestsTo(HOME);
    expect(entry?.hasAuthorization).toBe(false);
    expect(entry?.headers).toMatchObject({
      accept: 'application/json',
      'x-platform': getPlatformName(),
      'x-os-version': getOsVersion(),
      'x-auth-guard': 'renter',
      'x-app-version': getAppVersion(),
    });
    expect(toast).not.toHaveBeenCalled();
  });

  it('reads the token for every request', async () => {
    // The fake logout reply carries the token the server received, which shows the actual value;
    // the request log is only asked whether the header was there.
    const tokenSeen = async () => {
      const reply = await apiClient.post<ApiResponse<FakeLogoutData>>(LOGOUT);
      return reply && reply.data.data.token;
    };
    await useAuthStore.getState().saveToken('first');
    expect(await tokenSeen()).toBe('first');
    await useAuthStore.getState().saveToken('second');
    expect(await tokenSeen()).toBe('second');
    // Both stores are emptied without going through the session store, so nothing announces the
    // change. A client that kept the token in memory would still send 'second' here.
    await AsyncStorage.clear();
    resetSecureStore();
    await apiClient.get(HOME);
    expect(requestsTo(HOME)[0]?.hasAuthorization).toBe(false);
  });

  it('replaces what the caller gave under its own header names', async () => {
    await useAuthStore.getState().saveToken('real');
    // The names differ in case from the client's own on purpose: header names are
    // case-insensitive, so 'authorization' must be replaced and not sent beside 'Authorization'.
    const reply = await apiClient.post<ApiResponse<FakeLogoutData>>(LOGOUT, undefined, {
      headers: { authorization: 'Bearer forged', 'X-Auth-Guard': 'admin', 'X-App-Version': '0.0.0' },
    });
    expect(reply && reply.data.data.token).toBe('real');
    expect(requestsTo(LOGOUT)[0]?.headers).toMatchObject({
      'x-auth-guard': 'renter',
      'x-app-version': getAppVersion(),
    });
  });

  // The client deletes the caller's Authorization before it looks for a token. If it only
  // overwrote the header, the forged one would go out whenever there was no token to put in its
  // place.
  it('drops a forged Authorization when no token is stored', async () => {
    await apiClient.get(HOME, { headers: { Authorization: 'Bearer forged' } });
    expect(requestsTo(HOME)[0]?.hasAuthorization).toBe(false);
  });

  // A function, so that the form is built when its test runs and not while the table is being set
  // up.
  const form = () => {
    const body = new FormData();
    body.append('deposit_type', 'card');
    body.append('image', new Blob([Buffer.from('receipt')], { type: 'image/jpeg' }), 'receipt.jpg');
    return body;
  };
  it.each([
    {
      name: 'a JSON body',
      body: () => ({ title: 'ویلا' }),
      callerType: 'multipart/form-data',
      sent: /^application\/json/,
    },
    {
      name: 'a multipart form',
      body: form,
      callerType: 'application/json',
      sent: /^multipart\/form-data; boundary=/,
    },
  ])(
    'sends $name with its own content type, whatever the caller said',
    async ({ body, callerType, sent }) => {
      const path = `${HOME}/echo`;
      getServer().control.next({
        path,
        action: { type: 'status', status: 200, body: { status: 'success' } },
      });
      await apiClient.post(path, body(), { headers: { 'Content-Type': callerType } });
      // The client itself sets plain multipart/form-data; the boundary is added when the form is
      // serialised. The pattern asks for it because a server cannot split the parts without one.
      expect(requestsTo(path)[0]?.headers['content-type']).toMatch(sent);
    },
  );

  it('leaves empty query parameters out and keeps zero and false', async () => {
    await apiClient.get(HOME, {
      params: { page: 0, guest_count: undefined, order: null, term: '', map: false },
    });
    // The filter drops undefined, null and '' by name and not every falsy value, so page 0 arrives
    // as '0' and map false as 'false'.
    expect(requestsTo(HOME)[0]?.query).toEqual({ page: '0', map: 'false' });
  });
});

describe('the token and other origins', () => {
  // A second running server has an address of its own, which makes it another origin. Both tests
  // of the group share it and nothing here clears its log, so a request sent to it before the
  // first test would change what other.requests() gives first.
  let other: FakeApiServer;
  beforeAll(async () => {
    other = await startFakeApi();
  });
  afterAll(() => other.close());

  it('sends the token to a full address on the API origin and never to another origin', async () => {
    await useAuthStore.getState().saveToken('secret');
    const manifest = { version: '1.2.3', bundleUrl: 'https://cdn.example/bundle.js' };
    getServer().control.next({
      path: '/renter-app/version.json',
      action: { type: 'status', status: 200, body: manifest },
    });
    // A full address replaces the base URL, so the token is decided by comparing origins and not
    // by whether the caller passed a relative path.
    const fetched = await apiClient.get(`${getServer().url}/renter-app/version.json`, { timeout: 10_000 });
    expect(fetched && fetched.data).toEqual(manifest);
    const [own] = requestsTo('/renter-app/version.json');
    expect(own?.hasAuthorization).toBe(true);
    expect(own?.headers['x-auth-guard']).toBe('renter');

    const reply = await apiClient.get<ApiResponse>(`${other.url}${HOME}`);
    expect(reply && reply.data.status).toBe('success');
    const [foreign] = other.requests();
    expect(foreign?.path).toBe(HOME);
    expect(foreign?.hasAuthorization).toBe(false);
    // Only the Authorization header depends on the origin; the client's identifying headers go to
    // the other server as well.
    expect(foreign?.headers['x-app-version']).toBe(getAppVersion());
  });

  // The stored token was held back from this request, so the client treats the 401 as one without
  // a session: it shows the reply's message and resolves false, and the expiry path is not
  // entered.
  it('leaves the session alone on a 401 from another origin, which got no token', async () => {
    await signIn();
    other.control.next({ path: HOME, action: { type: 'status', status: 401 } });
    const reply = await apiClient.get<ApiResponse>(`${other.url}${HOME}`);
    expect(reply).toBe(false);
    expect(useAuthStore.getState().isLoggedIn).toBe(true);
    expect(peekSecureStore(STORED_TOKEN)).toBe('token-1');
    expect(toastTexts()).toEqual([CONTROL_ERROR_MESSAGE]);
    expect(requestsTo(LOGOUT)).toHaveLength(0);
  });
});

describe('failures', () => {
  // Its message differs from the client's fixed texts, so the rows that carry it prove that a 403
  // or a 5xx ignores what the body says.
  const envelope = { status: 'error', message: 'کد تخفیف معتبر نیست', data: null };
  it.each([
    {
      name: '403',
      action: { type: 'status', status: 403, body: envelope },
      text: HTTP_CLIENT_MESSAGES.FORBIDDEN,
    },
    {
      name: '500 with a body',
      action: { type: 'status', status: 500, body: envelope },
      text: HTTP_CLIENT_MESSAGES.SERVER_ERROR,
    },
    {
      name: '500 without a body',
      action: { type: 'status-no-body', status: 500 },
      text: HTTP_CLIENT_MESSAGES.SERVER_ERROR,
    },
    {
      name: 'a gateway 502 without a body',
      action: { type: 'status-no-body', status: 502 },
      text: HTTP_CLIENT_MESSAGES.SERVER_ERROR,
    },
    {
      name: 'a gateway 504 without a body',
      action: { type: 'status-no-body', status: 504 },
      text: HTTP_CLIENT_MESSAGES.SERVER_ERROR,
    },
    {
      name: 'a 503 with an HTML page',
      action: { type: 'status', status: 503, body: '<html><body>Service Unavailable</body></html>' },
      text: HTTP_CLIENT_MESSAGES.SERVER_ERROR,
    },
    {
      name: 'a 503 with an envelope',
      action: { type: 'status', status: 503, body: envelope },
      text: HTTP_CLIENT_MESSAGES.SERVER_ERROR,
    },
  ] as const)('$name resolves false after its fixed toast', async ({ action, text }) => {
    getServer().control.next({ path: HOME, action });
    expect(await apiClient.get(HOME)).toBe(false);
    expect(toastTexts()).toEqual([text]);
  });

  it.each([
    { name: '422', status: 422 },
    { name: '404', status: 404 },
  ])('$name with a body resolves with the reply and toasts its message', async ({ status }) => {
    // Any other error reply with a body is handed back whole, so a resolved call does not mean
    // success: the caller has to look at the status.
    getServer().control.next({ path: HOME, action: { type: 'status', status, body: envelope } });
    const reply = await apiClient.post<ApiResponse>(HOME, { code: 'x' });
    expect(reply && reply.status).toBe(status);
    expect(reply && reply.data.status).toBe('error');
    expect(toastTexts()).toEqual([envelope.message]);
  });

  // Each row is a body in which messageOf finds nothing to show: a string, an object without the
  // field, a message that is blank once trimmed, and an array.
  it.each([
    { name: 'an HTML page', body: '<html><body>Bad Request</body></html>' },
    { name: 'an envelope without a message', body: { status: 'error', data: null } },
    { name: 'an envelope with an empty message', body: { status: 'error', message: ' ', data: null } },
    { name: 'a list', body: ['error'] },
  ])('an error reply with $name resolves with the reply and toasts the server error', async ({ body }) => {
    getServer().control.next({ path: HOME, action: { type: 'status', status: 400, body } });
    const reply = await apiClient.get(HOME);
    expect(reply && reply.status).toBe(400);
    expect(toastTexts()).toEqual([HTTP_CLIENT_MESSAGES.SERVER_ERROR]);
  });

  // With no body there is neither a message nor a reply worth returning, so the axios error is
  // thrown on. The client has told the user nothing at that point; that is left to the caller.
  it.each([
    { name: '422', status: 422 },
    { name: '404', status: 404 },
  ])('$name without a body rejects with the failure and no toast', async ({ status }) => {
    getServer().control.next({ path: HOME, action: { type: 'status-no-body', status } });
    const failure = await apiClient.get(HOME).catch((error: unknown) => error);
    // The failure axios raised, whichever build raised it.
    expect(isAxiosError(failure) && failure.response?.status).toBe(status);
    expect(toast).not.toHaveBeenCalled();
  });

  it('rejects with the network failure when the connection drops', async () => {
    // The connection closes before any response, so the axios error has a request but no response,
    // which the client reads as a lost connection.
    getServer().control.next({ path: HOME, action: { type: 'drop' } });
    await expect(apiClient.get(HOME)).rejects.toMatchObject({
      isNetworkError: true,
      message: NETWORK_FAILURE_MESSAGE,
    });
    expect(toastTexts()).toEqual([HTTP_CLIENT_MESSAGES.NO_CONNECTION]);
  });

  it('fails a call made offline at once with the connection text, sending nothing', async () => {
    // The online state is global to the process, hence the finally below: left offline, the client
    // would refuse the calls of later tests before sending them.
    onlineManager.setOnline(false);
    try {
      await expect(apiClient.post(LOGOUT, {})).rejects.toMatchObject({ isNetworkError: true });
      expect(toastTexts()).toEqual([HTTP_CLIENT_MESSAGES.NO_CONNECTION]);
    } finally {
      onlineManager.setOnline(true);
    }
    // A later call reaches the server; the offline one never did.
    await apiClient.get(HOME);
    expect(requestsTo(LOGOUT)).toHaveLength(0);
    expect(requestsTo(HOME)).toHaveLength(1);
  });

  it('rejects a cancelled call unchanged, without a toast', async () => {
    getServer().control.next({ path: HOME, action: { type: 'hang' } });
    const controller = new AbortController();
    const call = apiClient.get(HOME, { signal: controller.signal });
    // The abort must hit a request already under way; aborting sooner would only test a call that
    // was never sent. The hanging reply leaves the abort as the one thing that can end it.
    await waitUntil(() => requestsTo(HOME).length === 1, 'the request to reach the server');
    controller.abort();
    // A time-out aborts through the same controller, but only giveUp sets timedOut, so the
    // caller's own abort keeps its axios error and shows nothing.
    await expect(call).rejects.toMatchObject({ code: 'ERR_CANCELED' });
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('time-outs', () => {
  beforeEach(() => {
    // Only the clock is frozen. The three left real are what Node's sockets and streams need to
    // move on, so requests still reach the server while no deadline passes by itself.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  // The second row sets timeout and not stallMs, so it tests the overall deadline alone; the stall
  // timer of watchUpload does not run.
  it.each([
    { name: 'a request after 10 s', options: {}, deadline: 10_000 },
    { name: 'an upload that asks for 120 s', options: { timeout: UPLOAD_TIMEOUT_MS }, deadline: 120_000 },
  ])('gives up on $name', async ({ options, deadline }) => {
    getServer().control.next({ path: HOME, action: { type: 'hang' } });
    let settled = false;
    const call = apiClient.post(HOME, { a: 1 }, options).finally(() => {
      settled = true;
    });
    await waitUntil(() => requestsTo(HOME).length === 1, 'the request to reach the server');
    // For the default row this moves the clock to 9,999 ms, where the call must still be pending;
    // the single millisecond further down completes 10,000 and ends it.
    jest.advanceTimersByTime(deadline - 1);
    // A later call's reply crosses the sockets after whatever that moment set off for the first call.
    await apiClient.get(HOME);
    expect(settled).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(call).rejects.toMatchObject({ isNetworkError: true });
    expect(toastTexts()).toEqual([HTTP_CLIENT_MESSAGES.NO_CONNECTION]);
  });
});

describe('a 401 to a request sent without a token', () => {
  const envelope: ControlAction = {
    type: 'status',
    status: 401,
    body: { status: 'error', message: 'Unauthenticated.' },
  };
  const page: ControlAction = { type: 'status', status: 401, body: '<html>401</html>' };
  const bare: ControlAction = { type: 'status-no-body', status: 401 };
  // The body decides the text, and signInAttempt decides only what the caller gets: the reply
  // comes back for a sign-in step that has a body, and the other four rows resolve false.
  it.each([
    {
      name: 'a sign-in step with an envelope',
      signInAttempt: true,
      action: envelope,
      text: 'Unauthenticated.',
      resolves: 'reply',
    },
    {
      name: 'a sign-in step with an HTML page',
      signInAttempt: true,
      action: page,
      text: HTTP_CLIENT_MESSAGES.SERVER_ERROR,
      resolves: 'reply',
    },
    {
      name: 'a sign-in step without a body',
      signInAttempt: true,
      action: bare,
      text: HTTP_CLIENT_MESSAGES.SERVER_ERROR,
      resolves: false,
    },
    {
      name: 'another request with an envelope',
      signInAttempt: false,
      action: envelope,
      text: 'Unauthenticated.',
      resolves: false,
    },
    {
      name: 'another request with an HTML page',
      signInAttempt: false,
      action: page,
      text: HTTP_CLIENT_MESSAGES.SERVER_ERROR,
      resolves: false,
    },
    {
      name: 'another request without a body',
      signInAttempt: false,
      action: bare,
      text: HTTP_CLIENT_MESSAGES.SERVER_ERROR,
      resolves: false,
    },
  ] as const)(
    'shows the failure text for $name, never the expiry, and ends no session',
    async ({ signInAttempt, action, text, resolves }) => {
      const ended = jest.spyOn(useAuthStore.getState(), 'logout');
      useAuthStore.setState({ isLoggedIn: false, hasCheckedLogin: true });
      getServer().control.next({ path: HOME, action });
      const reply = await apiClient.post(HOME, { mobile: '09120000000' }, { signInAttempt });
      // Reduces the outcome to the two words of the table, since the reply object itself is of no
      // interest here.
      expect(reply === false ? false : 'reply').toBe(resolves);
      expect(toastTexts()).toEqual([text]);
      // The spy would catch a logout begun through the store, and the request log one that reached
      // the server.
      expect(ended).not.toHaveBeenCalled();
      expect(requestsTo(LOGOUT)).toHaveLength(0);
    },
  );
});

describe('an expired sign-in (401)', () => {
  it('logs out first, then toasts, and resolves false', async () => {
    await signIn();
    const atToast: unknown[] = [];
    // Records the state at the moment of the toast. Checks made after the call would pass in
    // either order, because by then both steps are done.
    toast.mockImplementation(() => {
      atToast.push({
        token: peekSecureStore(STORED_TOKEN) ?? null,
        isLoggedIn: useAuthStore.getState().isLoggedIn,
        cached: queryClient.getQueryCache().getAll().length,
      });
    });
    getServer().control.next({ path: HOME, action: { type: 'status', status: 401 } });

    expect(await apiClient.get(HOME)).toBe(false);
    expect(atToast).toEqual([{ token: null, isLoggedIn: false, cached: 0 }]);
    expect(toastTexts()).toEqual([HTTP_CLIENT_MESSAGES.SESSION_EXPIRED]);
    // The server was told while the token was still there.
    expect(requestsTo(LOGOUT).map((entry) => [entry.hasAuthorization, entry.status])).toEqual([[true, 200]]);
    expect(await AsyncStorage.getItem(FULL_NAME_KEY)).toBeNull();
  });

  it('gives several 401s at once one logout and one toast', async () => {
    await signIn();
    // All three replies are 401s for the same token. One that arrives during the logout waits on
    // its shared promise; one that arrives later finds the stored token gone and changes nothing.
    getServer().control.next({ path: HOME, times: 3, action: { type: 'status', status: 401 } });
    const results = await Promise.all([apiClient.get(HOME), apiClient.get(HOME), apiClient.get(HOME)]);
    expect(results).toEqual([false, false, false]);
    expect(requestsTo(LOGOUT)).toHaveLength(1);
    expect(toastTexts()).toEqual([HTTP_CLIENT_MESSAGES.SESSION_EXPIRED]);
  });

  it('ignores a late 401 for a session that has already ended', async () => {
    await signIn('old');
    // The promise executor runs at once, so release is set before it is used; the "!" tells
    // TypeScript so.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    let held = false;
    // The client has already put the token in the headers when it calls the adapter, so holding
    // the request here fixes 'old' in it.
    const gated: AxiosAdapter = async (config) => {
      held = true;
      await gate;
      return nodeHttpAdapter(config);
    };
    // One 401 is for the prompt call that ends the session, the other for the held call.
    getServer().control.next({ path: HOME, times: 2, action: { type: 'status', status: 401 } });
    apiClient.instance.defaults.adapter = gated;
    // Prepared with the old token, but its reply comes only after the session has ended.
    const late = apiClient.get(HOME, { params: { late: 1 } });
    // Preparing a request is asynchronous. Putting the normal adapter back before the gate holds
    // the call could let it through with the gate unused.
    await waitUntil(() => held, 'the adapter to hold the request');
    apiClient.instance.defaults.adapter = nodeHttpAdapter;
    expect(await apiClient.get(HOME)).toBe(false);
    // The late 401 now belongs to 'old' while 'new' is stored. That mismatch makes
    // handleExpiredSession return early, and without it the fresh sign-in would be ended.
    await useAuthStore.getState().saveToken('new');
    release();
    expect(await late).toBe(false);
    expect(peekSecureStore(STORED_TOKEN)).toBe('new');
    expect(useAuthStore.getState().isLoggedIn).toBe(true);
    expect(requestsTo(LOGOUT)).toHaveLength(1);
    expect(toastTexts()).toEqual([HTTP_CLIENT_MESSAGES.SESSION_EXPIRED]);
  });

  it('never starts another logout when the logout request itself gets 401', async () => {
    await signIn();
    getServer().control.next({ path: HOME, action: { type: 'status', status: 401 } });
    // Scripted five times so that a repeated logout would get the same 401 again and show up as a
    // second request in the log.
    getServer().control.next({ path: LOGOUT, times: 5, action: { type: 'status', status: 401 } });
    expect(await apiClient.get(HOME)).toBe(false);
    expect(requestsTo(LOGOUT)).toHaveLength(1);
    expect(toastTexts()).toEqual([HTTP_CLIENT_MESSAGES.SESSION_EXPIRED]);
    // The server refused the logout, yet the device is signed out and its token removed.
    expect(useAuthStore.getState().isLoggedIn).toBe(false);
    expect(peekSecureStore(STORED_TOKEN)).toBeUndefined();
  });
});
