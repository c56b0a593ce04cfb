/*
 * Keeps the app's script bundle up to date: it reads a signed manifest, compares versions,
 * downloads bundle and assets to temporary paths, checks them and swaps them in for the installed
 * ones. checkUpdate supplies what downloadAndInstall needs, and both rely on getCurrentVersion,
 * which also tidies up after an install that was cut short. State lives in files under the
 * documents directory and in storage entries; none is held in memory between calls. When an
 * install fails, downloadAndInstall uses the flags set along the way to decide what to put back.
 */
import type { UpdaterFileSystem } from '@/app/platform/updaterFileSystem/types';
import { logDiagnostic } from '@/app/utils/log';

import type { BundlePaths } from './bundlePaths';
import { bundlePaths } from './bundlePaths';
import { extractArchive } from './extractArchive';
import { assertSignedRelease } from './releaseSignature';
import type {
  BundleInfo,
  ProgressCallback,
  SignedRelease,
  SimpleOTADependencies,
  UpdateCheckResult,
} from './types';
import { UPDATER_STORAGE_KEY as KEY } from './updaterStorageKeys';
import { decodeUtf8 } from './utf8';
import { compareVersions, isValidVersion } from './versions';
import { zipReader as defaultZipReader } from './zipArchive';

/** An install does not start with less free space than this (50 MiB). */
export const MIN_FREE_SPACE_BYTES = 52428800;
/** A smaller file is not a bundle. */
export const MIN_BUNDLE_SIZE_BYTES = 1000;
/**
 * Counted in bytes, not characters: how much of a file's start validateBundle reads, so that a
 * large bundle is not loaded whole.
 */
const BUNDLE_HEAD_BYTES = 100;
export const MANIFEST_TIMEOUT_MS = 10000;
/** Pause between recording the install and the last check of the installed bundle. */
export const FINAL_CHECK_DELAY_MS = 1500;

export const NOT_SUPPORTED_MESSAGE = 'Bundle updates are not supported on this platform';

/**
 * downloadAndInstall and forceInstall reject when they fail. The other asynchronous methods catch
 * their own failures, log them and answer false, null, the app's version or an empty check result,
 * so callers must look at the answer.
 */
export interface SimpleOTAInstance {
  compareVersions: typeof compareVersions;
  isValidVersion: typeof isValidVersion;
  cleanupIncompleteDownloads(): Promise<void>;
  getCurrentVersion(): Promise<string>;
  checkUpdate(): Promise<UpdateCheckResult>;
  /**
   * Installs a signed release: pass the `UpdateCheckResult` (or the manifest's digests and signature) as
   * `release`; without a valid signature nothing is installed.
   */
  downloadAndInstall(
    bundleUrl: string,
    assetsUrl: string | null | undefined,
    version: string,
    onProgress?: ProgressCallback,
    release?: Partial<SignedRelease> | null,
  ): Promise<void>;
  validateBundle(path: string): Promise<boolean>;
  verifyAssets(path: string): Promise<boolean>;
  backupCurrentBundle(): Promise<boolean>;
  rollbackToBackup(): Promise<boolean>;
  getBundleInfo(): Promise<BundleInfo | null>;
  clearBundle(): Promise<boolean>;
  /** Clears the installed bundle, then installs as `downloadAndInstall` does. */
  forceInstall: SimpleOTAInstance['downloadAndInstall'];
}

/** What an install changed so far, for putting things back after a failure. */
interface InstallProgress {
  /**
   * True when the bundle installed before was copied aside; rollback is attempted only then.
   */
  madeBackup: boolean;
  /**
   * Set after the move has succeeded, so ASSETS_BACKUP_DIR really holds the earlier assets.
   */
  assetsMovedAside: boolean;
  /**
   * Matters when there were no earlier assets: undoing the install then means deleting the new
   * ones.
   */
  newAssetsPlaced: boolean;
}

