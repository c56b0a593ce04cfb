/*
 * Checks both loaders behind `bundleLoader`: the phone's, with its native module faked in either
 * of two registries, and the browser's, with a faked `location`. Each test puts its fake in place
 * before calling `reload`, and `afterEach` clears the registries so that no module carries over.
 */
import { NativeModules } from 'react-native';

import { waitUntil } from '@/app/testing/waitUntil';

import type * as BundleLoaderModule from './index';

/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factory refer to this variable.
 */
const mockExpoModules: Record<string, unknown> = {};

jest.mock('expo', () => ({
  // Looked up at call time, so a test can install its module after the mock is set up; null stands
  // for a missing one.
  requireOptionalNativeModule: (name: string) => mockExpoModules[name] ?? null,
}));

type BundleLoaderApi = typeof BundleLoaderModule;
/**
 * The full file name picks the platform's version, whichever one Jest would resolve by itself.
 */
const native = () => jest.requireActual<BundleLoaderApi>('./index.native.ts').bundleLoader;
const web = () => jest.requireActual<BundleLoaderApi>('./index.ts').bundleLoader;

afterEach(() => {
  delete mockExpoModules.BundleLoader;
  delete (NativeModules as Record<string, unknown>).BundleLoader;
  jest.restoreAllMocks();
});

describe('the native bundle loader', () => {
  it.each([
    { name: 'an Expo module', install: (module: unknown) => (mockExpoModules.BundleLoader = module) },
    {
      name: 'a classic native module',
      install: (module: unknown) => ((NativeModules as Record<string, unknown>).BundleLoader = module),
    },
  ])('asks $name to reload, once', ({ install }) => {
    const reload = jest.fn();
    install({ reload });

    native().reload();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('throws at once in a build without the module', () => {
    // An object without a `reload` function counts as no module.
    (NativeModules as Record<string, unknown>).BundleLoader = { somethingElse: true };
    expect(() => native().reload()).toThrow('BundleLoader native module is not available');
  });

  it('passes on a failure to ask for the restart', () => {
    mockExpoModules.BundleLoader = {
      reload: () => {
        throw new Error('no bundle at path');
      },
    };
    expect(() => native().reload()).toThrow('no bundle at path');
  });

  it('does not wait for the restart; a late rejection is only logged', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    mockExpoModules.BundleLoader = { reload: () => Promise.reject(new Error('activity gone')) };

    expect(() => native().reload()).not.toThrow();
    // The rejection is handled after `reload` has returned, so the warning has to be waited for.
    await waitUntil(() => warn.mock.calls.length > 0, 'the warning');
    expect(warn).toHaveBeenCalledWith('BundleLoader reload failed: activity gone');
  });
});

describe('the web bundle loader', () => {
  it('reloads the page', () => {
    const reload = jest.fn();
    // `configurable` is needed for the `delete` below to work.
    Object.defineProperty(globalThis, 'location', { value: { reload }, configurable: true });
    try {
      web().reload();
      expect(reload).toHaveBeenCalledTimes(1);
    } finally {
      delete (globalThis as { location?: unknown }).location;
    }
  });
});
