#!/usr/bin/env node
// Builds a flavour's web app and serves it with the fake API on one origin on 127.0.0.1.
// Usage: node scripts/start.mjs renter|operator [--port N] [--skip-build]
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb, withLocalBin } from './build-web.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
/**
 * A leading option means no flavour was named: `--port 9000` alone starts the renter app on port
 * 9000.
 */
const flavour = args[0] && !args[0].startsWith('--') ? args[0] : 'renter';
const portAt = args.indexOf('--port');
const port = portAt >= 0 ? args[portAt + 1] : (process.env.PORT ?? '8080');

const webRoot = args.includes('--skip-build')
  ? path.join(root, 'dist', flavour)
  : buildWeb(flavour, { quiet: true });

/**
 * Only stdout is piped, so that the address line can be reworded below; stderr goes straight to
 * the terminal.
 */
const server = spawn(
  path.join(root, 'node_modules', '.bin', 'tsx'),
  [path.join(root, 'fake-api', 'main.ts'), '--port', port, '--web-root', webRoot],
  { cwd: root, stdio: ['ignore', 'pipe', 'inherit'], env: withLocalBin(process.env) },
);
server.stdout.setEncoding('utf8');
server.stdout.on('data', (chunk) => {
  for (const line of chunk.split('\n')) {
    const found = line.match(/listening on (http:\/\/\S+)/);
    if (found) console.log(`Orvela ${flavour} app: ${found[1]}/`);
    else if (line.trim()) console.log(line);
  }
});
/**
 * The signal is passed on and this process stays until the server has exited, so the server is not
 * left running behind it.
 */
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// The code is null when a signal ended the server, as after stop, and that counts as a normal end.
server.on('exit', (code) => process.exit(code ?? 0));
