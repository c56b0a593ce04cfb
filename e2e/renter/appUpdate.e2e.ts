/*
 * Each test that needs an update first posts the wanted answer to the fake API, then loads the
 * home page and reads which sheet is drawn over or instead of the app. The post has to come before
 * the page load, so that the version check meets the new answer. The last test posts nothing and
 * counts on the server offering no update by itself.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';

const OPTIONAL_TITLE = 'نسخه جدیدی از اورولا موجود است';
const FORCE_TITLE = 'این نسخه از اورولا منقضی شده است';

/** Sets what the fake API's version check answers, through its control route. */
async function setAppUpdate(origin: string, update: 'none' | 'optional' | 'force') {
  // Sent from the test process, not from the page, so the address must be absolute: an empty
  // origin makes fetch throw.
  const reply = await fetch(`${origin}/__control/state`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ family: 'renter', action: 'appUpdate', update }),
  });
  // fetch resolves on an HTTP error status too; without this check a refused change would show up
  // only later, as a missing sheet.
  if (!reply.ok) throw new Error(`setting the app update failed: ${reply.status}`);
}

/** A tap beside the sheet, on the dimmed backdrop. */
async function tapBackdrop(page: Page) {
  // Viewport pixels from the top left corner. The click lands on whatever is drawn there, so the
  // sheet must not reach that point.
  await page.mouse.click(20, 20);
}

test('an optional update shows the sheet over the app, and "فعلا نه" closes it', async ({
  page,
  baseURL,
}) => {
  await setAppUpdate(baseURL ?? '', 'optional');
  await page.goto('/');
  await expect(page.getByText(OPTIONAL_TITLE)).toBeVisible();
  await expect(
    page.getByText('برای دسترسی به قابلیت های جدید اورولا, برنامه را بروزرسانی کنید.'),
  ).toBeVisible();
  const buttons = page.getByTestId('app-update-sheet').getByRole('button');
  // Given a list, toHaveText checks the number and order of the buttons as well as their texts.
  await expect(buttons).toHaveText([
    'بروزرسانی از کافه بازار',
    'بروزرسانی از مایکت',
    'بروزرسانی از گوگل پلی',
    'بروزرسانی مستقیم از سایت اورولا',
    'فعلا نه',
  ]);

  await page.getByRole('button', { name: 'فعلا نه' }).click();
  await expect(page.getByText(OPTIONAL_TITLE)).toBeHidden();
  // The app underneath is there and can be used.
  await expect(page.getByTestId('app-header').first()).toBeVisible();
  await expect(page.getByRole('tab').first()).toBeVisible();
});

test('an optional update can also be put off with a tap beside the sheet', async ({ page, baseURL }) => {
  await setAppUpdate(baseURL ?? '', 'optional');
  await page.goto('/');
  await expect(page.getByText(OPTIONAL_TITLE)).toBeVisible();
  await tapBackdrop(page);
  await expect(page.getByText(OPTIONAL_TITLE)).toBeHidden();
});

test('a forced update shows only the icon and a sheet that cannot be closed', async ({ page, baseURL }) => {
  await setAppUpdate(baseURL ?? '', 'force');
  await page.goto('/');
  // Waited for first, because the zero counts below would also hold on a page that has drawn
  // nothing yet.
  await expect(page.getByText(FORCE_TITLE)).toBeVisible();
  await expect(page.getByTestId('startup-forced-update')).toBeVisible();
  await expect(page.getByRole('button', { name: 'فعلا نه' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'بروزرسانی مستقیم از سایت اورولا' })).toBeVisible();

  await tapBackdrop(page);
  await page.keyboard.press('Escape');
  await expect(page.getByText(FORCE_TITLE)).toBeVisible();
  // Nothing of the app can be reached.
  await expect(page.getByRole('tab')).toHaveCount(0);
  // A count of zero means the header is not in the page at all, which is stricter than being
  // covered or hidden.
  await expect(page.getByTestId('app-header')).toHaveCount(0);
});

test('without an update the app opens with no sheet', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-header').first()).toBeVisible();
  await expect(page.getByText(OPTIONAL_TITLE)).toHaveCount(0);
  await expect(page.getByText(FORCE_TITLE)).toHaveCount(0);
});
