/*
 * Checks what the guest sees while code or drawing lets a screen down: a waiting view while a
 * script is on its way, an error view with a retry when it fails, and the real screen afterwards.
 * Most of the control lies in network routes that hold or abort the shared screens script, with a
 * promise or a flag that the test flips midway. A route has to be in place before the page asks
 * for the script. Tests that cause console errors on purpose remove those lines at their end.
 */
import type { Page, Route } from '@playwright/test';

import { expect, test } from '../fixtures';
import { HOUSE } from './reserveRoad';

/**
 * The star stands for the part of the file name that changes from build to build.
 */
const SCREENS_CHUNK = '**/_expo/static/js/web/renterScreens-*.js';
const SIGN_IN_PROMPT = 'برای مشاهده رزروهای خود، وارد شوید یا ثبت نام کنید.';

/** Drops the console lines a failed chunk or a caught drawing fault writes on purpose. */
function dropExpectedLines(consoleErrors: string[], pattern: RegExp) {
  // Pass patterns without the `g` flag: a global one remembers its position between `test` calls
  // and would skip lines.
  const kept = consoleErrors.filter((line) => !pattern.test(line));
  // Changes the fixture's own array, since a filtered copy would not reach it.
  consoleErrors.splice(0, consoleErrors.length, ...kept);
}

/** Holds every request for the on-demand screens until `release` is called, or fails them. */
async function controlChunk(page: Page, mode: 'hold' | 'fail') {
  // The empty function only satisfies the compiler. The promise below runs its callback at once,
  // so the real resolver is in place before `release` is returned.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  // Read again for each request, so clearing it changes the answer to the retry without a new
  // route.
  let failing = mode === 'fail';
  await page.route(SCREENS_CHUNK, async (route: Route) => {
    if (failing) return route.abort('failed');
    // Once resolved, the promise stays resolved, so requests made after the release pass without a
    // wait.
    await released;
    return route.continue();
  });
  return {
    release,
    // Both steps are needed. Clearing the flag alone would leave the retry waiting on `released`,
    // and releasing alone would still abort it.
    recover: () => {
      failing = false;
      release();
    },
  };
}

async function openTrips(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'سفرها' })).toBeVisible();
  await page.getByRole('tab', { name: 'سفرها' }).click();
}

test('a screen whose code is still loading shows its own waiting view, then the screen', async ({ page }) => {
  // Has to come before the page opens, or the script could load before the route exists.
  const chunk = await controlChunk(page, 'hold');
  await openTrips(page);
  await expect(page.getByTestId('reserves-loading')).toBeVisible();
  // Shows that the waiting view stands in for the screen and is not laid over it.
  await expect(page.getByText(SIGN_IN_PROMPT)).toHaveCount(0);
  chunk.release();
  await expect(page.getByText(SIGN_IN_PROMPT)).toBeVisible();
});

test('a screen whose code fails to load offers a retry that loads it', async ({ page, consoleErrors }) => {
  const chunk = await controlChunk(page, 'fail');
  await openTrips(page);
  await expect(page.getByText('خطا در نمایش صفحه')).toBeVisible();
  // The tab bar outlives the failure, so the guest can still go elsewhere.
  await expect(page.getByRole('tab', { name: 'خانه' })).toBeVisible();
  chunk.recover();
  await page.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(page.getByText(SIGN_IN_PROMPT)).toBeVisible();
  await expect(page.getByText('خطا در نمایش صفحه')).toHaveCount(0);
  dropExpectedLines(consoleErrors, /renterScreens|Failed to load resource|ERR_FAILED/);
});

