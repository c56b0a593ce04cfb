#!/usr/bin/env node
// Exports one flavour's web app into dist/<flavour>.
// Usage: node scripts/build-web.mjs renter|operator [--api-origin ORIGIN]
// The demo builds talk to the origin that serves them ("self"); a release build passes the real origin.
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The project's own Node (and tools) first on PATH, as inside npm scripts. */
export function withLocalBin(env) {
  return {
    ...env,
    PATH: [path.join(root, 'node_modules', '.bin'), env.PATH].filter(Boolean).join(path.delimiter),
  };
}

export function buildWeb(flavour, { apiOrigin = 'self', quiet = false, sourceMaps = false } = {}) {
  if (flavour !== 'renter' && flavour !== 'operator') throw new Error(`unknown flavour "${flavour}"`);
  const outDir = path.join('dist', flavour);
  const result = spawnSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    [
      'export',
      '--platform',
      'web',
      '--output-dir',
      outDir,
      '--clear',
      ...(sourceMaps ? ['--source-maps'] : []),
    ],
    {
      cwd: root,
      stdio: quiet ? ['ignore', 'pipe', 'inherit'] : 'inherit',
      env: { ...withLocalBin(process.env), ORVELA_FLAVOUR: flavour, ORVELA_API_ORIGIN: apiOrigin, CI: '1' },
    },
  );
  if (result.status !== 0) throw new Error(`web export of the ${flavour} flavour failed`);
  const exported = path.join(root, outDir);
  if (!existsSync(path.join(exported, 'favicon.ico'))) throw new Error('the web export holds no favicon.ico');
  preloadFonts(exported);
  copyBaseMap(exported);
  compressBesideEachFile(exported);
  return exported;
}

/** Every file of the export, as "/"-separated paths relative to it. */
function filesOf(outDir) {
  return readdirSync(outDir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(outDir, path.join(entry.parentPath, entry.name)).split(path.sep).join('/'));
}

/** The web map's base (land and countries at 1:50m), fetched by the app from /map/ when a map is drawn. */
function copyBaseMap(outDir) {
  mkdirSync(path.join(outDir, 'map'), { recursive: true });
  copyFileSync(
    path.join(root, 'node_modules', 'world-atlas', 'countries-50m.json'),
    path.join(outDir, 'map', 'countries-50m.json'),
  );
}

/**
 * Links to the exported font files in the page's head, so the browser fetches them with the page instead
 * of after the bundle has run and asked for them. `crossorigin` makes the preload usable by the
 * font loader's request.
 */
function fontPreloadLinks(fontFiles) {
  return fontFiles
    .map((file) => `<link rel="preload" href="/${file}" as="font" type="font/woff2" crossorigin />`)
    .join('');
}

function preloadFonts(outDir) {
  const fonts = filesOf(outDir)
    .filter((file) => file.startsWith('assets/') && file.endsWith('.woff2'))
    .sort();
  if (fonts.length === 0) throw new Error('the web export holds no font file to preload');
  const page = path.join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes('</head>')) throw new Error('the exported page has no </head>');
  writeFileSync(page, html.replace('</head>', `${fontPreloadLinks(fonts)}</head>`));
}

/**
 * The export's scripts ("/"-separated paths on the site), split into those the page itself loads (its
 * script tags) and those only loaded on demand.
 */
export function exportedScripts(outDir) {
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const tagged = new Set([...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((found) => found[1]));
  const scripts = filesOf(outDir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => `/${file}`);
  return {
    firstLoad: scripts.filter((file) => tagged.has(file)),
    onDemand: scripts.filter((file) => !tagged.has(file)),
  };
}

// What the server sends compressed when the browser accepts it. WOFF2 is compressed inside already, but
// its tables still shrink a little.
const COMPRESSED_KINDS = /\.(js|css|json|woff2|ttf|otf|woff)$/;

/**
 * Writes a gzip and a brotli copy beside each script, style sheet and font, at the highest levels; a copy
 * that would not be smaller than the file is left out.
 */
export function compressBesideEachFile(outDir) {
  for (const file of filesOf(outDir).filter((name) => COMPRESSED_KINDS.test(name))) {
    const full = path.join(outDir, file);
    const bytes = readFileSync(full);
    const copies = {
      gz: gzipSync(bytes, { level: 9 }),
      br: brotliCompressSync(bytes, {
        params: {
          [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY,
          [zlib.BROTLI_PARAM_SIZE_HINT]: bytes.length,
        },
      }),
    };
    for (const [suffix, copy] of Object.entries(copies)) {
      if (copy.length < bytes.length) writeFileSync(`${full}.${suffix}`, copy);
    }
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [flavour = 'renter', ...rest] = process.argv.slice(2);
  const originAt = rest.indexOf('--api-origin');
  buildWeb(flavour, { apiOrigin: originAt >= 0 ? rest[originAt + 1] : 'self' });
}
