import { Platform } from 'react-native';

import type * as DeviceInfoModule from './index';

const mockApplication: { nativeApplicationVersion: string | null } = { nativeApplicationVersion: '3.4.5' };
const mockDevice: { supportedCpuArchitectures: string[] | null; osVersion: string | null } = {
  supportedCpuArchitectures: ['arm64-v8a', 'armeabi-v7a', 'armeabi'],
  osVersion: '14',
};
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
const web = () => jest.requireActual<DeviceInfoApi>('./index.ts');
const native = () => jest.requireActual<DeviceInfoApi>('./index.native.ts');

describe('device information on phones', () => {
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
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    expect(native().getPlatformName()).toBe(os);
    expect(native().getOsVersion()).toBe(expected);
  });
});

describe('device information on web', () => {
  afterEach(() => {
    mockExpoConfig.version = '2.0.0';
  });

  it.each([
    { name: 'the app config version', version: '2.0.0', expected: '2.0.0' },
    { name: '1.0.0 when the config has none', version: undefined, expected: '1.0.0' },
    { name: '1.0.0 when the config version is empty', version: '', expected: '1.0.0' },
  ])('reports $name', ({ version, expected }) => {
    mockExpoConfig.version = version;
    expect(web().getAppVersion()).toBe(expected);
  });

  it('has no ABIs and calls itself web', () => {
    expect(web().getSupportedAbis()).toEqual([]);
    expect(web().getPlatformName()).toBe('web');
    expect(web().getOsVersion()).toBe('14');
  });
});
