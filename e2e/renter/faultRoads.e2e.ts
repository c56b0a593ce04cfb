/*
 * Makes single requests of the renter's flows fail or hang and checks that the screen says so and
 * lets the user go on. Each test queues a rule with server.next for one path just before the press
 * or page load that should meet it; once the rule is used up, the next request gets a normal
 * reply. openRequestSheet brings the two reservation tests to the same starting point, with a bill
 * already shown. Where a server error is expected, the test ends by taking it out of the collected
 * console errors.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import {
  API,
  dayKey,
  dropExpectedFailures,
  HOUSE,
  requestsTo,
  signInAtHome,
  signInFromSheet as typeSignInOnSheet,
} from './reserveRoad';
import { typeOver } from '../pages/keyboardInput';

/** The house page's request sheet with three nights from tomorrow and two guests, its bill shown. */
async function openRequestSheet(page: Page) {
  await page.goto(`/h/${HOUSE}`);
  const house = page.getByTestId('screen-HOUSE_SINGLE_SCREEN');
  await house.getByTestId('house-price-bar').getByRole('button', { name: 'درخواست رایگان رزرو' }).click();
  const sheet = page.getByTestId('reservation-request-sheet');
  await sheet.getByRole('button', { name: 'تاریخ ورود' }).click();
  const calendar = page.getByTestId('calendar-sheet');
  await calendar.getByTestId(`calendar-day-${dayKey(1)}`).click();
  // Day 4 is the day of leaving, so 4 - 1 = 3 nights are booked.
  await calendar.getByTestId(`calendar-day-${dayKey(4)}`).click();
  await calendar.getByRole('button', { name: 'ادامه' }).click();
  await page.getByTestId('guest-list-sheet').getByText('2 نفر', { exact: true }).click();
  // The bill is found by its label and not its amount, so the same locator still matches after a
  // discount changes the sum.
  const bill = sheet.getByRole('button', { name: /مبلغ قابل پرداخت/ });
  await expect(bill).toBeVisible();
  return { sheet, bill };
}

test('the request sheet asks for a failed preview again on each press, and moves on once it clears', async ({
  page,
  baseURL,
  server,
  consoleErrors,
}) => {
  const origin = baseURL ?? '';
  await signInAtHome(page);
  const { sheet } = await openRequestSheet(page);
  const previewPath = `${API}/reserves/preview/${HOUSE}`;
  // The rule answers two requests, one for each press in the loop; the third press is the one that
  // gets through.
  await server.next({ path: previewPath, times: 2, action: { type: 'status', status: 503 } });
  const submit = sheet.getByRole('button', { name: 'ثبت درخواست رزرو' });
  for (const press of [1, 2]) {
    await submit.click();
    // The expected count equals the number of the press, which also shows that opening the sheet
    // asked for no preview and that a failed one is not repeated by itself.
    await expect.poll(async () => (await requestsTo(origin, 'GET', previewPath)).length).toBe(press);
    await expect(page.getByText('دسترسی به سرور امکانپذیر نمیباشد.').first()).toBeVisible();
    // The button has to recover before the next press, or the user would be stuck after one
    // failure.
    await expect(submit).toBeEnabled();
  }
  await submit.click();
  await expect(page.getByTestId('screen-RESERVE_STAGES_SCREEN')).toBeVisible();
  // Two failed requests and one that succeeded make 3.
  expect(await requestsTo(origin, 'GET', previewPath)).toHaveLength(3);
  expect(dropExpectedFailures(consoleErrors, 503)).toBeGreaterThan(0);
});

