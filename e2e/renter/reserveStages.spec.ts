/*
 * Walks a guest's reserve screen through its stages in a real browser, from waiting for the host
 * to payment, voucher and cancellation, against a fake API. Two channels work side by side:
 * Playwright locators act on the page, while plain HTTP calls to the server's `/__control`
 * addresses change the reserve or read back what the server received. A status changed behind an
 * open screen shows up there only with a later status poll, so those checks wait longer. The main
 * test keeps one page and one reserve throughout, so each of its stages starts from what the stage
 * before left.
 */
import type { Page } from '@playwright/test';

import type { ReceiptUpload } from '../../fake-api/families/renter/reserve';
import { FAKE_SIGN_IN_CODE, REGISTERED_GUEST } from '../../fake-api/fixtures/guests';
import { expect, test } from '../fixtures';

/**
 * The fake API must hold a reserve under this number: the links, the control calls and the
 * expected texts are built from it.
 */
const RESERVE = 5001;
const RESERVE_PATH = `/api/renter/app/v2/reserves/${RESERVE}`;
/**
 * The `.test` domain is reserved and has no public host, so the payment test has to answer this
 * address itself. It must equal the address the app opens, because the route and the URL check
 * both compare it whole.
 */
const GATEWAY = `https://gateway.test/pay/${RESERVE}`;
/** Longer than one 15 s status poll. */
const POLL = { timeout: 20_000 };
/** A 1x1 JPEG. */
const SMALL_JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
  'base64',
);
// The road waits for several 15 s polls.
test.describe.configure({ timeout: 90_000 });

/**
 * Runs one action on the fake server and unwraps the `data` of its reply. `T` is a cast and
 * nothing checks it, so the caller must name the shape that its action really returns.
 */
async function control<T>(origin: string, body: Record<string, unknown>): Promise<T> {
  const reply = await fetch(`${origin}/__control/state`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ family: 'renter', ...body }),
  });
  // `fetch` resolves on a 4xx or 5xx reply too. Throwing here names the failed action at once,
  // where a silent failure would surface later as a timeout on some text.
  if (!reply.ok) throw new Error(`control ${String(body.action)} failed: ${reply.status}`);
  return ((await reply.json()) as { data: T }).data;
}

/**
 * Changes the reserve on the server only. A screen that is already open still shows the old stage
 * when this resolves, so follow it with a check that uses `POLL`.
 */
const setStatus = (origin: string, general_status: string) =>
  control(origin, { action: 'setReserveStatus', reserve_id: RESERVE, general_status });

/**
 * Reads the server's own request log, so it counts what arrived and not what the page tried to
 * send. The path is compared whole: `.../5001` does not match `.../5001/make-cancel-request`.
 */
async function requestsTo(origin: string, method: string, requestPath: string) {
  const reply = await fetch(`${origin}/__control/requests`);
  const { data } = (await reply.json()) as { data: { method: string; path: string }[] };
  return data.filter((entry) => entry.method === method && entry.path === requestPath);
}

/**
 * Fills in a sign-in sheet that is already open; opening it is the caller's part.
 */
async function signIn(page: Page) {
  await page.getByRole('textbox', { name: 'شماره همراه' }).fill(REGISTERED_GUEST.mobile);
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'ادامه' }).click();
  await page.getByRole('textbox', { name: 'کد ورود' }).fill(FAKE_SIGN_IN_CODE);
  // Waiting for the sheet to go lets the sign-in finish. A caller that navigated right after the
  // code was typed could cut it off.
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** Signs in from the home page, then opens the reserve's link. */
async function openReserve(page: Page, id = RESERVE) {
  await page.goto('/');
  // A click needs a locator that resolves to one element, so the filter leaves out header copies
  // that are in the document but not on display.
  await page.getByTestId('app-header').filter({ visible: true }).getByText('ورود / ثبت نام').click();
  await signIn(page);
  // This loads a new document, so the session made above has to outlast the page it was made on.
  await page.goto(`/r/${id}`);
  // A locator is lazy: nothing has waited for the screen yet, so callers begin with a check or an
  // action that waits.
  return page.getByTestId('screen-RESERVE_STAGES_SCREEN');
}

