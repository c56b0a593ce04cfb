/*
 * Exercises the updater on a real temporary folder, an in-memory store and a manifest client that
 * answers from the test. A test typically lays out files and storage entries by hand, calls the
 * updater, then compares the answer, the folder and the stored entries. Releases are signed with a
 * key pair made for the run, so the signature check really runs. No test here downloads a release:
 * they cover update checks, the current version, bundle and asset checks, backup, rollback and
 * clearing.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { Constant, OTHER_STORAGE_KEY } from '@/app/constants/AppConstants';

import type { BundlePaths } from './bundlePaths';
import { bundlePaths } from './bundlePaths';
import { createSimpleOTA } from './createSimpleOTA';
import type { MemoryKeyValueStore } from './testing/memoryKeyValueStore';
import { createMemoryKeyValueStore } from './testing/memoryKeyValueStore';
import { createNodeUpdaterPlatform } from './testing/nodeUpdaterPlatform';
import { createTestKeyPair, verifyWithNodeCrypto } from './testing/testKeys';
import { makeBundle, signRelease } from './testing/testRelease';
import { snapshotFolder } from './testing/updaterHarness';
import type { ManifestClient } from './types';
import { UPDATER_STORAGE_KEY } from './updaterStorageKeys';

/**
 * The app's own version. The versions in the tests are chosen around it: 1.2.8 and 1.0.5 lie
 * below, 1.2.10 and 1.3.0 above.
 */
const NATIVE = '1.2.9';
const MANIFEST_URL = 'https://api.orvela.ir/renter-app/version.json';
const BUNDLE_URL = 'https://api.orvela.ir/renter-app/1.2.10/main.bundle';
const ASSETS_URL = 'https://api.orvela.ir/renter-app/1.2.10/assets.zip';
/**
 * 64 hex digits, the length of a SHA-256 digest. No file is hashed in these tests, so it need not
 * match one.
 */
const DIGEST = 'd'.repeat(64);
/**
 * Its public half goes to the updater and its private half signs the manifests, so a signature by
 * any other pair must be refused.
 */
const publisher = createTestKeyPair();

let documents: string;
let paths: BundlePaths;
let storage: MemoryKeyValueStore;
let warn: jest.SpyInstance;

beforeEach(async () => {
  documents = await mkdtemp(path.join(os.tmpdir(), 'orvela-ota-'));
  paths = bundlePaths(documents);
  storage = createMemoryKeyValueStore();
  // Silences the log and records it at once; warnings() reads the calls back.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(async () => {
  await rm(documents, { recursive: true, force: true });
  jest.restoreAllMocks();
});

/**
 * The signature is made for the `version` argument, and `extra` is spread last. An override
 * therefore changes a field without signing again: manifestFor('1.2.10', { version: '1.3' }) still
 * carries the signature for 1.2.10.
 */
function manifestFor(version: string, extra: Record<string, unknown> = {}) {
  return {
    version,
    bundleUrl: BUNDLE_URL,
    assetsUrl: ASSETS_URL,
    bundleSha256: DIGEST,
    assetsSha256: DIGEST,
    signature: signRelease(publisher, version, DIGEST, DIGEST),
    ...extra,
  };
}

/**
 * Builds an updater over the current test's folder and store. Both are created anew in beforeEach,
 * so call this inside a test. With `web` there is no platform, which is how the updater recognises
 * a place without bundle updates.
 */
function updater({ client, web = false }: { client?: ManifestClient; web?: boolean } = {}) {
  const manifestClient: ManifestClient = client ?? { get: jest.fn(async () => ({ status: 200, data: {} })) };
  const ota = createSimpleOTA({
    platform: web ? null : createNodeUpdaterPlatform(documents),
    bundleLoader: { reload: jest.fn() },
    storage,
    manifestClient,
    manifestUrl: MANIFEST_URL,
    nativeVersion: NATIVE,
    releasePublicKey: publisher.publicKeyHex,
    verifySignature: verifyWithNodeCrypto,
    // Replaces the real pause before an install's last check, so that no test has to wait for it.
    sleep: async () => {},
  });
  return { ota, manifestClient };
}

function serving(data: unknown): ManifestClient {
  return { get: jest.fn(async () => ({ status: 200, data })) };
}

