/*
 * Runs the publishing script as a real child process and feeds what it writes to an updater
 * harness, so the two sides are tested against each other. One temporary bundle root, fake API and
 * key pair last for the whole suite, while the harness and the export inputs are made anew before
 * each test. A test builds its arguments from that harness, waits for the script to exit, then
 * reads version.json or the printed output and, for a good release, lets the updater act on it.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { releaseMessage } from '@/app/services/updater/releaseSignature';
import { createTestKeyPair, verifyWithNodeCrypto } from '@/app/services/updater/testing/testKeys';
import { makeBundle } from '@/app/services/updater/testing/testRelease';
import type { UpdaterHarness } from '@/app/services/updater/testing/updaterHarness';
import { createUpdaterHarness } from '@/app/services/updater/testing/updaterHarness';
import { setupFakeApi } from '@/fake-api/testing';

const root = path.resolve(__dirname, '..');
/**
 * Made synchronously while the module loads, because the fake API on the next line needs the path
 * before any hook runs.
 */
const bundleRoot = mkdtempSync(path.join(os.tmpdir(), 'orvela-publish-'));
const server = setupFakeApi({ bundleRoot });
const publisher = createTestKeyPair();

let harness: UpdaterHarness;
let inputs: string;

/**
 * Resolves for failing exits too, so a test can check the code and message itself; it rejects only
 * when the process cannot be started or run. Both output streams land in one string, since the
 * script reports errors on stderr.
 */
function runScript(
  args: string[],
  env: Record<string, string>,
): Promise<{ code: number | null; output: string }> {
  const bin = path.join(root, 'node_modules', '.bin');
  const childEnv: NodeJS.ProcessEnv = { ...process.env, PATH: [bin, process.env.PATH].join(path.delimiter) };
  // Keys set in the developer's own shell are dropped, or the case without a key would find one.
  // The test's own values are spread in later and so still reach the script.
  delete childEnv.ORVELA_BUNDLE_SIGNING_KEY;
  delete childEnv.ORVELA_BUNDLE_SIGNING_KEY_FILE;
  return new Promise((resolve, reject) => {
    const child = spawn(path.join(bin, 'tsx'), [path.join(root, 'scripts', 'publish-bundle.ts'), ...args], {
      cwd: root,
      env: { ...childEnv, ...env },
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    // Waits for 'close' rather than 'exit', as only then have stdout and stderr ended and the
    // output is whole.
    child.on('close', (code) => resolve({ code, output }));
  });
}

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  harness = await createUpdaterHarness({
    server: server(),
    bundleRoot,
    verifySignature: verifyWithNodeCrypto,
    publisher,
  });
  inputs = path.join(harness.root, 'export');
  await mkdir(path.join(inputs, 'assets', 'images'), { recursive: true });
  await writeFile(path.join(inputs, 'index.hbc'), makeBundle('1.1.0', 5000));
  await writeFile(path.join(inputs, 'assets', 'images', 'app_icon.png'), 'icon');
});

afterEach(async () => {
  await harness.dispose();
  jest.restoreAllMocks();
});

afterAll(() => rmSync(bundleRoot, { recursive: true, force: true }));

/**
 * A function, because harness and inputs have no value until beforeEach has run. The order
 * matters: tests cut off the first pair (--version) or the last pair (--assets-dir) with slice.
 */
const releaseArgs = () => [
  '--version',
  '1.1.0',
  '--out',
  harness.releaseFolder,
  '--base-url',
  harness.baseUrl,
  '--bundle',
  path.join(inputs, 'index.hbc'),
  '--assets-dir',
  path.join(inputs, 'assets'),
];

