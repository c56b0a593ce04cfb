// The operator's picked files are checked before anything is sent, and an upload that gets no reply ends
// with a word.
import { requestsTo } from '../fakeApiLog';
import { expect, test } from '../fixtures';
import { signInOperator } from '../pages/operatorSignIn';
import { completeReceiptSheet } from '../pages/receiptSheet';

const NO_CONNECTION = 'خطا در ارتباط با سرور، لطفا اتصال خود را بررسی کنید';
/**
 * The content opens with MZ, the mark of a Windows program, and is not empty, so it clears an
 * emptiness check and has to be refused for what it holds. The name setup.jpg and the image/jpeg
 * type given below both claim otherwise.
 */
const PROGRAM = Buffer.concat([Buffer.from('MZ\x90\x00\x03\x00\x00\x00'), Buffer.alloc(4096, 0x41)]);

test('the profile picture refuses an empty file and a program named .jpg, and sends neither', async ({
  page,
  baseURL,
}) => {
  await signInOperator(page);
  await page.goto('/shp/42');
  await page.getByTestId('account-avatar').click();
  const profile = page.getByTestId('screen-EDIT_PROFILE_SCREEN');
  const avatar = profile.getByRole('button', { name: 'تغییر تصویر پروفایل', exact: true });
  for (const { name, buffer, message } of [
    { name: 'empty.jpg', buffer: Buffer.alloc(0), message: 'فایل انتخاب شده خالی است' },
    { name: 'setup.jpg', buffer: PROGRAM, message: 'فایل انتخاب شده تصویر JPG یا PNG نیست' },
  ]) {
    await avatar.click();
    // The wait is set up before the gallery button is pressed, because a chooser that opened
    // before anyone listened would be missed.
    const chooser = page.waitForEvent('filechooser', { timeout: 5000 });
    await page.getByRole('dialog').getByRole('button', { name: 'گالری' }).click();
    await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer });
    await expect(page.getByText(message)).toBeVisible();
  }
  // Counted once, after both messages have shown, so a single zero covers the empty file and the
  // program.
  expect(await requestsTo(baseURL ?? '', 'POST', '/api/renter/app/v2/profile/avatar')).toHaveLength(0);
});

test('a receipt upload that gets no reply ends with the connection text, the entries kept', async ({
  page,
  baseURL,
  server,
}) => {
  test.setTimeout(60_000);
  await signInOperator(page);
  await page.getByTestId('tab-RESERVES_SCREEN').click();
  await page.getByTestId('reserve-tab-waiting-to-payment').click();
  await page
    .getByTestId('reservation-card-2002')
    .getByRole('button', { name: 'بارگذاری فیش', exact: true })
    .click();
  const sheet = page.getByRole('dialog');
  await completeReceiptSheet(page, sheet);
  const path = '/api/admin/web/v2/reserves/2002/payment/upload-payment-receipt';
  // Queued once the sheet is filled in and just before sending, so the upload itself is the
  // request left hanging.
  await server.next({ path, action: { type: 'hang' } });
  const send = sheet.getByRole('button', { name: 'ارسال فیش', exact: true });
  await send.click();
  // The whole receipt is sent at once: the reply has the usual allowance, not the upload's 120 s.
  await expect(page.getByText(NO_CONNECTION)).toBeVisible({ timeout: 20_000 });
  // With the button ready and the picture still in place, the operator can send again without
  // filling in the sheet anew.
  await expect(send).toBeEnabled();
  await expect(sheet.getByTestId('receipt-image')).toBeVisible();
  // Exactly one request: the upload was really sent, and the client did not repeat it by itself
  // after the silence.
  expect(await requestsTo(baseURL ?? '', 'POST', path)).toHaveLength(1);
});