/**
 * Takes the first argument of each call; the assertions below expect the whole message, error text
 * included, to be in it.
 */
function warnings(): string[] {
  return warn.mock.calls.map((call) => String(call[0]));
}

/**
 * Puts the state of a finished install in place directly, without the download or any version
 * check, so a test can also install a bundle older than the app. A null version writes the file
 * but no version entry.
 */
async function installBundle(version: string | null, bundle: Uint8Array = makeBundle(version ?? 'x')) {
  await writeFile(paths.BUNDLE_PATH, bundle);
  if (version) await storage.setItem('bundleVersion', version);
  await storage.setItem('bundleInstallDate', '2025-01-01T00:00:00.000Z');
  await storage.setItem('crashCount', '0');
}

/**
 * The answer to every kind of failed check: all details are null, so a caller cannot act on half a
 * manifest.
 */
const FAILED = {
  hasUpdate: false,
  isDowngrade: false,
  version: null,
  currentVersion: null,
  bundleUrl: null,
  assetsUrl: null,
  bundleSha256: null,
  assetsSha256: null,
  signature: null,
};

describe('checkUpdate', () => {
  // 1.2.10 against 1.2.9 shows that the parts are compared as numbers: as text, "1.2.10" would
  // sort before "1.2.9" and look like a downgrade.
  it.each([
    { name: 'a higher version', version: '1.2.10', hasUpdate: true, isDowngrade: false },
    { name: 'the same version', version: '1.2.9', hasUpdate: false, isDowngrade: false },
    { name: 'a lower version', version: '1.2.8', hasUpdate: false, isDowngrade: true },
  ])('compares $name with the running one', async ({ version, hasUpdate, isDowngrade }) => {
    const { ota, manifestClient } = updater({ client: serving(manifestFor(version)) });

    expect(await ota.checkUpdate()).toEqual({
      ...manifestFor(version),
      hasUpdate,
      isDowngrade,
      currentVersion: NATIVE,
    });
    expect(manifestClient.get).toHaveBeenCalledWith(MANIFEST_URL, { timeout: 10000 });
  });

  // 1.3.1 is above the app's 1.2.9 too, so hasUpdate alone would prove little; currentVersion
  // shows that the stored 1.3.0 was the one compared.
  it('compares with a downloaded bundle that is newer than the app', async () => {
    await installBundle('1.3.0');
    const { ota } = updater({ client: serving(manifestFor('1.3.1')) });
    expect(await ota.checkUpdate()).toMatchObject({ hasUpdate: true, currentVersion: '1.3.0' });
  });

  it('reads a manifest that came as JSON text', async () => {
    const { ota } = updater({ client: serving(JSON.stringify(manifestFor('1.2.10'))) });
    expect(await ota.checkUpdate()).toMatchObject({ hasUpdate: true, version: '1.2.10' });
  });

  // The signature is made with null in place of the assets digest, and the manifest has no
  // assetsSha256 at all; the check must read the missing field as null for the two to agree.
  it('gives no assets address for a release without assets', async () => {
    const manifest = {
      version: '1.2.10',
      bundleUrl: BUNDLE_URL,
      assetsUrl: null,
      bundleSha256: DIGEST,
      signature: signRelease(publisher, '1.2.10', DIGEST, null),
    };
    const { ota } = updater({ client: serving(manifest) });
    expect(await ota.checkUpdate()).toMatchObject({ hasUpdate: true, assetsUrl: null, assetsSha256: null });
  });

  // Apart from the last two, each case spoils one field of an otherwise valid, signed manifest for
  // 1.2.10, so the refusal can only come from that field. The HTML page fails earlier, when it is
  // parsed as JSON.
  it.each([
    { name: 'a version with two parts', manifest: manifestFor('1.2.10', { version: '1.3' }) },
    { name: 'a letter before the first number', manifest: manifestFor('1.2.10', { version: 'v1.2.10' }) },
    { name: 'a suffix after the third number', manifest: manifestFor('1.2.10', { version: '1.2.10-rc1' }) },
    { name: 'a trailing blank', manifest: manifestFor('1.2.10', { version: '1.2.10 ' }) },
    { name: 'no version', manifest: manifestFor('1.2.10', { version: undefined }) },
    { name: 'a version that is a number', manifest: manifestFor('1.2.10', { version: 1.3 }) },
    {
      name: 'a plain http bundle address',
      manifest: manifestFor('1.2.10', { bundleUrl: 'http://x.ir/main.bundle' }),
    },
    {
      name: 'a plain http assets address',
      manifest: manifestFor('1.2.10', { assetsUrl: 'http://x.ir/assets.zip' }),
    },
    { name: 'no bundle address', manifest: manifestFor('1.2.10', { bundleUrl: undefined }) },
    { name: 'no signature', manifest: manifestFor('1.2.10', { signature: undefined }) },
    {
      name: 'a signature by another key',
      manifest: manifestFor('1.2.10', {
        signature: signRelease(createTestKeyPair(), '1.2.10', DIGEST, DIGEST),
      }),
    },
    {
      name: 'a signature over another version',
      manifest: manifestFor('1.2.10', { signature: signRelease(publisher, '1.2.11', DIGEST, DIGEST) }),
    },
    { name: 'a list instead of an object', manifest: [manifestFor('1.2.10')] },
    { name: 'an HTML page', manifest: '<html>Bad gateway</html>' },
  ])('answers no update for $name', async ({ manifest }) => {
    const { ota } = updater({ client: serving(manifest) });

    expect(await ota.checkUpdate()).toEqual(FAILED);
    // Exactly one warning: the failure is logged once, and getCurrentVersion, which runs first,
    // logs nothing.
    expect(warnings()).toEqual([expect.stringMatching(/^❌ Error checking for updates:/)]);
  });

  // Three ways a request ends without a manifest: a falsy reply, a status outside 200 to 299, and
  // a rejection. checkUpdate must resolve with the same answer for all of them instead of
  // rejecting.
  it.each([
    { name: 'the client has handled the reply (false)', get: async () => false as const },
    { name: 'an error reply with a body', get: async () => ({ status: 404, data: { status: 'error' } }) },
    {
      name: 'no reply at all',
      get: async () => {
        throw Object.assign(new Error('Network error occurred'), { isNetworkError: true });
      },
    },
  ])('answers no update when $name', async ({ get }) => {
    const { ota } = updater({ client: { get } });
    expect(await ota.checkUpdate()).toEqual(FAILED);
  });
});

