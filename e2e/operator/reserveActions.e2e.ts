/*
 * Follows the operator's actions on single reservations: accepting, turning down, reading the
 * details, asking for a cancellation and uploading a receipt. Each test starts from openReserves
 * and then works on one card by its number. What the screen says is checked next to what was sent,
 * either by waiting for the request or, for the receipt, by asking the fake server what it stored.
 * Those waits are created before the click that triggers them and awaited after it.
 */
import type { Page } from '@playwright/test';

import { signInOperator } from '../pages/operatorSignIn';
import { expect, test } from '../fixtures';
import { MAPS_PAGE, mapsTabOpenedBy } from '../pages/mapsPage';
import { completeReceiptSheet, RECEIPT_ENTRIES } from '../pages/receiptSheet';
import { typeOver } from '../pages/keyboardInput';

const ADMIN = '/api/admin/web/v2/';

/**
 * Waits for card 981 so that the first list has loaded before a test acts. Tests that need another
 * status switch tabs afterwards.
 */
async function openReserves(page: Page) {
  await signInOperator(page);
  await page.getByTestId('tab-RESERVES_SCREEN').click();
  await expect(page.getByTestId('reservation-card-981')).toBeVisible();
}

test('accepting the operator reservation asks first, refreshes the list and then says so', async ({
  page,
}) => {
  await openReserves(page);
  const card = page.getByTestId('reservation-card-981');
  await card.getByRole('button', { name: 'تایید رزرو', exact: true }).click();
  await expect(page.getByText('آیا از تایید این رزرو مطمئن هستید؟')).toBeVisible();
  await expect(page.getByRole('button', { name: 'خیر', exact: true })).toBeVisible();

  // Both waits are in place before the confirmation, since the accept and the reload of the list
  // may follow each other too quickly to be caught later.
  const accept = page.waitForRequest(
    (request) => request.method() === 'PATCH' && request.url().endsWith(`${ADMIN}reserves/981/accept`),
  );
  // The question mark after the status keeps the match to the list request with its query, and the
  // GET check keeps other methods out.
  const refetch = page.waitForRequest(
    (request) => request.method() === 'GET' && request.url().includes(`${ADMIN}reserves/waiting-for-host?`),
  );
  await page.getByRole('button', { name: 'بلی', exact: true }).click();
  await accept;
  await refetch;
  await expect(page.getByTestId('reservation-card-981')).toHaveCount(0);
  await expect(page.getByText('رزرو تایید شد')).toBeVisible();
});

test('an accept that fails while the reject sheet is open leaves the sheet, which reopens empty', async ({
  page,
  server,
}) => {
  // The client gives up on the held accept after its 10 s time-out.
  test.setTimeout(60_000);
  await openReserves(page);
  // Holds the accept without a reply, which leaves time to close the question and open the reject
  // sheet before the client gives up.
  await server.next({ path: `${ADMIN}reserves/981/accept`, action: { type: 'hang' } });
  const card = page.getByTestId('reservation-card-981');
  const sheet = page.getByTestId('custom-modal-sheet');
  const question = page.getByText('آیا از تایید این رزرو مطمئن هستید؟');
  const reasonTitle = page.getByText('دلایل رد رزرو را انتخاب کنید');
  const fullHouse = page.getByRole('checkbox', { name: 'اقامتگاه در این تاریخ پر است' });

  await card.getByRole('button', { name: 'تایید رزرو', exact: true }).click();
  const accept = page.waitForRequest((request) => request.url().endsWith(`${ADMIN}reserves/981/accept`));
  await sheet.getByRole('button', { name: 'بلی', exact: true }).click();
  // The accept must be on its way before the question is closed, or the No below might come before
  // anything was sent.
  await accept;
  await sheet.getByRole('button', { name: 'خیر', exact: true }).click();
  await expect(question).toHaveCount(0);

  // The reject sheet is opened and a reason ticked while the accept is still pending, so the
  // failure arrives with this sheet in front.
  await card.getByRole('button', { name: 'رد رزرو', exact: true }).click();
  await fullHouse.click();
  await expect(fullHouse).toBeChecked();

  // The 20 seconds leave room for the client's 10-second limit, part of which has already gone by
  // on the steps above.
  await expect(page.getByText('خطا در ارتباط با سرور، لطفا اتصال خود را بررسی کنید')).toBeVisible({
    timeout: 20_000,
  });
  // The late failure belongs to the accept, so it must not close the reject sheet, clear the
  // ticked reason or remove the card.
  await expect(reasonTitle).toBeVisible();
  await expect(fullHouse).toBeChecked();
  await expect(card).toBeVisible();

  await sheet.getByRole('button', { name: 'بیخیال', exact: true }).click();
  await expect(reasonTitle).toHaveCount(0);
  await card.getByRole('button', { name: 'رد رزرو', exact: true }).click();
  // Dismissing the sheet drops the choice: on reopening the box is clear, and with no reason
  // chosen the reject button is disabled.
  await expect(fullHouse).not.toBeChecked();
  // Looked up inside the sheet because the card behind it has a button with the same name.
  await expect(sheet.getByRole('button', { name: 'رد رزرو', exact: true })).toBeDisabled();
  await sheet.getByRole('button', { name: 'بیخیال', exact: true }).click();

  // The request has ended: the question opens again with its button ready.
  await card.getByRole('button', { name: 'تایید رزرو', exact: true }).click();
  await expect(question).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'بلی', exact: true })).toBeEnabled();
});

