/*
 * Drives the stages screen through online payment, cancelling, a reserve the guest cannot see, and
 * the link opened signed out or reloaded. Except for that unseen reserve, each test first creates
 * one through the API, and its number matches NEW_RESERVE only as the first request on a fresh
 * server. openReserve then signs in as the same registered guest. A status changed on the server
 * may reach the open screen only with its next poll, hence the POLL waits.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import {
  API,
  dropExpectedFailures,
  gatewayOf,
  NEW_RESERVE,
  POLL,
  control,
  requestReserve,
  requestsTo,
  setStatus,
  signInAtHome,
} from './reserveRoad';

// The stages screen opened by its link, on a reserve the API created (the road from the house page that
// leads here is in housePage.e2e.ts).
test.describe.configure({ timeout: 90_000 });

const RESERVE_PATH = `${API}/reserves/${NEW_RESERVE}`;

/** Signs in from the home page, then opens the reserve's link. */
async function openReserve(page: Page, id = NEW_RESERVE) {
  // The sign-in has to come first: signed out, the link opens the sign-in sheet instead. The goto
  // after it is a full page load, so the session must outlive one.
  await signInAtHome(page);
  await page.goto(`/r/${id}`);
  return page.getByTestId('screen-RESERVE_STAGES_SCREEN');
}

test('online payment: the gateway marks the reserve ready and the screen follows', async ({
  page,
  context,
  baseURL,
}) => {
  const origin = baseURL ?? '';
  expect(await requestReserve(origin)).toBe(NEW_RESERVE);
  // Routed on the context because the gateway opens in a page of its own, which a route on this
  // page would not cover. The status is set before the reply, so the reserve is already ready when
  // the gateway page shows.
  await context.route(gatewayOf(NEW_RESERVE), async (route) => {
    await setStatus(origin, 'ready');
    await route.fulfill({ status: 200, contentType: 'text/html', body: 'paid' });
  });
  // A new reserve waits for the host's approval, so it is moved on to payment before the screen
  // opens.
  await setStatus(origin, 'pending_to_pay');
  const stages = await openReserve(page);
  await expect(stages.getByText('در انتظار پرداخت')).toBeVisible();
  await expect(stages.getByText('ورود به درگاه آنلاین پرداخت')).toBeVisible();
  // The wait starts before the click, since a page that opened earlier than the wait would be
  // missed.
  const gateway = context.waitForEvent('page');
  await stages.getByRole('button', { name: 'پرداخت', exact: true }).click();
  await expect(await gateway).toHaveURL(gatewayOf(NEW_RESERVE));
  await expect(stages.getByText('رزرو ما موفقیت انجام شد')).toBeVisible(POLL);
  await expect(stages.getByText('پرداخت با موفقیت انجام شد')).toBeVisible();
});

test('cancelling before payment', async ({ page, baseURL }) => {
  const origin = baseURL ?? '';
  expect(await requestReserve(origin)).toBe(NEW_RESERVE);
  const stages = await openReserve(page);
  await expect(stages.getByText('در انتظار تایید میزبان')).toBeVisible();
  await stages.getByRole('button', { name: 'لغو رزرو' }).click();
  await expect(page.getByText('آیا از لغو رزرو خود مطمئن هستید؟')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'لغو رزرو' }).click();
  // A locator is resolved on each use, so this one finds the sheet with the reasons that follows
  // the confirmation.
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('combobox').click();
  await sheet.getByRole('option', { name: 'تغییر برنامه سفر' }).click({ timeout: 5000 });
  await sheet.getByRole('button', { name: 'لغو رزرو' }).click();
  await expect(page.getByText('رزرو شما با موفقیت لغو شد')).toBeVisible();
  expect(await requestsTo(origin, 'PATCH', `${RESERVE_PATH}/cancel`)).toHaveLength(1);
  const writes = await control<{ body: unknown }[]>(origin, {
    action: 'reserveWrites',
    path: `${RESERVE_PATH}/cancel`,
  });
  // The chosen reason goes out as its id, in a string, with nothing else in the body.
  expect(writes.map((entry) => entry.body)).toEqual([{ reason_id: '1' }]);
  await expect(page.getByText('رزرو شما لغو شد.')).toBeVisible({ timeout: 6000 });
  await expect(stages.getByText('لغو شده', { exact: true })).toBeVisible(POLL);
});

test('a stranger’s reserve is not found', async ({ page, consoleErrors }) => {
  const stages = await openReserve(page, 9999);
  await expect(stages.getByText('رزروی یافت نشد (شاید مال شما نیست)')).toBeVisible();
  // The browser logs the expected 404 replies (record and poll) itself.
  expect(dropExpectedFailures(consoleErrors, 404)).toBeGreaterThan(0);
});

test('signed out, the link asks for a sign-in and opens the sheet', async ({ page, baseURL }) => {
  // The API call carries a token of its own, so the browser itself stays signed out.
  await requestReserve(baseURL ?? '');
  await page.goto(`/r/${NEW_RESERVE}`);
  await expect(page.getByText('برای مشاهده این رزرو، وارد حساب کاربری خود شوید')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'شماره همراه' })).toBeVisible();
});

test('signed in, a reload of the link never shows the sign-in sheet', async ({ page, baseURL }) => {
  await requestReserve(baseURL ?? '');
  await openReserve(page);
  await expect(page.getByText(`کد رزرو: ${NEW_RESERVE}`)).toBeVisible();
  // The init script runs before the page's own scripts on the reload, so the observer also notices
  // a sheet that shows for a moment and closes again, which a check at the end would miss. The
  // flag lives on the window of that one load, so it has to be read before any further navigation.
  await page.addInitScript(() => {
    const seen = window as unknown as { sawSignIn?: boolean };
    new MutationObserver(() => {
      if (document.querySelector('[aria-label="شماره همراه"]')) seen.sawSignIn = true;
    }).observe(document, { childList: true, subtree: true });
  });
  await page.reload();
  await expect(page.getByText(`کد رزرو: ${NEW_RESERVE}`)).toBeVisible();
  await expect(page.getByText('در انتظار تایید میزبان')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { sawSignIn?: boolean }).sawSignIn ?? false)).toBe(
    false,
  );
});
