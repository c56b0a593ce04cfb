/*
 * Feeds the renter's pages malformed records, errors, silence and slow replies, and checks that
 * they still draw, offer a retry or send nothing twice. Rules queued with server.next shape the
 * next replies for a path, and the requests the fake server logged are counted afterwards, since
 * the screen alone cannot show a duplicate. The hostile table yields one house-page test per
 * entry, each built on a real record with a few fields replaced. The receipt test uses no rule: it
 * prepares a reservation on the server and tries unfit files in the browser.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import {
  API,
  control,
  dropExpectedFailures,
  HOUSE,
  NEW_RESERVE,
  requestReserve,
  requestsTo,
  setStatus,
  signInAtHome,
} from './reserveRoad';

// Faults of the server and replies of the wrong shapes, through the fake API's rules.
test.describe.configure({ timeout: 90_000 });

const HOUSE_PATH = `${API}/h/${HOUSE}`;
const RETRY = 'تلاش مجدد';

/** The house page record as the fake API serves it, to be bent by a test. */
async function houseRecord(origin: string): Promise<Record<string, Record<string, unknown>>> {
  const reply = await fetch(`${origin}${HOUSE_PATH}?house_id=${HOUSE}`);
  return ((await reply.json()) as { data: Record<string, Record<string, unknown>> }).data;
}

/**
 * `house` replaces fields of house_data and `host` fields of host_info. The rest of the record
 * stays as served, so a failing test points at the named field.
 */
const hostile: { name: string; house?: Record<string, unknown>; host?: Record<string, unknown> }[] = [
  { name: 'a latitude of text', house: { latitude: 'abc' } },
  { name: 'a latitude of "NaN"', house: { latitude: 'NaN', longitude: 'NaN' } },
  { name: 'images as text', house: { images: 'x' } },
  { name: 'rooms as an object and amenities as a number', house: { rooms: { a: 1 }, amenities: 7 } },
  { name: 'a host name that is an object', host: { first_name: { name: 'رضا' } } },
];

for (const { name, house, host } of hostile) {
  test(`the house page draws a reply with ${name}`, async ({ page, baseURL, server }) => {
    const origin = baseURL ?? '';
    // Has to come before server.next: this fetch uses the same path and could otherwise take the
    // queued reply meant for the page.
    const record = await houseRecord(origin);
    // Later spreads win, and spreading undefined adds nothing. For 'a latitude of text' only
    // latitude becomes 'abc', while host_info keeps its served values.
    const body = {
      status: 'success',
      message: '',
      data: {
        ...record,
        house_data: { ...record.house_data, ...house },
        host_info: { ...record.host_info, ...host },
      },
    };
    // Sent with status 200, so the page takes it for a good reply and has to cope with the odd
    // fields while drawing.
    await server.next({ path: HOUSE_PATH, action: { type: 'status', status: 200, body } });
    await page.goto(`/h/${HOUSE}`);
    const screen = page.getByTestId('screen-HOUSE_SINGLE_SCREEN');
    // The title comes from the untouched record, and no entry in the table replaces it, so it must
    // appear in each case.
    await expect(screen.getByText(String(record.house_data?.title))).toBeVisible();
    await expect(screen.getByText(`کد: ${HOUSE}`)).toBeVisible();
    await expect(screen.getByRole('button', { name: 'درخواست رایگان رزرو' })).toBeVisible();
  });
}

test('a house page the server does not answer shows the retry view after the first time-out, then the page', async ({
  page,
  baseURL,
  server,
}) => {
  const origin = baseURL ?? '';
  await server.next({ path: HOUSE_PATH, times: 2, action: { type: 'hang' } });
  await page.goto(`/h/${HOUSE}`);
  const retry = page.getByRole('button', { name: RETRY });
  // The first attempt gives up after 10 s; the retries go on behind the view.
  await expect(retry).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('خطا در ارتباط با سرور', { exact: true })).toBeVisible();
  // The second request hangs as well, which uses up the rule; the third will be answered.
  await expect.poll(async () => (await requestsTo(origin, 'GET', HOUSE_PATH)).length).toBe(2);
  // Pressing the view's retry starts no chain of its own.
  await retry.click();
  // The long wait covers the rest of the second attempt, which has to time out before the third is
  // sent.
  await expect(page.getByText(`کد: ${HOUSE}`)).toBeVisible({ timeout: 30_000 });
  await expect(retry).toHaveCount(0);
  // Two hung requests and one answered make 3. A retry press that started its own chain would add
  // a fourth.
  expect(await requestsTo(origin, 'GET', HOUSE_PATH)).toHaveLength(3);
});

async function openTab(page: Page, title: string) {
  await page.getByRole('tab', { name: title }).click();
}