test('the stages road: host, card-to-card receipt, final reserve, voucher and a cancellation request', async ({
  page,
  baseURL,
}) => {
  const origin = baseURL ?? '';
  // From the trips card.
  await page.goto('/');
  await page.getByTestId('app-header').filter({ visible: true }).getByText('ورود / ثبت نام').click();
  await signIn(page);
  await page.getByRole('tab', { name: 'سفرها' }).click();
  await page
    .getByTestId('reservation-card')
    .filter({ hasText: `کد رزرو: ${RESERVE}` })
    .getByRole('button', { name: 'مشاهده رزرو' })
    .click();
  const stages = page.getByTestId('screen-RESERVE_STAGES_SCREEN');

  // Waiting for the host.
  await expect(stages.getByText('در انتظار تایید میزبان')).toBeVisible();
  // Text matches by substring unless `exact` is set, and the third step's word is also part of
  // longer texts such as the waiting-for-payment title. `first()` allows for a label that is drawn
  // more than once.
  for (const step of ['ثبت درخواست', 'تایید میزبان', 'پرداخت', 'تحویل']) {
    await expect(stages.getByText(step, { exact: true }).first()).toBeVisible();
  }
  await expect(stages.getByText(`کد رزرو: ${RESERVE}`)).toBeVisible();
  await expect(stages.getByText('زمان باقی مانده:')).toBeVisible();
  // Accepts minutes of any length with two-digit seconds: `9:05` and `120:00` match, `1:02:03`
  // does not.
  const clock = stages.getByText(/^\d+:\d\d$/).first();
  const first = await clock.textContent();
  // The text is read once and then has to change within 3 s, which shows that the countdown runs
  // and is not a fixed label.
  await expect(clock).not.toHaveText(first ?? '', { timeout: 3000 });
  await expect(stages.getByText('تاریخ ورود:')).toBeVisible();
  // Without `exact`, a count of 12 would pass as well, since it contains the same characters.
  await expect(stages.getByText('2 نفر', { exact: true })).toBeVisible();
  await expect(stages.getByText('3 شب', { exact: true })).toBeVisible();
  await expect(stages.getByRole('button', { name: 'لغو رزرو' })).toBeVisible();

  // Approved: the payment choice.
  await setStatus(origin, 'pending_to_pay');
  await expect(stages.getByText('در انتظار پرداخت')).toBeVisible(POLL);
  await expect(stages.getByText('روش پرداخت خود را انتخاب کنید :')).toBeVisible();
  await expect(stages.getByText('ورود به درگاه آنلاین پرداخت')).toBeVisible();

  // Card to card.
  await stages.getByText('پرداخت کارت به کارت').click();
  await stages.getByRole('button', { name: 'پرداخت', exact: true }).click();
  // Looked up afresh at each use, so it stands for whichever dialog is open at that moment.
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('آپلود فیش')).toBeVisible();
  await expect(sheet.getByText('6037-9911-2345-6789')).toBeVisible();
  await expect(sheet.getByText('شرکت اورولا')).toBeVisible();
  // Sending before a photo is chosen has to be refused with a message, and the sheet has to stay
  // open for the steps below.
  await sheet.getByRole('button', { name: 'ارسال فیش' }).click();
  await expect(page.getByText('لطفا عکس قیش پرداخت خود را انتخاب کنید')).toBeVisible();
  // A small photo through the browser's file chooser.
  await sheet.getByRole('button', { name: 'عکس فیش' }).click();
  // The wait starts before the click that opens the chooser, because an event that fires before
  // anyone listens is lost.
  const chooser = page.waitForEvent('filechooser', { timeout: 5000 });
  await page.getByRole('dialog').getByRole('button', { name: 'گالری' }).click();
  await (await chooser).setFiles({ name: 'receipt.jpg', mimeType: 'image/jpeg', buffer: SMALL_JPEG });
  await expect(sheet.getByTestId('receipt-image')).toBeVisible();
  // The photo picker is a dialog too. Until it has gone, `sheet` could match two elements and the
  // next fill would fail.
  await expect(page.getByText('اضافه کردن تصویر از')).toHaveCount(0);
  await sheet.getByRole('textbox', { name: 'شماره پیگیری' }).fill('123456');
  await sheet.getByRole('textbox', { name: 'ساعت' }).fill('10');
  await sheet.getByRole('textbox', { name: 'دقیقه' }).fill('30');
  await sheet.getByText('نوع قبض را انتخاب کنید').click();
  await page.getByRole('menuitem', { name: 'کارت به کارت' }).click();
  await sheet.getByRole('button', { name: 'ارسال فیش' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // No status is set from the test here: the upload itself has to move the reserve on.
  await expect(stages.getByText('در انتظار تایید فیش پرداخت')).toBeVisible(POLL);
  // Reads the upload as the server received it, which covers the form encoding that the screen
  // cannot show.
  const [upload] = await control<ReceiptUpload[]>(origin, { action: 'receiptUploads' });
  // Part order and extra parts do not matter. Form fields travel as text, so the hour typed as 10
  // is compared with `'10'`. With no upload at all, `?.` gives undefined and the check fails with
  // a readable difference.
  expect(upload?.parts).toEqual(
    expect.arrayContaining([
      expect.objectContaining({ name: 'receipt_number', value: '123456' }),
      expect.objectContaining({ name: 'deposit_hour', value: '10' }),
      expect.objectContaining({ name: 'deposit_minute', value: '30' }),
      expect.objectContaining({ name: 'deposit_type', value: 'card_to_card' }),
      expect.objectContaining({ name: 'image', filename: 'receipt.jpg', contentType: 'image/jpeg' }),
    ]),
  );

  // Final.
  await setStatus(origin, 'ready');
  await expect(stages.getByText('رزرو ما موفقیت انجام شد')).toBeVisible(POLL);
  await expect(stages.getByText('پرداخت با موفقیت انجام شد')).toBeVisible();
  await expect(stages.getByRole('button', { name: 'موقعیت اقامتگاه' })).toBeVisible();
  for (const label of ['کد اقامتگاه', 'تعداد اتاق', 'میزبان', 'تلفن تماس', 'آدرس']) {
    await expect(stages.getByText(label, { exact: true }).first()).toBeVisible();
  }

  // The voucher.
  const download = page.waitForEvent('download');
  await stages.getByRole('button', { name: 'دانلود اجارهنامه (واچر)' }).click();
  // The number stands twice in the file name, so for 5001 it ends in `-5001-5001.pdf`.
  expect((await download).suggestedFilename()).toBe(`orvela-voucher-${RESERVE}-${RESERVE}.pdf`);

  // A cancellation request.
  await stages.getByRole('button', { name: 'درخواست لغو رزرو' }).click();
  await expect(page.getByText('آیا از لغو رزرو خود مطمئن هستید؟')).toBeVisible();
  // Searched inside the dialog because the button on the screen behind it contains the same words.
  await page.getByRole('dialog').getByRole('button', { name: 'لغو رزرو' }).click();
  await page.getByRole('textbox', { name: 'دلیل لغو رزرو...' }).fill('تغییر برنامه سفر');
  await page.getByRole('button', { name: 'ارسال درخواست لغو' }).click();
  await expect(page.getByText('درخواست لغو رزرو شما با موفقیت ثبت شد')).toBeVisible();
  // A length of one proves both that the request reached the server and that it was not sent
  // twice.
  expect(await requestsTo(origin, 'PATCH', `${RESERVE_PATH}/make-cancel-request`)).toHaveLength(1);
  await expect(page.getByText('درخواست لغو رزرو شما ارسال و بررسی میشود.')).toBeVisible({ timeout: 6000 });
});

test('online payment: the gateway marks the reserve ready and the screen follows', async ({
  page,
  context,
  baseURL,
}) => {
  const origin = baseURL ?? '';
  // Set on the context because the gateway opens in a new tab, which a route on `page` would not
  // cover.
  await context.route(GATEWAY, async (route) => {
    // The status changes before the gateway page is answered, so the reserve is ready by the time
    // that tab has loaded.
    await setStatus(origin, 'ready');
    await route.fulfill({ status: 200, contentType: 'text/html', body: 'paid' });
  });
  // Done before the screen opens, so its first load already shows the payment stage and needs no
  // poll.
  await setStatus(origin, 'pending_to_pay');
  const stages = await openReserve(page);
  await expect(stages.getByText('در انتظار پرداخت')).toBeVisible();
  const gateway = context.waitForEvent('page');
  // No method is picked first, so this passes only while online payment is the preselected choice.
  await stages.getByRole('button', { name: 'پرداخت', exact: true }).click();
  await expect(await gateway).toHaveURL(GATEWAY);
  // The first tab is never reloaded; it has to learn of the payment by itself.
  await expect(stages.getByText('رزرو ما موفقیت انجام شد')).toBeVisible(POLL);
});

// No status is set first, so the test relies on the reserve starting in a stage where it can be
// cancelled directly.
test('cancelling before payment', async ({ page, baseURL }) => {
  const origin = baseURL ?? '';
  const stages = await openReserve(page);
  await stages.getByRole('button', { name: 'لغو رزرو' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'لغو رزرو' }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('combobox').click();
  await sheet.getByRole('menuitem', { name: 'تغییر برنامه سفر' }).click({ timeout: 5000 });
  await sheet.getByRole('button', { name: 'لغو رزرو' }).click();
  await expect(page.getByText('رزرو شما با موفقیت لغو شد')).toBeVisible();
  const writes = await control<{ body: unknown }[]>(origin, {
    action: 'reserveWrites',
    path: `${RESERVE_PATH}/cancel`,
  });
  // Comparing the whole list checks the number of writes and the body together. The reason goes
  // out as the string `'1'`; a number would fail.
  expect(writes.map((entry) => entry.body)).toEqual([{ reason_id: '1' }]);
  await expect(page.getByText('رزرو شما لغو شد.')).toBeVisible({ timeout: 6000 });
  await expect(stages.getByText('لغو شده', { exact: true })).toBeVisible(POLL);
});

test('a stranger’s reserve is not found', async ({ page, consoleErrors }) => {
  const stages = await openReserve(page, 9999);
  await expect(stages.getByText('رزروی یافت نشد (شاید مال شما نیست)')).toBeVisible();
  // The browser logs the two expected 404 replies (record and poll) itself.
  const expected = consoleErrors.filter((line) => line.includes('status of 404'));
  // The poll may not have run yet, so one logged 404 is enough.
  expect(expected.length).toBeGreaterThan(0);
  // Emptied and refilled in place because the fixture owns this array. A new array would leave the
  // 404 lines in the fixture's one.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((line) => !expected.includes(line)));
});

test('signed out, the link asks for a sign-in and opens the sheet', async ({ page }) => {
  await page.goto(`/r/${RESERVE}`);
  await expect(page.getByText('برای مشاهده این رزرو، وارد حساب کاربری خود شوید')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'شماره همراه' })).toBeVisible();
});

test('signed in, a reload of the link never shows the sign-in sheet', async ({ page }) => {
  await openReserve(page);
  // An init script runs in documents loaded after this call, ahead of their own scripts. It
  // therefore has to stand between the sign-in, which does show the sheet, and the reload.
  await page.addInitScript(() => {
    const seen = window as unknown as { sawSignIn?: boolean };
    // A sheet that flashes up and closes would be missed by a check at the end, so each change to
    // the tree is looked at. The root is `document` because the body may not exist this early.
    new MutationObserver(() => {
      if (document.querySelector('[aria-label="شماره همراه"]')) seen.sawSignIn = true;
    }).observe(document, { childList: true, subtree: true });
  });
  await page.reload();
  // Reading the flag before the reserve is drawn would prove nothing, as the app might not have
  // decided about the sheet yet.
  await expect(page.getByText(`کد رزرو: ${RESERVE}`)).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { sawSignIn?: boolean }).sawSignIn ?? false)).toBe(
    false,
  );
});
