#!/usr/bin/env node
// The results list in headless Chromium against the web export and the fake API's 1,000-house results,
// twice on a fresh page. First it jumps to the end page by page (50 pages of 20) and prints the time from
// reaching the end to the new cards painted (median and spread), the long frames, and DOM nodes and JS
// heap after 100 and after 1,000 houses. Then it scrolls through them as a person does, with mouse wheel
// steps, each once the last has drawn, and prints the frames over 16.7, 33 and 50 ms and DOM nodes and JS heap once 100
// and once all 1,000 houses are in the list. Prints figures and asserts nothing.
// Usage: node scripts/bench/results-list.mjs [--skip-build] [--houses N] [--wheel-step PX]
import {
  control,
  describeFrames,
  describeTimes,
  numberArg,
  runRenterBench,
  watchLongFrames,
} from './benchBrowser.mjs';

const args = process.argv.slice(2);
const HOUSES = numberArg(args, 'houses', 1000);
/** One notch of a mouse wheel, as Chromium scrolls it. */
const WHEEL_STEP_PX = numberArg(args, 'wheel-step', 100);
const PAGE_SIZE = 20;
const STEP_TIMEOUT_MS = 15_000;
const ARCHIVE_REQUEST = /\/api\/renter\/app\/v2\/archive\b/;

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

/** A fresh page on the results of the 1,000 houses, their first page drawn. */
async function openResults(browser, origin) {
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
  return { context, page, cdp };
}

function printFootprints(marks) {
  for (const [name, label] of [
    ['hundred', 'with 100 houses'],
    ['all', `with ${HOUSES} houses`],
  ]) {
    const mark = marks[name];
    if (mark) console.log(`  ${label}: ${mark.nodes} DOM nodes, JS heap ${mark.heapMiB.toFixed(1)} MiB`);
  }
}

// In the page: the list's scroll position once the next frame has been drawn, and whether it is at its end.
function listPositionAfterFrame() {
  return new Promise((resolve, reject) =>
    requestAnimationFrame(() => {
      const list = document.querySelector('[data-testid="archive-list"]');
      if (!list) reject(new Error('no results list on the page'));
      else
        resolve({ top: list.scrollTop, atEnd: list.scrollTop >= list.scrollHeight - list.clientHeight - 1 });
    }),
  );
}

/** Wheel steps over the list, each once the last has drawn, until all houses are in it and its end is reached. */
async function wheelThrough(page, cdp) {
  let pagesLoaded = 1;
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (!ARCHIVE_REQUEST.test(url.pathname) || !response.ok()) return;
    pagesLoaded = Math.max(pagesLoaded, Number(url.searchParams.get('page') ?? 1));
  });
  const houses = () => Math.min(HOUSES, pagesLoaded * PAGE_SIZE);
  const box = await page.getByTestId('archive-list').boundingBox();
  if (!box) throw new Error('the results list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const marks = {};
  let steps = 0;
  let stuckSince = Date.now();
  await page.evaluate(() => (window.__longFrames.on = true));
  const started = Date.now();
  let position = await page.evaluate(listPositionAfterFrame);
  while (!(position.atEnd && houses() >= HOUSES)) {
    if (!marks.hundred && houses() >= 100) {
      await page.evaluate(() => (window.__longFrames.on = false));
      marks.hundred = await footprint(cdp);
      await page.evaluate(() => (window.__longFrames.on = true));
    }
    await page.mouse.wheel(0, WHEEL_STEP_PX);
    steps += 1;
    const next = await page.evaluate(listPositionAfterFrame);
    if (next.top !== position.top) stuckSince = Date.now();
    else if (Date.now() - stuckSince > STEP_TIMEOUT_MS) {
      console.log(`  the list stopped moving after ${houses()} houses`);
      break;
    }
    position = next;
  }
  const seconds = (Date.now() - started) / 1000;
  await page.evaluate(() => (window.__longFrames.on = false));
  const frames = await page.evaluate(() => ({ ...window.__longFrames }));
  await page.waitForLoadState('networkidle');
  marks.all = await footprint(cdp);
  return { steps, seconds, frames, marks, houses: houses() };
}

await runRenterBench(args, async ({ origin, browser }) => {
  await control(origin, 'state', { family: 'renter', action: 'archiveHouseCount', count: HOUSES });
  const { context, page, cdp } = await openResults(browser, origin);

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
  await context.close();

  console.log(
    `results list: ${HOUSES} houses in pages of ${PAGE_SIZE}, headless Chromium, fake API on loopback`,
  );
  console.log('jumping to the end, page by page:');
  console.log(`  end reached to new cards painted, ${times.length} pages: ${describeTimes(times)}`);
  console.log(
    `  long frames (${frames.type}): ${frames.count}, ` +
      `${frames.totalMs.toFixed(0)} ms in all, worst ${frames.worstMs.toFixed(0)} ms`,
  );
  printFootprints(marks);

  const fresh = await openResults(browser, origin);
  const wheel = await wheelThrough(fresh.page, fresh.cdp);
  await fresh.context.close();
  console.log(
    `scrolling with the mouse wheel, ${WHEEL_STEP_PX} px a step, each once the last has drawn: ` +
      `${wheel.steps} steps through ${wheel.houses} houses in ${wheel.seconds.toFixed(0)} s`,
  );
  console.log(`  ${describeFrames(wheel.frames)}`);
  printFootprints(wheel.marks);
});
