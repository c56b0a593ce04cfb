#!/usr/bin/env node
// The booking calendar in headless Chromium, on its test page with twelve months of prices: the time to
// draw each month when paging forward eleven times, and tap-to-repaint (from the tap to the next painted
// frame) for check-in and check-out taps, median and 95th percentile, with the number of components that
// drew again per tap. Prints figures and asserts nothing.
// Usage: node scripts/bench/calendar.mjs [--skip-build] [--taps N]
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { buildTestPages } from '../build-test-pages.mjs';
import { buildWeb } from '../build-web.mjs';
import { findChromium } from '../chromium.mjs';

import { startFakeApi } from './fakeApiProcess.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const args = process.argv.slice(2);
const tapsAt = args.indexOf('--taps');
const TAP_PAIRS = tapsAt >= 0 ? Number(args[tapsAt + 1]) : 20;

// Runs in the page before React: a stand-in developer-tools hook that counts the function components
// drawn in each commit (fibers that did work and were not reused as they stood).
function installRenderCounter() {
  /* global window */
  const stats = { components: 0 };
  window.__calendarBench = stats;
  let previous = new WeakSet();
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  let renderer = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => (renderer += 1),
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
    onCommitFiberRoot(_id, fiberRoot) {
      const seen = new WeakSet();
      const stack = [fiberRoot.current];
      while (stack.length) {
        const fiber = stack.pop();
        seen.add(fiber);
        if (COMPONENT_TAGS.has(fiber.tag) && (fiber.flags & 1) !== 0 && !previous.has(fiber))
          stats.components += 1;
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      previous = seen;
    },
  };
}

// Presses an element as a pointer would and resolves with the ms to the next painted frame and the
// components drawn meanwhile.
function pressAndTime(testId) {
  /* global document, requestAnimationFrame, PointerEvent, MouseEvent */
  const element = document.querySelector(`[data-testid="${testId}"]`);
  if (!element) throw new Error(`no element ${testId}`);
  const stats = window.__calendarBench;
  const before = stats.components;
  const box = element.getBoundingClientRect();
  const at = {
    bubbles: true,
    cancelable: true,
    clientX: box.x + box.width / 2,
    clientY: box.y + box.height / 2,
  };
  const start = performance.now();
  element.dispatchEvent(new PointerEvent('pointerdown', { ...at, pointerType: 'mouse', isPrimary: true }));
  element.dispatchEvent(new MouseEvent('mousedown', at));
  element.dispatchEvent(new PointerEvent('pointerup', { ...at, pointerType: 'mouse', isPrimary: true }));
  element.dispatchEvent(new MouseEvent('mouseup', at));
  element.dispatchEvent(new MouseEvent('click', at));
  return new Promise((resolve) =>
    requestAnimationFrame(() =>
      setTimeout(() => resolve({ ms: performance.now() - start, components: stats.components - before }), 0),
    ),
  );
}

function percentile(sorted, p) {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

function summary(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return `median ${percentile(sorted, 50).toFixed(1)} ms, p95 ${percentile(sorted, 95).toFixed(1)} ms (${sorted.length})`;
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: put `chromium` on PATH or set CHROMIUM_PATH.');
  if (!args.includes('--skip-build')) {
    buildWeb('renter', { quiet: true });
    buildTestPages({ quiet: true });
  }
  const { child, origin } = await startFakeApi(path.join(root, 'dist', 'renter'));
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--no-first-run'],
  });
  try {
    const context = await browser.newContext({
      locale: 'fa-IR',
      timezoneId: 'Asia/Tehran',
      viewport: { width: 412, height: 860 },
    });
    const page = await context.newPage();
    await page.addInitScript(installRenderCounter);
    await page.goto(`${origin}/test-pages/calendar/`);
    await page.getByTestId('calendar-month-title').waitFor();

    const pages = [];
    for (let step = 0; step < 11; step += 1) {
      const { ms, components } = await page.evaluate(pressAndTime, 'calendar-next-month');
      pages.push({ title: await page.getByTestId('calendar-month-title').textContent(), ms, components });
    }
    // The shown month's day ids share its first six digits.
    const keyOf = async (day) => {
      const found = await page.locator('[data-testid^="calendar-day-"]').first().getAttribute('data-testid');
      return `calendar-day-${found.slice('calendar-day-'.length, 'calendar-day-'.length + 6)}${String(day).padStart(2, '0')}`;
    };
    const pairs = [
      [await keyOf(3), await keyOf(6)],
      [await keyOf(8), await keyOf(11)],
    ];
    const checkIn = [];
    const checkOut = [];
    for (let round = 0; round < TAP_PAIRS; round += 1) {
      const [first, last] = pairs[round % 2];
      checkIn.push(await page.evaluate(pressAndTime, first));
      checkOut.push(await page.evaluate(pressAndTime, last));
    }
    const reports = await page.getByTestId('calendar-reports').textContent();
    const completed = reports ? reports.split(' | ').length : 0;

    console.log(`booking calendar, twelve months of prices, headless Chromium (${origin})`);
    console.log('  drawing a month when paging forward:');
    for (const { title, ms, components } of pages) {
      console.log(`    ${title}: ${ms.toFixed(1)} ms, ${components} components drawn`);
    }
    const per = (list) => (list.reduce((sum, item) => sum + item.components, 0) / list.length).toFixed(0);
    console.log(
      `  check-in tap to repaint:  ${summary(checkIn.map((t) => t.ms))}, ${per(checkIn)} components drawn per tap`,
    );
    console.log(
      `  check-out tap to repaint: ${summary(checkOut.map((t) => t.ms))}, ${per(checkOut)} components drawn per tap`,
    );
    console.log(`  stays reported: ${completed} of ${TAP_PAIRS}`);
  } finally {
    await browser.close();
    child.kill('SIGTERM');
  }
}

main().catch((error) => {
  console.error(`bench calendar: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