test('after a failed load, a retry loads the page again when a newer build is out', async ({
  page,
  consoleErrors,
}) => {
  const chunk = await controlChunk(page, 'fail');
  await openTrips(page);
  await expect(page.getByText('خطا در نمایش صفحه')).toBeVisible();
  // The app's next look at the page names a script this page did not load.
  await page.route(
    '/',
    async (route) => {
      const reply = await route.fetch();
      // Turns a name such as `index-3fa9.js` into `index-newer.js`, which makes the page look like
      // another build. The route serves this once, so the reload that follows gets the real page
      // with a script that exists.
      const html = (await reply.text()).replace(/index-[0-9a-f]+\.js/, 'index-newer.js');
      await route.fulfill({ response: reply, body: html });
    },
    { times: 1 },
  );
  chunk.recover();
  // Listening starts before the press. A `load` event tells a whole new document from a mere
  // second try at the script.
  const reloaded = page.waitForEvent('load');
  await page.getByRole('button', { name: 'تلاش مجدد' }).click();
  await reloaded;
  // The newly loaded page opens the screen at once.
  await page.getByRole('tab', { name: 'سفرها' }).click();
  await expect(page.getByText(SIGN_IN_PROMPT)).toBeVisible();
  dropExpectedLines(consoleErrors, /renterScreens|Failed to load resource|ERR_FAILED/);
});

test('a house page that throws while drawing keeps its header, and its retry draws it again', async ({
  page,
  consoleErrors,
}) => {
  // The record readers absorb every hostile reply, so the fault comes from the page's own number
  // formatting (its price bar's), made to throw while a switch is on.
  await page.addInitScript(() => {
    // The original is kept so that formatting works again once the switch is off.
    const toLocaleString = Number.prototype.toLocaleString;
    const flags = window as unknown as { failDrawing?: boolean };
    // On from the start of each document, so the very first drawing fails. A reload would switch
    // it on again.
    flags.failDrawing = true;
    // A plain function, because an arrow function would not receive the number as `this`.
    Number.prototype.toLocaleString = function (this: number, ...args: []) {
      if (flags.failDrawing) throw new Error('number formatting failed');
      return toLocaleString.apply(this, args);
    };
  });
  await page.goto(`/h/${HOUSE}`);
  const errorView = page.getByText('خطا در نمایش صفحه');
  await expect(errorView).toBeVisible();
  await expect(page.getByText('نمایش این صفحه ممکن نشد. دوباره تلاش کنید.')).toBeVisible();
  // The data did arrive, so the connection error must not be the one shown.
  await expect(page.getByText('خطا در ارتباط با سرور')).toHaveCount(0);
  const header = page.getByTestId('app-header').last();
  await expect(header).toBeVisible();

  // The same fault again: the view again, its retry ready for the next press.
  await page.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(errorView).toBeVisible();
  await expect(page.getByRole('button', { name: 'تلاش مجدد' })).toBeEnabled();

  // Flipped in the living page, so the next retry has to recover without a reload.
  await page.evaluate(() => ((window as unknown as { failDrawing?: boolean }).failDrawing = false));
  await page.getByRole('button', { name: 'تلاش مجدد' }).click();
  const house = page.getByTestId('screen-HOUSE_SINGLE_SCREEN');
  await expect(house.getByText('ویلای استخردار جنگلی رامسر').first()).toBeVisible();
  await expect(errorView).toHaveCount(0);

  // The way back leads home.
  await header.getByRole('button').first().click();
  await expect(page.getByRole('tab', { name: 'خانه' })).toBeVisible();
  // React's own line for each fault its boundary caught.
  dropExpectedLines(consoleErrors, /number formatting failed/);
});

test('a screen whose code never comes shows the error view after 15 s, and its retry loads it', async ({
  page,
  consoleErrors,
}) => {
  // The error view takes 15 s to come, and the retry needs time after that.
  test.setTimeout(60_000);
  const chunk = await controlChunk(page, 'hold');
  await openTrips(page);
  await expect(page.getByTestId('reserves-loading')).toBeVisible();
  await expect(page.getByText('خطا در نمایش صفحه')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('reserves-loading')).toHaveCount(0);
  // Opened before the retry; otherwise the second try would be held as well.
  chunk.release();
  await page.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(page.getByText(SIGN_IN_PROMPT)).toBeVisible();
  await expect(page.getByText('خطا در نمایش صفحه')).toHaveCount(0);
  dropExpectedLines(consoleErrors, /did not arrive|renterScreens/);
});

