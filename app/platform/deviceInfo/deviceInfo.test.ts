/*
 * Checks the phone and web variants of the device information, and the user-agent parser the web
 * variant relies on. The Expo modules are replaced by mocks that read the mutable objects declared
 * first, so a test changes an object, calls a function and compares the answer. Hooks after the
 * tests put the changed values back, which keeps the cases independent of their order.
 */
import { Platform } from 'react-native';

import type * as DeviceInfoModule from './index';
import { osVersionFromUserAgent } from './osVersionFromUserAgent';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the declarations and lets their
 * factories refer to outer variables named this way.
 */
const mockApplication: { nativeApplicationVersion: string | null } = { nativeApplicationVersion: '3.4.5' };
const mockDevice: { supportedCpuArchitectures: string[] | null; osVersion: string | null } = {
  supportedCpuArchitectures: ['arm64-v8a', 'armeabi-v7a', 'armeabi'],
  osVersion: '14',
};
/**
 * Differs from the native 3.4.5, so an expected version also shows which source supplied it.
 */
const mockExpoConfig: { version?: string } = { version: '2.0.0' };

// Getters, so a test's change reaches a module that imported the namespace earlier.
jest.mock('expo-application', () => ({
  __esModule: true,
  get nativeApplicationVersion() {
    return mockApplication.nativeApplicationVersion;
  },
}));
jest.mock('expo-device', () => ({
  __esModule: true,
  get supportedCpuArchitectures() {
    return mockDevice.supportedCpuArchitectures;
  },
  get osVersion() {
    return mockDevice.osVersion;
  },
}));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return mockExpoConfig;
    },
  },
}));

type DeviceInfoApi = typeof DeviceInfoModule;
/**
 * Named with the extension, so the file under test does not depend on which platform variant the
 * test setup would resolve for a bare path.
 */
const web = () => jest.requireActual<DeviceInfoApi>('./index.ts');
const native = () => jest.requireActual<DeviceInfoApi>('./index.native.ts');

describe('device information on phones', () => {
  // Restoring mocks undoes the `Platform` replacements but not plain assignments to the mock
  // objects, so those are reset by hand.
  afterEach(() => {
    jest.restoreAllMocks();
    mockApplication.nativeApplicationVersion = '3.4.5';
    mockDevice.supportedCpuArchitectures = ['arm64-v8a', 'armeabi-v7a', 'armeabi'];
  });

  it('reports the installed version name', () => {
    expect(native().getAppVersion()).toBe('3.4.5');
  });

  it('falls back to the app config when the platform gives no version name', () => {
    mockApplication.nativeApplicationVersion = null;
    expect(native().getAppVersion()).toBe('2.0.0');
  });

  it('lists the ABIs in the device order, as a copy', () => {
    const abis = native().getSupportedAbis();
    expect(abis).toEqual(['arm64-v8a', 'armeabi-v7a', 'armeabi']);
    // Changes the returned array on purpose: if it were the device's own list, the next call would
    // give four entries instead of three.
    abis.push('x86');
    expect(native().getSupportedAbis()).toHaveLength(3);
  });

  it('gives an empty list when the device reports none', () => {
    mockDevice.supportedCpuArchitectures = null;
    expect(native().getSupportedAbis()).toEqual([]);
  });

  it.each([
    { os: 'android' as const, version: 34, expected: '34' },
    { os: 'ios' as const, version: '17.2', expected: '17.2' },
  ])('names $os and its OS version as a text', ({ os, version, expected }) => {
    // `OS` is replaced as a plain property, while `Version` is spied on as a getter. The number 34
    // must come back as the text '34'.
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    expect(native().getPlatformName()).toBe(os);
    expect(native().getOsVersion()).toBe(expected);
  });
});

describe('device information on web', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    mockExpoConfig.version = '2.0.0';
    mockDevice.osVersion = '14';
  });

  it.each([
    { name: 'the app config version', version: '2.0.0', expected: '2.0.0' },
    { name: '1.0.0 when the config has none', version: undefined, expected: '1.0.0' },
    { name: '1.0.0 when the config version is empty', version: '', expected: '1.0.0' },
  ])('reports $name', ({ version, expected }) => {
    // Undefined and '' are both falsy, so `||` in `appConfigVersion` passes over them to the
    // default 1.0.0.
    mockExpoConfig.version = version;
    expect(web().getAppVersion()).toBe(expected);
  });

  it('has no ABIs and calls itself web', () => {
    expect(web().getSupportedAbis()).toEqual([]);
    expect(web().getPlatformName()).toBe('web');
  });

  it('reads the OS version from the browser, not from the phone modules', () => {
    jest
      .spyOn(navigator, 'userAgent', 'get')
      .mockReturnValue('Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/131.0 Mobile');
    // A decoy: 99 would appear in the result if the web variant asked expo-device instead of
    // parsing the user agent.
    mockDevice.osVersion = '99';
    expect(web().getOsVersion()).toBe('14');
  });
});

// Windows is tried first and goes through a release table: "Windows NT 6.1" yields 6.1, which
// becomes 7. Other texts run through the ordered patterns, where the first match wins and
// underscores become dots, so 10_15_7 becomes 10.15.7. A text that matches nothing gives ''.
describe('the OS version in a user-agent text', () => {
  it.each([
    ['Android', 'Mozilla/5.0 (Linux; Android 13; SM-A536E) AppleWebKit/537.36 Chrome/120.0', '13'],
    ['Android with a minor', 'Mozilla/5.0 (Linux; U; Android 4.4.2; fa-ir) AppleWebKit/534.30', '4.4.2'],
    ['an iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2_1 like Mac OS X) AppleWebKit/605.1.15', '17.2.1'],
    ['an iPad', 'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15', '16.6'],
    ['macOS', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 Chrome/131.0', '10.15.7'],
    ['Windows 10 and 11', 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36', '10'],
    ['Windows 7', 'Mozilla/5.0 (Windows NT 6.1; WOW64; rv:115.0) Gecko/20100101 Firefox/115.0', '7'],
    ['ChromeOS', 'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 Chrome/131.0', '14541.0.0'],
    ['desktop Linux (names none)', 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/131.0', ''],
    ['an empty text', '', ''],
  ])('%s', (_name, userAgent, expected) => {
    expect(osVersionFromUserAgent(userAgent)).toBe(expected);
  });
});
