/*
 * Pins down the tables of query keys, server addresses and storage names. The expected addresses
 * are derived from the build settings, so they follow whatever API origin the build carries, while
 * storage names are spelled out, because a changed name would leave values already saved on a
 * device unread. Uniqueness checks keep two entries from sharing one cache key or storage slot.
 */
import { AppConstants, Constant, OTHER_STORAGE_KEY, ReactQueryKey } from './AppConstants';
import { buildSettings } from './buildSettings';

describe('ReactQueryKey', () => {
  it('holds 20 keys, each equal to its own name and none shared', () => {
    const entries = Object.entries(ReactQueryKey);
    expect(entries).toHaveLength(20);
    expect(entries.filter(([name, value]) => name !== value)).toEqual([]);
    expect(new Set(Object.values(ReactQueryKey)).size).toBe(entries.length);
  });

  it('is the table AppConstants carries', () => {
    expect(AppConstants.ReactQueryKey).toBe(ReactQueryKey);
    expect(AppConstants.Constant).toBe(Constant);
    expect(Object.keys(AppConstants)).toEqual(['ReactQueryKey', 'Constant']);
  });
});

describe('Constant', () => {
  it('takes the API origin from the build settings, without a trailing slash', () => {
    expect(Constant.BASE_URL).toBe(buildSettings.apiOrigin);
    // A trailing slash here would double the one that BUNDLE_URL adds before renter-app.
    expect(Constant.BASE_URL).not.toMatch(/\/$/);
  });

  it('puts the bundle manifest under the API origin followed by /renter-app', () => {
    expect(Constant.BUNDLE_URL).toBe(`${Constant.BASE_URL}/renter-app`);
    expect(`${Constant.BUNDLE_URL}/version.json`).toBe(`${buildSettings.apiOrigin}/renter-app/version.json`);
  });

  it('names exactly the four shared storage entries', () => {
    expect(Constant.STORAGE_KEY).toEqual({
      ACCESS_TOKEN: '@ACCESS_TOKEN',
      USER_FULL_NAME: '@USER_FULL_NAME',
      USER_AVATAR_URL: '@USER_AVATAR_URL',
      BUNDLE_VERSION: 'bundleVersion',
    });
  });

  it('keeps the other storage names apart, none clashing with a shared one', () => {
    expect(OTHER_STORAGE_KEY).toEqual({
      SELECTED_LANGUAGE: 'selectedLanguage',
      BUNDLE_INSTALL_DATE: 'bundleInstallDate',
      BUNDLE_VERSION_BACKUP: 'bundleVersionBackup',
      CRASH_COUNT: 'crashCount',
    });
    const all = [...Object.values(Constant.STORAGE_KEY), ...Object.values(OTHER_STORAGE_KEY)];
    // Four shared names plus four others make 8; a single clash would leave 7 in the set.
    expect(new Set(all).size).toBe(8);
  });
});