test("the map's code and its base map are fetched only once the house page's map comes near the screen", async ({
  page,
}) => {
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  // A function, because the list keeps growing and each check needs its state at that moment.
  const mapFiles = () =>
    fetched.filter((path) => /\/mapChunk-[^/]+\.js$/.test(path) || path === '/map/countries-50m.json');

  await page.goto(`/h/${HOUSE}`);
  const house = page.getByTestId('screen-HOUSE_SINGLE_SCREEN');
  // Drawn to its last part, with its reviews asked for after the map's place was laid out.
  await expect(house.getByTestId('similar-houses')).toBeAttached();
  // Serves as a marker in time: this request leaves after the map's place is laid out, so a map
  // that loads too early would already be in the list.
  await expect.poll(() => fetched.some((path) => path.endsWith(`/houses/${HOUSE}/reviews`))).toBe(true);
  const staticMap = house.getByTestId('static-map');
  await expect(staticMap).not.toBeInViewport();
  expect(mapFiles()).toEqual([]);

  await page.mouse.move(200, 500);
  // Scrolls at most 30 times 300, or 9000 pixels, and stops as soon as the map is there. `count()`
  // does not wait, so a map that is still loading just costs another turn.
  for (let turn = 0; turn < 30 && !(await staticMap.locator('.leaflet-container').count()); turn++) {
    await page.mouse.wheel(0, 300);
  }
  await expect(staticMap.locator('.leaflet-container')).toBeVisible();
  // Cuts the build's part from the script name, so `mapChunk-ab12.js` becomes `mapChunk.js`. The
  // pattern needs `.js` at the very end, so `countries-50m.json` keeps its dash and its name.
  expect(mapFiles().map((path) => path.replace(/-[^/]+\.js$/, '.js'))).toEqual(
    expect.arrayContaining(['/_expo/static/js/web/mapChunk.js', '/map/countries-50m.json']),
  );
});

test('the search sheet opened before its code has come shows the waiting view, then the sheet', async ({
  page,
}) => {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  let asked = 0;
  await page.route(SCREENS_CHUNK, async (route) => {
    asked += 1;
    await released;
    await route.continue();
  });
  await page.goto('/');
  // The first screen is drawn without the sheets' code.
  const searchBar = page.getByTestId('home-search-bar').filter({ visible: true }).first();
  await expect(searchBar).toBeVisible();
  await searchBar.click();
  await expect(page.getByTestId('loading-spinner')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'جستجو' })).toHaveCount(0);
  // Proves that the spinner was seen while the script was held; a pattern that matched no request
  // would leave this at 0.
  expect(asked).toBeGreaterThan(0);
  release();
  await expect(page.getByRole('dialog', { name: 'جستجو' })).toBeVisible();
  await expect(page.getByTestId('loading-spinner')).toHaveCount(0);
});

test('a sheet whose code fails to load offers a retry that draws it', async ({ page, consoleErrors }) => {
  // The route reads this for each request, so clearing it below lets the retry through.
  let failing = true;
  await page.route(SCREENS_CHUNK, (route) => (failing ? route.abort('failed') : route.continue()));
  await page.goto('/');
  await page.getByTestId('home-search-bar').filter({ visible: true }).first().click();
  const failure = page.getByTestId('sheet-error-view');
  await expect(failure).toBeVisible();
  failing = false;
  await failure.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(page.getByRole('dialog', { name: 'جستجو' })).toBeVisible();
  await expect(failure).toHaveCount(0);
  dropExpectedLines(consoleErrors, /renterScreens|Failed to load resource|ERR_FAILED/);
});
