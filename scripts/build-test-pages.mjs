#!/usr/bin/env node
// Bundles the component pages under e2e/pages/ for the browser tests and benchmarks, into
// dist/renter/test-pages/<name>/ (after the renter export, whose folder it shares for the assets).
// Usage: node scripts/build-test-pages.mjs
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { withLocalBin } from './build-web.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Each name picks both the entry file and the output folder: `wallet` bundles
 * e2e/pages/walletPage.tsx into test-pages/wallet/bundle.js.
 */
const PAGES = ['calendar', 'datePicker', 'wallet'];

/**
 * The script tag follows the root element, so that element exists when the bundle runs, and its
 * relative address finds the bundle.js beside the page.
 */
function page(name) {
  return `<!doctype html>
<html lang="fa"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${name}</title><style>html,body,#root{height:100%;margin:0}#root{display:flex}</style></head>
<body><div id="root"></div><script src="./bundle.js"></script></body></html>
`;
}

/**
 * Builds one page after another, blocking, and throws at the first failure, so the pages after it
 * are not built. With `quiet`, the bundler's standard output is captured and dropped while its
 * errors still show.
 */
export function buildTestPages({ quiet = false } = {}) {
  const webRoot = path.join(root, 'dist', 'renter');
  for (const name of PAGES) {
    const outDir = path.join(webRoot, 'test-pages', name);
    mkdirSync(outDir, { recursive: true });
    const result = spawnSync(
      path.join(root, 'node_modules', '.bin', 'expo'),
      [
        'export:embed',
        '--platform',
        'web',
        '--entry-file',
        path.join('e2e', 'pages', `${name}Page.tsx`),
        '--bundle-output',
        path.join(outDir, 'bundle.js'),
        '--assets-dest',
        webRoot,
        '--dev',
        'false',
      ],
      {
        cwd: root,
        stdio: quiet ? ['ignore', 'pipe', 'inherit'] : 'inherit',
        env: { ...withLocalBin(process.env), ORVELA_FLAVOUR: 'renter', ORVELA_API_ORIGIN: 'self', CI: '1' },
      },
    );
    // The status is null when the process could not start or was ended by a signal, so this
    // comparison catches those cases too.
    if (result.status !== 0) throw new Error(`the ${name} test page did not build`);
    writeFileSync(path.join(outDir, 'index.html'), page(name));
  }
}

// Builds only when run as a script; an importer calls the function itself.
if (process.argv[1] === fileURLToPath(import.meta.url)) buildTestPages();
