#!/usr/bin/env tsx
// Builds the renter's script bundle for the bundle server, signs the release and writes version.json.
//
// Usage:
//   tsx scripts/publish-bundle.ts --version X.Y.Z [--out DIR] [--base-url URL] [--bundle FILE [--assets-dir DIR]]
//   tsx scripts/publish-bundle.ts --generate-key FILE
//
// Without --bundle it runs `expo export --platform android` for the renter flavour (ORVELA_API_ORIGIN is
// passed on to the build). The release goes to DIR (default dist/bundles), the folder the bundle server
// serves at BUNDLE_URL:
//   DIR/version.json            { version, bundleUrl, assetsUrl?, bundleSha256, assetsSha256?, signature }
//   DIR/X.Y.Z/main.bundle
//   DIR/X.Y.Z/assets.zip        the export's assets folder, paths as inside it (left out when it is empty)
// The signing key is the 32-byte Ed25519 secret seed in hex, read from the file named by
// ORVELA_BUNDLE_SIGNING_KEY_FILE or from ORVELA_BUNDLE_SIGNING_KEY. It never belongs in the repository.
import { spawnSync } from 'node:child_process';
import { createHash, randomBytes } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, readFile, readdir, rm, stat, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import * as ed from '@noble/ed25519';
import { sha512 } from '@noble/hashes/sha2.js';
import type { ConfigContext } from 'expo/config';
import { zipSync } from 'fflate';
import type { Zippable } from 'fflate';

import appConfig from '@/app.config';
import { verifyEd25519 } from '@/app/services/updater/ed25519';
import { RELEASE_PUBLIC_KEY } from '@/app/services/updater/releaseKey';
import { bytesToHex, hexToBytes, releaseMessage } from '@/app/services/updater/releaseSignature';
import type { VersionManifest } from '@/app/services/updater/types';
import { isValidVersion } from '@/app/services/updater/versions';

ed.hashes.sha512 = sha512;

const root = path.resolve(__dirname, '..');
/** Archive entry times, fixed so that the same assets give the same archive. */
const ARCHIVE_TIME = new Date('2000-01-01T00:00:00Z');

/** The project's own Node (and tools) first on PATH, as inside npm scripts. */
function withLocalBin(env: NodeJS.ProcessEnv): NodeJS.ProcessEnv {
  return {
    ...env,
    PATH: [path.join(root, 'node_modules', '.bin'), env.PATH].filter(Boolean).join(path.delimiter),
  };
}

function argument(args: string[], name: string): string | undefined {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
}

function sha256Hex(bytes: Uint8Array): string {
  return createHash('sha256').update(bytes).digest('hex');
}

async function readSigningKey(): Promise<Uint8Array> {
  const file = process.env.ORVELA_BUNDLE_SIGNING_KEY_FILE;
  const text = file ? await readFile(file, 'utf8') : process.env.ORVELA_BUNDLE_SIGNING_KEY;
  if (!text) {
    throw new Error(
      'set ORVELA_BUNDLE_SIGNING_KEY_FILE (or ORVELA_BUNDLE_SIGNING_KEY) to the release signing key',
    );
  }
  const hex = text.trim();
  if (!/^[0-9a-fA-F]{64}$/.test(hex))
    throw new Error('the signing key must be 64 hex digits (a 32-byte seed)');
  return hexToBytes(hex);
}

async function generateKey(file: string): Promise<void> {
  if (existsSync(file)) throw new Error(`${file} exists already; refusing to overwrite a key`);
  const seed = randomBytes(32);
  await writeFile(file, `${seed.toString('hex')}\n`, { mode: 0o600 });
  console.log(`Secret key written to ${file}. Keep it out of the repository.`);
  console.log(`Public key for app/services/updater/releaseKey.ts: ${bytesToHex(ed.getPublicKey(seed))}`);
}

async function filesBelow(folder: string, prefix = ''): Promise<string[]> {
  const names: string[] = [];
  for (const name of (await readdir(path.join(folder, prefix))).sort()) {
    const relative = prefix ? `${prefix}/${name}` : name;
    if ((await stat(path.join(folder, relative))).isDirectory())
      names.push(...(await filesBelow(folder, relative)));
    else names.push(relative);
  }
  return names;
}

