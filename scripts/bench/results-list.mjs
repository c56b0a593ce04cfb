#!/usr/bin/env node
// The results list in headless Chromium against the web export and the fake API's 1,000-house results:
// scrolls to the end page by page (50 pages of 20) and prints the time from reaching the end to the new
// cards painted (median and spread), the long frames while scrolling, and DOM nodes and JS heap after
// 100 and after 1,000 houses. Prints figures and asserts nothing.
// Usage: node scripts/bench/results-list.mjs [--skip-build] [--houses N]
import { control, describeTimes, numberArg, runRenterBench, watchLongFrames } from './benchBrowser.mjs';

const args = process.argv.slice(2);
const HOUSES = numberArg(args, 'houses', 1000);
const PAGE_SIZE = 20;
const STEP_TIMEOUT_MS = 15_000;

// In the page: scrolls the list to its end and resolves with the ms until a taller list has painted,
// or null when nothing more came.
function scrollToEndAndTime(timeoutMs) {
  /* global window, document, requestAnimationFrame */
  const list = document.querySelector('[data-testid="archive-list"]');
  if (!list) throw new Error('no results list on the page');
  const before = list.scrollHeight;
  list.scrollTop = list.scrollHeight;
  list.dispatchEvent(new Event('scroll'));
  const start = performance.now();
  return new Promise((resolve) => {
    const look = () => {
      if (list.scrollHeight > before) {
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
      } else if (performance.now() - start > timeoutMs) {
        resolve(null);
      } else {
        requestAnimationFrame(look);
      }
    };
    requestAnimationFrame(look);
  });
}

async function footprint(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name) => metrics.find((m) => m.name === name)?.value ?? 0;
  return { nodes: value('Nodes'), heapMiB: value('JSHeapUsedSize') / 1024 / 1024 };
}

await runRenterBench(args, async ({ origin, browser }) => {
  await control(origin, 'state', { family: 'renter', action: 'archiveHouseCount', count: HOUSES });
  const context = await browser.newContext({ locale: 'fa-IR', viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.addInitScript(watchLongFrames);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(`${origin}/a/ramsar`);
  await page
    .getByText(new RegExp(`^${HOUSES} اقامتگاه`))
    .first()
    .waitFor({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');

  const pages = Math.ceil(HOUSES / PAGE_SIZE);
  const times = [];
  const marks = {};
  await page.evaluate(() => (window.__longFrames.on = true));
  for (let loaded = 1; loaded < pages; loaded++) {
    if (loaded === 5) marks.hundred = await footprint(cdp);
    const ms = await page.evaluate(scrollToEndAndTime, STEP_TIMEOUT_MS);
    if (ms === null) {
      console.log(`  the list stopped growing after ${loaded} pages`);
      break;
    }
    times.push(ms);
    await page.waitForLoadState('networkidle');
  }
  const frames = await page.evaluate(() => ({ ...window.__longFrames }));
  marks.all = await footprint(cdp);

  console.log(
    `results list: ${HOUSES} houses in pages of ${PAGE_SIZE}, headless Chromium, fake API on loopback`,
  );
  console.log(`  end reached to new cards painted, ${times.length} pages: ${describeTimes(times)}`);
  console.log(
    `  long frames while scrolling (${frames.type}): ${frames.count}, ` +
      `${frames.totalMs.toFixed(0)} ms in all, worst ${frames.worstMs.toFixed(0)} ms`,
  );
  for (const [name, label] of [
    ['hundred', 'after 100 houses'],
    ['all', `after ${HOUSES} houses`],
  ]) {
    const mark = marks[name];
    if (mark) console.log(`  ${label}: ${mark.nodes} DOM nodes, JS heap ${mark.heapMiB.toFixed(1)} MiB`);
  }
});