describe('getCurrentVersion', () => {
  it('answers the app version when nothing was downloaded', async () => {
    expect(await updater().ota.getCurrentVersion()).toBe(NATIVE);
  });

  it('answers a downloaded bundle newer than the app, or as new', async () => {
    await installBundle('1.3.0');
    expect(await updater().ota.getCurrentVersion()).toBe('1.3.0');
    // The stored version now equals the app's, the boundary at which the stored one still counts.
    await storage.setItem('bundleVersion', NATIVE);
    expect(await updater().ota.getCurrentVersion()).toBe(NATIVE);
  });

  it('answers the app version once the app is newer than the downloaded bundle, and keeps the bundle', async () => {
    await installBundle('1.0.5');
    // Taken before the call, so the comparison shows that nothing in the folder was touched: an
    // outdated bundle is ignored, not deleted.
    const before = await snapshotFolder(documents);

    expect(await updater().ota.getCurrentVersion()).toBe(NATIVE);
    expect(await snapshotFolder(documents)).toEqual(before);
    expect(storage.snapshot().bundleVersion).toBe('1.0.5');
  });

  it('forgets a stored version whose bundle file is missing', async () => {
    await storage.setItem('bundleVersion', '1.3.0');
    await storage.setItem('bundleInstallDate', '2025-01-01T00:00:00.000Z');
    await storage.setItem('crashCount', '0');

    expect(await updater().ota.getCurrentVersion()).toBe(NATIVE);
    // The version and its install date go together; the crash count stays.
    expect(storage.snapshot()).toEqual({ crashCount: '0' });
    expect(warnings()).toEqual(['⚠️ OTA bundle version exists in storage but file is missing, clearing...']);
  });

  it('clears a corrupted bundle with its backup and assets', async () => {
    // 999 bytes is one short of the smallest size accepted as a bundle, which is what makes this
    // one count as corrupted.
    await installBundle('1.3.0', makeBundle('1.3.0', 999));
    await writeFile(paths.BACKUP_BUNDLE_PATH, makeBundle('1.2.0'));
    await storage.setItem('bundleVersionBackup', '1.2.0');
    await mkdir(paths.ASSETS_DIR);
    await writeFile(path.join(paths.ASSETS_DIR, 'icon.png'), 'icon');

    expect(await updater().ota.getCurrentVersion()).toBe(NATIVE);
    // The backup and the assets go with the bad bundle, so nothing of that install stays in the
    // folder.
    expect(await snapshotFolder(documents)).toEqual({});
    expect(storage.snapshot()).toEqual({ crashCount: '0' });
    expect(warnings()).toContain('⚠️ OTA bundle exists but is corrupted, clearing...');
  });

  it('removes files that an interrupted install left behind', async () => {
    await writeFile(paths.TEMP_BUNDLE_PATH, 'partial');
    await writeFile(paths.TEMP_ASSETS_ZIP, 'partial');
    await mkdir(paths.TEMP_ASSETS_DIR);
    // With both asset folders present, the one moved aside is a leftover and is deleted. Without
    // ASSETS_DIR it would be moved back instead, as the next test shows.
    await mkdir(paths.ASSETS_BACKUP_DIR);
    await mkdir(paths.ASSETS_DIR);

    // Called for its side effect: the tidying comes before the stored version is read, so it
    // happens even though nothing is stored here.
    await updater().ota.getCurrentVersion();
    expect(await snapshotFolder(documents)).toEqual({ 'asset/': 'dir' });
  });

  it('puts back assets that an install cut short had moved aside', async () => {
    await mkdir(paths.ASSETS_BACKUP_DIR);
    await writeFile(path.join(paths.ASSETS_BACKUP_DIR, 'icon.png'), 'icon');

    await updater().ota.cleanupIncompleteDownloads();
    expect(Object.keys(await snapshotFolder(documents))).toEqual(['asset/', 'asset/icon.png']);
  });

  it('treats a backed-up "unknown" version, once rolled back, as older than the app', async () => {
    await installBundle('1.3.0');
    await writeFile(paths.BACKUP_BUNDLE_PATH, makeBundle('unknown'));
    await storage.setItem('bundleVersionBackup', 'unknown');
    const { ota } = updater();

    // The rollback copies "unknown" into the version entry as it stands. getCurrentVersion must
    // then rank that text below 1.2.9 instead of failing on it.
    expect(await ota.rollbackToBackup()).toBe(true);
    expect(storage.snapshot().bundleVersion).toBe('unknown');
    expect(await ota.getCurrentVersion()).toBe(NATIVE);
  });

  it('answers the app version when storage fails', async () => {
    // Tidying touches files and not storage, so the error first appears when the version is read;
    // the app version is the fallback.
    storage.failWith = new Error('storage is gone');
    expect(await updater().ota.getCurrentVersion()).toBe(NATIVE);
    expect(warnings()).toEqual(['❌ Error getting current version: storage is gone']);
  });
});

