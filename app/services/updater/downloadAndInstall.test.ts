/*
 * Runs whole installs against a fake API server and a temporary folder, then checks what is left
 * on disk, in storage, in the progress values and in the reload count. Before each test a new
 * harness is built; it publishes releases, holds the updater as `ota` and records its side
 * effects, while the server accessor and bundle folder are shared by the whole suite. A typical
 * test installs a previous release, publishes another, calls the updater and compares the end
 * state. The table of failures goes through `runFailureCase` instead, which gets the same inputs
 * the harness is built from.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { setupFakeApi } from '@/fake-api/testing';

import { FAILURE_CASES, runFailureCase } from './testing/failureTable';
import { verifyWithNodeCrypto } from './testing/testKeys';
import { DEFAULT_ASSETS, makeBundle } from './testing/testRelease';
import type { UpdaterHarness } from './testing/updaterHarness';
import {
  createUpdaterHarness,
  INSTALL_TIME,
  PREVIOUS_ASSETS,
  snapshotFolder,
} from './testing/updaterHarness';

/**
 * Made while the module loads, because `setupFakeApi` takes the path before any hook has run. It
 * outlives the single tests and is therefore removed in `afterAll`.
 */
const bundleRoot = mkdtempSync(path.join(os.tmpdir(), 'orvela-bundles-'));
const server = setupFakeApi({ bundleRoot });

let harness: UpdaterHarness;

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  harness = await createUpdaterHarness({
    server: server(),
    bundleRoot,
    verifySignature: verifyWithNodeCrypto,
  });
});

afterEach(async () => {
  // Disposal comes before the mocks are restored, so a warning logged while disposing stays silent
  // too.
  await harness.dispose();
  jest.restoreAllMocks();
});

afterAll(() => rmSync(bundleRoot, { recursive: true, force: true }));

async function text(file: string): Promise<string> {
  return readFile(file, 'utf8');
}

describe('downloadAndInstall, the happy paths', () => {
  it('installs a release with assets over an installed one and asks for one restart', async () => {
    await harness.installPrevious();
    const release = await harness.publish();
    const progress: number[] = [];

    await harness.ota.downloadAndInstall(
      release.bundleUrl,
      release.assetsUrl,
      release.version,
      (value) => progress.push(value),
      release.release,
    );

    expect(await text(harness.paths.BUNDLE_PATH)).toBe(new TextDecoder().decode(makeBundle('1.1.0')));
    // The backup holds the bundle that was installed before, 1.0.0, not a second copy of the new
    // one.
    expect(await text(harness.paths.BACKUP_BUNDLE_PATH)).toBe(new TextDecoder().decode(makeBundle('1.0.0')));
    expect(await text(path.join(harness.paths.ASSETS_DIR, 'images/app_icon.png'))).toBe(
      DEFAULT_ASSETS['images/app_icon.png'],
    );
    // The old assets folder is gone, not merged: a file only the old release had is not left behind.
    expect(Object.keys(await snapshotFolder(harness.documents)).sort()).toEqual([
      'asset/',
      'asset/fonts/',
      'asset/fonts/Vazirmatn-FD-Bold.ttf',
      'asset/images/',
      'asset/images/app_icon.png',
      'main.bundle',
      'main.bundle.backup',
    ]);
    // Comparing the whole array fixes the order as well as the values: the old version is saved as
    // the backup before `bundleVersion` is overwritten, and the crash count is reset last, as the
    // string '0'.
    expect(harness.storage.writes).toEqual([
      { op: 'set', key: 'bundleVersionBackup', value: '1.0.0' },
      { op: 'set', key: 'bundleVersion', value: '1.1.0' },
      { op: 'set', key: 'bundleInstallDate', value: INSTALL_TIME.toISOString() },
      { op: 'set', key: 'crashCount', value: '0' },
    ]);
    expect(harness.sleeps).toEqual([1500]);
    expect(harness.reloads).toBe(1);

    expect(progress.at(-1)).toBe(100);
    // The bundle fills the first half of the scale and the assets the second, so 50 must be
    // reported on the way to 100.
    expect(progress).toContain(50);
    // Progress may repeat a value but not fall: 0, 50, 50, 100 passes, while 0, 60, 50 sorts to 0,
    // 50, 60 and fails. The copy is needed because `sort` works in place and would otherwise
    // compare the array with itself.
    expect(progress).toEqual([...progress].sort((a, b) => a - b));
    expect(progress.every((value) => value >= 0 && value <= 100)).toBe(true);
  });

  it('installs a first release without assets: progress stops at 50 and no backup is made', async () => {
    const release = await harness.publish({ assets: null });
    const progress: number[] = [];

    await harness.ota.downloadAndInstall(
      release.bundleUrl,
      null,
      release.version,
      (value) => progress.push(value),
      release.release,
    );

    expect(await snapshotFolder(harness.documents)).toEqual({ 'main.bundle': expect.any(String) });
    // An operation other than 'set' maps to false, so an unexpected removal would also break this
    // comparison. `bundleVersionBackup` is absent because there was no earlier version to save.
    expect(harness.storage.writes.map((write) => write.op === 'set' && write.key)).toEqual([
      'bundleVersion',
      'bundleInstallDate',
      'crashCount',
    ]);
    expect(progress.at(-1)).toBe(50);
    // The last value alone would miss a progress that went past 50 and came back, so the maximum
    // is checked too.
    expect(Math.max(...progress)).toBe(50);
    expect(harness.reloads).toBe(1);
  });

  it('keeps the installed assets when the new release brings none', async () => {
    await harness.installPrevious();
    const release = await harness.publish({ assets: null });

    // Here the missing assets are passed as undefined, where the test above passes null; both must
    // be taken as "no assets".
    await harness.ota.downloadAndInstall(
      release.bundleUrl,
      undefined,
      release.version,
      undefined,
      release.release,
    );

    // The assets folder is replaced only when the release brings one, so a file from the previous
    // release survives here, unlike in the first test.
    expect(await text(path.join(harness.paths.ASSETS_DIR, 'images/old_banner.png'))).toBe(
      PREVIOUS_ASSETS['images/old_banner.png'],
    );
    expect(harness.storage.snapshot().bundleVersion).toBe('1.1.0');
  });

  it('installs from the result of checkUpdate, which carries the signed digests', async () => {
    await harness.installPrevious();
    await harness.publish();

    const result = await harness.ota.checkUpdate();
    expect(result).toMatchObject({ hasUpdate: true, version: '1.1.0', currentVersion: '1.0.0' });
    // The whole check result goes in as the last argument, in the place where the other tests pass
    // `release.release`.
    await harness.ota.downloadAndInstall(
      result.bundleUrl ?? '',
      result.assetsUrl,
      result.version ?? '',
      undefined,
      result,
    );

    expect(await harness.ota.getCurrentVersion()).toBe('1.1.0');
  });
});

