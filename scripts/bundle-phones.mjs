#!/usr/bin/env node
// Builds the phone script bundles (Android and iOS) of both flavours into dist/phones/<flavour>-<platform>,
// so a fault in phone-only code, or a web-only import on a phone road, fails the build.
// Usage: node scripts/bundle-phones.mjs [renter|operator ...] [--platform android|ios]
import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { withLocalBin } from './build-web.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const platformAt = args.indexOf('--platform');
const platforms = platformAt >= 0 ? [args[platformAt + 1]] : ['android', 'ios'];
const named = args.filter((arg, index) => !arg.startsWith('--') && index !== platformAt + 1);
const flavours = named.length > 0 ? named : ['renter', 'operator'];

for (const flavour of flavours) {
  if (flavour !== 'renter' && flavour !== 'operator') throw new Error(`unknown flavour "${flavour}"`);
}
for (const platform of platforms) {
  if (platform !== 'android' && platform !== 'ios') throw new Error(`unknown platform "${platform}"`);
}

/** One export, its output kept and shown only when it fails. */
function exportBundle(flavour, platform) {
  const outDir = path.join('dist', 'phones', `${flavour}-${platform}`);
  rmSync(path.join(root, outDir), { recursive: true, force: true });
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(
      path.join(root, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', platform, '--output-dir', outDir, '--clear'],
      {
        cwd: root,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: { ...withLocalBin(process.env), ORVELA_FLAVOUR: flavour, CI: '1' },
      },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      if (code === 0) console.log(`${flavour} ${platform}: bundled in ${seconds} s (${outDir})`);
      else console.error(`${flavour} ${platform}: failed after ${seconds} s\n${output}`);
      resolve(code === 0);
    });
  });
}

// Two exports at a time: each keeps several cores busy.
const jobs = flavours.flatMap((flavour) => platforms.map((platform) => [flavour, platform]));
let failed = false;
for (let at = 0; at < jobs.length; at += 2) {
  const results = await Promise.all(
    jobs.slice(at, at + 2).map(([flavour, platform]) => exportBundle(flavour, platform)),
  );
  if (results.includes(false)) failed = true;
}
process.exit(failed ? 1 : 0);
