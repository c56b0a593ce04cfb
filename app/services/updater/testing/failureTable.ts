/*
 * Drives an install into one failure at a time and checks what it leaves behind. A row publishes a
 * release through the harness, plants its fault and hands back the arguments of the install call.
 * The runner records the folder and the storage beforehand, makes the call, and compares the
 * result with a state computed from that record and the row's stage. A row with the right message
 * but the wrong stage therefore still fails. Deviations are collected as text instead of thrown,
 * so one run reports them together.
 */
import { readdir, truncate } from 'node:fs/promises';

import type { FakeApiServer } from '@/fake-api/server';

import type { SignatureVerifier, SignedRelease } from '../types';
import { UPDATER_STORAGE_KEY } from '../updaterStorageKeys';
import { makeArchive, makeBundle } from './testRelease';
import type { PublishedRelease } from './testRelease';
import type { FolderSnapshot, UpdaterHarness } from './updaterHarness';
import { createUpdaterHarness, INSTALL_TIME, PREVIOUS_VERSION, snapshotFolder } from './updaterHarness';

/**
 * How far an install got before it failed: before its backup, between the backup and the swap, or
 * after the new bundle was swapped in and recorded.
 */
export type FailureStage = 'before-backup' | 'before-swap' | 'after-record';

/**
 * Arguments for `downloadAndInstall`; the release may be partial or null, so a row can hand over
 * an incomplete one.
 */
export interface InstallCall {
  bundleUrl: string;
  assetsUrl: string | null;
  version: string;
  release: Partial<SignedRelease> | null;
}

export interface FailureCase {
  name: string;
  /**
   * Selects the end state the run is held to, through `requiredStateAfterFailure`.
   */
  stage: FailureStage;
  /** The message the install fails with. */
  error: string | RegExp;
  /** Times `reload` is asked for; 0 when absent. */
  reloads?: number;
  /** Publishes the release and injects the failure; answers the install call to make. */
  arrange(harness: UpdaterHarness): Promise<InstallCall>;
}

/**
 * Passes on digests and signature just as `publish` returned them, so a fault planted at
 * publishing reaches the install unchanged.
 */
function callFor(release: PublishedRelease): InstallCall {
  return {
    bundleUrl: release.bundleUrl,
    assetsUrl: release.assetsUrl,
    version: release.version,
    release: release.release,
  };
}

/**
 * Three blank characters repeated 40 times fill the first 120 bytes, and slashes pad the text to
 * 2000. The size is thus twice that of the 999-byte row, which leaves the blank head as the fault.
 */
function blankHeadBundle(): Uint8Array {
  return new TextEncoder().encode(' \n\t'.repeat(40).padEnd(2000, '/'));
}

/**
 * Inverts the last byte of a copy, for example "/" from 0x2f to 0xd0. Length and head stay the
 * same, so only the digest tells the two apart, and the caller's original remains usable for
 * signing.
 */
function tampered(bytes: Uint8Array): Uint8Array {
  const copy = bytes.slice();
  copy[copy.length - 1] = (copy[copy.length - 1] ?? 0) ^ 0xff;
  return copy;
}

