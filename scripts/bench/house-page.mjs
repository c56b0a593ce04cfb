#!/usr/bin/env node
// The house page in headless Chromium against the web export and the fake API's house 123: the time from
// an in-app navigation to the full page painted with the record already cached (a first visit, then the
// measured ones), then a scripted scroll from the top of the page to its end, printing the frames over
// 16.7, 33 and 50 ms, the long frames and how many times the screen drew again against the number of
// section changes the tab bar showed.
// Prints figures and asserts nothing.
// Usage: node scripts/bench/house-page.mjs [--skip-build] [--visits N]
import {
  control,
  describeFrames,
  describeTimes,
  numberArg,
  runRenterBench,
  watchLongFrames,
} from './benchBrowser.mjs';

const args = process.argv.slice(2);
const VISITS = numberArg(args, 'visits', 10);
const HOUSE_ID = 123;
const SCROLL_STEP_PX = 40;
const STEP_TIMEOUT_MS = 15_000;
/** The record's refetch on each measured visit is held back this long, so the time is the cached page's. */
const REFETCH_DELAY_MS = 2_000;

// Runs in the page before its scripts: a stand-in developer-tools hook that tells each drawing of one
// component (the house screen, once pointed at): every drawing of a function component makes a new first
// hook record, kept on one of the fiber's two copies.
function installScreenCounter() {
  /* global window */
  const screen = { fiber: null, seen: new WeakSet(), drawings: 0, commits: 0 };
  window.__houseScreen = screen;
  let renderer = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => (renderer += 1),
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
    onCommitFiberRoot() {
      screen.commits += 1;
      const fiber = screen.fiber;
      if (!fiber) return;
      for (const copy of [fiber, fiber.alternate]) {
        const first = copy?.memoizedState;
        if (first && typeof first === 'object' && !screen.seen.has(first)) {
          screen.seen.add(first);
          screen.drawings += 1;
        }
      }
    },
  };
}

// In the page: points the counter at the house screen drawn last, found from its outer element: the
// first component above it that was handed the house route.
function watchHouseScreen() {
  /* global document */
  const screens = document.querySelectorAll('[data-testid="screen-HOUSE_SINGLE_SCREEN"]');
  const element = screens[screens.length - 1];
  if (!element) throw new Error('no house screen on the page');
  const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
  let fiber = key ? element[key] : null;
  while (fiber && fiber.memoizedProps?.route?.name !== 'HOUSE_SINGLE_SCREEN') fiber = fiber.return;
  if (!fiber) throw new Error('the house screen component was not found');
  const screen = window.__houseScreen;
  screen.fiber = fiber;
  screen.seen = new WeakSet();
  for (const copy of [fiber, fiber.alternate]) {
    if (copy?.memoizedState && typeof copy.memoizedState === 'object') screen.seen.add(copy.memoizedState);
  }
  screen.drawings = 0;
  screen.commits = 0;
}

/** True once the house screen shown last has its full page (the reviews and similar houses) drawn. */
function fullPageShown() {
  const screens = document.querySelectorAll('[data-testid="screen-HOUSE_SINGLE_SCREEN"]');
  const last = screens[screens.length - 1];
  return (
    !!last &&
    !!last.querySelector('[data-testid="house-section-commentsRef"]') &&
    !!last.querySelector('[data-testid="similar-houses"]') &&
    !last.querySelector('[data-testid="house-page-loader"]')
  );
}

// In the page: opens `path` the way a link inside the app does (the navigation follows the history) and
// resolves with the ms until the full house page has painted, or null after the time-out.
function openAndTime({ path, timeoutMs }) {
  /* global requestAnimationFrame, PopStateEvent, history */
  const shown = () => {
    const screens = document.querySelectorAll('[data-testid="screen-HOUSE_SINGLE_SCREEN"]');
    const last = screens[screens.length - 1];
    return (
      !!last &&
      !last.hasAttribute('data-bench-seen') &&
      !!last.querySelector('[data-testid="house-section-commentsRef"]') &&
      !!last.querySelector('[data-testid="similar-houses"]') &&
      !last.querySelector('[data-testid="house-page-loader"]')
    );
  };
  for (const element of document.querySelectorAll('[data-testid="screen-HOUSE_SINGLE_SCREEN"]')) {
    element.setAttribute('data-bench-seen', '');
  }
  const start = performance.now();
  history.pushState(null, '', path);
  window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  return new Promise((resolve) => {
    const look = () => {
      if (shown()) {
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
      } else if (performance.now() - start > timeoutMs) {
        resolve(null);
      } else {
        requestAnimationFrame(look);
      }
    };
    look();
  });
}

