// Starts the fake API (serving a built web app) on a free port, for the benchmarks that load pages.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { withLocalBin } from '../build-web.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

/** Resolves with the server process and its origin once it listens; rejects if it does not start in 20 s. */
export function startFakeApi(webRoot) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      path.join(root, 'node_modules', '.bin', 'tsx'),
      [path.join(root, 'fake-api', 'main.ts'), '--port', '0', '--web-root', webRoot],
      { cwd: root, stdio: ['ignore', 'pipe', 'inherit'], env: withLocalBin(process.env) },
    );
    let seen = '';
    const timer = setTimeout(() => reject(new Error(`the fake API did not start: ${seen}`)), 20_000);
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk) => {
      seen += chunk;
      const found = seen.match(/listening on (http:\/\/\S+)/);
      if (found) {
        clearTimeout(timer);
        resolve({ child, origin: found[1] });
      }
    });
    child.on('exit', (code) => reject(new Error(`the fake API exited with ${code}: ${seen}`)));
  });
}
