#!/usr/bin/env node
// Cold start of the renter web app beside a blank app of the same Expo version, built in the same run from
// the installed packages (offline) in a temporary folder: headless Chromium against the fake API on
// loopback, 10 cold loads of each, taken in turn. Prints the median and spread of the time from
// navigation start to the first text painted (both apps) and, for the project, to the splash's first
// paint and to the home tab's header being visible; the project's first-text time as a ratio of the blank
// app's; and how much JavaScript each page downloaded.
// Usage: node scripts/bench/startup.mjs [--skip-build] [--runs N]
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { withLocalBin } from '../build-web.mjs';

import { launchQuietChromium, renterWebRoot } from './benchBrowser.mjs';
import { startFakeApi } from './fakeApiProcess.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const args = process.argv.slice(2);
const runsAt = args.indexOf('--runs');
const RUNS = runsAt >= 0 ? Number(args[runsAt + 1]) : 10;
const LOAD_TIMEOUT_MS = 30_000;

// The blank app: one text in the middle of the page, started the way a new app of this Expo version is.
const BLANK_APP = {
  'package.json': JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'index.js' }),
  'app.json': JSON.stringify({
    expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
  }),
  'index.js':
    "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n",
  'App.js': [
    "import { StyleSheet, Text, View } from 'react-native';",
    'export default function App() {',
    '  return (<View style={styles.container}><Text>Open up App.js to start working on your app!</Text></View>);',
    '}',
    "const styles = StyleSheet.create({ container: { flex: 1, alignItems: 'center', justifyContent: 'center' } });",
    '',
  ].join('\n'),
  'babel.config.js':
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  // The packages are the project's own, linked in: the bundler must watch where they really are.
  'metro.config.js': [
    "const fs = require('node:fs');",
    "const path = require('node:path');",
    "const { getDefaultConfig } = require('expo/metro-config');",
    'const config = getDefaultConfig(__dirname);',
    "const modules = fs.realpathSync(path.join(__dirname, 'node_modules'));",
    'config.watchFolders = [modules];',
    'config.resolver.nodeModulesPaths = [modules];',
    'module.exports = config;',
    '',
  ].join('\n'),
};

/** Exports the blank app for the web into a new temporary folder; returns the folder and the export. */
function buildBlankApp() {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'orvela-blank-app-'));
  for (const [name, text] of Object.entries(BLANK_APP)) writeFileSync(path.join(dir, name), text);
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const result = spawnSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    { cwd: dir, stdio: ['ignore', 'pipe', 'inherit'], env: { ...withLocalBin(process.env), CI: '1' } },
  );
  if (result.status !== 0) throw new Error('web export of the blank app failed');
  return { dir, webRoot: path.join(dir, 'dist') };
}

// Runs in the page before its own scripts: notes when the first text, the splash and the home tab's
// header are first painted, in ms since navigation start.
function watchStartup() {
  /* global window, document, requestAnimationFrame, MutationObserver, NodeFilter */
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
  const hasVisibleText = () => {
    if (!document.body) return false;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (node.nodeValue.trim() && parent && !parent.closest('noscript, script, style') && visible(parent)) {
        return true;
      }
    }
    return false;
  };
  const check = () => {
    if (!marks.textSeen && hasVisibleText()) {
      marks.textSeen = true;
      afterPaint('text');
    }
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

async function coldLoad(browser, origin, until) {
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
    await page.waitForFunction((mark) => globalThis.__startupMarks?.[mark] !== undefined, until, {
      timeout: LOAD_TIMEOUT_MS,
    });
    await Promise.all(pending);
    const marks = await page.evaluate(() => ({ ...globalThis.__startupMarks }));
    return {
      text: marks.text ?? Number.NaN,
      splash: marks.splash ?? Number.NaN,
      header: marks.header ?? Number.NaN,
      jsBytes,
      jsFiles,
    };
  } finally {
    await context.close();
  }
}

function median(values) {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function describe(values) {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return 'no measurement';
  const min = sorted[0];
  const max = sorted[sorted.length - 1];
  const mean = sorted.reduce((sum, value) => sum + value, 0) / sorted.length;
  const sd = Math.sqrt(sorted.reduce((sum, value) => sum + (value - mean) ** 2, 0) / sorted.length);
  const ms = (value) => `${value.toFixed(0)} ms`;
  return `median ${ms(median(sorted))}, min ${ms(min)}, max ${ms(max)}, sd ${ms(sd)} (${sorted.length} loads)`;
}

const downloaded = (result) => `${(result.jsBytes / 1024).toFixed(1)} KiB in ${result.jsFiles} file(s)`;

async function main() {
  const webRoot = renterWebRoot(args);
  const blank = buildBlankApp();
  const servers = [];
  let browser = null;
  try {
    const project = await startFakeApi(webRoot);
    servers.push(project.child);
    const blankServer = await startFakeApi(blank.webRoot);
    servers.push(blankServer.child);
    browser = await launchQuietChromium();
    const results = [];
    const blankResults = [];
    for (let run = 0; run < RUNS; run++) {
      results.push(await coldLoad(browser, project.origin, 'header'));
      blankResults.push(await coldLoad(browser, blankServer.origin, 'text'));
    }
    const texts = results.map((r) => r.text);
    const blankTexts = blankResults.map((r) => r.text);
    console.log(
      `renter web cold start beside a blank app, ${RUNS} loads each against the fake API on loopback`,
    );
    console.log(`  project, to the first text painted: ${describe(texts)}`);
    console.log(`  blank app, to the first text:       ${describe(blankTexts)}`);
    console.log(`  project's first text / blank app's: ${(median(texts) / median(blankTexts)).toFixed(2)}×`);
    console.log(`  project, to the splash's first paint:    ${describe(results.map((r) => r.splash))}`);
    console.log(`  project, to the home tab's header shown: ${describe(results.map((r) => r.header))}`);
    console.log(
      `  JavaScript per load: project ${downloaded(results.at(-1))}, blank app ${downloaded(blankResults.at(-1))}`,
    );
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