describe('the checks and records around an install', () => {
  // The sizes 999 and 1000 sit on either side of the limit. The blank-headed file is exactly 1000
  // bytes, so it passes the size test and fails on its first 100 bytes alone. A run of 0xc6 is not
  // valid UTF-8, yet decoding it must neither throw nor give blank text, or compiled bundles would
  // be refused.
  it.each([
    { name: 'a missing file', bytes: null, valid: false },
    { name: '999 bytes', bytes: makeBundle('1.0.0', 999), valid: false },
    { name: '1000 bytes', bytes: makeBundle('1.0.0', 1000), valid: true },
    {
      name: '1000 bytes whose first 100 are blank',
      bytes: new TextEncoder().encode(' '.repeat(100).padEnd(1000, 'x')),
      valid: false,
    },
    { name: 'binary bytecode', bytes: new Uint8Array(2000).fill(0xc6), valid: true },
  ])('validateBundle: $name is valid: $valid', async ({ bytes, valid }) => {
    // A null case writes nothing, which leaves the path without a file.
    if (bytes) await writeFile(paths.BUNDLE_PATH, bytes);
    expect(await updater().ota.validateBundle(paths.BUNDLE_PATH)).toBe(valid);
  });

  it('verifyAssets holds only for a folder with something in it', async () => {
    const { ota } = updater();
    expect(await ota.verifyAssets(paths.ASSETS_DIR)).toBe(false);
    await mkdir(paths.ASSETS_DIR);
    expect(await ota.verifyAssets(paths.ASSETS_DIR)).toBe(false);
    await writeFile(path.join(paths.ASSETS_DIR, 'icon.png'), 'icon');
    expect(await ota.verifyAssets(paths.ASSETS_DIR)).toBe(true);
    // The path exists but is a file, so existence alone is not enough.
    expect(await ota.verifyAssets(path.join(paths.ASSETS_DIR, 'icon.png'))).toBe(false);
  });

  it('backupCurrentBundle records "unknown" when no version is stored, and makes nothing without a bundle', async () => {
    const { ota } = updater();
    expect(await ota.backupCurrentBundle()).toBe(false);
    await writeFile(paths.BUNDLE_PATH, makeBundle('1.0.0'));
    expect(await ota.backupCurrentBundle()).toBe(true);
    // The whole store is compared: a backup writes its own version entry and leaves the installed
    // bundle's entries alone.
    expect(storage.snapshot()).toEqual({ bundleVersionBackup: 'unknown' });
  });

  it('rollbackToBackup answers false without a backup', async () => {
    expect(await updater().ota.rollbackToBackup()).toBe(false);
  });

  it('getBundleInfo describes the installed bundle', async () => {
    // No size is passed to makeBundle here, so the 4096 expected below is its default.
    await installBundle('1.3.0');
    expect(await updater().ota.getBundleInfo()).toEqual({
      exists: true,
      version: '1.3.0',
      apkVersion: NATIVE,
      installDate: '2025-01-01T00:00:00.000Z',
      size: 4096,
      path: paths.BUNDLE_PATH,
    });
  });

  it('getBundleInfo answers null when storage fails', async () => {
    // Storage is read before any file, so this failure decides the answer even though the platform
    // works.
    storage.failWith = new Error('storage is gone');
    expect(await updater().ota.getBundleInfo()).toBeNull();
  });

  it('clearBundle returns to the shipped state but keeps the crash count', async () => {
    await installBundle('1.3.0');
    await writeFile(paths.BACKUP_BUNDLE_PATH, makeBundle('1.2.0'));
    await storage.setItem('bundleVersionBackup', '1.2.0');
    await mkdir(paths.ASSETS_DIR);
    await writeFile(paths.TEMP_BUNDLE_PATH, 'partial');

    expect(await updater().ota.clearBundle()).toBe(true);
    expect(await snapshotFolder(documents)).toEqual({});
    // The install date and both version entries are gone; the crash count is the one entry left
    // from installBundle.
    expect(storage.snapshot()).toEqual({ crashCount: '0' });
  });
});