/** One injected failure per row; every row must end in the state required after a failed install. */
export const FAILURE_CASES: FailureCase[] = [
  {
    name: 'too little free space',
    stage: 'before-backup',
    error: 'Insufficient disk space',
    async arrange(harness) {
      // The file system asks the harness for this value at each call, so setting it before the
      // install is enough.
      harness.freeSpace = 52428799;
      return callFor(await harness.publish());
    },
  },
  {
    name: 'the bundle answers 206',
    stage: 'before-swap',
    error: 'Bundle download failed: 206',
    async arrange(harness) {
      // Publishing comes first because the path to intercept contains the harness's random folder
      // name.
      const release = await harness.publish();
      harness.server.control.next({
        path: release.bundlePath,
        action: { type: 'status', status: 206, body: 'var __BUNDLE_VERSION__' },
      });
      // 206 is itself a 2xx status, so this row fails if the install accepts that whole range.
      return callFor(release);
    },
  },
  {
    name: 'the bundle answers 404',
    stage: 'before-swap',
    error: 'Bundle download failed: 404',
    arrange: async (harness) => callFor(await harness.publish({ withhold: 'bundle' })),
  },
  {
    name: 'the connection drops during the bundle download',
    stage: 'before-swap',
    error: /socket hang up|ECONNRESET|interrupted/,
    // The wording depends on where the break is noticed: node's client reports a hang-up or reset,
    // `nodeDownloader` says "Download interrupted".
    async arrange(harness) {
      const release = await harness.publish();
      harness.server.control.next({ path: release.bundlePath, action: { type: 'drop' } });
      return callFor(release);
    },
  },
  {
    name: 'a short bundle (999 bytes)',
    stage: 'before-swap',
    error: 'Downloaded bundle is corrupted',
    // The digest is taken from these same 999 bytes and signed, so only the size can be the reason
    // for refusal.
    arrange: async (harness) => callFor(await harness.publish({ bundle: makeBundle('1.1.0', 999) })),
  },
  {
    name: 'a bundle whose first 100 bytes are blank',
    stage: 'before-swap',
    error: 'Downloaded bundle is corrupted',
    arrange: async (harness) => callFor(await harness.publish({ bundle: blankHeadBundle() })),
  },
  {
    name: 'a bundle that differs from the signed one',
    stage: 'before-swap',
    error: 'Downloaded bundle does not match the signed release',
    // The manifest carries the digest of the intact bundle while the server hands out the altered
    // one.
    async arrange(harness) {
      const signed = makeBundle('1.1.0');
      return callFor(await harness.publish({ bundle: tampered(signed), signedBundle: signed }));
    },
  },
  {
    name: 'the assets answer 404',
    stage: 'before-swap',
    error: 'Assets download failed: 404',
    arrange: async (harness) => callFor(await harness.publish({ withhold: 'assets' })),
  },
  {
    name: 'assets that differ from the signed ones',
    stage: 'before-swap',
    error: 'Downloaded assets do not match the signed release',
    // The default archive is served, but the signed digest belongs to this other one.
    async arrange(harness) {
      return callFor(
        await harness.publish({ signedAssets: makeArchive({ 'images/app_icon.png': 'signed' }) }),
      );
    },
  },
  {
    name: 'an empty assets archive',
    stage: 'before-swap',
    error: 'Assets extraction failed',
    // Digest and signature fit the empty archive, so the install gets as far as extraction before
    // it fails.
    arrange: async (harness) => callFor(await harness.publish({ assets: makeArchive({}) })),
  },
  {
    name: 'an archive holding only a link',
    stage: 'before-swap',
    error: 'Assets extraction failed',
    // The entry has an ordinary asset name and only its mode marks it as a link, so the expected
    // message is the one for an empty archive, not the one for an unsafe entry.
    async arrange(harness) {
      return callFor(
        await harness.publish({ assets: makeArchive({ 'images/app_icon.png': { link: '/etc/hosts' } }) }),
      );
    },
  },
  {
    name: 'an archive with an entry climbing out through ".."',
    stage: 'before-swap',
    error: /^Unsafe archive entry/,
    // An escaped file would show up either in the comparison of the documents folder or in the
    // runner's listing of the folder around it.
    async arrange(harness) {
      const assets = makeArchive({ 'images/app_icon.png': 'icon', '../../escaped.txt': 'outside' });
      return callFor(await harness.publish({ assets }));
    },
  },
  {
    name: 'an archive with an absolute entry',
    stage: 'before-swap',
    error: /^Unsafe archive entry/,
    // Built from this run's root, so the file, if written, would land beside `documents`, where
    // the runner looks.
    async arrange(harness) {
      const assets = makeArchive({
        'images/app_icon.png': 'icon',
        [`${harness.root}/escaped.txt`]: 'outside',
      });
      return callFor(await harness.publish({ assets }));
    },
  },
  {
    name: 'an unsigned manifest',
    stage: 'before-backup',
    error: 'Release is not signed',
    arrange: async (harness) => callFor(await harness.publish({ signer: 'nobody' })),
  },
  {
    name: 'a release signed with another key',
    stage: 'before-backup',
    error: 'Release signature is invalid',
    arrange: async (harness) => callFor(await harness.publish({ signer: 'stranger' })),
  },
  {
    name: 'a signature made for another version',
    stage: 'before-backup',
    error: 'Release signature is invalid',
    // The digests agree; only the version line differs, 1.1.0 in the signed text against 1.2.0 in
    // the call.
    arrange: async (harness) => callFor(await harness.publish({ version: '1.2.0', signedVersion: '1.1.0' })),
  },
  {
    name: 'a manifest without the assets digest',
    stage: 'before-backup',
    error: 'Release assets do not match the signed release',
    // The signature still covers the digest, but the missing field is noticed before the signature
    // is checked.
    arrange: async (harness) => callFor(await harness.publish({ dropAssetsDigest: true })),
  },
  {
    name: 'a signed release older than the installed one',
    stage: 'before-backup',
    error: 'Cannot install version 0.9.5 (current: 1.0.0). Version must be higher than current version.',
    // 0.9.5 lies between the backup's 0.9.0 and the installed 1.0.0, so comparing with the
    // backup's version by mistake would let it through.
    arrange: async (harness) => callFor(await harness.publish({ version: '0.9.5' })),
  },
  {
    name: 'the final validation fails',
    stage: 'after-record',
    error: 'Final bundle validation failed',
    async arrange(harness) {
      // The new bundle is already in place during this pause, so cutting it to 10 bytes spoils
      // only the last check.
      harness.onSleep = () => truncate(harness.paths.BUNDLE_PATH, 10);
      return callFor(await harness.publish());
    },
  },
  {
    name: 'reload throws',
    stage: 'after-record',
    error: 'BundleLoader native module is not available',
    reloads: 1,
    async arrange(harness) {
      // The harness counts the call before throwing, hence one expected reload.
      harness.reloadError = new Error('BundleLoader native module is not available');
      return callFor(await harness.publish());
    },
  },
];