// In the page: scrolls the house page from its top to its end, one step per frame, and resolves with the
// steps taken and the section changes the tab bar showed on the way.
function scrollTopToBottom(step) {
  const screens = document.querySelectorAll('[data-testid="screen-HOUSE_SINGLE_SCREEN"]');
  const scroller = screens[screens.length - 1]?.querySelector('[data-testid="house-page-scroll"]');
  if (!scroller) throw new Error('no house page scroll view');
  const selectedTab = () =>
    [...scroller.querySelectorAll('[role="tab"]')].find((tab) => tab.getAttribute('aria-selected') === 'true')
      ?.textContent ?? '';
  let last = selectedTab();
  const visited = [last];
  let steps = 0;
  scroller.scrollTop = 0;
  return new Promise((resolve) => {
    const next = () => {
      const tab = selectedTab();
      if (tab !== last) {
        last = tab;
        visited.push(tab);
      }
      const end = scroller.scrollHeight - scroller.clientHeight;
      if (scroller.scrollTop >= end - 1) {
        // A last frame for the final scroll event to arrive.
        requestAnimationFrame(() =>
          setTimeout(() => {
            const tabNow = selectedTab();
            if (tabNow !== last) visited.push(tabNow);
            resolve({ steps, height: scroller.scrollHeight, visited });
          }, 50),
        );
        return;
      }
      scroller.scrollTop = Math.min(end, scroller.scrollTop + step);
      steps += 1;
      requestAnimationFrame(next);
    };
    requestAnimationFrame(next);
  });
}

/** Counts the page's requests in flight; the returned wait resolves once none has been for 300 ms. */
function watchRequests(page) {
  let inFlight = 0;
  let lastChange = Date.now();
  const change = (by) => {
    inFlight += by;
    lastChange = Date.now();
  };
  page.on('request', () => change(1));
  page.on('requestfinished', () => change(-1));
  page.on('requestfailed', () => change(-1));
  return async () => {
    const deadline = Date.now() + STEP_TIMEOUT_MS;
    while (inFlight > 0 || Date.now() - lastChange < 300) {
      if (Date.now() > deadline) throw new Error('the page kept loading');
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  };
}

await runRenterBench(args, async ({ origin, browser }) => {
  const context = await browser.newContext({
    locale: 'fa-IR',
    timezoneId: 'Asia/Tehran',
    viewport: { width: 412, height: 860 },
  });
  const page = await context.newPage();
  await page.addInitScript(watchLongFrames);
  await page.addInitScript(installScreenCounter);
  const quiet = watchRequests(page);

  // The first visit loads the app and fills the cache with the house record.
  const loadStart = Date.now();
  await page.goto(`${origin}/h/${HOUSE_ID}`);
  await page.waitForFunction(fullPageShown, null, { timeout: 30_000 });
  const firstVisitMs = Date.now() - loadStart;
  await quiet();

  // Then away (the home tab) and back to the house, each time with its record cached.
  const times = [];
  for (let visit = 0; visit < VISITS; visit++) {
    await page.evaluate(() => {
      history.pushState(null, '', '/');
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    await quiet();
    await control(origin, 'next', {
      method: 'GET',
      path: `/api/renter/app/v2/h/${HOUSE_ID}`,
      action: { type: 'delay', ms: REFETCH_DELAY_MS },
    });
    const ms = await page.evaluate(openAndTime, { path: `/h/${HOUSE_ID}`, timeoutMs: STEP_TIMEOUT_MS });
    if (ms === null) throw new Error(`visit ${visit + 1}: the house page did not show`);
    times.push(ms);
    await quiet();
  }

  await page.evaluate(watchHouseScreen);
  await page.evaluate(() => (window.__longFrames.on = true));
  const scroll = await page.evaluate(scrollTopToBottom, SCROLL_STEP_PX);
  await page.evaluate(() => (window.__longFrames.on = false));
  const frames = await page.evaluate(() => ({ ...window.__longFrames }));
  const screen = await page.evaluate(() => ({
    drawings: window.__houseScreen.drawings,
    commits: window.__houseScreen.commits,
  }));

  console.log(`house page: house ${HOUSE_ID}, headless Chromium, fake API on loopback`);
  console.log(`  first visit (app load, record not cached) to full page painted: ${firstVisitMs} ms`);
  console.log(
    `  in-app navigation to full page painted, record cached (its refetch held ${REFETCH_DELAY_MS} ms), ` +
      `${times.length} visits: ${describeTimes(times)}`,
  );
  console.log(
    `  scroll top to bottom: ${scroll.height} px in ${scroll.steps} steps of ${SCROLL_STEP_PX} px, one per frame`,
  );
  console.log(`  while scrolling: ${describeFrames(frames)}`);
  console.log(
    `  the screen drew again ${screen.drawings} times (${screen.commits} commits); ` +
      `the tab bar changed section ${scroll.visited.length - 1} times: ${scroll.visited.join(' > ')}`,
  );
});
