// The operator's receipt upload by touch on a phone: the upload box opens its picker sheet at the
// touch-down, and the click the browser sends after the tap leaves it open.
import type { Page } from '@playwright/test';

import { FIXTURE_OPERATOR } from '../../fake-api/fixtures/operators';
import { expect, test } from '../fixtures';
import { typeOver } from '../pages/keyboardInput';
import { completeReceiptSheet } from '../pages/receiptSheet';

// Playwright's `tap()` throws in a context without touch, so `hasTouch` is needed by both tests
// here.
test.use({ hasTouch: true, viewport: { width: 412, height: 915 } });

/**
 * Signs in with a tap on the button and returns only when the search form is visible, so the tab
 * taps that follow do not run against the sign-in screen.
 */
async function signInByTaps(page: Page) {
  await page.goto('/');
  await typeOver(page, page.getByTestId('login-username'), FIXTURE_OPERATOR.username);
  await typeOver(page, page.getByTestId('login-password'), FIXTURE_OPERATOR.password);
  await page.getByRole('button', { name: 'ورود', exact: true }).tap();
  await expect(page.getByTestId('search-house-form')).toBeVisible();
}

test('a guest’s receipt uploaded by taps: the picker sheet stays open past the touch-down', async ({
  page,
}) => {
  await signInByTaps(page);
  await page.getByTestId('tab-RESERVES_SCREEN').tap();
  await page.getByTestId('reserve-tab-waiting-to-payment').tap();
  await page
    .getByTestId('reservation-card-2002')
    .getByRole('button', { name: 'بارگذاری فیش', exact: true })
    .tap();
  // The dialog is found by its text, and the same locator is used for filling in the sheet and for
  // sending it. It must therefore keep matching until the send button is tapped.
  const sheet = page.getByRole('dialog').filter({ hasText: 'آپلود فیش' });
  await expect(sheet).toBeVisible();
  await completeReceiptSheet(page, sheet);
  await sheet.getByRole('button', { name: 'ارسال فیش', exact: true }).tap();
  await expect(page.getByText('فیش با موفقیت ثبت شد و رزرو پرداخت شد')).toBeVisible();
});

test('the receipt photo viewer closes on a tap on the photo, and on Enter once the keyboard reaches it', async ({
  page,
}) => {
  await signInByTaps(page);
  await page.getByTestId('tab-RESERVES_SCREEN').tap();
  await page.getByTestId('reserve-tab-waiting-to-payment').tap();
  await page
    .getByTestId('reservation-card-2001')
    .getByRole('button', { name: 'بررسی فیش', exact: true })
    .tap();
  const review = page.getByRole('dialog');
  await expect(review.getByText('883412')).toBeVisible();
  // The viewer opens from the review dialog, so it is told apart by its name. A count of 0 for it
  // means that the photo has closed, and the review must still be there for the second
  // enlargement.
  const viewer = page.getByRole('dialog', { name: 'تصویر فیش' });
  const photo = viewer.getByRole('button', { name: 'بستن تصویر' });

  await review.getByRole('button', { name: 'بزرگنمایی' }).tap();
  await expect(photo).toBeVisible();
  await photo.tap();
  await expect(viewer).toHaveCount(0);

  await review.getByRole('button', { name: 'بزرگنمایی' }).tap();
  await expect(photo).toBeVisible();
  // Stops as soon as the photo has the focus, with no press at all if it has it already. The limit
  // of five keeps the loop from running forever when the focus never gets there; the check after
  // it then fails.
  for (let step = 0; step < 5 && !(await photo.evaluate((el) => el === document.activeElement)); step++) {
    await page.keyboard.press('Tab');
  }
  await expect(photo).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(viewer).toHaveCount(0);
});
