#!/usr/bin/env node
// Prints, per flavour, the gzipped size of the exported web JavaScript, the bytes of modules that only the
// other flavour's root reaches and the bytes of the script-bundle updater (both must be 0), and the
// packages that weigh most in it. The module graph is the bundler's own: each module of the bundle names
// the modules it requires, and the source map names each module's file.
// Usage: tsx scripts/bench/bundle-size.mjs [--skip-build]
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { buildWeb } from '../build-web.mjs';
import { FLAVOUR_ROOT_MODULES, isUpdaterModule } from './moduleGraph.ts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const FLAVOURS = ['renter', 'operator'];
const OTHER = { renter: 'operator', operator: 'renter' };
const ROOT_COMPONENTS = { renter: 'app/AppRenter.tsx', operator: 'appOperator/AppOperator.tsx' };

/** A map source as the module graph names it: a project path, or "pkg:<name>" inside a package. */
function moduleIdOf(source) {
  const found = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/g);
  return found ? `pkg:${found[found.length - 1].slice('node_modules/'.length)}` : source.replace(/^\/+/, '');
}

// Metro writes each module as `__d(factory,ID,[DEPENDENCY IDS]);` from a line of its own, and an indexed
// source map with one section a module, each starting on its module's first line.
function readBundle(flavour) {
  const dir = path.join(root, 'dist', flavour, '_expo');
  const files = existsSync(dir)
    ? readdirSync(dir, { recursive: true })
        .map(String)
        .filter((file) => file.endsWith('.js'))
    : [];
  if (files.length === 0)
    throw new Error(`no web export of the ${flavour} flavour: build without --skip-build`);
  const modules = new Map();
  let raw = 0;
  let gzipped = 0;
  for (const file of files) {
    const code = readFileSync(path.join(dir, file), 'utf8');
    raw += Buffer.byteLength(code);
    gzipped += gzipSync(code).length;
    const mapFile = path.join(dir, `${file}.map`);
    if (!existsSync(mapFile)) throw new Error(`${file} has no source map: build with source maps`);
    const lines = code.split('\n');
    const sections = JSON.parse(readFileSync(mapFile, 'utf8')).sections ?? [];
    sections.forEach(({ offset, map }, index) => {
      // A module runs to the next one's first line (licence comments keep their own lines).
      const text = lines.slice(offset.line, sections[index + 1]?.offset.line ?? lines.length).join('\n');
      // The last one is followed by the call that starts the bundle and the source map comments.
      const found = text.match(/,(\d+),\[([\d,]*)\]\);?(?:\n(?:__r\(\d+\);?|\/\/#[^\n]*))*\s*$/);
      if (!found || !map.sources[0]) return;
      modules.set(Number(found[1]), {
        id: moduleIdOf(map.sources[0]),
        deps: found[2] ? found[2].split(',').map(Number) : [],
        bytes: Buffer.byteLength(text),
      });
    });
  }
  return { files: files.length, raw, gzipped, modules };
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

for (const flavour of FLAVOURS) {
  const bundle = bundles[flavour];
  const other = OTHER[flavour];
  const stray = (id) =>
    id === ROOT_COMPONENTS[other] || (roots[other].only.has(id) && !roots[flavour].all.has(id));
  const weights = new Map();
  for (const { id, bytes } of bundle.modules.values()) weights.set(id, (weights.get(id) ?? 0) + bytes);
  const listed = (test) => [...weights].filter(([id]) => test(id));
  const total = (entries) => entries.reduce((sum, [, bytes]) => sum + bytes, 0);

  console.log(
    `${flavour}: ${bundle.files} JS file(s), ${kib(bundle.raw)} raw, ${kib(bundle.gzipped)} gzipped`,
  );
  for (const [label, entries] of [
    [`modules only the ${other} root reaches:`, listed(stray)],
    ['the updater group on the web:', listed(isUpdaterModule)],
  ]) {
    console.log(`  ${label.padEnd(40)} ${total(entries)} bytes`);
    for (const [id, bytes] of entries) console.log(`    ${id} ${bytes} bytes`);
  }
  const packages = new Map();
  for (const [id, bytes] of weights) {
    const name = id.startsWith('pkg:') ? id.slice(4) : '(app)';
    packages.set(name, (packages.get(name) ?? 0) + bytes);
  }
  for (const [name, bytes] of [...packages.entries()].sort((a, b) => b[1] - a[1]).slice(0, 12)) {
    console.log(`  ${name.padEnd(48)} ${kib(bytes).padStart(10)}`);
  }
}