async function zipFolder(folder: string): Promise<Uint8Array | null> {
  if (!existsSync(folder)) return null;
  const names = await filesBelow(folder);
  if (names.length === 0) return null;
  const entries: Zippable = {};
  for (const name of names) {
    entries[name] = [new Uint8Array(await readFile(path.join(folder, name))), { mtime: ARCHIVE_TIME }];
  }
  return zipSync(entries, { level: 6 });
}

/** Exports the renter flavour for Android; answers the bundle file and the assets folder. */
async function exportRenterBundle(): Promise<{
  bundle: string;
  assetsDir: string;
  cleanup: () => Promise<void>;
}> {
  const outDir = await mkdtemp(path.join(os.tmpdir(), 'orvela-android-export-'));
  const result = spawnSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'android', '--output-dir', outDir, '--clear'],
    { cwd: root, stdio: 'inherit', env: { ...withLocalBin(process.env), ORVELA_FLAVOUR: 'renter', CI: '1' } },
  );
  if (result.status !== 0) throw new Error('the Android export of the renter flavour failed');
  const metadata = JSON.parse(await readFile(path.join(outDir, 'metadata.json'), 'utf8')) as {
    fileMetadata?: { android?: { bundle?: string } };
  };
  const bundle = metadata.fileMetadata?.android?.bundle;
  if (!bundle) throw new Error('the export names no Android bundle in metadata.json');
  return {
    bundle: path.join(outDir, bundle),
    assetsDir: path.join(outDir, 'assets'),
    cleanup: () => rm(outDir, { recursive: true, force: true }),
  };
}

async function publish(args: string[]): Promise<void> {
  const version = argument(args, '--version');
  if (!isValidVersion(version))
    throw new Error('--version must be three numbers separated by dots, e.g. 0.0.13');
  const outDir = path.resolve(argument(args, '--out') ?? path.join(root, 'dist', 'bundles'));
  const apiOrigin = String(appConfig({ config: {} } as ConfigContext).extra?.apiOrigin);
  const baseUrl = (argument(args, '--base-url') ?? `${apiOrigin}/renter-app`).replace(/\/+$/, '');
  if (!baseUrl.startsWith('https://')) {
    console.warn(`warning: ${baseUrl} is not an https address; the app installs nothing from it`);
  }
  const secretKey = await readSigningKey();

  const given = argument(args, '--bundle');
  const build = given ? null : await exportRenterBundle();
  try {
    const bundle = new Uint8Array(await readFile(given ?? build?.bundle ?? ''));
    const assetsDir = given ? argument(args, '--assets-dir') : build?.assetsDir;
    const assets = assetsDir ? await zipFolder(assetsDir) : null;

    const bundleSha256 = sha256Hex(bundle);
    const assetsSha256 = assets ? sha256Hex(assets) : null;
    const message = new TextEncoder().encode(releaseMessage(version, bundleSha256, assetsSha256));
    const signature = ed.sign(message, secretKey);
    const publicKey = ed.getPublicKey(secretKey);
    if (!verifyEd25519(signature, message, publicKey)) throw new Error('the new signature does not verify');

    const manifest: VersionManifest = {
      version,
      bundleUrl: `${baseUrl}/${version}/main.bundle`,
      ...(assets ? { assetsUrl: `${baseUrl}/${version}/assets.zip` } : {}),
      bundleSha256,
      ...(assetsSha256 ? { assetsSha256 } : {}),
      signature: bytesToHex(signature),
    };
    await mkdir(path.join(outDir, version), { recursive: true });
    await writeFile(path.join(outDir, version, 'main.bundle'), bundle);
    if (assets) await writeFile(path.join(outDir, version, 'assets.zip'), assets);
    await writeFile(path.join(outDir, 'version.json'), `${JSON.stringify(manifest, null, 2)}\n`);

    console.log(`Release ${version} written to ${outDir}`);
    console.log(`  bundle ${bundle.length} bytes, sha256 ${bundleSha256}`);
    console.log(assets ? `  assets ${assets.length} bytes, sha256 ${assetsSha256}` : '  no assets');
    if (bytesToHex(publicKey) !== RELEASE_PUBLIC_KEY) {
      console.warn(
        `warning: signed with public key ${bytesToHex(publicKey)}, but the app trusts ${RELEASE_PUBLIC_KEY}; ` +
          'phones with the current build will refuse this release',
      );
    }
  } finally {
    await build?.cleanup();
  }
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const keyFile = argument(args, '--generate-key');
  if (keyFile) await generateKey(keyFile);
  else await publish(args);
}

main().catch((error: unknown) => {
  console.error(`publish-bundle: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
