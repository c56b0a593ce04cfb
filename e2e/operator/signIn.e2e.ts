/*
 * Walks an operator through sign-in against the fake API: a refusal for empty fields, an accepted
 * sign-in, a reload, a package link, and a return to the sign-in screen once local storage is
 * cleared. A second test spoils one login reply and signs in again from the same screen. Both lean
 * on shared checks for the sign-in screen and for the two tab strips, which are compared by
 * position on the screen and not by order in the page. The steps of the first test build on each
 * other, since each starts from the session the one before left behind.
 */
import type { Locator, Page } from '@playwright/test';

import { FIXTURE_OPERATOR } from '../../fake-api/fixtures/operators';
import { expect, test } from '../fixtures';
import { typeOver } from '../pages/keyboardInput';

const LOGIN_PATH = '/api/admin/web/v2/login';

async function expectSignInScreen(page: Page) {
  const screen = page.getByTestId('login-screen');
  await expect(screen).toBeVisible();
  for (const text of [
    'ورود اپراتور',
    'ورود به عنوان اپراتور در اورولا',
    'نام کاربری',
    'رمز عبور',
    'رمز عبور را نشان بده',
  ]) {
    // The match must be exact: the password label is also the beginning of the show-password
    // label, so a loose match would find two elements and fail.
    await expect(screen.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(screen.getByRole('button', { name: 'ورود', exact: true })).toBeVisible();
}

interface ShownTab {
  label: string | null;
  selected: boolean;
}

/** The tabs of a strip as (label, selected), the right-most first. */
async function rightToLeft(tabs: Locator): Promise<ShownTab[]> {
  // `tabs.all()` takes what is on the page at that moment without waiting, so callers must first
  // wait for the number of tabs. A tab with no box counts as x 0. Tabs at x 100 and x 300 come
  // back with the one at 300 first.
  const found = await Promise.all(
    (await tabs.all()).map(async (tab) => ({
      label: await tab.getAttribute('aria-label'),
      selected: (await tab.getAttribute('aria-selected')) === 'true',
      x: (await tab.boundingBox())?.x ?? 0,
    })),
  );
  return found.sort((a, b) => b.x - a.x).map(({ label, selected }) => ({ label, selected }));
}

async function expectTabs(page: Page) {
  // A test id starting with `tab-` is what tells the two strips apart; the top one is found as the
  // tabs that lack it.
  const bottom = page.locator('[data-testid^="tab-"][role="tab"]');
  const top = page.locator('[role="tab"]:not([data-testid^="tab-"])');
  await expect(bottom).toHaveCount(2);
  await expect(top).toHaveCount(2);
  expect(await rightToLeft(bottom)).toEqual([
    { label: 'جستجو', selected: true },
    { label: 'رزروها', selected: false },
  ]);
  expect(await rightToLeft(top)).toEqual([
    { label: 'جستجو', selected: true },
    { label: 'درخواستها', selected: false },
  ]);
}

test('a signed-out operator signs in to the tabs and stays signed in on reload', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await expectSignInScreen(page);

  // Empty fields: the server's refusal as a toast, and still the sign-in screen.
  const refused = page.waitForResponse((reply) => reply.url().endsWith(LOGIN_PATH));
  await page.getByRole('button', { name: 'ورود', exact: true }).click();
  expect((await refused).status()).toBe(422);
  // The browser itself reports the refused request; the app writes no error.
  await expect.poll(() => consoleErrors.length).toBe(1);
  // `splice(0)` empties the list while handing over its content, so the expected 422 message does
  // not stay among the collected errors. The poll before it is needed because the console message
  // may come later than the response.
  expect(consoleErrors.splice(0)).toEqual([
    'Failed to load resource: the server responded with a status of 422 (Unprocessable Entity)',
  ]);
  await expect(page.getByText('نام کاربری و رمز عبور را وارد کنید')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toBeVisible();

  await typeOver(page, page.getByTestId('login-username'), FIXTURE_OPERATOR.username);
  await typeOver(page, page.getByTestId('login-password'), FIXTURE_OPERATOR.password);
  // Listening begins before the click, as the request may leave at once. The body is then compared
  // whole, so an extra or missing field fails the test.
  const accepted = page.waitForRequest(
    (request) => request.url().endsWith(LOGIN_PATH) && request.method() === 'POST',
  );
  await page.getByRole('button', { name: 'ورود', exact: true }).click();
  expect((await accepted).postDataJSON()).toEqual(FIXTURE_OPERATOR);

  await expect(page.getByTestId('tab-SEARCH_HOUSE_SCREEN')).toBeVisible();
  await expectTabs(page);

  // A reload passes the start-up check and finds the token: still signed in, on the tabs.
  await page.reload();
  await expectTabs(page);
  await expect(page.getByTestId('login-screen')).toHaveCount(0);

  // A link to a package opens its screen above; back leads to the tabs.
  await page.goto('/shp/42');
  await expect(page.getByTestId('screen-SUGGESTED_HOUSES_PACKAGE_SCREEN')).toBeVisible();
  await expect(page.getByText('تعداد نفرات : ۲ نفر')).toBeVisible();

  // With the token gone, the site's root is the sign-in screen again, never the tabs.
  await page.evaluate(() => window.localStorage.clear());
  // Clearing the storage does not restart a running page; this navigation loads the app afresh, so
  // it has to start without the stored token.
  await page.goto('/');
  await expectSignInScreen(page);
  await expect(page.getByRole('tab')).toHaveCount(0);
});

test("an unreadable sign-in reply shows the client's text, and signing in again works", async ({
  page,
  server,
}) => {
  await page.goto('/');
  await expectSignInScreen(page);
  await typeOver(page, page.getByTestId('login-username'), FIXTURE_OPERATOR.username);
  await typeOver(page, page.getByTestId('login-password'), FIXTURE_OPERATOR.password);

  // The fault is set only after the fields are filled, right before the click it is meant for. The
  // second click below types nothing again, so it also shows that the failed attempt kept the name
  // and password.
  await server.next({ path: LOGIN_PATH, action: { type: 'rewrite', data: 'x' } });
  const button = page.getByRole('button', { name: 'ورود', exact: true });
  await button.click();
  await expect(page.getByText('دسترسی به سرور امکانپذیر نمیباشد.')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(button).toBeEnabled();

  await button.click();
  await expect(page.getByTestId('tab-SEARCH_HOUSE_SCREEN')).toBeVisible();
  await expectTabs(page);
});