test('a failed bill keeps the last one with a retry, and the retry brings the code’s bill', async ({
  page,
  server,
  consoleErrors,
}) => {
  await signInAtHome(page);
  const { sheet, bill } = await openRequestSheet(page);
  const before = await bill.textContent();
  // Queued after the first bill is on the screen. Set earlier, the rule could be spent on that
  // bill, and there would be no last bill to keep.
  await server.next({
    path: `${API}/houses/${HOUSE}/compute-reserve-cost`,
    action: { type: 'status', status: 500 },
  });
  await sheet.getByText('کد تخفیف دارم').click();
  await typeOver(page, sheet.getByPlaceholder('کد تخفیف را وارد کنید'), 'OFF10');
  await sheet.getByRole('button', { name: 'اعمال کد تخفیف' }).click();
  const failure = sheet.getByTestId('bill-read-failure');
  await expect(failure.getByText('دریافت مبلغ رزرو با خطا مواجه شد')).toBeVisible();
  await expect(bill).toHaveText(before ?? '');

  await failure.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(failure).toHaveCount(0);
  // A changed text shows that the retry still carried the discount code; asking again without it
  // would bring back the old sum.
  await expect(bill).not.toHaveText(before ?? '');
  expect(dropExpectedFailures(consoleErrors, 500)).toBeGreaterThan(0);
});

test('a failed host profile shows the failure view, and its retry shows the host', async ({
  page,
  server,
  consoleErrors,
}) => {
  await server.next({ path: `${API}/hosts/*`, action: { type: 'status', status: 500 } });
  await page.goto(`/h/${HOUSE}`);
  const house = page.getByTestId('screen-HOUSE_SINGLE_SCREEN');
  await house.getByRole('button', { name: 'مشاهده حساب کاربری میزبان' }).click();
  // A server failure: its text in the view (as in the client's toast), no advice about the connection.
  const heading = page.getByText('دسترسی به سرور امکانپذیر نمیباشد.', { exact: true });
  // The toast can show the same sentence, so its text element is excluded and the match has to be
  // the view's own heading.
  await expect(heading.and(page.locator(':not([data-testid="toastText2"])'))).toBeVisible();
  await expect(page.getByText('خطا در ارتباط با سرور')).toHaveCount(0);
  await expect(page.getByText('نامشخص')).toHaveCount(0);
  await page.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(page.getByText('سایر اقامتگاه های میزبان')).toBeVisible();
  await expect(page.getByTestId('host-profile-avatar')).toBeVisible();
  expect(dropExpectedFailures(consoleErrors, 500)).toBeGreaterThan(0);
});

test('a review video upload that hangs ends with the failure alert', async ({ page, server }) => {
  // The last wait alone may take 25 s, on top of signing in and sending the review.
  test.setTimeout(60_000);
  await page.goto('/comments/add-comment?reserve_id=4894&house_id=15354');
  await typeSignInOnSheet(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  for (const line of [0, 1, 2]) await page.getByTestId(`star-${line}-4-press`).click();
  await typeOver(page, page.getByPlaceholder('نظر خود را بنویسید'), 'عالیه!');
  await page.getByRole('button', { name: 'ثبت نظر', exact: true }).click();
  await expect(page.getByText('نظر شما با موفقیت ثبت شد')).toBeVisible();

  // Set once the review is saved, as the videos are posted under that review's id.
  await server.next({ path: `${API}/reviews/77/videos`, action: { type: 'hang' } });
  await page.getByRole('button', { name: 'افزودن ویدیو' }).click();
  // Listening starts before the press and is awaited later; otherwise the chooser could open
  // before anyone listens.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: /گالری/ }).click();
  // An MP4's first box, then filler.
  const mp4 = Buffer.concat([
    Buffer.from([0x00, 0x00, 0x00, 0x18, 0x66, 0x74, 0x79, 0x70, 0x6d, 0x70, 0x34, 0x32]),
    Buffer.alloc(2048, 1),
  ]);
  await (await chooser).setFiles([{ name: 'a.mp4', mimeType: 'video/mp4', buffer: mp4 }]);
  await expect(page.getByText(/در حال آپلود 1\/1/)).toBeVisible();
  // The upload gets no reply, so this alert can come only from the client giving up by itself.
  await expect(page.getByText('آپلود هیچ ویدیویی موفق نبود')).toBeVisible({ timeout: 25_000 });
});
