// Verifying a signed 5 MB script bundle with the updater's own code, as an install does once the bundle
// is downloaded: the release's signature (assertSignedRelease with the app's Ed25519 check) and the
// digest of the file on disk against the signed one. Prints the median and spread of each step and of
// the whole; asserts nothing.
// Run: npx tsx scripts/bench/signed-bundle.ts [--size-mib N] [--runs N]
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { verifyEd25519 } from '@/app/services/updater/ed25519';
import { assertSignedRelease } from '@/app/services/updater/releaseSignature';
import { createNodeFileSystem } from '@/app/services/updater/testing/nodeUpdaterPlatform';
import { createTestKeyPair } from '@/app/services/updater/testing/testKeys';
import { makeBundle, sha256Hex, signRelease } from '@/app/services/updater/testing/testRelease';

const args = process.argv.slice(2);
const argumentOf = (name: string, fallback: number) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? Number(args[at + 1]) : fallback;
};
const SIZE_BYTES = argumentOf('size-mib', 5) * 1024 * 1024;
const RUNS = argumentOf('runs', 20);
const VERSION = '1.1.0';

function describe(values: number[]): string {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? NaN;
  const ms = (value: number) => `${value.toFixed(1)} ms`;
  return `median ${ms(at(0.5))}, p90 ${ms(at(0.9))}, max ${ms(sorted.at(-1) ?? NaN)}`;
}

async function main(): Promise<void> {
  const folder = await mkdtemp(path.join(os.tmpdir(), 'orvela-bench-signed-'));
  try {
    const bundle = makeBundle(VERSION, SIZE_BYTES);
    const file = path.join(folder, 'main.bundle');
    await writeFile(file, bundle);
    const key = createTestKeyPair();
    const bundleSha256 = sha256Hex(bundle);
    const release = {
      bundleSha256,
      assetsSha256: null,
      signature: signRelease(key, VERSION, bundleSha256, null),
    };
    const fs = createNodeFileSystem(folder);

    const signature: number[] = [];
    const digest: number[] = [];
    const whole: number[] = [];
    // The first run also loads the signature library, as an app's first install does.
    let first = 0;
    for (let run = 0; run < RUNS; run++) {
      const started = performance.now();
      assertSignedRelease(VERSION, null, release, key.publicKeyHex, verifyEd25519);
      const signed = performance.now();
      if ((await fs.sha256(file)) !== bundleSha256) throw new Error('the digest does not match');
      const done = performance.now();
      if (run === 0) first = done - started;
      signature.push(signed - started);
      digest.push(done - signed);
      whole.push(done - started);
    }

    console.log(
      `signed bundle: ${(SIZE_BYTES / 1024 / 1024).toFixed(1)} MiB, ${RUNS} verifications, Node ${process.version}`,
    );
    console.log(`  signature check (Ed25519):    ${describe(signature)}`);
    console.log(`  digest of the file (SHA-256): ${describe(digest)}`);
    console.log(`  whole verification:           ${describe(whole)}`);
    console.log(`  first verification (the library loads): ${first.toFixed(1)} ms`);
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(`signed-bundle: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