test('the details of a stay: bill, voucher, location and a cancellation request', async ({ page }) => {
  await openReserves(page);
  await page.getByTestId('reserve-tab-staying').click();
  const card = page.getByTestId('reservation-card-6001');
  await card.getByRole('button', { name: 'جزئیات رزرو', exact: true }).click();

  // The pattern fixes only the start of the heading, with the reservation's number, and leaves the
  // rest of the text open.
  await expect(page.getByText(/^رزرو 6001 - /)).toBeVisible();
  await expect(page.getByText('مبلغ قابل پرداخت')).toBeVisible();
  // The location opens the house's point on the maps web page, in a tab of its own.
  const location = page.getByRole('button', { name: 'موقعیت اقامتگاه', exact: true });
  // The click is passed as a function so that the helper decides when it happens and can be
  // listening for the new tab by then.
  expect(await mapsTabOpenedBy(page, () => location.click())).toBe(`${MAPS_PAGE}?mlat=36.5659&mlon=53.0586`);
  // The details must still be open in the original tab after the map has opened in the other.
  await expect(page.getByText(/^رزرو 6001 - /)).toBeVisible();

  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'دانلود اجارهنامه (واچر)', exact: true }).click();
  expect((await download).suggestedFilename()).toBe('orvela-voucher-6001-6001.pdf');

  await page.getByRole('button', { name: 'درخواست لغو رزرو', exact: true }).click();
  await expect(page.getByText('دلیل لغو رزرو مهمان را بنویسید')).toBeVisible();
  await typeOver(page, page.getByLabel('دلیل لغو رزرو...'), 'مهمان منصرف شد');
  const cancel = page.waitForRequest(
    (request) =>
      request.method() === 'PATCH' && request.url().endsWith(`${ADMIN}reserves/6001/make-cancel-request`),
  );
  await page.getByRole('button', { name: 'ارسال درخواست لغو', exact: true }).click();
  // Compared as a whole, so an extra field in the body would fail the test as surely as a wrong
  // reason.
  expect((await cancel).postDataJSON()).toEqual({ reason: 'مهمان منصرف شد' });

  // The details are fetched again: the pending heading stands alone, the outlined button is gone.
  await expect(page.getByText('دلیل لغو رزرو مهمان را بنویسید')).toHaveCount(0);
  // The same words are now plain text instead of a button, which is why one check goes by text and
  // the next by role.
  await expect(page.getByText('درخواست لغو رزرو', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'درخواست لغو رزرو', exact: true })).toHaveCount(0);
});

test('uploading a guest’s receipt: the fields take typed keys and the upload carries them', async ({
  page,
  baseURL,
}) => {
  await openReserves(page);
  await page.getByTestId('reserve-tab-waiting-to-payment').click();
  const card = page.getByTestId('reservation-card-2002');
  await card.getByRole('button', { name: 'بارگذاری فیش', exact: true }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('آپلود فیش')).toBeVisible();

  await completeReceiptSheet(page, sheet);
  await sheet.getByRole('button', { name: 'ارسال فیش', exact: true }).click();

  await expect(page.getByText('فیش با موفقیت ثبت شد و رزرو پرداخت شد')).toBeVisible();
  // Asks the fake server directly, outside the page, for the uploads it recorded. The success text
  // alone would not show which values arrived.
  const reply = await fetch(`${baseURL}/__control/state`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ family: 'admin', action: 'receiptUploads' }),
  });
  // Takes the first recorded upload. If there were none, the optional access below gives undefined
  // and the reservation number check fails.
  const [upload] = (
    (await reply.json()) as {
      data: { reserve_id: number; parts: { name: string; value?: string }[] }[];
    }
  ).data;
  expect(upload?.reserve_id).toBe(2002);
  // Turns the list of parts into a lookup by field name; a part without a value, which the type
  // allows, becomes undefined.
  const sent = Object.fromEntries((upload?.parts ?? []).map((part) => [part.name, part.value]));
  // The comparison goes by position, so RECEIPT_ENTRIES has to keep the order of number, hour,
  // minute.
  expect(RECEIPT_ENTRIES.map(({ typed }) => typed)).toEqual([
    sent.receipt_number,
    sent.deposit_hour,
    sent.deposit_minute,
  ]);
});
