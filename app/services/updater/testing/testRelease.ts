import { createHash } from 'node:crypto';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { zipSync } from 'fflate';
import type { Zippable } from 'fflate';

import { bytesToHex, releaseMessage } from '../releaseSignature';
import type { SignedRelease, VersionManifest } from '../types';
import type { TestKeyPair } from './testKeys';

const UNIX_HOST = 3;
const LINK_MODE = 0o120777;

/** A plausible script bundle of `size` bytes that names its version in its first line. */
export function makeBundle(version: string, size = 4096): Uint8Array {
  return new TextEncoder().encode(`var __BUNDLE_VERSION__ = "${version}";\n`.padEnd(size, '/'));
}

export function sha256Hex(bytes: Uint8Array): string {
  return createHash('sha256').update(bytes).digest('hex');
}

export type ArchiveContent = string | Uint8Array | { link: string };

/** A zip archive of the given entries; a `{ link }` entry is a symbolic link to that target. */
export function makeArchive(entries: Record<string, ArchiveContent>): Uint8Array {
  const zippable: Zippable = {};
  for (const [name, content] of Object.entries(entries)) {
    if (typeof content === 'string') zippable[name] = new TextEncoder().encode(content);
    else if (content instanceof Uint8Array) zippable[name] = content;
    else {
      zippable[name] = [
        new TextEncoder().encode(content.link),
        { os: UNIX_HOST, attrs: LINK_MODE * 65536, level: 0 },
      ];
    }
  }
  return zipSync(zippable);
}

export const DEFAULT_ASSETS: Record<string, ArchiveContent> = {
  'images/app_icon.png': 'new icon',
  'fonts/Vazirmatn-FD-Bold.ttf': 'new font',
};

export function signRelease(
  key: Pick<TestKeyPair, 'sign'>,
  version: string,
  bundleSha256: string,
  assetsSha256: string | null,
): string {
  return bytesToHex(key.sign(new TextEncoder().encode(releaseMessage(version, bundleSha256, assetsSha256))));
}

export interface ReleaseOptions {
  version?: string;
  /** The bundle the server serves. */
  bundle?: Uint8Array;
  /** The archive the server serves; null for a release without assets. */
  assets?: Uint8Array | null;
  /** The bundle whose digest goes into the signed release, when not the served one. */
  signedBundle?: Uint8Array;
  signedAssets?: Uint8Array;
  /** The version the signature covers, when not the manifest's. */
  signedVersion?: string;
  /** Who signs: the app's publisher, another key, or nobody. */
  signer?: 'publisher' | 'stranger' | 'nobody';
  /** Leave the assets digest out of the manifest. */
  dropAssetsDigest?: boolean;
  /** Files that the server does not have (a 404). */
  withhold?: 'bundle' | 'assets';
}

export interface PublishedRelease {
  manifest: VersionManifest;
  bundleUrl: string;
  assetsUrl: string | null;
  version: string;
  release: SignedRelease;
  /** Paths on the server, below its origin. */
  bundlePath: string;
  assetsPath: string | null;
}

/**
 * Writes a release below `folder` (served at `baseUrl`): `<version>/main.bundle`, `<version>/assets.zip`
 * and `version.json`.
 */
export async function publishTestRelease(
  folder: string,
  baseUrl: string,
  keys: { publisher: TestKeyPair; stranger: TestKeyPair },
  options: ReleaseOptions = {},
): Promise<PublishedRelease> {
  const version = options.version ?? '1.1.0';
  const bundle = options.bundle ?? makeBundle(version);
  const assets = options.assets === undefined ? makeArchive(DEFAULT_ASSETS) : options.assets;
  await mkdir(path.join(folder, version), { recursive: true });
  if (options.withhold !== 'bundle') await writeFile(path.join(folder, version, 'main.bundle'), bundle);
  if (assets && options.withhold !== 'assets')
    await writeFile(path.join(folder, version, 'assets.zip'), assets);

  const bundleSha256 = sha256Hex(options.signedBundle ?? bundle);
  const assetsSha256 = assets ? sha256Hex(options.signedAssets ?? assets) : null;
  const signer = options.signer ?? 'publisher';
  const signature =
    signer === 'nobody'
      ? null
      : signRelease(
          signer === 'publisher' ? keys.publisher : keys.stranger,
          options.signedVersion ?? version,
          bundleSha256,
          assetsSha256,
        );
  const bundleUrl = `${baseUrl}/${version}/main.bundle`;
  const assetsUrl = assets ? `${baseUrl}/${version}/assets.zip` : null;
  const manifest: VersionManifest = {
    version,
    bundleUrl,
    ...(assetsUrl ? { assetsUrl } : {}),
    bundleSha256,
    ...(assetsSha256 && !options.dropAssetsDigest ? { assetsSha256 } : {}),
    ...(signature ? { signature } : {}),
  };
  await writeFile(path.join(folder, 'version.json'), JSON.stringify(manifest, null, 2));
  const origin = new URL(baseUrl).origin;
  return {
    manifest,
    bundleUrl,
    assetsUrl,
    version,
    release: {
      bundleSha256,
      assetsSha256: options.dropAssetsDigest ? null : assetsSha256,
      signature,
    },
    bundlePath: bundleUrl.slice(origin.length),
    assetsPath: assetsUrl ? assetsUrl.slice(origin.length) : null,
  };
}
