#!/usr/bin/env node
// Prints the gzipped size of each flavour's exported web JavaScript and the packages that weigh most in it.
// Usage: node scripts/bench/bundle-size.mjs [--skip-build]
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { buildWeb } from '../build-web.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function decodeVlq(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function packageOf(source) {
  const found = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/g);
  return found ? found[found.length - 1].slice('node_modules/'.length) : '(app)';
}

// Attributes each generated character to the source its mapping segment names. Metro writes an indexed
// map: one section a module, each with its own offset.
function packageWeights(code, map) {
  const weights = new Map();
  const lines = code.split('\n');
  const sections = map.sections ?? [{ offset: { line: 0, column: 0 }, map }];
  for (const { offset, map: section } of sections) {
    let sourceIndex = 0;
    section.mappings.split(';').forEach((group, lineNo) => {
      const line = lines[offset.line + lineNo] ?? '';
      let column = lineNo === 0 ? offset.column : 0;
      const segments = [];
      for (const part of group.split(',')) {
        if (!part) continue;
        const fields = decodeVlq(part);
        column += fields[0];
        if (fields.length > 1) sourceIndex += fields[1];
        segments.push([column, sourceIndex]);
      }
      segments.forEach(([start, source], i) => {
        const end = i + 1 < segments.length ? segments[i + 1][0] : line.length;
        const name = packageOf(section.sources[source] ?? '');
        weights.set(name, (weights.get(name) ?? 0) + Math.max(0, end - start));
      });
    });
  }
  return [...weights.entries()];
}

for (const flavour of ['renter', 'operator']) {
  if (!process.argv.includes('--skip-build')) buildWeb(flavour, { quiet: true, sourceMaps: true });
  const dir = path.join(root, 'dist', flavour, '_expo');
  const files = existsSync(dir)
    ? readdirSync(dir, { recursive: true })
        .map(String)
        .filter((file) => file.endsWith('.js'))
    : [];
  let raw = 0;
  let gzipped = 0;
  const weights = new Map();
  for (const file of files) {
    const code = readFileSync(path.join(dir, file), 'utf8');
    raw += Buffer.byteLength(code);
    gzipped += gzipSync(code).length;
    const mapFile = path.join(dir, `${file}.map`);
    if (!existsSync(mapFile)) continue;
    for (const [name, bytes] of packageWeights(code, JSON.parse(readFileSync(mapFile, 'utf8')))) {
      weights.set(name, (weights.get(name) ?? 0) + bytes);
    }
  }
  console.log(`${flavour}: ${files.length} JS file(s), ${kib(raw)} raw, ${kib(gzipped)} gzipped`);
  for (const [name, bytes] of [...weights.entries()].sort((a, b) => b[1] - a[1]).slice(0, 12)) {
    console.log(`  ${name.padEnd(48)} ${kib(bytes).padStart(10)}`);
  }
}
