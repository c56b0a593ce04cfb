#!/usr/bin/env node
// Cold start of both web apps beside a blank app of the same Expo version, built in the same run from the
// installed packages (offline) in a temporary folder and served the same way (the fake API, with the
// build's compressed copies): headless Chromium, 412 × 860, loopback, an empty cache each load, the three
// targets taking turns (their order rotating) for N loads each. Prints per target the medians of: the
// JavaScript fetched before the first screen (raw, gzip and as sent), the on-demand chunks of the export,
// the first contentful paint, the first Persian text painted (the renter's in its home tab's header, the
// operator's on its sign-in screen), script time and JS heap after a forced GC; the ratios to the blank
// app beside the goals; for the renter, when its first card price paints; and the load average.
// Prints figures and asserts nothing.
// Usage: node scripts/bench/startup.mjs [--skip-build] [--runs N]
import { readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { buildWeb, exportedScripts } from '../build-web.mjs';

import { launchQuietChromium, numberArg } from './benchBrowser.mjs';
import { buildBlankApp } from './blankApp.mjs';
import { startFakeApi } from './fakeApiProcess.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const args = process.argv.slice(2);
const RUNS = numberArg(args, 'runs', 10);
const LOAD_TIMEOUT_MS = 30_000;
/** How long the renter's first card price is waited for once its header text has painted. */
const PRICE_TIMEOUT_MS = 10_000;

// Runs in the page before its own scripts: notes, in ms since navigation start, when the first Persian
// text inside `scope` (the whole page when null) and the first card price are painted.
function watchStartup({ scope }) {
  /* global window, document, requestAnimationFrame, MutationObserver, NodeFilter */
  const marks = {};
  window.__startupMarks = marks;
  const PERSIAN = /[\u0600-\u06ff]/;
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
  const hasVisibleText = (container, test) => {
    const walker = document.createTreeWalker(container, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (test(node.nodeValue) && parent && !parent.closest('noscript, script, style') && visible(parent)) {
        return true;
      }
    }
    return false;
  };
  const seen = {};
  const check = () => {
    if (!document.body) return;
    if (!seen.persian) {
      const container = scope ? document.querySelector(scope) : document.body;
      if (container && visible(container) && hasVisibleText(container, (text) => PERSIAN.test(text))) {
        seen.persian = true;
        afterPaint('persian');
      }
    }
    if (!seen.price) {
      const cards = document.querySelectorAll('[data-testid^="house-card-"]');
      for (const card of cards) {
        if (hasVisibleText(card, (text) => text.trim() === 'تومان')) {
          seen.price = true;
          afterPaint('price');
          break;
        }
      }
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
}

async function coldLoad(browser, target) {
  // A new context has an empty cache, cookies and storage: every load is cold.
  const context = await browser.newContext({ locale: 'fa-IR', viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchStartup, { scope: target.scope });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const scripts = [];
    let counting = true;
    page.on('requestfinished', (request) => {
      if (!counting || request.resourceType() !== 'script') return;
      scripts.push(
        Promise.all([request.response().then((response) => response?.body()), request.sizes()]).then(
          ([body, sizes]) => ({ body, sent: sizes.responseBodySize }),
          () => null,
        ),
      );
    });
    await page.goto(`${target.origin}/`, { waitUntil: 'commit' });
    await page.waitForFunction(() => globalThis.__startupMarks?.persian !== undefined, null, {
      timeout: LOAD_TIMEOUT_MS,
    });
    counting = false;
    const bodies = (await Promise.all(scripts)).filter((script) => script?.body);
    const { metrics } = await cdp.send('Performance.getMetrics');
    const scriptMs = (metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? NaN) * 1000;
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    if (target.price) {
      await page
        .waitForFunction(() => globalThis.__startupMarks?.price !== undefined, null, {
          timeout: PRICE_TIMEOUT_MS,
        })
        .catch(() => undefined);
    }
    const marks = await page.evaluate(() => ({
      ...globalThis.__startupMarks,
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    }));
    return {
      raw: bodies.reduce((sum, { body }) => sum + body.length, 0),
      gzip: bodies.reduce((sum, { body }) => sum + gzipSync(body).length, 0),
      sent: bodies.reduce((sum, { sent }) => sum + sent, 0),
      files: bodies.length,
      fcp: marks.fcp ?? NaN,
      persian: marks.persian ?? NaN,
      price: marks.price ?? NaN,
      scriptMs,
      heap,
    };
  } finally {
    await context.close();
  }
}

function median(values) {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The raw and gzipped bytes of the export's on-demand chunks. */
function onDemandOf(webRoot) {
  const files = exportedScripts(webRoot).onDemand.map((file) => readFileSync(path.join(webRoot, file)));
  return {
    files: files.length,
    raw: files.reduce((sum, bytes) => sum + bytes.length, 0),
    gzip: files.reduce((sum, bytes) => sum + gzipSync(bytes).length, 0),
  };
}

const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const loadAverage = () =>
  os
    .loadavg()
    .map((value) => value.toFixed(2))
    .join(' ');

// The rows of the table: each target's median, and its ratio to the blank app's where a goal is set.
const ROWS = [
  { label: 'JS on first load, raw', of: (r) => r.raw, show: kib },
  { label: 'JS on first load, gzip', of: (r) => r.gzip, show: kib, goals: { renter: 5.0, operator: 4.0 } },
  { label: 'JS on first load, as sent', of: (r) => r.sent, show: kib },
  { label: 'first contentful paint', of: (r) => r.fcp, show: ms },
  { label: 'first Persian text', of: (r) => r.persian, show: ms, goals: { renter: 5.5, operator: 4.0 } },
  { label: 'script time', of: (r) => r.scriptMs, show: ms },
  { label: 'JS heap after a forced GC', of: (r) => r.heap, show: mib, goals: { renter: 5.5 } },
];

function printTable(targets, results) {
  const width = 28;
  const column = 24;
  const line = (label, cells) =>
    console.log(`  ${label.padEnd(width)}${cells.map((cell) => cell.padStart(column)).join('')}`);
  line(
    '',
    targets.map((target) => target.title),
  );
  const blank = results.get('blank');
  for (const row of ROWS) {
    const base = median(blank.map(row.of));
    line(
      row.label,
      targets.map((target) => {
        const value = median(results.get(target.name).map(row.of));
        if (target.name === 'blank') return row.show(value);
        const goal = row.goals?.[target.name];
        const ratio = `${(value / base).toFixed(1)}×${goal ? ` ≤${goal.toFixed(1)}` : ''}`;
        return `${row.show(value)} (${ratio})`;
      }),
    );
  }
  line(
    'on-demand chunks, gzip',
    targets.map(({ onDemand }) => `${kib(onDemand.gzip)} in ${onDemand.files}`),
  );
}

async function main() {
  console.log(`load average before: ${loadAverage()} (${os.cpus().length} CPUs)`);
  const skipBuild = args.includes('--skip-build');
  const webRoots = Object.fromEntries(
    ['renter', 'operator'].map((flavour) => [
      flavour,
      skipBuild ? path.join(root, 'dist', flavour) : buildWeb(flavour, { quiet: true }),
    ]),
  );
  const blank = buildBlankApp();
  const servers = [];
  let browser = null;
  try {
    const targets = [
      { name: 'blank', title: 'blank Expo app', webRoot: blank.webRoot, scope: null },
      {
        name: 'renter',
        title: 'renter (home tab)',
        webRoot: webRoots.renter,
        scope: '[data-testid="app-header"]',
        price: true,
      },
      {
        name: 'operator',
        title: 'operator (sign-in)',
        webRoot: webRoots.operator,
        scope: '[data-testid="login-screen"]',
      },
    ];
    for (const target of targets) {
      const server = await startFakeApi(target.webRoot);
      servers.push(server.child);
      target.origin = server.origin;
      target.onDemand = onDemandOf(target.webRoot);
    }
    browser = await launchQuietChromium();
    const results = new Map(targets.map((target) => [target.name, []]));
    for (let run = 0; run < RUNS; run++) {
      for (let turn = 0; turn < targets.length; turn++) {
        const target = targets[(run + turn) % targets.length];
        results.get(target.name).push(await coldLoad(browser, target));
      }
    }
    console.log(
      `web cold start, ${RUNS} interleaved cold loads per target, headless Chromium, 412 × 860, ` +
        'fake API on loopback (medians; ratio to the blank app, then the goal)',
    );
    printTable(targets, results);
    const renter = results.get('renter');
    const priceAfterText = median(renter.map((r) => r.price - r.persian));
    console.log(
      `  renter's first card price painted: ${ms(median(renter.map((r) => r.price)))}, ` +
        `${ms(priceAfterText)} after its header's text ` +
        `(${renter.filter((r) => r.price < r.persian).length} of ${renter.length} loads before it)`,
    );
    console.log(`load average after: ${loadAverage()}`);
  } finally {
    await browser?.close();
    for (const child of servers) child.kill('SIGTERM');
    rmSync(blank.dir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(`bench startup: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
