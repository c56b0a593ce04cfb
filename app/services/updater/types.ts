import type { BundleLoader } from '@/app/platform/bundleLoader/types';
import type { UpdaterPlatform } from '@/app/platform/updaterFileSystem/types';

/** The proof that a release comes from the publisher: digests of its files and a signature over them. */
export interface SignedRelease {
  /** SHA-256 of the bundle file, 64 lower-case hex digits. */
  bundleSha256: string | null;
  /** SHA-256 of the assets archive; present exactly when the release has one. */
  assetsSha256: string | null;
  /** Ed25519 signature (128 hex digits) over the release message of the version and the two digests. */
  signature: string | null;
}

/** `version.json` on the bundle server. */
export interface VersionManifest {
  version: string;
  bundleUrl: string;
  assetsUrl?: string | null;
  bundleSha256?: string;
  assetsSha256?: string | null;
  signature?: string;
}

export interface UpdateCheckResult extends SignedRelease {
  hasUpdate: boolean;
  version: string | null;
  currentVersion: string | null;
  bundleUrl: string | null;
  assetsUrl: string | null;
  isDowngrade: boolean;
}

export interface BundleInfo {
  exists: boolean;
  version: string | null;
  apkVersion: string;
  installDate: string | null;
  size: number;
  path: string;
}

/** Receives 0 to 100 while an install downloads. */
export type ProgressCallback = (progress: number) => void;

/** Plain key-value storage of texts; failures reject. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The app's HTTP client as far as the manifest request needs it: false when the client has handled the reply. */
export interface ManifestClient {
  get(
    url: string,
    options: { timeout: number },
  ): Promise<{ data?: unknown; status?: number } | false | null | undefined>;
}

export type SignatureVerifier = (
  signature: Uint8Array,
  message: Uint8Array,
  publicKey: Uint8Array,
) => boolean;

export type ZipEntryKind = 'file' | 'directory' | 'link';

export interface ZipEntry {
  /** The name as stored in the archive. */
  name: string;
  kind: ZipEntryKind;
  /** The entry's content, uncompressed. */
  read(): Uint8Array;
}

export interface ZipReader {
  /** The archive's entries; throws when the archive cannot be read. */
  entries(archive: Uint8Array): ZipEntry[];
}

export interface SimpleOTADependencies {
  /** Files and downloads; null where the updater does not run (the web). */
  platform: UpdaterPlatform | null;
  bundleLoader: BundleLoader;
  storage: KeyValueStore;
  manifestClient: ManifestClient;
  /** The full address of `version.json`. */
  manifestUrl: string;
  /** The installed app's version name. */
  nativeVersion: string;
  /** The publisher's Ed25519 public key, 64 hex digits. */
  releasePublicKey: string;
  verifySignature: SignatureVerifier;
  zipReader?: ZipReader;
  /** Which bundle and assets addresses may be downloaded; https only when absent. */
  isAllowedAddress?: (url: string) => boolean;
  sleep?: (ms: number) => Promise<void>;
  now?: () => Date;
}
