/*
 * Checks which navigation actions end up in the browser, with spies standing in for
 * `Linking.openURL` and `console.warn`. The cases cover addresses that open, actions dropped
 * silently, and a failed open that ends as a warning.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { Linking } from 'react-native';

import { waitUntil } from '@/app/testing/waitUntil';

import { openUnhandledSiteLink } from './openUnhandledSiteLink';

let openURL: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(() => {
  // The promise matters: the code under test chains `.catch` on the result, so a mock returning
  // undefined would throw.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('navigations no navigator takes', () => {
  it.each([
    {
      name: 'a site page',
      target: 'https://www.orvela.ir/blog/summer',
      address: 'https://www.orvela.ir/blog/summer',
    },
    { name: 'the site over http', target: 'http://www.orvela.ir/', address: 'http://www.orvela.ir/' },
  ])('open $name in the browser', ({ target, address }) => {
    // `navigate` puts the string in `payload.name`, where the address is looked for.
    openUnhandledSiteLink(CommonActions.navigate(target));
    expect(openURL).toHaveBeenCalledWith(address);
  });

  // The push and the back stop at the action type, the empty name at the name check, and the
  // others at `siteAddressFromName`.
  it.each([
    { name: 'a route no navigator registers', action: CommonActions.navigate('AUTH_SCREEN') },
    { name: 'the signed-out tab title', action: CommonActions.navigate('SIGNUP_SCREEN') },
    { name: 'an empty name', action: CommonActions.navigate('') },
    {
      name: 'a name that only contains the site host',
      action: CommonActions.navigate('https://www.orvela.ir.evil.example/'),
    },
    {
      name: 'the site host as a user name',
      action: CommonActions.navigate('https://www.orvela.ir@evil.example/'),
    },
    {
      name: 'a site address pushed rather than navigated to',
      action: StackActions.push('https://www.orvela.ir/'),
    },
    { name: 'a back with nothing behind', action: CommonActions.goBack() },
  ])('drop $name without a message', ({ action }) => {
    openUnhandledSiteLink(action);
    expect(openURL).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  it('logs an address the platform cannot open', async () => {
    openURL.mockRejectedValue(new Error('No activity found'));
    openUnhandledSiteLink(CommonActions.navigate('https://www.orvela.ir/x'));
    // The function returns nothing to await, and its `.catch` runs only after the current code, so
    // the test waits for the warning.
    await waitUntil(() => warn.mock.calls.length > 0, 'the warning');
    expect(warn).toHaveBeenCalledWith('Failed to open URL: No activity found');
  });
});
