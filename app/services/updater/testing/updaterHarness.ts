/*
 * Assembles a working updater from a temporary documents folder, an in-memory store and a fake
 * server, so that tests run real installs. The functions given to the updater look at the harness
 * object when they are called, so a test can change free space, the reload error or the sleep hook
 * at any time, and reads reloads and sleeps from the same object. The usual order is create,
 * `installPrevious`, `publish`, install, `dispose`. Harnesses can share one server, as each
 * publishes below its own random folder.
 */
import { createHash, randomUUID } from 'node:crypto';
import { mkdir, mkdtemp, readFile, readdir, rm, stat, writeFile } from 'node:fs/promises';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import type { FakeApiServer } from '@/fake-api/server';

import type { BundlePaths } from '../bundlePaths';
import { bundlePaths } from '../bundlePaths';
import type { SimpleOTAInstance } from '../createSimpleOTA';
import { createSimpleOTA } from '../createSimpleOTA';
import type { ManifestClient, SignatureVerifier } from '../types';
import { UPDATER_STORAGE_KEY } from '../updaterStorageKeys';
import type { MemoryKeyValueStore } from './memoryKeyValueStore';
import { createMemoryKeyValueStore } from './memoryKeyValueStore';
import { createNodeUpdaterPlatform } from './nodeUpdaterPlatform';
import type { TestKeyPair } from './testKeys';
import { createTestKeyPair } from './testKeys';
import type { PublishedRelease, ReleaseOptions } from './testRelease';
import { makeBundle, publishTestRelease } from './testRelease';

/**
 * The versions rise from native 0.5.0 through backup 0.9.0 and installed 1.0.0 to the 1.1.0
 * published by default, so a result shows which one it came from.
 */
export const NATIVE_VERSION = '0.5.0';
export const PREVIOUS_VERSION = '1.0.0';
export const OLDER_BACKUP_VERSION = '0.9.0';
export const PREVIOUS_INSTALL_DATE = '2025-01-01T08:00:00.000Z';
/** The clock of every install the harness runs. */
export const INSTALL_TIME = new Date('2025-03-01T10:30:00.000Z');
/**
 * The default release replaces the icon but has no banner, so a leftover banner reveals that
 * folders were merged.
 */
export const PREVIOUS_ASSETS: Record<string, string> = {
  'images/app_icon.png': 'old icon',
  'images/old_banner.png': 'old banner',
};

/** Every file below a folder as "relative/path" → its SHA-256, and folders as "relative/path/" → "dir". */
export type FolderSnapshot = Record<string, string>;

export async function snapshotFolder(folder: string): Promise<FolderSnapshot> {
  const snapshot: FolderSnapshot = {};
  async function walk(relative: string): Promise<void> {
    // Sorted, so that the order of entries does not depend on the file system.
    for (const name of (await readdir(path.join(folder, relative))).sort()) {
      const child = relative ? `${relative}/${name}` : name;
      if ((await stat(path.join(folder, child))).isDirectory()) {
        // The entry with a slash makes even an empty folder count, and keeps a folder apart from a
        // file of the same name.
        snapshot[`${child}/`] = 'dir';
        await walk(child);
      } else {
        snapshot[child] = createHash('sha256')
          .update(await readFile(path.join(folder, child)))
          .digest('hex');
      }
    }
  }
  await walk('');
  return snapshot;
}

/** GETs JSON with node's http client, as the app's client would hand the manifest over. */
export const nodeManifestClient: ManifestClient = {
  get: (url, { timeout }) =>
    new Promise((resolve, reject) => {
      const request = http.get(url, { timeout }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('error', reject);
        response.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          // A body that is not JSON is handed over as text and an empty one as undefined; the
          // status is left for the caller to judge.
          try {
            resolve({ status: response.statusCode, data: text ? JSON.parse(text) : undefined });
          } catch {
            resolve({ status: response.statusCode, data: text });
          }
        });
      });
      // Node only announces the timeout; destroying the request is what ends it, and its error
      // then rejects the promise.
      request.on('timeout', () => request.destroy(new Error('timeout')));
      request.on('error', reject);
    }),
};

export interface HarnessOptions {
  server: FakeApiServer;
  /** The folder the server was given as its bundle root. */
  bundleRoot: string;
  verifySignature: SignatureVerifier;
  nativeVersion?: string;
  /** The publisher's key; a fresh one when absent. */
  publisher?: TestKeyPair;
}

