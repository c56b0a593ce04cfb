// The reservation screen's strip and sheets as they stand on a phone: sizes, margins and what they say.
import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { signInOperator } from '../pages/operatorSignIn';

const PHONE = { width: 412, height: 915 };
// Touch has to be switched on for tap() to work. The size applies to the whole file except where
// the mouse group replaces it.
test.use({ hasTouch: true, viewport: PHONE });

async function openReserves(page: Page) {
  await signInOperator(page);
  await page.getByTestId('tab-RESERVES_SCREEN').tap();
  await expect(page.getByTestId('reservation-card-981')).toBeVisible();
}

/** How far the box lies in from the left and right sides of the other. */
async function insets(inner: Locator, outer: Locator) {
  // Both boxes are measured in page coordinates. For a button at x 40, 332 wide, in a sheet at x
  // 0, 412 wide, left is 40 - 0 = 40 and right is 412 - 372 = 40. Rounding hides fractions of a
  // pixel.
  const [a, b] = await Promise.all([inner.boundingBox(), outer.boundingBox()]);
  // A box is null when the element is not visible; stopping here gives a clearer failure than a
  // calculation on missing numbers.
  if (!a || !b) throw new Error('not drawn');
  return { left: Math.round(a.x - b.x), right: Math.round(b.x + b.width - (a.x + a.width)) };
}

test('the status strip leaves the same inset at either end: 22, then the tab’s own margin of 4', async ({
  page,
}) => {
  await openReserves(page);
  const strip = page.getByRole('tablist', { name: 'وضعیت رزروها' });
  const tabs = strip.getByRole('tab');
  // At first it stands scrolled to its right-hand end, where the initial tab is.
  await expect.poll(async () => (await insets(tabs.last(), strip)).right).toBe(26);
  await strip.getByRole('tab', { name: 'پایان یافته' }).tap();
  // Choosing the finished tab takes the strip to its other end, where the first tab shows the same
  // 22 + 4 = 26. Polling allows for the scroll to finish.
  await expect.poll(async () => (await insets(tabs.first(), strip)).left).toBe(26);
});

test('the details sheet takes half the screen', async ({ page }) => {
  await openReserves(page);
  await page.getByTestId('reserve-tab-staying').tap();
  await page
    .getByTestId('reservation-card-6001')
    .getByRole('button', { name: 'جزئیات رزرو', exact: true })
    .tap();
  const sheet = page.getByRole('dialog', { name: 'جزئیات رزرو' }).getByTestId('custom-modal-sheet');
  await expect(sheet.getByText(/^رزرو 6001 - /)).toBeVisible();
  // Half of 915 is 457.5, which rounds to 458 on the expected side, so the measured height is
  // rounded the same way. A sheet not yet drawn counts as 0 and is measured again.
  await expect
    .poll(async () => Math.round((await sheet.boundingBox())?.height ?? 0))
    .toBe(Math.round(PHONE.height / 2));
});

/**
 * The way of pressing is passed in, so the touch test and the mouse test share one route to the
 * sheet. The returned dialog is found by its title, which keeps it distinct from the picture
 * source dialog.
 */
async function openReceiptSheet(page: Page, press: (target: Locator) => Promise<void>) {
  await signInOperator(page);
  await press(page.getByTestId('tab-RESERVES_SCREEN'));
  await press(page.getByTestId('reserve-tab-waiting-to-payment'));
  await press(
    page.getByTestId('reservation-card-2002').getByRole('button', { name: 'بارگذاری فیش', exact: true }),
  );
  const dialog = page.getByRole('dialog', { name: 'آپلود فیش' });
  await expect(dialog.getByText('آپلود فیش', { exact: true })).toBeVisible();
  return dialog;
}

test('the receipt upload sheet keeps 40 at its sides', async ({ page }) => {
  const dialog = await openReceiptSheet(page, (target) => target.tap());
  const sheet = dialog.getByTestId('custom-modal-sheet');
  for (const drawn of [
    dialog.getByRole('button', { name: 'ارسال فیش', exact: true }),
    dialog.getByRole('button', { name: 'عکس فیش', exact: true }),
  ]) {
    // Both buttons must span the sheet's width less the two margins: on this phone 412 - 80 = 332,
    // if the sheet is as wide as the screen.
    expect(await insets(drawn, sheet)).toEqual({ left: 40, right: 40 });
  }
});

test.describe('with a mouse', () => {
  // Replaces the file's touch and phone settings for this group, whose test presses with click().
  test.use({ hasTouch: false, viewport: { width: 1280, height: 800 } });

  test('a text file chosen for the receipt photo is refused by its format', async ({ page }) => {
    const dialog = await openReceiptSheet(page, (target) => target.click());
    await dialog.getByRole('button', { name: 'عکس فیش', exact: true }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('dialog').getByRole('button', { name: 'گالری' }).click();
    await (
      await chooser
    ).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('receipt') });
    // The refusal must name the format and not fall back on the general gallery error. The source
    // choice closes as well, and the sheet still invites a photo, so the text file was not taken.
    await expect(page.getByText('فقط فرمتهای JPG و PNG مجاز هستند')).toBeVisible();
    await expect(page.getByText('خطا در باز کردن گالری')).toHaveCount(0);
    await expect(page.getByText('اضافه کردن تصویر از')).toHaveCount(0);
    await expect(dialog.getByText('برای بارگذاری عکس کلیک کنید')).toBeVisible();
  });
});
