/*
 * Checks the address built for each platform, then that the opener passes that address to
 * `Linking` and logs a failure. The first part is a plain table of inputs and results; the second
 * replaces `Linking.openURL`, so no maps app or page is really opened.
 */
import { Linking } from 'react-native';

import { waitUntil } from '@/app/testing/waitUntil';

import type * as WebMaps from './index';
import { mapsAddress } from './mapsAddress';
import { createOpenInMaps } from './openMapsAddress';

describe('mapsAddress', () => {
  // The refused rows sit just past the limits (90.5 against 90, -180.1 against 180) or hold text
  // that would add a query key of its own if it were pasted into the address. The empty text needs
  // its own row because `Number('')` is 0, which would pass as a valid latitude.
  it.each([
    {
      name: 'Android',
      platform: 'android' as const,
      lat: 36.5,
      lng: 51.4,
      address: 'geo:36.5,51.4?q=36.5,51.4(Custom Location)',
    },
    {
      name: 'iOS',
      platform: 'ios' as const,
      lat: 36.5,
      lng: 51.4,
      address: 'https://maps.apple.com/?ll=36.5,51.4&q=Custom Location',
    },
    {
      name: 'numeric texts',
      platform: 'android' as const,
      lat: '36.5',
      lng: '-51.4',
      address: 'geo:36.5,-51.4?q=36.5,-51.4(Custom Location)',
    },
    {
      name: 'the web',
      platform: 'web' as const,
      lat: '36.5659',
      lng: 53.0586,
      address: 'https://www.openstreetmap.org/?mlat=36.5659&mlon=53.0586',
    },
    { name: 'no maps at all', platform: 'other' as const, lat: 36.5, lng: 51.4, address: null },
    {
      name: 'the web, a text that is no number',
      platform: 'web' as const,
      lat: '1&x=2',
      lng: 51.4,
      address: null,
    },
    { name: 'a latitude beyond 90', platform: 'android' as const, lat: 90.5, lng: 51.4, address: null },
    { name: 'a longitude beyond 180', platform: 'ios' as const, lat: 36.5, lng: -180.1, address: null },
    {
      name: 'a text that is no number',
      platform: 'android' as const,
      lat: '36.5&q=x',
      lng: 51.4,
      address: null,
    },
    { name: 'an empty text', platform: 'android' as const, lat: '', lng: 51.4, address: null },
    { name: 'NaN', platform: 'ios' as const, lat: Number.NaN, lng: 51.4, address: null },
  ])('$name', ({ platform, lat, lng, address }) => {
    expect(mapsAddress(platform, lat, lng)).toBe(address);
  });
});

describe('openInMaps', () => {
  // Puts the real `openURL` and `console.warn` back, so one test's replacement doesn't answer in
  // the next.
  afterEach(() => jest.restoreAllMocks());

  it('opens the point on the maps web page in the browser', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // Naming the file with its extension loads the web version; the bare folder could resolve to
    // the phone one.
    const { openInMaps } = jest.requireActual<typeof WebMaps>('./index.ts');
    openInMaps('36.5', '51.4');
    expect(open).toHaveBeenCalledWith('https://www.openstreetmap.org/?mlat=36.5&mlon=51.4');
  });

  it('hands the address to the opener and writes a line when it fails', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no maps app'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The platform is passed in directly, so the Android address is expected whatever system the
    // test runner imitates.
    createOpenInMaps(() => 'android')(36.5, 51.4);
    expect(Linking.openURL).toHaveBeenCalledWith('geo:36.5,51.4?q=36.5,51.4(Custom Location)');
    // The opener returns nothing to await, and the rejection is handled only after the call has
    // returned, so the test polls until the warning appears.
    await waitUntil(() => warn.mock.calls.length > 0, 'the warning');
    expect(warn).toHaveBeenCalledWith('Error opening map: no maps app');
  });
});