describe('publish-bundle', () => {
  it('publishes a signed release that the updater checks and installs', async () => {
    const { code, output } = await runScript(releaseArgs(), {
      ORVELA_BUNDLE_SIGNING_KEY: publisher.secretKeyHex,
    });
    // Comparing the output along with the code makes a failed run show the script's own error in
    // the test report.
    expect({ code, output }).toMatchObject({ code: 0 });

    const manifest = JSON.parse(await readFile(path.join(harness.releaseFolder, 'version.json'), 'utf8'));
    // A SHA-256 digest is 32 bytes, hence 64 hex digits; an Ed25519 signature is 64 bytes, hence
    // 128.
    expect(manifest).toEqual({
      version: '1.1.0',
      bundleUrl: `${harness.baseUrl}/1.1.0/main.bundle`,
      assetsUrl: `${harness.baseUrl}/1.1.0/assets.zip`,
      bundleSha256: expect.stringMatching(/^[0-9a-f]{64}$/),
      assetsSha256: expect.stringMatching(/^[0-9a-f]{64}$/),
      signature: expect.stringMatching(/^[0-9a-f]{128}$/),
    });
    // Signed by the script's library, checked here by node's own crypto.
    const message = new TextEncoder().encode(
      releaseMessage('1.1.0', manifest.bundleSha256, manifest.assetsSha256),
    );
    expect(
      verifyWithNodeCrypto(
        Buffer.from(manifest.signature, 'hex'),
        message,
        Buffer.from(publisher.publicKeyHex, 'hex'),
      ),
    ).toBe(true);

    const result = await harness.ota.checkUpdate();
    expect(result).toMatchObject({ hasUpdate: true, version: '1.1.0' });
    await harness.ota.downloadAndInstall(
      result.bundleUrl ?? '',
      result.assetsUrl,
      '1.1.0',
      undefined,
      result,
    );
    // Archive paths are relative to the assets folder, so assets/images/app_icon.png arrives as
    // images/app_icon.png.
    expect(await readFile(path.join(harness.paths.ASSETS_DIR, 'images', 'app_icon.png'), 'utf8')).toBe(
      'icon',
    );
    expect(harness.reloads).toBe(1);
  }, 30000);

  it('reads the key from the file a setting names, and leaves assets out when there are none', async () => {
    const keyFile = path.join(harness.root, 'release.key');
    // The trailing newline matches what --generate-key writes; the script trims it before checking
    // for 64 digits.
    await writeFile(keyFile, `${publisher.secretKeyHex}\n`);
    // Drops --assets-dir and its value, so the script makes no archive and omits both asset fields
    // from the manifest.
    const args = releaseArgs().slice(0, -2);

    const { code } = await runScript(args, { ORVELA_BUNDLE_SIGNING_KEY_FILE: keyFile });
    expect(code).toBe(0);

    const manifest = JSON.parse(await readFile(path.join(harness.releaseFolder, 'version.json'), 'utf8'));
    expect(manifest.assetsUrl).toBeUndefined();
    expect(manifest.assetsSha256).toBeUndefined();
    expect(await harness.ota.checkUpdate()).toMatchObject({ hasUpdate: true, assetsUrl: null });
  }, 30000);

  // The table is evaluated while tests are being defined, before any harness exists, so each row
  // holds a function for its arguments.
  it.each<{ name: string; args: () => string[]; env: Record<string, string>; message: string }>([
    { name: 'no signing key', args: releaseArgs, env: {}, message: 'ORVELA_BUNDLE_SIGNING_KEY_FILE' },
    {
      name: 'a key that is not 32 bytes of hex',
      args: releaseArgs,
      env: { ORVELA_BUNDLE_SIGNING_KEY: 'abc' },
      message: 'the signing key must be 64 hex digits',
    },
    {
      name: 'an invalid version',
      // Replaces the leading version pair with 1.1, which has two numbers where three are
      // required.
      args: () => ['--version', '1.1', ...releaseArgs().slice(2)],
      env: { ORVELA_BUNDLE_SIGNING_KEY: publisher.secretKeyHex },
      message: '--version must be three numbers',
    },
  ])(
    'refuses to publish with $name',
    async ({ args, env, message }) => {
      const { code, output } = await runScript(args(), env);
      expect(code).toBe(1);
      expect(output).toContain(message);
    },
    30000,
  );
});
