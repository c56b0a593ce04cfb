#!/usr/bin/env node
// Builds both flavours for the web and runs the browser tests against them with the system's Chromium.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildTestPages } from './build-test-pages.mjs';
import { buildWeb, withLocalBin } from './build-web.mjs';
import { findChromium } from './chromium.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const chromium = findChromium();
if (!chromium) {
  console.error('No Chromium found: put `chromium` on PATH or set CHROMIUM_PATH.');
  process.exit(1);
}
// With --skip-build the tests run against whatever an earlier run left on disk.
if (!process.argv.includes('--skip-build')) {
  buildWeb('renter', { quiet: true });
  buildTestPages({ quiet: true });
  buildWeb('operator', { quiet: true });
}
/**
 * The script keeps --skip-build for itself and forwards the rest, so `--skip-build --headed` hands
 * Playwright just `--headed`.
 */
const extra = process.argv.slice(2).filter((arg) => arg !== '--skip-build');
const result = spawnSync(
  path.join(root, 'node_modules', '.bin', 'playwright'),
  ['test', '-c', 'e2e/playwright.config.ts', ...extra],
  { cwd: root, stdio: 'inherit', env: { ...withLocalBin(process.env), CHROMIUM_PATH: chromium } },
);
// The status is null when Playwright could not start or was ended by a signal; that counts as a
// failure, not as exit code 0.
process.exit(result.status ?? 1);