describe('downloadAndInstall, when it fails', () => {
  it.each(FAILURE_CASES)('$name leaves the previous install in place', async (row) => {
    const outcome = await runFailureCase(row, {
      server: server(),
      bundleRoot,
      verifySignature: verifyWithNodeCrypto,
    });
    // Comparing a list of problems with an empty one makes a failing row print what went wrong.
    expect(outcome.problems).toEqual([]);
  });

  it('keeps the new bundle after a late failure on a first install, which has no backup', async () => {
    const release = await harness.publish();
    // The reload comes after the files and the version are written, so failing it gives an error
    // at the latest stage.
    harness.reloadError = new Error('BundleLoader native module is not available');

    await expect(
      harness.ota.downloadAndInstall(
        release.bundleUrl,
        release.assetsUrl,
        release.version,
        undefined,
        release.release,
      ),
    ).rejects.toThrow('BundleLoader native module is not available');

    // With no backup to return to, undoing the install would leave nothing, so both the new
    // version and its files stay.
    expect(harness.storage.snapshot().bundleVersion).toBe('1.1.0');
    expect(Object.keys(await snapshotFolder(harness.documents))).toEqual(
      expect.arrayContaining(['main.bundle', 'asset/images/app_icon.png']),
    );
  });

  it('refuses an install without any release proof', async () => {
    await harness.installPrevious();
    const release = await harness.publish();

    // The fifth argument, which carries the release proof, is left out on purpose.
    await expect(
      harness.ota.downloadAndInstall(release.bundleUrl, release.assetsUrl, release.version),
    ).rejects.toThrow('Release is not signed');
    // Only requests for the bundle itself are ruled out here; the tests below demand an empty
    // request log.
    expect(
      server()
        .requests()
        .filter((request) => request.path.endsWith('main.bundle')),
    ).toEqual([]);
  });

  it.each([
    { name: 'a version with two parts', version: '1.1', error: 'Invalid version format' },
    {
      name: 'the installed version',
      version: '1.0.0',
      error: 'Cannot install version 1.0.0 (current: 1.0.0). Version must be higher than current version.',
    },
  ])('fails before any download for $name', async ({ version, error }) => {
    await harness.installPrevious();
    // Both rows publish 1.0.0, but the version passed to the updater comes from the row. An equal
    // version is refused like a lower one: 1.0.0 over 1.0.0 is not an update.
    const release = await harness.publish({ version: '1.0.0' });

    await expect(
      harness.ota.downloadAndInstall(
        release.bundleUrl,
        release.assetsUrl,
        version,
        undefined,
        release.release,
      ),
    ).rejects.toThrow(error);
    expect(server().requests()).toEqual([]);
  });

  it('fails before any download for a plain http address', async () => {
    const release = await harness.publish();
    // Only the server's origin is swapped; the path and the release proof stay valid, so the
    // address scheme is what gets refused.
    const insecure = release.bundleUrl.replace(server().url, 'http://bundles.example.com');

    await expect(
      harness.ota.downloadAndInstall(insecure, null, release.version, undefined, release.release),
    ).rejects.toThrow('Bundle and assets addresses must use https');
    expect(server().requests()).toEqual([]);
  });
});

describe('forceInstall', () => {
  it('clears the downloaded bundle first, so only the app version counts and there is no backup', async () => {
    await harness.installPrevious();
    // 0.6.0 is lower than the installed 1.0.0 and would be refused by a normal install. It passes
    // only because the stored version is cleared first.
    const release = await harness.publish({ version: '0.6.0', assets: null });

    await harness.ota.forceInstall(release.bundleUrl, null, release.version, undefined, release.release);

    expect(Object.keys(await snapshotFolder(harness.documents))).toEqual(['main.bundle']);
    // The full snapshot is compared, so a leftover `bundleVersionBackup` from the previous install
    // would fail the test.
    expect(harness.storage.snapshot()).toEqual({
      bundleVersion: '0.6.0',
      bundleInstallDate: INSTALL_TIME.toISOString(),
      crashCount: '0',
    });
    expect(harness.reloads).toBe(1);
  });
});
