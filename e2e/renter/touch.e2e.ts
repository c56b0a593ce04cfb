// The guest's controls by touch on a phone: the ones that open a layer at the touch-down keep it open
// when the finger lifts, and the browser's click that follows lands on nothing it closes.
import type { Locator, Page } from '@playwright/test';

import { FAKE_SIGN_IN_CODE, REGISTERED_GUEST } from '../../fake-api/fixtures/guests';
import { archiveRequests } from '../fakeApiLog';
import { expect, test } from '../fixtures';
import { toPersianDigits } from '../jalali';
import { typeOver } from '../pages/keyboardInput';
import { completeReceiptSheet } from '../pages/receiptSheet';
import { HOUSE, NEW_RESERVE, requestReserve, setStatus } from './reserveRoad';

test.use({ hasTouch: true, viewport: { width: 412, height: 915 } });

const folderSheet = (page: Page) => page.getByRole('dialog', { name: 'افزودن اقامتگاه به پوشه علاقهمندی' });
const mobileField = (page: Page) => page.getByRole('textbox', { name: 'شماره همراه' });

/** Signs in through the open sign-in sheet by taps, typing Persian digits as a Persian keyboard gives. */
async function signInByTaps(page: Page) {
  const mobile = mobileField(page);
  await typeOver(page, mobile, toPersianDigits(REGISTERED_GUEST.mobile));
  await expect(mobile).toHaveValue(REGISTERED_GUEST.mobile);
  await page.getByRole('dialog').filter({ has: mobile }).getByRole('checkbox').tap();
  await page.getByRole('button', { name: 'ادامه' }).tap();
  const code = page.getByRole('textbox', { name: 'کد ورود' });
  await typeOver(page, code, toPersianDigits(FAKE_SIGN_IN_CODE));
  await expect(code).toHaveCount(0);
}

/**
 * Taps a control that opens a layer at the touch-down, and waits for the click the browser sends after
 * the tap (to whatever then lies under the finger) before checking that the layer is still open.
 */
async function tapOpens(page: Page, control: Locator, layer: Locator) {
  await page.evaluate(() => {
    const win = window as unknown as { clicked?: Promise<void> };
    win.clicked = new Promise((resolve) =>
      document.addEventListener('click', () => resolve(), { once: true, capture: true }),
    );
  });
  await control.tap();
  await page.evaluate(() => (window as unknown as { clicked?: Promise<void> }).clicked);
  await expect(layer).toBeVisible();
}

test("the house page's heart by taps: the sign-in sheet, then the folder sheet, each stays open", async ({
  page,
}) => {
  await page.goto(`/h/${HOUSE}`);
  const house = page.getByTestId('screen-HOUSE_SINGLE_SCREEN');
  const heart = house.getByTestId('favorite-button');

  await tapOpens(page, heart, mobileField(page));
  await signInByTaps(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // The guest's seeded folder holds this house: the first tap takes it out, the next opens the folders.
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  await heart.tap();
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  await tapOpens(page, heart, folderSheet(page));
  // A tap on the dimmed backdrop above the sheet still closes it.
  await page.touchscreen.tap(200, 40);
  await expect(folderSheet(page)).toHaveCount(0);
});

test('the sort picker by taps: the list stays open and an order is chosen', async ({ page, baseURL }) => {
  const origin = baseURL ?? '';
  await page.goto('/a/ramsar');
  const header = page.getByTestId('screen-ARCHIVE_SCREEN').getByTestId('archive-count-sort-header');
  const list = page.getByRole('dialog', { name: 'مرتبسازی بر اساس' });
  const trigger = header.getByRole('button').filter({ visible: true }).first();
  await tapOpens(page, trigger, list);
  // The list fades out when it closes: the trigger tells at once whether it is still open.
  await expect(trigger).toHaveAttribute('aria-expanded', 'true');
  await list.getByRole('option', { name: /^ارزان.?ترین$/ }).tap();
  await expect(list).toHaveCount(0);
  await expect(header.getByText(/^ارزان.?ترین$/).filter({ visible: true })).toBeVisible();
  await expect
    .poll(async () => (await archiveRequests(origin)).some((r) => r.query.order === 'cheapest'))
    .toBe(true);
});

test('the card-to-card receipt by taps, from the upload box to "ارسال فیش"', async ({ page, baseURL }) => {
  const origin = baseURL ?? '';
  expect(await requestReserve(origin)).toBe(NEW_RESERVE);
  await setStatus(origin, 'pending_to_pay');
  await page.goto(`/r/${NEW_RESERVE}`);
  await signInByTaps(page);
  const stages = page.getByTestId('screen-RESERVE_STAGES_SCREEN');
  await expect(stages.getByText('در انتظار پرداخت')).toBeVisible();
  await stages.getByText('پرداخت کارت به کارت').tap();
  await stages.getByRole('button', { name: 'پرداخت', exact: true }).tap();
  const receipt = page.getByRole('dialog').filter({ hasText: 'آپلود فیش' });
  await expect(receipt).toBeVisible();

  // The picker sheet opens at the touch-down on the box and is still there once the finger is up.
  await tapOpens(
    page,
    receipt.getByText('برای بارگذاری عکس کلیک کنید'),
    page.getByText('اضافه کردن تصویر از'),
  );
  await page.touchscreen.tap(200, 40);
  await expect(page.getByText('اضافه کردن تصویر از')).toHaveCount(0);

  await completeReceiptSheet(page, receipt);
  await receipt.getByRole('button', { name: 'ارسال فیش' }).tap();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(stages.getByText('در انتظار تایید فیش پرداخت')).toBeVisible();
});
