#!/usr/bin/env node
// Cold start of the renter web app: headless Chromium against the fake API on loopback, 10 cold loads.
// Prints the median and spread of the time from navigation start to the splash's first paint and to the
// home tab's header being visible, and how much JavaScript the page downloaded.
// Usage: node scripts/bench/startup.mjs [--skip-build] [--runs N]
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { buildWeb, withLocalBin } from '../build-web.mjs';
import { findChromium } from '../chromium.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const args = process.argv.slice(2);
const runsAt = args.indexOf('--runs');
const RUNS = runsAt >= 0 ? Number(args[runsAt + 1]) : 10;
const LOAD_TIMEOUT_MS = 30_000;

// Runs in the page before its own scripts: notes when the splash is first painted and when the home
// tab's header becomes visible, both in ms since navigation start.
function watchStartup() {
  /* global window, document, requestAnimationFrame, MutationObserver */
  const marks = {};
  window.__startupMarks = marks;
  const visible = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  // A paint follows the frame after the one in which the element went in.
  const afterPaint = (name) =>
    requestAnimationFrame(() =>
      setTimeout(() => {
        marks[name] ??= performance.now();
      }, 0),
    );
  const check = () => {
    if (marks.splash === undefined && !marks.splashSeen) {
      const splash = document.querySelector('[data-testid="startup-splash"]');
      if (splash && visible(splash)) {
        marks.splashSeen = true;
        afterPaint('splash');
      }
    }
    if (marks.header === undefined && !marks.headerSeen) {
      const home = document.querySelector('[data-testid="screen-HOME_SCREEN"], [data-testid="home-screen"]');
      const header = document.querySelector('[data-testid="app-header"]');
      if (header && visible(header) && (home === null || visible(home))) {
        marks.headerSeen = true;
        afterPaint('header');
      }
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
}

function startFakeApi(webRoot) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      path.join(root, 'node_modules', '.bin', 'tsx'),
      [path.join(root, 'fake-api', 'main.ts'), '--port', '0', '--web-root', webRoot],
      { cwd: root, stdio: ['ignore', 'pipe', 'inherit'], env: withLocalBin(process.env) },
    );
    let seen = '';
    const timer = setTimeout(() => reject(new Error(`the fake API did not start: ${seen}`)), 20_000);
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk) => {
      seen += chunk;
      const found = seen.match(/listening on (http:\/\/\S+)/);
      if (found) {
        clearTimeout(timer);
        resolve({ child, origin: found[1] });
      }
    });
    child.on('exit', (code) => reject(new Error(`the fake API exited with ${code}: ${seen}`)));
  });
}

async function coldLoad(browser, origin) {
  // A new context has an empty cache, cookies and storage: every load is cold.
  const context = await browser.newContext({ locale: 'fa-IR', viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchStartup);
    let jsBytes = 0;
    let jsFiles = 0;
    const pending = [];
    page.on('response', (response) => {
      if (response.request().resourceType() !== 'script') return;
      pending.push(
        response.body().then(
          (body) => {
            jsBytes += body.length;
            jsFiles += 1;
          },
          () => undefined,
        ),
      );
    });
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    await page.waitForFunction(() => globalThis.__startupMarks?.header !== undefined, null, {
      timeout: LOAD_TIMEOUT_MS,
    });
    await Promise.all(pending);
    const marks = await page.evaluate(() => ({ ...globalThis.__startupMarks }));
    return { splash: marks.splash ?? Number.NaN, header: marks.header, jsBytes, jsFiles };
  } finally {
    await context.close();
  }
}

function describe(values) {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return 'no measurement';
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  const min = sorted[0];
  const max = sorted[sorted.length - 1];
  const mean = sorted.reduce((sum, value) => sum + value, 0) / sorted.length;
  const sd = Math.sqrt(sorted.reduce((sum, value) => sum + (value - mean) ** 2, 0) / sorted.length);
  const ms = (value) => `${value.toFixed(0)} ms`;
  return `median ${ms(median)}, min ${ms(min)}, max ${ms(max)}, sd ${ms(sd)} (${sorted.length} loads)`;
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: put `chromium` on PATH or set CHROMIUM_PATH.');
  const webRoot = args.includes('--skip-build')
    ? path.join(root, 'dist', 'renter')
    : buildWeb('renter', { quiet: true });
  const { child, origin } = await startFakeApi(webRoot);
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  try {
    const results = [];
    for (let run = 0; run < RUNS; run++) results.push(await coldLoad(browser, origin));
    const last = results[results.length - 1];
    console.log(`renter web cold start, ${RUNS} loads against the fake API on ${origin}`);
    console.log(`  to the splash's first paint:     ${describe(results.map((r) => r.splash))}`);
    console.log(`  to the home tab's header shown:  ${describe(results.map((r) => r.header))}`);
    console.log(
      `  JavaScript downloaded per load:  ${(last.jsBytes / 1024).toFixed(1)} KiB in ${last.jsFiles} file(s)`,
    );
  } finally {
    await browser.close();
    child.kill('SIGTERM');
  }
}

main().catch((error) => {
  console.error(`bench startup: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
