/*
 * Follows the version check through its three steps: the request with its ways of failing, the
 * decision drawn from a reply, and the test a download link must pass before it is opened. The
 * request tests run the real client against a fake server, whose next answer or state each test
 * sets before it calls. The other two groups call pure functions on tables of inputs. Toast and
 * console spies are shared by the whole file and renewed around each test.
 */
import Toast from 'react-native-toast-message';

import { apiClient } from '@/app/services/httpClient/apiClient';
import { connectClientToFakeApi } from '@/app/services/httpClient/testing';
import {
  FAKE_DIRECT_DOWNLOAD_LINK,
  FAKE_MARKETS,
  VERSIONS_DATA_PATH,
} from '@/fake-api/families/renter/versions';
import { setupFakeApi } from '@/fake-api/testing';

import { decideAppUpdate } from './decideAppUpdate';
import { APP_VERSION_FETCH_FAILED, getAppVersionDataQueryFn } from './getAppVersionDataQueryFn';
import type { AppVersionData } from './types';
import { isOpenableUpdateLink } from './updateLinks';

// Jest lifts this call above the imports, so the factory has to load its module itself and cannot
// use an imported name.
jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);

/**
 * A getter rather than the server itself, so tests ask for the server at the moment they run.
 */
const getServer = setupFakeApi();
connectClientToFakeApi(apiClient, getServer);

/**
 * The order matters: the request test expects it unchanged in the joined text.
 */
const ABIS = ['arm64-v8a', 'armeabi-v7a', 'armeabi'];

// A failing request may raise a toast or log a line, so both outputs are replaced by functions
// that do nothing.
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Puts the real functions back, which is why the spies are set in beforeEach and not once for the
// file.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Sets the fake's update state for later replies. `extra` is spread last, so a key in it wins over
 * one of the same name.
 */
function setUpdate(update: 'none' | 'optional' | 'force', extra: Record<string, unknown> = {}) {
  getServer().control.state({ family: 'renter', action: 'appUpdate', update, ...extra });
}

describe('getAppVersionDataQueryFn', () => {
  it('sends the version and the ABIs, comma-joined in the device order, as one value each', async () => {
    await getAppVersionDataQueryFn({ appVersion: '1.4.2', architecture: ABIS });
    const [entry] = getServer().requests();
    expect(entry).toMatchObject({ method: 'GET', path: VERSIONS_DATA_PATH });
    // toEqual on the whole query also rules out further parameters, and an ABI list sent as
    // repeated keys would not match the single joined text.
    expect(entry?.query).toEqual({ version: '1.4.2', architecture: 'arm64-v8a,armeabi-v7a,armeabi' });
  });

  it('answers the reply body as it came, without an envelope', async () => {
    setUpdate('optional');
    const data = await getAppVersionDataQueryFn({ appVersion: '1.0.0', architecture: [] });
    // Only these fields are compared, so the fake may send more. An empty ABI list is joined to an
    // empty text.
    expect(data).toMatchObject({
      force_update: false,
      new_update: true,
      direct_download_link: FAKE_DIRECT_DOWNLOAD_LINK,
    });
    expect(data?.markets_download_links?.map((market) => market.title)).toEqual(
      FAKE_MARKETS.map((market) => market.title),
    );
    // The logo address starts with the running server's own url, so the expected text is built
    // here and not written as a constant.
    expect(data?.markets_download_links?.[0]?.logo).toBe(`${getServer().url}/media/markets/bazaar.png`);
  });

  // For these statuses the client resolves with nothing instead of rejecting, so the function
  // passes its catch block by and returns undefined. Callers must therefore expect undefined as
  // well as a rejection.
  it.each([
    { name: 'HTTP 500', status: 500 },
    { name: 'HTTP 403', status: 403 },
  ])('answers nothing after $name, which the client has told the user about', async ({ status }) => {
    // The fault has to be set before the call, since it applies to a request still to come.
    getServer().control.next({ path: VERSIONS_DATA_PATH, action: { type: 'status', status } });
    await expect(
      getAppVersionDataQueryFn({ appVersion: '1.0.0', architecture: [] }),
    ).resolves.toBeUndefined();
  });

  // The two rows take different ways through ownMessage: a dropped connection is a network failure
  // and gives null, so the fixed message stands in, while the 404 keeps the message of the
  // client's error.
  it.each([
    { name: 'a dropped connection', action: { type: 'drop' as const }, message: APP_VERSION_FETCH_FAILED },
    {
      name: 'an error reply without a body',
      action: { type: 'status-no-body' as const, status: 404 },
      message: 'Request failed with status code 404',
    },
  ])('fails on $name', async ({ action, message }) => {
    getServer().control.next({ path: VERSIONS_DATA_PATH, action });
    // Given an Error, toThrow compares the whole message; a plain string would also pass as a mere
    // part of it.
    await expect(getAppVersionDataQueryFn({ appVersion: '1.0.0', architecture: [] })).rejects.toThrow(
      new Error(message),
    );
  });

  it('fails with the fixed message when no reply comes within the time-out', async () => {
    // nextTick and setImmediate stay real because Node's own input and output depend on them, and
    // the request really goes to the fake server.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      getServer().control.next({ path: VERSIONS_DATA_PATH, action: { type: 'hang' } });
      const pending = getAppVersionDataQueryFn({ appVersion: '1.0.0', architecture: [] });
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it happens and is not reported as unhandled.
      const outcome = expect(pending).rejects.toThrow(new Error(APP_VERSION_FETCH_FAILED));
      // Passes only if the client gives up within these 10 seconds of simulated time.
      await jest.advanceTimersByTimeAsync(10_000);
      await outcome;
    } finally {
      // Runs even when an expectation fails; otherwise later tests would be left with a clock that
      // stands still.
      jest.useRealTimers();
    }
  });
});