function isHttpsAddress(url: string): boolean {
  return /^https:\/\/[^\s/?#]+/i.test(url);
}

/**
 * A number, a missing field and an empty string all become null, so later checks have one form of
 * "absent" to handle.
 */
function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

function defaultSleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * A new object on each call, so a caller that changes its result does not affect the next one.
 */
function failedCheck(): UpdateCheckResult {
  return {
    hasUpdate: false,
    version: null,
    currentVersion: null,
    bundleUrl: null,
    assetsUrl: null,
    isDowngrade: false,
    bundleSha256: null,
    assetsSha256: null,
    signature: null,
  };
}

/**
 * Accepts a parsed object or JSON text. Text that is not JSON makes JSON.parse throw, and arrays
 * need their own test because typeof gives "object" for them; checkUpdate turns either error into
 * a failed check.
 */
function manifestObject(data: unknown): Record<string, unknown> {
  const body: unknown = typeof data === 'string' ? JSON.parse(data) : data;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new Error('Invalid version format from server');
  }
  return body as Record<string, unknown>;
}

/** The one script-bundle updater over a file system, a downloader, storage and the native loader. */
export function createSimpleOTA(deps: SimpleOTADependencies): SimpleOTAInstance {
  const { bundleLoader, storage, manifestClient, manifestUrl, nativeVersion } = deps;
  // The reader, address rule, pause and clock can each be replaced through deps; the defaults
  // apply when they are left out.
  const zipReader = deps.zipReader ?? defaultZipReader;
  const isAllowedAddress = deps.isAllowedAddress ?? isHttpsAddress;
  const sleep = deps.sleep ?? defaultSleep;
  const now = deps.now ?? (() => new Date());

  // Throws where there is no file system, so callers either test deps.platform first or call it
  // inside their try block.
  function files(): { fs: UpdaterFileSystem; paths: BundlePaths } {
    const fs = deps.platform?.fileSystem;
    if (!fs) throw new Error(NOT_SUPPORTED_MESSAGE);
    return { fs, paths: bundlePaths(fs.documentDirectory) };
  }

  async function deleteIfExists(fs: UpdaterFileSystem, path: string): Promise<void> {
    if (await fs.exists(path)) await fs.delete(path);
  }

  // Call it only while no install is downloading: it deletes the temporary files an install
  // writes. Failures are logged and not passed on, so leftovers cannot stop a version check.
  async function cleanupIncompleteDownloads(): Promise<void> {
    if (!deps.platform) return;
    try {
      const { fs, paths } = files();
      for (const path of [paths.TEMP_BUNDLE_PATH, paths.TEMP_ASSETS_DIR, paths.TEMP_ASSETS_ZIP]) {
        await deleteIfExists(fs, path);
      }
      // Assets moved aside by an install that was cut short before the new ones were in place go back.
      if ((await fs.exists(paths.ASSETS_BACKUP_DIR)) && !(await fs.exists(paths.ASSETS_DIR))) {
        await fs.move(paths.ASSETS_BACKUP_DIR, paths.ASSETS_DIR);
      }
      // A folder still here sits beside installed assets, so the swap had gone through and the old
      // set is no longer needed.
      await deleteIfExists(fs, paths.ASSETS_BACKUP_DIR);
    } catch (error) {
      logDiagnostic('⚠️ Cleanup failed (non-critical):', error);
    }
  }

  // A plausibility test, not proof of the content: the file exists, has at least 1000 bytes, and
  // its first 100 are not all blank. Any file system error counts as invalid. Whether the bytes
  // are the released ones is settled by the digest in install.
  async function validateBundle(path: string): Promise<boolean> {
    try {
      const { fs } = files();
      if (!(await fs.exists(path))) {
        logDiagnostic('❌ Bundle does not exist');
        return false;
      }
      const size = await fs.fileSize(path);
      if (size < MIN_BUNDLE_SIZE_BYTES) {
        logDiagnostic('❌ Bundle too small:', size);
        return false;
      }
      // Decoding is only for spotting blanks. Binary bytecode decodes to odd but non-blank text
      // and so passes.
      const head = decodeUtf8(await fs.readHead(path, BUNDLE_HEAD_BYTES));
      if (head.trim() === '') {
        logDiagnostic('❌ Bundle appears empty');
        return false;
      }
      return true;
    } catch (error) {
      logDiagnostic('❌ Bundle validation error:', error);
      return false;
    }
  }

  // Holds for an existing directory with at least one entry. The entries themselves are not
  // checked, and an error counts as a failure.
  async function verifyAssets(path: string): Promise<boolean> {
    try {
      const { fs } = files();
      if (!(await fs.exists(path)) || !(await fs.isDirectory(path))) {
        logDiagnostic('❌ Assets folder not found');
        return false;
      }
      if ((await fs.listDirectory(path)).length === 0) {
        logDiagnostic('❌ Assets folder is empty');
        return false;
      }
      return true;
    } catch (error) {
      logDiagnostic('❌ Assets verification failed:', error);
      return false;
    }
  }

  // Files go first and storage entries last: if a deletion throws, the entries remain and the
  // answer is false. The crash count is kept.
  async function clearBundle(): Promise<boolean> {
    try {
      const { fs, paths } = files();
      await deleteIfExists(fs, paths.BUNDLE_PATH);
      await deleteIfExists(fs, paths.BACKUP_BUNDLE_PATH);
      await deleteIfExists(fs, paths.ASSETS_DIR);
      await cleanupIncompleteDownloads();
      await storage.removeItem(KEY.BUNDLE_VERSION);
      await storage.removeItem(KEY.BUNDLE_VERSION_BACKUP);
      await storage.removeItem(KEY.BUNDLE_INSTALL_DATE);
      return true;
    } catch (error) {
      logDiagnostic('❌ Error clearing bundle:', error);
      return false;
    }
  }

  // More than a getter: it tidies leftovers, forgets a version whose file is gone and clears a
  // bundle that fails validation. With the app at 1.2.9, a stored 1.3.0 gives 1.3.0, and a stored
  // 1.0.5 gives 1.2.9 while its file stays.
  async function getCurrentVersion(): Promise<string> {
    try {
      if (!deps.platform) return nativeVersion;
      await cleanupIncompleteDownloads();
      const stored = await storage.getItem(KEY.BUNDLE_VERSION);
      // Without a stored version the app's own counts, even if a bundle file is present.
      if (!stored) return nativeVersion;
      const { fs, paths } = files();
      if (!(await fs.exists(paths.BUNDLE_PATH))) {
        logDiagnostic('⚠️ OTA bundle version exists in storage but file is missing, clearing...');
        await storage.removeItem(KEY.BUNDLE_VERSION);
        await storage.removeItem(KEY.BUNDLE_INSTALL_DATE);
        return nativeVersion;
      }
      if (!(await validateBundle(paths.BUNDLE_PATH))) {
        logDiagnostic('⚠️ OTA bundle exists but is corrupted, clearing...');
        await clearBundle();
        return nativeVersion;
      }
      // An app updated from a store past the downloaded bundle runs at its own version.
      return compareVersions(stored, nativeVersion) >= 0 ? stored : nativeVersion;
    } catch (error) {
      logDiagnostic('❌ Error getting current version:', error);
      return nativeVersion;
    }
  }

  // Resolves in every case; a failure gives the result whose version is null, which tells it apart
  // from a release that is merely not newer.
  async function checkUpdate(): Promise<UpdateCheckResult> {
    if (!deps.platform) return failedCheck();
    try {
      const currentVersion = await getCurrentVersion();
      const reply = await manifestClient.get(manifestUrl, { timeout: MANIFEST_TIMEOUT_MS });
      // The client may answer with a falsy value instead of a reply, for instance when it has
      // already dealt with the error itself.
      if (!reply) throw new Error('No manifest in the reply');
      // A reply without a status is let through; its body still has to pass the checks below.
      if (reply.status !== undefined && (reply.status < 200 || reply.status > 299)) {
        throw new Error(`Manifest request failed: ${reply.status}`);
      }
      const manifest = manifestObject(reply.data);
      const { version } = manifest;
      if (!isValidVersion(version)) throw new Error('Invalid version format from server');
      const bundleUrl = textOrNull(manifest.bundleUrl);
      const assetsUrl = textOrNull(manifest.assetsUrl);
      // The bundle address is required, while assets are optional: null passes, but an address
      // that is given must be allowed.
      if (
        !bundleUrl ||
        !isAllowedAddress(bundleUrl) ||
        (assetsUrl !== null && !isAllowedAddress(assetsUrl))
      ) {
        throw new Error('Bundle and assets addresses must use https');
      }
      const release: SignedRelease = {
        bundleSha256: textOrNull(manifest.bundleSha256),
        assetsSha256: textOrNull(manifest.assetsSha256),
        signature: textOrNull(manifest.signature),
      };
      // 1 for a newer release, 0 for the same and -1 for an older one. Parts compare as numbers,
      // so 1.2.10 against 1.2.9 gives 1.
      const order = compareVersions(version, currentVersion);
      // Only an update is worth the signature check; it is checked again before anything is installed.
      if (order === 1) {
        assertSignedRelease(version, assetsUrl, release, deps.releasePublicKey, deps.verifySignature);
      }
      // The digests and the signature travel with the result, so it can be handed to
      // downloadAndInstall as its `release`.
      return {
        hasUpdate: order === 1,
        isDowngrade: order === -1,
        version,
        currentVersion,
        bundleUrl,
        assetsUrl,
        ...release,
      };
    } catch (error) {
      logDiagnostic('❌ Error checking for updates:', error);
      return failedCheck();
    }
  }

  // Copies instead of moving, so the installed bundle stays in place while the new one downloads.
  // It answers false both when there is nothing to back up and when the copy fails, and install
  // goes on in either case.
  async function backupCurrentBundle(): Promise<boolean> {
    try {
      const { fs, paths } = files();
      if (!(await fs.exists(paths.BUNDLE_PATH))) return false;
      await fs.copy(paths.BUNDLE_PATH, paths.BACKUP_BUNDLE_PATH);
      const version = await storage.getItem(KEY.BUNDLE_VERSION);
      // The placeholder matters on rollback: with no backup version recorded, rollback would leave
      // the newer version's entry on the older bundle.
      await storage.setItem(KEY.BUNDLE_VERSION_BACKUP, version || 'unknown');
      return true;
    } catch (error) {
      logDiagnostic('⚠️ Backup failed (non-critical):', error);
      return false;
    }
  }

  // Copies the backup over the installed bundle and keeps the backup file, then gives the version
  // entry its earlier value. The install date is left as it was.
  async function rollbackToBackup(): Promise<boolean> {
    try {
      const { fs, paths } = files();
      if (!(await fs.exists(paths.BACKUP_BUNDLE_PATH))) return false;
      await fs.copy(paths.BACKUP_BUNDLE_PATH, paths.BUNDLE_PATH);
      const backedUpVersion = await storage.getItem(KEY.BUNDLE_VERSION_BACKUP);
      if (backedUpVersion) await storage.setItem(KEY.BUNDLE_VERSION, backedUpVersion);
      return true;
    } catch (error) {
      logDiagnostic('❌ Rollback failed:', error);
      return false;
    }
  }

  /** Puts the assets that were installed before this install back in place. */
  async function restoreAssets(progress: InstallProgress): Promise<void> {
    try {
      const { fs, paths } = files();
      // Assets moved aside come back after whatever took their place is deleted. If none were
      // installed before, the new ones are simply removed; with neither flag set, the assets
      // folder was not touched.
      if (progress.assetsMovedAside) {
        await deleteIfExists(fs, paths.ASSETS_DIR);
        await fs.move(paths.ASSETS_BACKUP_DIR, paths.ASSETS_DIR);
      } else if (progress.newAssetsPlaced) {
        await deleteIfExists(fs, paths.ASSETS_DIR);
      }
    } catch (error) {
      logDiagnostic('❌ Assets rollback failed:', error);
    }
  }

  // Reports the stored version as it is, without weighing it against the app's. With 1.0.5 stored
  // and the app at 1.2.9, this gives 1.0.5 where getCurrentVersion gives 1.2.9.
  async function getBundleInfo(): Promise<BundleInfo | null> {
    try {
      const version = await storage.getItem(KEY.BUNDLE_VERSION);
      const installDate = await storage.getItem(KEY.BUNDLE_INSTALL_DATE);
      if (!deps.platform) {
        return { exists: false, version, apkVersion: nativeVersion, installDate, size: 0, path: '' };
      }
      const { fs, paths } = files();
      const exists = await fs.exists(paths.BUNDLE_PATH);
      return {
        exists,
        version,
        apkVersion: nativeVersion,
        installDate,
        size: exists ? await fs.fileSize(paths.BUNDLE_PATH) : 0,
        path: paths.BUNDLE_PATH,
      };
    } catch (error) {
      logDiagnostic('Error getting bundle info:', error);
      return null;
    }
  }

  // Works in a fixed order: checks that need no download, backup, downloads to temporary paths,
  // digest checks, swap, records, last check, reload. Any failure throws, and downloadAndInstall
  // does the undoing from `progress`.
  async function install(
    bundleUrl: string,
    assetsUrl: string | null,
    version: string,
    report: (value: number) => void,
    release: Partial<SignedRelease> | null | undefined,
    progress: InstallProgress,
  ): Promise<void> {
    if (!deps.platform) throw new Error(NOT_SUPPORTED_MESSAGE);
    if (!isValidVersion(version)) throw new Error('Invalid version format');
    if (!isAllowedAddress(bundleUrl) || (assetsUrl !== null && !isAllowedAddress(assetsUrl))) {
      throw new Error('Bundle and assets addresses must use https');
    }
    const currentVersion = await getCurrentVersion();
    // The same version is refused as well as a lower one; only a strictly higher version gets
    // through.
    if (compareVersions(version, currentVersion) !== 1) {
      throw new Error(
        `Cannot install version ${version} (current: ${currentVersion}). Version must be higher than current version.`,
      );
    }
    // Runs before any download, whatever checkUpdate found, because callers may pass their own
    // values. The digests accepted here are the ones the downloaded files are compared with below.
    assertSignedRelease(version, assetsUrl, release, deps.releasePublicKey, deps.verifySignature);
    const { bundleSha256, assetsSha256 } = release ?? {};

    const { fs, paths } = files();
    if ((await fs.freeSpace()) < MIN_FREE_SPACE_BYTES) throw new Error('Insufficient disk space');

    progress.madeBackup = await backupCurrentBundle();

    await fs.makeDirectory(fs.documentDirectory);
    await cleanupIncompleteDownloads();

    const downloader = deps.platform?.downloader;
    if (!downloader) throw new Error(NOT_SUPPORTED_MESSAGE);
    // Each download fills one half of the scale: with base 50, 25 of 100 bytes reports 50 + 0.25 *
    // 50 = 62.5. The cap at 1 stops a larger count than announced from running past its half, and
    // an unknown total reports nothing.
    const halfListener = (base: number) => (written: number, total: number) => {
      if (total > 0) report(base + Math.min(written / total, 1) * 50);
    };

    const bundleReply = await downloader.download(bundleUrl, paths.TEMP_BUNDLE_PATH, halfListener(0));
    // An error page can also arrive as a finished download, so any status but 200 is refused
    // before the file is looked at.
    if (bundleReply.status !== 200) throw new Error(`Bundle download failed: ${bundleReply.status}`);
    // Marks the half even when the total size was unknown and the listener stayed silent.
    report(50);
    if (!(await validateBundle(paths.TEMP_BUNDLE_PATH))) {
      await deleteIfExists(fs, paths.TEMP_BUNDLE_PATH);
      throw new Error('Downloaded bundle is corrupted');
    }
    if ((await fs.sha256(paths.TEMP_BUNDLE_PATH)) !== bundleSha256) {
      await deleteIfExists(fs, paths.TEMP_BUNDLE_PATH);
      throw new Error('Downloaded bundle does not match the signed release');
    }

    if (assetsUrl !== null) {
      const assetsReply = await downloader.download(assetsUrl, paths.TEMP_ASSETS_ZIP, halfListener(50));
      if (assetsReply.status !== 200) throw new Error(`Assets download failed: ${assetsReply.status}`);
      report(100);
      // Compared before unpacking, so extractArchive is not given bytes that differ from the
      // signed digest. The zip is removed by the failure handling in downloadAndInstall.
      if ((await fs.sha256(paths.TEMP_ASSETS_ZIP)) !== assetsSha256) {
        throw new Error('Downloaded assets do not match the signed release');
      }
      await deleteIfExists(fs, paths.TEMP_ASSETS_DIR);
      await extractArchive(await fs.readFile(paths.TEMP_ASSETS_ZIP), paths.TEMP_ASSETS_DIR, fs, zipReader);
      if (!(await verifyAssets(paths.TEMP_ASSETS_DIR))) throw new Error('Assets extraction failed');
      await fs.delete(paths.TEMP_ASSETS_ZIP);
    }

    // The first change to the installed bundle. Both downloads have passed their checks by now, so
    // an earlier failure finds the old bundle still in place.
    await deleteIfExists(fs, paths.BUNDLE_PATH);
    await fs.move(paths.TEMP_BUNDLE_PATH, paths.BUNDLE_PATH);

    if (assetsUrl !== null) {
      await deleteIfExists(fs, paths.ASSETS_BACKUP_DIR);
      if (await fs.exists(paths.ASSETS_DIR)) {
        await fs.move(paths.ASSETS_DIR, paths.ASSETS_BACKUP_DIR);
        // Set after the move, not before: had the move failed with the flag already set,
        // restoreAssets would delete the installed assets and find no copy to put back.
        progress.assetsMovedAside = true;
      }
      await fs.move(paths.TEMP_ASSETS_DIR, paths.ASSETS_DIR);
      progress.newAssetsPlaced = true;
    }

    // Written once the files are in place, so an install that stops earlier does not record a
    // version that never arrived.
    await storage.setItem(KEY.BUNDLE_VERSION, version);
    await storage.setItem(KEY.BUNDLE_INSTALL_DATE, now().toISOString());
    await storage.setItem(KEY.CRASH_COUNT, '0');

    await sleep(FINAL_CHECK_DELAY_MS);
    if (!(await validateBundle(paths.BUNDLE_PATH))) throw new Error('Final bundle validation failed');

    bundleLoader.reload();

    // The install is complete by now. An error escaping from this deletion would make
    // downloadAndInstall roll back a good bundle, so it is only logged; a folder left behind goes
    // at the next cleanup.
    try {
      await deleteIfExists(fs, paths.ASSETS_BACKUP_DIR);
    } catch (error) {
      logDiagnostic('⚠️ Cleanup failed (non-critical):', error);
    }
  }

  // Wraps install with progress reporting and the undoing of a failed attempt, then rethrows the
  // original error. The promise resolves only when the new bundle has been installed and the
  // reload requested.
  async function downloadAndInstall(
    bundleUrl: string,
    assetsUrl: string | null | undefined,
    version: string,
    onProgress?: ProgressCallback,
    release?: Partial<SignedRelease> | null,
  ): Promise<void> {
    const progress: InstallProgress = { madeBackup: false, assetsMovedAside: false, newAssetsPlaced: false };
    // Below the scale, so that a first report of 0 is not taken for a repeat.
    let lastReported = -1;
    // Limits values to 0 to 100 and drops repeats in a row: when the listener ends on 50, the
    // report(50) after it does not call onProgress again. An error thrown by the callback is
    // logged and does not stop the install.
    const report = (value: number) => {
      const clamped = Math.min(100, Math.max(0, value));
      if (!onProgress || clamped === lastReported) return;
      lastReported = clamped;
      try {
        onProgress(clamped);
      } catch (error) {
        logDiagnostic('Progress callback failed:', error);
      }
    };
    try {
      // An empty assets address means the same as none, since install tests for null.
      await install(bundleUrl, assetsUrl || null, version, report, release, progress);
    } catch (error) {
      logDiagnostic('❌ OTA update failed:', error);
      // Without a platform, files() would throw here and hide the original error.
      if (deps.platform) {
        const { fs, paths } = files();
        // Has its own try block, so a temporary file that cannot be deleted does not prevent the
        // rollback below.
        try {
          await deleteIfExists(fs, paths.TEMP_BUNDLE_PATH);
          await deleteIfExists(fs, paths.TEMP_ASSETS_DIR);
          await deleteIfExists(fs, paths.TEMP_ASSETS_ZIP);
        } catch (cleanupError) {
          logDiagnostic('⚠️ Cleanup failed:', cleanupError);
        }
        // Both steps log their own failures instead of throwing, so the caller still receives the
        // error that ended the install.
        if (progress.madeBackup) {
          await rollbackToBackup();
          await restoreAssets(progress);
        }
      }
      throw error;
    }
  }

  // Clearing removes the stored version, so the release is then measured against the app's own
  // version instead of the downloaded one. The address, signature and digest checks of install
  // still apply.
  const forceInstall: SimpleOTAInstance['forceInstall'] = async (...install) => {
    logDiagnostic('⚠️ FORCE INSTALL - Bypassing version checks');
    try {
      await clearBundle();
      await downloadAndInstall(...install);
    } catch (error) {
      logDiagnostic('❌ Force install failed:', error);
      throw error;
    }
  };

  return {
    compareVersions,
    isValidVersion,
    cleanupIncompleteDownloads,
    getCurrentVersion,
    checkUpdate,
    downloadAndInstall,
    validateBundle,
    verifyAssets,
    backupCurrentBundle,
    rollbackToBackup,
    getBundleInfo,
    clearBundle,
    forceInstall,
  };
}
