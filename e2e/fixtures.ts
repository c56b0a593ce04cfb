import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import path from 'node:path';

import { test as base, expect } from '@playwright/test';

export interface AppOptions {
  flavour: 'renter' | 'operator';
}

interface AppServer {
  origin: string;
  /** Restores the fake API's seed data and forgets its control rules. */
  reset(): Promise<void>;
  /** Sets a control rule on the fake API (see fake-api/ for the rule shapes). */
  next(rule: Record<string, unknown>): Promise<void>;
}

const root = path.resolve(__dirname, '..');

/** Starts `npm start`'s server (already built) on an ephemeral port and resolves with its origin. */
function startServer(flavour: string): Promise<{ child: ChildProcess; origin: string }> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [path.join(root, 'scripts', 'start.mjs'), flavour, '--port', '0', '--skip-build'],
      {
        cwd: root,
        stdio: ['ignore', 'pipe', 'inherit'],
      },
    );
    let seen = '';
    const timer = setTimeout(() => reject(new Error(`server did not start: ${seen}`)), 20_000);
    child.stdout?.setEncoding('utf8');
    child.stdout?.on('data', (chunk: string) => {
      seen += chunk;
      const found = seen.match(/app: (http:\/\/[^\s/]+)/);
      if (found?.[1]) {
        clearTimeout(timer);
        resolve({ child, origin: found[1] });
      }
    });
    child.on('exit', (code) => reject(new Error(`server exited with ${code}: ${seen}`)));
  });
}

export const test = base.extend<{ consoleErrors: string[] }, AppOptions & { server: AppServer }>({
  flavour: ['renter', { option: true, scope: 'worker' }],
  server: [
    async ({ flavour }, use) => {
      const { child, origin } = await startServer(flavour);
      const post = async (route: string, body: unknown) => {
        const reply = await fetch(`${origin}/__control/${route}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        });
        if (!reply.ok) throw new Error(`control ${route} failed: ${reply.status}`);
      };
      await use({ origin, reset: () => post('reset', {}), next: (rule) => post('next', rule) });
      child.kill('SIGTERM');
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ server }, use) => {
    await server.reset();
    await use(server.origin);
  },
  // Every test fails on a console error or an uncaught exception of the page.
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(error.message));
      await use(errors);
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
