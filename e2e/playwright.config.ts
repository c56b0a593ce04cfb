/*
 * Sets one shared Chromium setup, with Persian locale and Tehran time, for two projects that
 * differ in folder and flavour. Each project's own `testDir` replaces the common one, so a test
 * must lie under `renter` or `operator` to run. Only CI retries a failure, once.
 */
import { defineConfig } from '@playwright/test';

import type { AppOptions } from './fixtures';

export default defineConfig<AppOptions>({
  testDir: '.',
  // Browser tests end in .e2e.ts, apart from the unit tests' .test.ts.
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: 4,
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    locale: 'fa-IR',
    timezoneId: 'Asia/Tehran',
    viewport: { width: 412, height: 860 },
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
  projects: [
    { name: 'renter', testDir: './renter', use: { flavour: 'renter' } },
    { name: 'operator', testDir: './operator', use: { flavour: 'operator' } },
  ],
});
