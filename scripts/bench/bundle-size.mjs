#!/usr/bin/env node
// Prints, per flavour, the exported web JavaScript the first page loads (the scripts index.html names) and
// the chunks loaded on demand apart, raw and gzipped; the bytes of modules that only the other flavour's
// root reaches, of the script-bundle updater and of the phone-only libraries (all must be 0: the script
// exits with 1 otherwise, a size check, not a timing); the reply validator's first-load weight (at most
// 6 KiB gzipped, checked the same way); and the packages that weigh most on the first load.
// The module graph is the bundler's own: each module of the bundle names the modules it requires, and the
// source map names each module's file.
// Usage: tsx scripts/bench/bundle-size.mjs [--skip-build]
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { buildWeb, exportedScripts } from '../build-web.mjs';
import { FLAVOUR_ROOT_MODULES, isUpdaterModule } from './moduleGraph.ts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const FLAVOURS = ['renter', 'operator'];
const VALIDATOR = 'pkg:valibot';
const VALIDATOR_LIMIT_GZIPPED = 6 * 1024;
const OTHER = { renter: 'operator', operator: 'renter' };
const ROOT_COMPONENTS = { renter: 'app/AppRenter.tsx', operator: 'appOperator/AppOperator.tsx' };
/** Libraries only phones use: on the web they must weigh nothing. */
const PHONE_ONLY_PACKAGES = [
  'react-native-gesture-handler',
  'react-native-reanimated',
  'react-native-worklets',
];

/** A map source as the module graph names it: a project path, or "pkg:<name>" inside a package. */
function moduleIdOf(source) {
  // The export's subset of the validator stands for the package.
  if (source.includes('node_modules/.cache/valibot-subset/')) return 'pkg:valibot';
  const found = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/g);
  return found ? `pkg:${found[found.length - 1].slice('node_modules/'.length)}` : source.replace(/^\/+/, '');
}

