#!/usr/bin/env node
// A CPU profile of one page's start: the renter build with its source maps, served by the fake API,
// loaded cold in headless Chromium at 412 × 823 with the CPU slowed down (4× by default, through the
// browser's protocol) until the network has been quiet for half a second. Prints where the script time
// went: by module (the original source file), by package, by function, and by component (functions
// named in capitals, with what they call). Prints figures and asserts nothing.
// Usage: node scripts/bench/start-profile.mjs [--skip-build] [--flavour renter|operator] [--path /]
//   [--until SELECTOR] [--slowdown 4] [--top 25] [--save FILE.cpuprofile]
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { SourceMapConsumer } from 'source-map';

import { buildWeb } from '../build-web.mjs';

import { launchQuietChromium, numberArg } from './benchBrowser.mjs';
import { startFakeApi } from './fakeApiProcess.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const args = process.argv.slice(2);
const pathAt = args.indexOf('--path');
const PAGE_PATH = pathAt >= 0 ? args[pathAt + 1] : '/';
const SLOWDOWN = numberArg(args, 'slowdown', 4);
const TOP = numberArg(args, 'top', 25);
const flavourAt = args.indexOf('--flavour');
const FLAVOUR = flavourAt >= 0 ? args[flavourAt + 1] : 'renter';
const saveAt = args.indexOf('--save');
/** Where the profile itself is written (a .cpuprofile the browser's tools open), when asked. */
const SAVE_TO = saveAt >= 0 ? args[saveAt + 1] : null;
const untilAt = args.indexOf('--until');
// What shows that the page has drawn its content: by default a house card, else the operator's sign-in.
const UNTIL =
  untilAt >= 0
    ? args[untilAt + 1]
    : FLAVOUR === 'operator'
      ? '[data-testid="login-screen"]'
      : '[data-testid^="house-card-"], [data-testid="house-page-content"]';

/** The source map of each of the export's scripts, read when first needed. */
function sourceMapsOf(webRoot) {
  const consumers = new Map();
  return (url) => {
    const { pathname } = new URL(url);
    if (!pathname.endsWith('.js')) return null;
    if (!consumers.has(pathname)) {
      let consumer;
      try {
        const map = readFileSync(path.join(webRoot, `${pathname}.map`), 'utf8');
        consumer = new SourceMapConsumer(JSON.parse(map));
      } catch {
        consumer = null;
      }
      consumers.set(pathname, consumer);
    }
    return consumers.get(pathname);
  };
}

