// Files a guest picks are checked before anything is sent, and an upload that gets no reply ends with a word.
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { typeOver } from '../pages/keyboardInput';
import { completeReceiptSheet } from '../pages/receiptSheet';
import {
  API,
  NEW_RESERVE,
  requestReserve,
  requestsTo,
  setStatus,
  signInAtHome,
  signInFromSheet,
} from './reserveRoad';

const NO_CONNECTION = 'خطا در ارتباط با سرور، لطفا اتصال خود را بررسی کنید';
const PROGRAM = Buffer.concat([Buffer.from('MZ\x90\x00\x03\x00\x00\x00'), Buffer.alloc(4096, 0x41)]);

const refusedPhotos = [
  { name: 'empty.jpg', buffer: Buffer.alloc(0), message: 'فایل انتخاب شده خالی است' },
  { name: 'setup.jpg', buffer: PROGRAM, message: 'فایل انتخاب شده تصویر JPG یا PNG نیست' },
];
/** 30 MB that start as a JPEG does but no decoder can scale. */
const HUGE_JPEG = Buffer.concat([
  Buffer.from([0xff, 0xd8, 0xff, 0xe0]),
  Buffer.alloc(30 * 1024 * 1024, 0x5a),
]);

/** Opens the sheet behind `opener`, presses its gallery button and picks the file as a person does. */
async function pickFrom(
  page: Page,
  opener: () => Promise<void>,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  await opener();
  const chooser = page.waitForEvent('filechooser', { timeout: 5000 });
  await page.getByRole('dialog').getByRole('button', { name: /گالری/ }).click();
  await (await chooser).setFiles(file);
}

test('the profile picture refuses an empty file and a program named .jpg, and sends neither', async ({
  page,
  baseURL,
}) => {
  await signInAtHome(page);
  await page.getByTestId('tab-MORE_SCREEN').click();
  await page.getByTestId('more-head').click();
  const profile = page.getByTestId('screen-EDIT_PROFILE_SCREEN');
  const avatar = profile.getByRole('button', { name: 'تغییر تصویر پروفایل', exact: true });
  const tooLarge = { name: 'big.jpg', buffer: HUGE_JPEG, message: 'حجم تصویر نباید بیشتر از 2 مگابایت باشد' };
  for (const { name, buffer, message } of [...refusedPhotos, tooLarge]) {
    await pickFrom(page, () => avatar.click(), { name, mimeType: 'image/jpeg', buffer });
    await expect(page.getByText(message)).toBeVisible();
    await expect(page.getByTestId('image-uploader-spinner')).toHaveCount(0);
  }
  // A later save reaches the server; no picture went before it.
  await typeOver(page, profile.getByPlaceholder('نام را وارد کنید', { exact: true }), 'مینا');
  await profile.getByRole('button', { name: 'ذخیره تغییرات' }).click();
  await expect(page.getByText('اطلاعات شما با موفقیت ذخیره شد')).toBeVisible();
  expect(await requestsTo(baseURL ?? '', 'POST', `${API}/profile/avatar*`)).toHaveLength(0);
});

/** Writes and saves a review from its link, which turns the screen to its view with the media buttons. */
async function saveReview(page: Page) {
  await page.goto('/comments/add-comment?reserve_id=4894&house_id=15354');
  await signInFromSheet(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  for (const line of [0, 1, 2]) await page.getByTestId(`star-${line}-4-press`).click();
  await typeOver(page, page.getByPlaceholder('نظر خود را بنویسید'), 'عالیه!');
  await page.getByRole('button', { name: 'ثبت نظر', exact: true }).click();
  await expect(page.getByText('نظر شما با موفقیت ثبت شد')).toBeVisible();
}

test('review photos are refused by their bytes before they are sent', async ({ page, baseURL }) => {
  await saveReview(page);
  // The photo sheet stays open after each refusal, ready for the next pick.
  await page.getByRole('button', { name: 'افزودن عکسها' }).click();
  const tooLarge = {
    name: 'big.jpg',
    buffer: HUGE_JPEG,
    message: 'حجم تصویر نباید بیشتر از 10 مگابایت باشد',
  };
  for (const { name, buffer, message } of [...refusedPhotos, tooLarge]) {
    await pickFrom(page, async () => undefined, { name, mimeType: 'image/jpeg', buffer });
    await expect(page.getByText(`${name}: ${message}`)).toBeVisible();
    await page.getByRole('button', { name: 'باشه' }).click();
    await expect(page.getByText(`${name}: ${message}`)).toHaveCount(0);
  }
  expect(await requestsTo(baseURL ?? '', 'POST', `${API}/reviews/77/images`)).toHaveLength(0);
});

test('a review video is refused by its container’s bytes before it is sent', async ({ page, baseURL }) => {
  await saveReview(page);
  await pickFrom(page, () => page.getByRole('button', { name: 'افزودن ویدیو' }).click(), {
    name: 'setup.mp4',
    mimeType: 'video/mp4',
    buffer: PROGRAM,
  });
  await expect(page.getByText(/فایل setup\.mp4: فایل انتخاب شده ویدیو نیست/)).toBeVisible();
  await page.getByRole('button', { name: 'باشه' }).click();
  expect(await requestsTo(baseURL ?? '', 'POST', `${API}/reviews/77/videos`)).toHaveLength(0);
});

test('a receipt upload that gets no reply ends with the connection text, the entries kept', async ({
  page,
  baseURL,
  server,
}) => {
  test.setTimeout(60_000);
  const origin = baseURL ?? '';
  expect(await requestReserve(origin)).toBe(NEW_RESERVE);
  await setStatus(origin, 'pending_to_pay');
  await signInAtHome(page);
  await page.goto(`/r/${NEW_RESERVE}`);
  const stages = page.getByTestId('screen-RESERVE_STAGES_SCREEN');
  await stages.getByText('پرداخت کارت به کارت').click();
  await stages.getByRole('button', { name: 'پرداخت', exact: true }).click();
  const sheet = page.getByRole('dialog');
  await completeReceiptSheet(page, sheet);
  const path = `${API}/reserves/${NEW_RESERVE}/payment/upload-payment-receipt`;
  await server.next({ path, action: { type: 'hang' } });
  const send = sheet.getByRole('button', { name: 'ارسال فیش' });
  await send.click();
  // The whole receipt is sent at once: the reply has the usual allowance, not the upload's 120 s.
  await expect(page.getByText(NO_CONNECTION)).toBeVisible({ timeout: 20_000 });
  await expect(send).toBeEnabled();
  await expect(sheet.getByTestId('receipt-image')).toBeVisible();
  await expect(sheet.getByRole('textbox', { name: 'شماره پیگیری' })).toHaveValue('123456');
  expect(await requestsTo(origin, 'POST', path)).toHaveLength(1);
});