test('failed lists show their failure view with a retry, never their empty text', async ({
  page,
  server,
  consoleErrors,
}) => {
  // Signing in first keeps its own requests clear of the rules queued below.
  await signInAtHome(page);

  // The trips tab answered 422 with a message.
  await server.next({ path: `${API}/reserves`, action: { type: 'status', status: 422 } });
  await openTab(page, 'سفرها');
  const trips = page.getByTestId('screen-RESERVATION_SCREEN');
  await expect(trips.getByRole('button', { name: RETRY })).toBeVisible();
  // Checked once the retry button is up, so the absence is that of a settled failure view and not
  // of a list still loading.
  await expect(trips.getByText('شما هیچ رزرو جاری ندارید.')).toHaveCount(0);
  await trips.getByRole('button', { name: RETRY }).click();
  await expect(trips.getByText('کد رزرو: 7001')).toBeVisible();

  // The reviews list answered 500.
  await server.next({
    path: `${API}/reviews/delivered-reserves`,
    action: { type: 'status', status: 500 },
  });
  await openTab(page, 'بیشتر');
  await page.getByTestId('more-item-comments').click();
  const reviews = page.getByTestId('screen-COMMENTS_SCREEN');
  await expect(reviews.getByRole('button', { name: RETRY })).toBeVisible();
  await expect(reviews.getByText('شما هیچ رزرو قابل نظردهی ندارید')).toHaveCount(0);
  await reviews.getByRole('button', { name: RETRY }).click();
  await expect(reviews.getByText('امتیاز دهید!').first()).toBeVisible();

  // The home tab answered 422 on a fresh load.
  await server.next({ path: `${API}/home`, action: { type: 'status', status: 422 } });
  // A full load drops what the app holds in memory, so home has to ask the server again and meets
  // the queued 422.
  await page.goto('/');
  const home = page.getByTestId('screen-HOME_SCREEN');
  await expect(home.getByRole('button', { name: RETRY })).toBeVisible();
  await expect(home.getByText('محبوبترین مقصدها')).toHaveCount(0);
  await home.getByRole('button', { name: RETRY }).click();
  await expect(home.getByText('محبوبترین مقصدها')).toBeVisible();

  dropExpectedFailures(consoleErrors, 422);
  dropExpectedFailures(consoleErrors, 500);
});

test('a double click on a favourites folder sends one request', async ({ page, baseURL, server }) => {
  const origin = baseURL ?? '';
  const FAVORITES = `${API}/houses/13/favorites`;
  await signInAtHome(page);
  const heart = page.getByTestId('house-card-heart-13').filter({ visible: true }).first();
  await heart.scrollIntoViewIfNeeded();
  await heart.click();
  const sheet = page.getByTestId('favorites-modal');
  const folder = sheet.getByText('شمال', { exact: true });
  await expect(folder).toBeVisible();
  // Holding the reply for 500 ms keeps the first request open while the second click lands, which
  // is when a duplicate could be sent.
  await server.next({ method: 'POST', path: FAVORITES, action: { type: 'delay', ms: 500 } });
  await folder.dblclick();
  await expect(sheet).toHaveCount(0);
  // The pressed heart shows that the save has gone through, so the log is counted after the
  // request and not during it.
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  expect(await requestsTo(origin, 'POST', FAVORITES)).toHaveLength(1);
});

/**
 * A fixed formula rather than real randomness, so each run sends the same 64 KiB. Index 0 gives 13
 * and index 1 gives 7932 % 251 = 151; values stay within 0 to 250.
 */
const RANDOM_BYTES = Buffer.from(Array.from({ length: 64 * 1024 }, (_, index) => (index * 7919 + 13) % 251));

test('the receipt sheet refuses an empty file, a program and random bytes named .jpg, and sends none', async ({
  page,
  baseURL,
}) => {
  const origin = baseURL ?? '';
  // The reservation must exist before its status can be changed, and the status must be set before
  // the page loads, so that payment is on offer there.
  expect(await requestReserve(origin)).toBe(NEW_RESERVE);
  await setStatus(origin, 'pending_to_pay');
  await signInAtHome(page);
  await page.goto(`/r/${NEW_RESERVE}`);
  const stages = page.getByTestId('screen-RESERVE_STAGES_SCREEN');
  await stages.getByText('پرداخت کارت به کارت').click();
  await stages.getByRole('button', { name: 'پرداخت', exact: true }).click();
  const receipt = page.getByRole('dialog');
  await expect(receipt.getByText('آپلود فیش')).toBeVisible();

  // All three are named .jpg and sent as image/jpeg, so only their size or content can give them
  // away. The last one repeats the 64 KiB block 480 times, 30 MiB in all, and must still be
  // refused for its type.
  const files = [
    { name: 'empty.jpg', buffer: Buffer.alloc(0), message: 'فایل انتخاب شده خالی است' },
    {
      name: 'setup.jpg',
      buffer: Buffer.concat([Buffer.from('MZ\x90\x00\x03\x00\x00\x00'), RANDOM_BYTES]),
      message: 'فایل انتخاب شده تصویر JPG یا PNG نیست',
    },
    {
      name: 'noise.jpg',
      buffer: Buffer.concat(Array.from({ length: 480 }, () => RANDOM_BYTES)),
      message: 'فایل انتخاب شده تصویر JPG یا PNG نیست',
    },
  ];
  // The files go through the same open sheet one after another, so each refusal also has to leave
  // it ready for the next choice.
  for (const { name, buffer, message } of files) {
    await receipt.getByText('برای بارگذاری عکس کلیک کنید').click();
    const chooser = page.waitForEvent('filechooser', { timeout: 5000 });
    await page.getByRole('dialog').getByRole('button', { name: 'گالری' }).click();
    await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer });
    await expect(page.getByText(message)).toBeVisible();
    await expect(page.getByText('اضافه کردن تصویر از')).toHaveCount(0);
    await expect(receipt.getByTestId('receipt-image')).toHaveCount(0);
  }
  // With every file refused there is nothing to send, so the button has to ask for a picture.
  await receipt.getByRole('button', { name: 'ارسال فیش' }).click();
  await expect(page.getByText('لطفا عکس قیش پرداخت خود را انتخاب کنید')).toBeVisible();
  // The server's own record settles it: a message on the screen would not rule out an upload sent
  // in the background.
  expect(await control<unknown[]>(origin, { action: 'receiptUploads' })).toEqual([]);
});