/** A short name for an original source: the package for a dependency, else the path in the project. */
function moduleName(source) {
  const clean = source.replace(/^.*?(node_modules\/|\/app\/|\/appOperator\/)/, (_, part) =>
    part === 'node_modules/' ? 'node_modules/' : part.replace(/^\//, ''),
  );
  return clean;
}

function packageOf(module) {
  if (!module.startsWith('node_modules/')) return module.split('/').slice(0, 2).join('/');
  const parts = module.slice('node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

const NAME_AT = [
  /function\s*\*?\s*([A-Za-z_$][\w$]*)/,
  /(?:const|let|var)\s+([A-Za-z_$][\w$]*)\s*=/,
  /([A-Za-z_$][\w$]*)\s*[:=]\s*(?:async\s*)?(?:function|\()/,
  /([A-Za-z_$][\w$]*)\s*\(/,
];

/** The original name of the function starting at a call frame's position, as far as the map tells. */
function describeFrame(frame, mapOf) {
  const special = frame.url === '' && frame.functionName.startsWith('(');
  if (special) return { module: frame.functionName, fn: frame.functionName };
  const consumer = frame.url ? mapOf(frame.url) : null;
  if (!consumer) {
    const where = frame.url ? new URL(frame.url).pathname.split('/').pop() : '(native)';
    return { module: where, fn: `${frame.functionName || '(anonymous)'} ${where}` };
  }
  // A module's factory is the bundler's wrapper, with no mapping of its own: its body's first one names it.
  let original = consumer.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber });
  if (!original.source) {
    original = consumer.originalPositionFor({
      line: frame.lineNumber + 1,
      column: frame.columnNumber,
      bias: SourceMapConsumer.LEAST_UPPER_BOUND,
    });
    if (original.source) original = { ...original, name: '(module body)' };
  }
  if (!original.source) return { module: '(unmapped)', fn: frame.functionName || '(anonymous)' };
  const module = moduleName(original.source);
  let name = original.name;
  if (!name) {
    const text = consumer.sourceContentFor(original.source, true)?.split('\n')[original.line - 1] ?? '';
    const rest = text.slice(Math.max(0, original.column - 20));
    for (const pattern of NAME_AT) {
      const found = rest.match(pattern);
      if (found) {
        name = found[1];
        break;
      }
    }
  }
  return { module, fn: `${name ?? '(anonymous)'} ${module}:${original.line}` };
}

async function profileStart(browser, origin) {
  const context = await browser.newContext({ locale: 'fa-IR', viewport: { width: 412, height: 823 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    await page.goto(`${origin}${PAGE_PATH}`, { waitUntil: 'commit' });
    await page.locator(UNTIL).first().waitFor({ state: 'visible', timeout: 120_000 });
    await page.waitForLoadState('networkidle', { timeout: 120_000 });
    const { profile } = await cdp.send('Profiler.stop');
    return profile;
  } finally {
    await context.close();
  }
}

function summarise(profile, mapOf) {
  const nodes = new Map(profile.nodes.map((node) => [node.id, { ...node, selfUs: 0 }]));
  for (let i = 0; i < profile.samples.length; i++) {
    const node = nodes.get(profile.samples[i]);
    node.selfUs += profile.timeDeltas[i + 1] ?? 0;
  }
  const parents = new Map();
  for (const node of nodes.values()) for (const child of node.children ?? []) parents.set(child, node.id);
  const described = new Map(
    [...nodes.values()].map((node) => [node.id, describeFrame(node.callFrame, mapOf)]),
  );
  const add = (table, key, us) => table.set(key, (table.get(key) ?? 0) + us);
  const byModule = new Map();
  const byPackage = new Map();
  const byFunction = new Map();
  const byComponent = new Map();
  let totalUs = 0;
  for (const node of nodes.values()) {
    if (node.selfUs === 0) continue;
    const { module, fn } = described.get(node.id);
    totalUs += node.selfUs;
    add(byModule, module, node.selfUs);
    add(byPackage, module.startsWith('(') ? module : packageOf(module), node.selfUs);
    add(byFunction, fn, node.selfUs);
    // The time goes to the nearest component above it on the stack (a component's own work and hooks;
    // React draws its children from its own loop, not from inside it).
    const seen = new Set();
    for (let id = node.id; id !== undefined; id = parents.get(id)) {
      const name = described.get(id).fn;
      if (/^[A-Z][A-Za-z0-9]*[a-z][A-Za-z0-9]* /.test(name) && !seen.has(name)) {
        seen.add(name);
        add(byComponent, name, node.selfUs);
        break;
      }
    }
  }
  return {
    totalUs,
    byModule,
    byPackage,
    byFunction,
    byComponent,
    tasks: longTasks(profile, nodes, described),
  };
}

/**
 * The runs of samples without idle between them that last over 50 ms (the browser's long tasks, as far
 * as the samples show them), each with its start and the modules that took most of it.
 */
function longTasks(profile, nodes, described) {
  const tasks = [];
  let current = null;
  let at = profile.startTime;
  for (let i = 0; i < profile.samples.length; i++) {
    at += profile.timeDeltas[i] ?? 0;
    const us = profile.timeDeltas[i + 1] ?? 0;
    const { module } = described.get(nodes.get(profile.samples[i]).id);
    if (module === '(idle)') {
      if (current) tasks.push(current);
      current = null;
      continue;
    }
    current ??= { start: at, us: 0, modules: new Map() };
    current.us += us;
    current.modules.set(module, (current.modules.get(module) ?? 0) + us);
  }
  if (current) tasks.push(current);
  return tasks
    .filter((task) => task.us > 50_000)
    .map((task) => ({
      startMs: (task.start - profile.startTime) / 1000,
      ms: task.us / 1000,
      top: [...task.modules.entries()].sort((a, b) => b[1] - a[1]).slice(0, 4),
    }));
}

function printTop(title, table, totalUs) {
  console.log(title);
  const rows = [...table.entries()].sort((a, b) => b[1] - a[1]).slice(0, TOP);
  for (const [name, us] of rows) {
    console.log(
      `  ${(us / 1000).toFixed(0).padStart(7)} ms ${((100 * us) / totalUs).toFixed(1).padStart(5)}%  ${name}`,
    );
  }
}

async function main() {
  const webRoot = args.includes('--skip-build')
    ? path.join(root, 'dist', FLAVOUR)
    : buildWeb(FLAVOUR, { quiet: true, sourceMaps: true });
  const server = await startFakeApi(webRoot);
  let browser = null;
  try {
    browser = await launchQuietChromium();
    const profile = await profileStart(browser, server.origin);
    if (SAVE_TO) writeFileSync(SAVE_TO, JSON.stringify(profile));
    const { totalUs, byModule, byPackage, byFunction, byComponent, tasks } = summarise(
      profile,
      sourceMapsOf(webRoot),
    );
    console.log(
      `CPU profile of ${FLAVOUR} ${PAGE_PATH} at ${SLOWDOWN}× slowdown until the network is quiet: ` +
        `${(totalUs / 1000).toFixed(0)} ms sampled (idle included)`,
    );
    printTop('by package or folder (self time)', byPackage, totalUs);
    printTop('by module (self time)', byModule, totalUs);
    printTop('by function (self time)', byFunction, totalUs);
    printTop('by component (its own work and hooks)', byComponent, totalUs);
    console.log('long tasks (over 50 ms without idle), their start and their largest modules');
    for (const task of tasks) {
      const top = task.top.map(
        ([name, us]) => `${name.replace(/^node_modules\//, '')} ${(us / 1000).toFixed(0)}`,
      );
      console.log(
        `  at ${task.startMs.toFixed(0).padStart(6)} ms: ${task.ms.toFixed(0).padStart(5)} ms  ${top.join(', ')}`,
      );
    }
  } finally {
    await browser?.close();
    server.child.kill('SIGTERM');
  }
}

main().catch((error) => {
  console.error(`bench start-profile: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