describe('decideAppUpdate', () => {
  const market = { title: 'مایکت', link: 'myket://details?id=x', color: '#123456', logo: 'https://x/l.png' };

  // The flags count by truthiness, so 1 forces and 'yes' offers, and `force_update` is looked at
  // first. The error envelope is an object but has neither flag, so it ends as null like an empty
  // record. undefined, false and the text body are stopped earlier by the typeof check.
  it.each<{ name: string; data: AppVersionData | null | undefined | false; expected: string | null }>([
    { name: 'forced and new', data: { force_update: true, new_update: true }, expected: 'force' },
    { name: 'forced only', data: { force_update: 1, new_update: false }, expected: 'force' },
    { name: 'new only', data: { force_update: false, new_update: 'yes' }, expected: 'optional' },
    { name: 'neither', data: { force_update: false, new_update: false }, expected: null },
    { name: 'both missing', data: {}, expected: null },
    { name: 'an error envelope', data: { status: 'error', message: 'x' } as AppVersionData, expected: null },
    { name: 'no body', data: undefined, expected: null },
    { name: 'the client answered false', data: false, expected: null },
    { name: 'a text body', data: 'force_update' as unknown as AppVersionData, expected: null },
  ])('$name → $expected', ({ data, expected }) => {
    expect(decideAppUpdate(data)?.updateType ?? null).toBe(expected);
  });

  it('keeps the two link fields, with an empty direct link when it is missing', () => {
    expect(decideAppUpdate({ new_update: true, markets_download_links: [market] })).toEqual({
      updateType: 'optional',
      markets_download_links: [market],
      direct_download_link: '',
    });
  });

  // The text 'none' is no array, so the markets become undefined, yet the update itself is still
  // decided.
  it('counts markets that are not a list as missing', () => {
    const data = { force_update: true, markets_download_links: 'none' } as unknown as AppVersionData;
    expect(decideAppUpdate(data)?.markets_download_links).toBeUndefined();
  });
});

describe('isOpenableUpdateLink', () => {
  it.each([
    { link: 'https://www.orvela.ir/download/app.apk', expected: true },
    { link: 'HTTPS://play.google.com/store/apps/details?id=ir.orvela.renter', expected: true },
    { link: 'bazaar://details?id=ir.orvela.renter', expected: true },
    { link: 'myket://details?id=ir.orvela.renter', expected: true },
    { link: 'market://details?id=ir.orvela.renter', expected: true },
    { link: 'itms-apps://apps.apple.com/app/id1', expected: true },
    { link: 'http://www.orvela.ir/download/app.apk', expected: false },
    { link: 'javascript:alert(1)', expected: false },
    { link: 'intent://details#Intent;scheme=market;end', expected: false },
    { link: 'file:///sdcard/app.apk', expected: false },
    { link: 'https://', expected: false },
    { link: 'https:///path', expected: false },
    { link: 'https://host name/', expected: false },
    { link: '', expected: false },
  ])('"$link" → $expected', ({ link, expected }) => {
    expect(isOpenableUpdateLink(link)).toBe(expected);
  });
});