/**
 * Goes through the names of both sides, so a leftover file reads "expected nothing" and a lost one
 * "found nothing".
 */
function differences(
  label: string,
  expected: Record<string, string>,
  actual: Record<string, string>,
): string[] {
  const names = [...new Set([...Object.keys(expected), ...Object.keys(actual)])].sort();
  return names
    .filter((name) => expected[name] !== actual[name])
    .map(
      (name) =>
        `${label} ${name}: expected ${expected[name] ?? 'nothing'}, found ${actual[name] ?? 'nothing'}`,
    );
}

/**
 * The documents folder and the storage entries a failed install must leave: the installed bundle, its
 * assets and its version as before; the backup refreshed once the backup step ran; the install date and
 * crash count of the attempt once it recorded them (they are not rolled back); no temporary files.
 */
export function requiredStateAfterFailure(
  stage: FailureStage,
  before: { files: FolderSnapshot; storage: Record<string, string> },
): { files: FolderSnapshot; storage: Record<string, string> } {
  // Copies, because the caller's earlier record must stay as it was.
  const files = { ...before.files };
  const storage = { ...before.storage };
  // Both later stages lie past the backup step, so the 0.9.0 backup has given way to the installed
  // 1.0.0 bundle and its version.
  if (stage !== 'before-backup') {
    const installed = before.files['main.bundle'];
    if (installed) files['main.bundle.backup'] = installed;
    storage[UPDATER_STORAGE_KEY.BUNDLE_VERSION_BACKUP] = PREVIOUS_VERSION;
  }
  // The harness starts with a crash count of '2' and another date, so both changes are visible;
  // the bundle version stays at 1.0.0.
  if (stage === 'after-record') {
    storage[UPDATER_STORAGE_KEY.BUNDLE_INSTALL_DATE] = INSTALL_TIME.toISOString();
    storage[UPDATER_STORAGE_KEY.CRASH_COUNT] = '0';
  }
  return { files, storage };
}

export interface FailureOutcome {
  /** The message the install failed with; null when it did not fail. */
  error: string | null;
  /** Every way the end state differs from the required one; empty when it is exact. */
  problems: string[];
}

export interface FailureRunOptions {
  server: FakeApiServer;
  bundleRoot: string;
  verifySignature: SignatureVerifier;
}

/** Runs one row against a fresh folder over an installed 1.0.0 and compares the end state. */
export async function runFailureCase(row: FailureCase, options: FailureRunOptions): Promise<FailureOutcome> {
  const harness = await createUpdaterHarness(options);
  try {
    await harness.installPrevious();
    // Taken after the old version is in place and before the row acts; publishing writes to the
    // server's folder and does not disturb it.
    const before = { files: await snapshotFolder(harness.documents), storage: harness.storage.snapshot() };
    const call = await row.arrange(harness);
    let error: string | null = null;
    // Only the install's own error is caught here; one thrown by `arrange` rejects the whole run,
    // as it means the row itself is broken.
    try {
      await harness.ota.downloadAndInstall(
        call.bundleUrl,
        call.assetsUrl,
        call.version,
        undefined,
        call.release,
      );
    } catch (failure) {
      error = failure instanceof Error ? failure.message : String(failure);
    }

    const required = requiredStateAfterFailure(row.stage, before);
    const problems = [
      ...differences('file', required.files, await snapshotFolder(harness.documents)),
      ...differences('key', required.storage, harness.storage.snapshot()),
    ];
    // The root holds nothing but `documents` at the start, so any other name was put there by the
    // install.
    const besideDocuments = (await readdir(harness.root)).filter((name) => name !== 'documents');
    if (besideDocuments.length > 0)
      problems.push(`written outside the documents folder: ${besideDocuments.join(', ')}`);
    // A text must match the whole message, a pattern just part of it; `unshift` puts this problem
    // ahead of the differences in state.
    if (error === null) problems.unshift('the install did not fail');
    else if (typeof row.error === 'string' ? error !== row.error : !row.error.test(error)) {
      problems.unshift(`failed with "${error}"`);
    }
    if (harness.reloads !== (row.reloads ?? 0)) problems.push(`reload asked for ${harness.reloads} times`);
    return { error, problems };
  } finally {
    await harness.dispose();
  }
}
