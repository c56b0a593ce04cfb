#!/usr/bin/env node
// Lighthouse's performance audit of the renter's home, results and house pages, the operator's sign-in and
// the blank Expo app (built as `bench:startup` builds it), each served by the fake API the way `npm start`
// serves it: the mobile preset (simulated slow 4G, 4× CPU slowdown) N times and the desktop preset once per
// page, the pages taking turns, in the system's Chromium (headless, an empty cache each run). Prints the
// medians side by side, and the load average. Prints figures and asserts nothing.
// Usage: node scripts/bench/lighthouse.mjs [--skip-build] [--runs N] [--only mobile|desktop]
//   [--page TITLE] (the pages whose title holds it) [--save DIR] (each run's report as JSON)
//   [--before DIR] (an earlier build's renter/ and operator/ exports, measured in turn with this one)
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import desktopConfig from 'lighthouse/core/config/desktop-config.js';

import { buildWeb } from '../build-web.mjs';
import { findChromium } from '../chromium.mjs';

import { numberArg } from './benchBrowser.mjs';
import { buildBlankApp } from './blankApp.mjs';
import { startFakeApi } from './fakeApiProcess.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const args = process.argv.slice(2);
const RUNS = numberArg(args, 'runs', 3);
const onlyAt = args.indexOf('--only');
const ONLY = onlyAt >= 0 ? args[onlyAt + 1] : null;
const pageAt = args.indexOf('--page');
const saveAt = args.indexOf('--save');
/** Where each run's full report is written, when asked. */
const SAVE_DIR = saveAt >= 0 ? args[saveAt + 1] : null;
const beforeAt = args.indexOf('--before');
/** An earlier build's exports (its renter/ and operator/ folders), measured in turn with this one. */
const BEFORE_DIR = beforeAt >= 0 ? args[beforeAt + 1] : null;

const PAGES = [
  { title: 'renter home', site: 'renter', path: '/' },
  { title: 'renter results', site: 'renter', path: '/a/ramsar?guest_count=2' },
  { title: 'renter house', site: 'renter', path: '/h/123' },
  { title: 'operator sign-in', site: 'operator', path: '/' },
  { title: 'blank Expo app', site: 'blank', path: '/' },
]
  .filter((page) => pageAt < 0 || page.title.includes(args[pageAt + 1]))
  .flatMap((page) =>
    BEFORE_DIR && page.site !== 'blank'
      ? [
          { ...page, title: `${page.title} (before)`, site: `${page.site} before` },
          { ...page, title: `${page.title} (now)` },
        ]
      : [page],
  );

/** What each run keeps from Lighthouse's report. */
function figuresOf(lhr) {
  const audit = (id) => lhr.audits[id]?.numericValue ?? NaN;
  return {
    score: (lhr.categories.performance?.score ?? NaN) * 100,
    fcp: audit('first-contentful-paint'),
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
    si: audit('speed-index'),
    cls: audit('cumulative-layout-shift'),
    bootup: audit('bootup-time'),
    mainThread: audit('mainthread-work-breakdown'),
    unusedJs: lhr.audits['unused-javascript']?.details?.overallSavingsBytes ?? 0,
    warnings: lhr.runWarnings ?? [],
  };
}

const seconds = (value) => `${(value / 1000).toFixed(1)} s`;
const millis = (value) => `${Math.round(value).toLocaleString('en')} ms`;
const ROWS = [
  { label: 'score', of: (f) => f.score, show: (v) => v.toFixed(0) },
  { label: 'first contentful paint', of: (f) => f.fcp, show: seconds },
  { label: 'largest contentful paint', of: (f) => f.lcp, show: seconds },
  { label: 'total blocking time', of: (f) => f.tbt, show: millis },
  { label: 'speed index', of: (f) => f.si, show: seconds },
  { label: 'layout shift', of: (f) => f.cls, show: (v) => v.toFixed(3) },
  { label: 'JS boot-up', of: (f) => f.bootup, show: seconds },
  { label: 'main-thread work', of: (f) => f.mainThread, show: seconds },
  { label: 'unused JS at load', of: (f) => f.unusedJs, show: (v) => `${(v / 1024).toFixed(0)} KiB` },
];

