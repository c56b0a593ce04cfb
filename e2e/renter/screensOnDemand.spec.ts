/*
 * Covers the same loading, failing and retrying of on-demand screens as `screensOnDemand.e2e.ts`,
 * but provokes its drawing fault with a malformed server reply. The screens script is held or
 * aborted by a route set before the page opens, and the house reply is replaced through the test
 * server's queue. Errors caused on purpose are taken out of the console list last.
 */
import type { Page, Route } from '@playwright/test';

import { expect, test } from '../fixtures';
import { API, HOUSE } from './reserveRoad';

const SCREENS_CHUNK = '**/_expo/static/js/web/renterScreens-*.js';
const SIGN_IN_PROMPT = 'برای مشاهده رزروهای خود، وارد شوید یا ثبت نام کنید.';

/** Drops the console lines a failed chunk or a caught drawing fault writes on purpose. */
function dropExpectedLines(consoleErrors: string[], pattern: RegExp) {
  const kept = consoleErrors.filter((line) => !pattern.test(line));
  // `splice` keeps the array's identity, which matters because the fixture holds the same one.
  consoleErrors.splice(0, consoleErrors.length, ...kept);
}

/** Holds every request for the on-demand screens until `release` is called, or fails them. */
async function controlChunk(page: Page, mode: 'hold' | 'fail') {
  // Replaced at once by the promise's resolver below, so the returned `release` is the working
  // one.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  let failing = mode === 'fail';
  await page.route(SCREENS_CHUNK, async (route: Route) => {
    // Checked before the wait, so in `fail` mode a request is aborted at once and does not hang.
    if (failing) return route.abort('failed');
    await released;
    return route.continue();
  });
  return {
    release,
    // Lifts both barriers in the handler: the flag that aborts and the promise that holds.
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
  const chunk = await controlChunk(page, 'hold');
  await openTrips(page);
  await expect(page.getByTestId('reserves-loading')).toBeVisible();
  await expect(page.getByText(SIGN_IN_PROMPT)).toHaveCount(0);
  chunk.release();
  await expect(page.getByText(SIGN_IN_PROMPT)).toBeVisible();
});

test('a screen whose code fails to load offers a retry that loads it', async ({ page, consoleErrors }) => {
  const chunk = await controlChunk(page, 'fail');
  await openTrips(page);
  await expect(page.getByText('خطا در نمایش صفحه')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'خانه' })).toBeVisible();
  // Has to precede the press, as the retry asks for the script straight away.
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
      // Fetches the real page, so that only the script name in it differs from what the server
      // sent.
      const reply = await route.fetch();
      const html = (await reply.text()).replace(/index-[0-9a-f]+\.js/, 'index-newer.js');
      await route.fulfill({ response: reply, body: html });
    },
    { times: 1 },
  );
  // The reloaded page needs the screens script too, so the block is lifted before the retry.
  chunk.recover();
  const reloaded = page.waitForEvent('load');
  await page.getByRole('button', { name: 'تلاش مجدد' }).click();
  await reloaded;
  // The newly loaded page opens the screen at once.
  await page.getByRole('tab', { name: 'سفرها' }).click();
  await expect(page.getByText(SIGN_IN_PROMPT)).toBeVisible();
  dropExpectedLines(consoleErrors, /renterScreens|Failed to load resource|ERR_FAILED/);
});

test('a house reply that cannot be drawn keeps the header and its way back', async ({
  page,
  server,
  consoleErrors,
}) => {
  // Taken straight from the server before the bad replies are queued, so it does not use one of
  // them up.
  const good = await (await fetch(`${server.origin}${API}/h/${HOUSE}?house_id=${HOUSE}`)).json();
  // Copies each level on the way down and swaps only `images` for a string. A string has a length
  // but no `map`, so code that expects a list can throw while drawing.
  const bad = { ...good, data: { ...good.data, house_data: { ...good.data.house_data, images: 'x' } } };
  // Two bad replies serve the first load and the first retry; the second retry gets the server's
  // own. Status 200 makes the reply count as a success, so the trouble starts only when it is read
  // or drawn.
  await server.next({
    method: 'GET',
    path: `${API}/h/${HOUSE}`,
    times: 2,
    action: { type: 'status', status: 200, body: bad },
  });
  await page.goto(`/h/${HOUSE}`);
  const header = page.getByTestId('app-header').last();
  await expect(header).toBeVisible();
  const house = page.getByTestId('screen-HOUSE_SINGLE_SCREEN');
  const errorView = page.getByText('خطا در نمایش صفحه');
  // Either outcome is accepted: the page may cope with the bad field or show the error view.
  // `first()` is needed because both could match at once.
  await expect(house.or(errorView).first()).toBeVisible();
  // `isVisible()` answers at once without waiting, so it depends on the line above having waited
  // for one of the two. If the house was drawn, the retry steps are skipped.
  if (await errorView.isVisible()) {
    // The same bad reply again: the view again, with its retry.
    await page.getByRole('button', { name: 'تلاش مجدد' }).click();
    // The view must return after a second failure, not leave a blank page.
    await expect(errorView).toBeVisible();
    await expect(page.getByRole('button', { name: 'تلاش مجدد' })).toBeEnabled();
    // A good reply: the page.
    await page.getByRole('button', { name: 'تلاش مجدد' }).click();
    await expect(house.getByText('ویلای استخردار جنگلی رامسر').first()).toBeVisible();
  }
  // Runs after both outcomes, since the header has to lead home whether or not the house was
  // drawn.
  await header.getByRole('button').first().click();
  await expect(page.getByRole('tab', { name: 'خانه' })).toBeVisible();
  // React's own line for each fault its boundary caught.
  dropExpectedLines(consoleErrors, /is not a function|not valid as a React child|Cannot read properties/);
});
