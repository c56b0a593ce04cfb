#!/usr/bin/env node
// Exports one flavour's web app into dist/<flavour>.
// Usage: node scripts/build-web.mjs renter|operator [--api-origin ORIGIN]
// The demo builds talk to the origin that serves them ("self"); a release build passes the real origin.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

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
  preloadFonts(path.join(root, outDir));
  copyBaseMap(path.join(root, outDir));
  return path.join(root, outDir);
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
    .map((file) => `<link rel="preload" href="/${file}" as="font" type="font/ttf" crossorigin />`)
    .join('');
}

function preloadFonts(outDir) {
  const fonts = readdirSync(path.join(outDir, 'assets'), { recursive: true })
    .map((file) => String(file).split(path.sep).join('/'))
    .filter((file) => file.endsWith('.ttf'))
    .map((file) => `assets/${file}`)
    .sort();
  if (fonts.length === 0) throw new Error('the web export holds no font file to preload');
  const page = path.join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes('</head>')) throw new Error('the exported page has no </head>');
  writeFileSync(page, html.replace('</head>', `${fontPreloadLinks(fonts)}</head>`));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [flavour = 'renter', ...rest] = process.argv.slice(2);
  const originAt = rest.indexOf('--api-origin');
  buildWeb(flavour, { apiOrigin: originAt >= 0 ? rest[originAt + 1] : 'self' });
}