export interface UpdaterHarness {
  ota: SimpleOTAInstance;
  storage: MemoryKeyValueStore;
  paths: BundlePaths;
  /** A temporary folder holding `documents`, the app's documents directory. */
  root: string;
  documents: string;
  manifestUrl: string;
  /** The folder `version.json` and the releases are published into, and its address on the server. */
  releaseFolder: string;
  baseUrl: string;
  server: FakeApiServer;
  keys: { publisher: TestKeyPair; stranger: TestKeyPair };
  reloads: number;
  sleeps: number[];
  freeSpace: number;
  /** Thrown by the next `reload`, as a build without the native module would. */
  reloadError: Error | null;
  /** Runs during the pause before the final check. */
  onSleep: (() => Promise<void>) | null;
  publish(options?: ReleaseOptions): Promise<PublishedRelease>;
  /** Puts an installed 1.0.0 bundle with assets and an older 0.9.0 backup in place. */
  installPrevious(): Promise<void>;
  dispose(): Promise<void>;
}

export async function createUpdaterHarness(options: HarnessOptions): Promise<UpdaterHarness> {
  const root = await mkdtemp(path.join(os.tmpdir(), 'orvela-updater-'));
  // One level below the root, so a file that climbs out of `documents` can still be found and is
  // removed with the root.
  const documents = path.join(root, 'documents');
  await mkdir(documents);
  const releaseFolderName = randomUUID();
  const releaseFolder = path.join(options.bundleRoot, releaseFolderName);
  await mkdir(releaseFolder, { recursive: true });
  const baseUrl = `${options.server.url}/renter-app/${releaseFolderName}`;
  // The stranger's pair is made anew each time, even when the publisher's is supplied.
  const keys = { publisher: options.publisher ?? createTestKeyPair(), stranger: createTestKeyPair() };
  const storage = createMemoryKeyValueStore();
  const paths = bundlePaths(documents);

  // Made before the updater, whose callbacks need it; `ota` is added at the end.
  const harness: Omit<UpdaterHarness, 'ota'> = {
    storage,
    paths,
    root,
    documents,
    manifestUrl: `${baseUrl}/version.json`,
    releaseFolder,
    baseUrl,
    server: options.server,
    keys,
    reloads: 0,
    sleeps: [],
    freeSpace: 1024 * 1024 * 1024,
    reloadError: null,
    onSleep: null,
    // These `options` describe the release and hide the harness's own of the same name.
    publish: (options) => publishTestRelease(releaseFolder, baseUrl, keys, options),
    // Writes files and entries directly, without the updater, so the starting state does not
    // depend on the code being tested.
    async installPrevious() {
      await writeFile(paths.BUNDLE_PATH, makeBundle(PREVIOUS_VERSION));
      await writeFile(paths.BACKUP_BUNDLE_PATH, makeBundle(OLDER_BACKUP_VERSION));
      for (const [name, content] of Object.entries(PREVIOUS_ASSETS)) {
        await mkdir(path.dirname(path.join(paths.ASSETS_DIR, name)), { recursive: true });
        await writeFile(path.join(paths.ASSETS_DIR, name), content);
      }
      await storage.setItem(UPDATER_STORAGE_KEY.BUNDLE_VERSION, PREVIOUS_VERSION);
      await storage.setItem(UPDATER_STORAGE_KEY.BUNDLE_VERSION_BACKUP, OLDER_BACKUP_VERSION);
      await storage.setItem(UPDATER_STORAGE_KEY.BUNDLE_INSTALL_DATE, PREVIOUS_INSTALL_DATE);
      // Not zero, so that a reset to '0' by an install can be seen.
      await storage.setItem(UPDATER_STORAGE_KEY.CRASH_COUNT, '2');
      // Empties the log in place, so it afterwards holds only what the updater writes.
      storage.writes.length = 0;
    },
    dispose: () => rm(root, { recursive: true, force: true }),
  };

  // The closing slash ends the port number: without it, an address on port 30001 would pass for a
  // server on port 3000.
  const origin = `${options.server.url}/`;
  const ota = createSimpleOTA({
    platform: createNodeUpdaterPlatform(documents, { freeSpace: () => harness.freeSpace }),
    bundleLoader: {
      reload() {
        // Counted before the error is thrown, so failed reloads are included.
        harness.reloads += 1;
        if (harness.reloadError) throw harness.reloadError;
      },
    },
    storage,
    manifestClient: nodeManifestClient,
    manifestUrl: harness.manifestUrl,
    nativeVersion: options.nativeVersion ?? NATIVE_VERSION,
    releasePublicKey: keys.publisher.publicKeyHex,
    verifySignature: options.verifySignature,
    // The fake server speaks plain http on loopback.
    isAllowedAddress: (url) => url.startsWith(origin),
    // Does not wait; it notes the requested length and lets the hook finish before the install
    // goes on.
    sleep: async (ms) => {
      harness.sleeps.push(ms);
      await harness.onSleep?.();
    },
    // A fixed time lets the recorded install date be compared exactly.
    now: () => INSTALL_TIME,
  });
  // Extends the same object; with a copy, later settings would no longer reach the callbacks
  // above.
  return Object.assign(harness, { ota });
}