// Metro writes each module as `__d(factory,ID,[DEPENDENCY IDS]);` from a line of its own (a module with an
// `import()` has `{"0":ID,…,"paths":{ID:CHUNK}}` in place of the list), and an indexed source map with one
// section a module, each starting on its module's first line.
function readBundle(flavour) {
  const outDir = path.join(root, 'dist', flavour);
  const dir = path.join(outDir, '_expo');
  const files = existsSync(dir)
    ? readdirSync(dir, { recursive: true })
        .map((file) => String(file).split(path.sep).join('/'))
        .filter((file) => file.endsWith('.js'))
    : [];
  if (files.length === 0)
    throw new Error(`no web export of the ${flavour} flavour: build without --skip-build`);
  const firstLoad = new Set(exportedScripts(outDir).firstLoad);
  const modules = new Map();
  const parts = { first: { files: 0, raw: 0, gzipped: 0 }, onDemand: { files: 0, raw: 0, gzipped: 0 } };
  for (const file of files) {
    const code = readFileSync(path.join(dir, file), 'utf8');
    const first = firstLoad.has(`/_expo/${file}`);
    const part = first ? parts.first : parts.onDemand;
    part.files += 1;
    part.raw += Buffer.byteLength(code);
    part.gzipped += gzipSync(code).length;
    const mapFile = path.join(dir, `${file}.map`);
    if (!existsSync(mapFile)) throw new Error(`${file} has no source map: build with source maps`);
    const lines = code.split('\n');
    const sections = JSON.parse(readFileSync(mapFile, 'utf8')).sections ?? [];
    sections.forEach(({ offset, map }, index) => {
      // A module runs to the next one's first line (licence comments keep their own lines).
      const text = lines.slice(offset.line, sections[index + 1]?.offset.line ?? lines.length).join('\n');
      // The last one is followed by the call that starts the bundle and the source map comments.
      const found = text.match(
        /,(\d+),(\[[\d,]*\]|\{"[^{}]*(?:\{[^{}]*\})?\})\);?(?:\n(?:__r\(\d+\);?|\/\/#[^\n]*))*\s*$/,
      );
      if (!found || !map.sources[0]) return;
      const dependencies = JSON.parse(found[2]);
      modules.set(Number(found[1]), {
        id: moduleIdOf(map.sources[0]),
        deps: Array.isArray(dependencies)
          ? dependencies
          : Object.entries(dependencies)
              .filter(([key]) => /^\d+$/.test(key))
              .map(([, value]) => value),
        bytes: Buffer.byteLength(text),
        text,
        first,
      });
    });
  }
  if (parts.first.files === 0) throw new Error(`the ${flavour} page loads none of the exported scripts`);
  return { ...parts, modules };
}

/** The module ids the bundle's entries reach, not going past `cut`. */
function reach(bundle, starts, cut = new Set()) {
  const seen = new Set();
  const queue = [...starts];
  while (queue.length > 0) {
    const number = queue.pop();
    if (seen.has(number) || cut.has(number) || !bundle.modules.has(number)) continue;
    seen.add(number);
    queue.push(...bundle.modules.get(number).deps);
  }
  return new Set([...seen].map((number) => bundle.modules.get(number).id));
}

function numberOf(bundle, id) {
  return [...bundle.modules].find(([, module]) => module.id === id)?.[0];
}

/** What the flavour's root reaches in its own bundle, and what of it nothing else there reaches. */
function rootReach(bundle, flavour) {
  const rootModule = numberOf(bundle, FLAVOUR_ROOT_MODULES[flavour]);
  if (rootModule === undefined) return { all: new Set(), only: new Set() };
  const all = reach(bundle, [rootModule]);
  const rest = reach(bundle, [0], new Set([rootModule]));
  return { all, only: new Set([...all].filter((id) => !rest.has(id))) };
}

if (!process.argv.includes('--skip-build')) {
  for (const flavour of FLAVOURS) buildWeb(flavour, { quiet: true, sourceMaps: true });
}
const bundles = Object.fromEntries(FLAVOURS.map((flavour) => [flavour, readBundle(flavour)]));
const roots = Object.fromEntries(FLAVOURS.map((flavour) => [flavour, rootReach(bundles[flavour], flavour)]));

const failures = [];
for (const flavour of FLAVOURS) {
  const bundle = bundles[flavour];
  const other = OTHER[flavour];
  const stray = (id) =>
    id === ROOT_COMPONENTS[other] || (roots[other].only.has(id) && !roots[flavour].all.has(id));
  const weights = new Map();
  const firstLoadWeights = new Map();
  for (const { id, bytes, first } of bundle.modules.values()) {
    weights.set(id, (weights.get(id) ?? 0) + bytes);
    if (first) firstLoadWeights.set(id, (firstLoadWeights.get(id) ?? 0) + bytes);
  }
  const listed = (test) => [...weights].filter(([id]) => test(id));
  const total = (entries) => entries.reduce((sum, [, bytes]) => sum + bytes, 0);
  const part = ({ files, raw, gzipped }) => `${files} file(s), ${kib(raw)} raw, ${kib(gzipped)} gzipped`;

  console.log(`${flavour}:`);
  console.log(`  first load: ${part(bundle.first)}`);
  console.log(`  on demand:  ${part(bundle.onDemand)}`);
  const phoneOnly = (id) => PHONE_ONLY_PACKAGES.some((name) => id === `pkg:${name}`);
  for (const [label, entries] of [
    [`modules only the ${other} root reaches:`, listed(stray)],
    ['the updater group on the web:', listed(isUpdaterModule)],
    ['phone-only libraries on the web:', listed(phoneOnly)],
  ]) {
    const bytes = total(entries);
    console.log(`  ${label.padEnd(40)} ${bytes} bytes${bytes > 0 ? '  (must be 0)' : ''}`);
    for (const [id, size] of entries) console.log(`    ${id} ${size} bytes`);
    if (bytes > 0) failures.push(`${flavour}: ${label.replace(/:$/, '')} ${bytes} bytes`);
  }
  const validator = [...bundle.modules.values()].filter(({ id, first }) => first && id === VALIDATOR);
  const validatorGzipped = gzipSync(validator.map(({ text }) => text).join('\n')).length;
  const validatorRaw = validator.reduce((sum, { bytes }) => sum + bytes, 0);
  const overLimit = validatorGzipped > VALIDATOR_LIMIT_GZIPPED;
  console.log(
    `  ${'the reply validator on the first load:'.padEnd(40)} ${kib(validatorRaw)} raw, ${kib(validatorGzipped)} gzipped${overLimit ? `  (at most ${kib(VALIDATOR_LIMIT_GZIPPED)})` : ''}`,
  );
  if (overLimit) failures.push(`${flavour}: the reply validator ${kib(validatorGzipped)} gzipped`);
  const packages = new Map();
  for (const [id, bytes] of firstLoadWeights) {
    const name = id.startsWith('pkg:') ? id.slice(4) : '(app)';
    packages.set(name, (packages.get(name) ?? 0) + bytes);
  }
  console.log('  heaviest on the first load (raw):');
  for (const [name, bytes] of [...packages.entries()].sort((a, b) => b[1] - a[1]).slice(0, 12)) {
    console.log(`    ${name.padEnd(46)} ${kib(bytes).padStart(10)}`);
  }
}

if (failures.length > 0) {
  console.error(`bundle size: ${failures.length} check(s) not 0:\n  ${failures.join('\n  ')}`);
  process.exitCode = 1;
}