describe('on a platform without bundle updates (the web)', () => {
  it('never asks for a manifest and installs nothing', async () => {
    // 9.9.9 is validly signed and above 1.2.9, so it would be offered if it were fetched; the
    // missing offer comes from the platform alone.
    const { ota, manifestClient } = updater({ web: true, client: serving(manifestFor('9.9.9')) });

    expect(await ota.checkUpdate()).toEqual(FAILED);
    expect(manifestClient.get).not.toHaveBeenCalled();
    expect(await ota.getCurrentVersion()).toBe(NATIVE);
    expect(await ota.getBundleInfo()).toMatchObject({ exists: false, size: 0 });
    // Unlike the queries above, which answer quietly, an install rejects, so that a caller cannot
    // take it for done.
    await expect(ota.downloadAndInstall(BUNDLE_URL, null, '9.9.9')).rejects.toThrow(
      'Bundle updates are not supported on this platform',
    );
  });
});

// The updater has its own list of storage keys beside the app's constants. Renaming a key in one
// place only would leave the two sides reading different entries, and this comparison catches
// that.
it('writes the storage entries that the rest of the app reads by the same names', () => {
  expect(UPDATER_STORAGE_KEY).toEqual({
    BUNDLE_VERSION: Constant.STORAGE_KEY.BUNDLE_VERSION,
    BUNDLE_INSTALL_DATE: OTHER_STORAGE_KEY.BUNDLE_INSTALL_DATE,
    BUNDLE_VERSION_BACKUP: OTHER_STORAGE_KEY.BUNDLE_VERSION_BACKUP,
    CRASH_COUNT: OTHER_STORAGE_KEY.CRASH_COUNT,
  });
});