function median(values) {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function printTable(heading, runsOf) {
  const width = 26;
  const column = 25;
  const line = (label, cells) =>
    console.log(`  ${label.padEnd(width)}${cells.map((cell) => cell.padStart(column)).join('')}`);
  console.log(heading);
  line(
    '',
    PAGES.map((page) => page.title),
  );
  for (const row of ROWS) {
    line(
      row.label,
      PAGES.map((page) => row.show(median(runsOf(page).map(row.of)))),
    );
  }
}

const loadAverage = () =>
  os
    .loadavg()
    .map((value) => value.toFixed(2))
    .join(' ');

async function main() {
  console.log(`load average before: ${loadAverage()} (${os.cpus().length} CPUs)`);
  const chromePath = findChromium();
  if (!chromePath) throw new Error('No Chromium found: put `chromium` on PATH or set CHROMIUM_PATH.');
  const skipBuild = args.includes('--skip-build');
  const webRoots = Object.fromEntries(
    ['renter', 'operator'].map((flavour) => [
      flavour,
      skipBuild ? path.join(root, 'dist', flavour) : buildWeb(flavour, { quiet: true }),
    ]),
  );
  if (BEFORE_DIR) {
    for (const flavour of ['renter', 'operator'])
      webRoots[`${flavour} before`] = path.join(BEFORE_DIR, flavour);
  }
  const blank = PAGES.some((page) => page.site === 'blank') ? buildBlankApp() : null;
  if (blank) webRoots.blank = blank.webRoot;
  const servers = [];
  let chrome = null;
  try {
    const origins = {};
    for (const [site, webRoot] of Object.entries(webRoots)) {
      const server = await startFakeApi(webRoot);
      servers.push(server.child);
      origins[site] = server.origin;
    }
    chrome = await chromeLauncher.launch({
      chromePath,
      chromeFlags: [
        '--headless=new',
        '--no-first-run',
        '--disable-gpu',
        '--disable-component-update',
        // Chromium refuses its sandbox to root.
        ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      ],
    });
    const flags = { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] };
    const presets = [
      { name: 'mobile', runs: RUNS, config: undefined },
      { name: 'desktop', runs: 1, config: desktopConfig },
    ].filter((preset) => !ONLY || preset.name === ONLY);
    const results = new Map();
    for (const preset of presets) {
      for (let run = 0; run < preset.runs; run++) {
        for (let turn = 0; turn < PAGES.length; turn++) {
          const page = PAGES[(run + turn) % PAGES.length];
          const url = `${origins[page.site]}${page.path}`;
          const outcome = await lighthouse(url, flags, preset.config);
          if (!outcome?.lhr) throw new Error(`Lighthouse gave no report for ${url}`);
          const figures = figuresOf(outcome.lhr);
          if (SAVE_DIR) {
            mkdirSync(SAVE_DIR, { recursive: true });
            const name = `${preset.name}-${page.title.replace(/\W+/g, '-')}-${run + 1}.json`;
            writeFileSync(path.join(SAVE_DIR, name), JSON.stringify(outcome.lhr));
          }
          for (const warning of figures.warnings) console.log(`  (${page.title}, ${preset.name}) ${warning}`);
          const key = `${preset.name} ${page.title}`;
          results.set(key, [...(results.get(key) ?? []), figures]);
        }
      }
    }
    for (const preset of presets) {
      printTable(
        `Lighthouse ${preset.name} preset, median of ${preset.runs} run${preset.runs > 1 ? 's' : ''} per page`,
        (page) => results.get(`${preset.name} ${page.title}`),
      );
    }
    console.log(`load average after: ${loadAverage()}`);
  } finally {
    chrome?.kill();
    for (const child of servers) child.kill('SIGTERM');
    if (blank) rmSync(blank.dir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(`bench lighthouse: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
