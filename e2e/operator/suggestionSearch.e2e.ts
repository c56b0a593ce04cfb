/*
 * Follows an operator through the whole house search: guest lookup, trip dates, search, basket and
 * package link, direct reservation and photo viewer. The long test is one chain, in which the
 * guest and dates entered early come back in the bodies of the search and package requests. The
 * tests after it repeat the shorter road to the results at two screen sizes and measure the layout
 * of the results bar. `pickTrip` serves both and needs a signed-in page with the search form
 * showing.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { dayKey, nextTehranMonth, persianMonthName, toPersianDigits } from '../jalali';
import { signInOperator } from '../pages/operatorSignIn';
import { typeOver } from '../pages/keyboardInput';

const SEARCH_PATH = '/api/admin/web/v2/house-suggestion/search-houses';

/** Picks the 10th to the 12th of next month on the trip's calendar sheet. */
async function pickTrip(page: Page) {
  // Next month keeps both days ahead of today on whatever day the test runs. The year and month
  // are returned so that the caller can build the same day keys for its expectations.
  const { jy, jm } = nextTehranMonth();
  await page.getByTestId('search-trip-dates').click();
  await expect(page.getByTestId('calendar-range-modal')).toBeVisible();
  await page.getByTestId('calendar-next-month').click();
  await page.getByTestId(`calendar-day-${dayKey(jy, jm, 10)}`).click();
  await page.getByTestId(`calendar-day-${dayKey(jy, jm, 12)}`).click();
  // Nothing is pressed to confirm: the second day alone must close the sheet, and waiting for that
  // keeps later clicks from landing on it.
  await expect(page.getByTestId('calendar-range-modal')).toHaveCount(0);
  return { jy, jm };
}

/** The least room, left or right, between what a button draws (icon or text) and its edge. */
function sideRoom(button: Locator) {
  return button.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const icon = node.querySelector('svg');
    let drawn: DOMRect;
    if (icon) drawn = icon.getBoundingClientRect();
    else {
      // A text node has no rectangle of its own to ask for, so a range around the button's
      // contents is measured instead.
      const range = document.createRange();
      range.selectNodeContents(node);
      drawn = range.getBoundingClientRect();
    }
    // For a button from x 100 to 200 with its icon from 110 to 192, the rooms are 10 and 8, and
    // the result is 8. A drawing that sticks out of the button gives a negative number.
    return Math.min(drawn.left - box.left, box.right - drawn.right);
  });
}

test('an operator looks a guest up, picks the trip dates and searches houses', async ({ page }) => {
  await signInOperator(page);
  const form = page.getByTestId('search-house-form');

  // The guest card is open with its fields; the other two are closed.
  for (const text of ['شماره تلفن', 'تعداد نفرات', 'نام', 'نام خانوادگی', 'تاریخ سفر', 'ورود', 'خروج']) {
    // `first()` allows a text to occur more than once in the form, where a plain locator would
    // fail on several matches.
    await expect(form.getByText(text, { exact: true }).first()).toBeVisible();
  }
  await expect(form.getByText('حداکثر قیمت برای هر شب', { exact: true })).toBeVisible();
  await expect(form.getByText('ندارد', { exact: true })).toBeVisible();
  await expect(form.getByRole('radio', { name: 'آقا', exact: true })).toBeVisible();
  await expect(form.getByRole('radio', { name: 'خانم', exact: true })).toBeVisible();
  await expect(page.getByTestId('search-mobile')).toHaveAttribute('placeholder', '09_________');
  for (const card of ['مهمان', 'اقامتگاه', 'مکان']) {
    await expect(form.getByRole('button', { name: card, exact: true })).toBeVisible();
  }
  await expect(form.getByRole('button', { name: 'مهمان', exact: true })).toHaveAttribute(
    'aria-expanded',
    'true',
  );
  await expect(form.getByRole('button', { name: 'اقامتگاه', exact: true })).toHaveAttribute(
    'aria-expanded',
    'false',
  );
  const search = form.getByRole('button', { name: 'جستجو', exact: true });
  // With neither guest nor trip entered the search cannot be sent; the same locator is expected to
  // be enabled once both are in.
  await expect(search).toBeDisabled();
  await expect(page.getByTestId('search-sort-button')).toBeVisible();
  await expect(form.getByRole('button', { name: 'پاک کردن', exact: true })).toBeVisible();

  // The known guest's number fills the names and the gender.
  await typeOver(page, page.getByTestId('search-mobile'), '09123456789');
  await expect(page.getByTestId('search-first-name')).toHaveValue('علی');
  await expect(page.getByTestId('search-last-name')).toHaveValue('رضایی');
  await expect(form.getByRole('radio', { name: 'آقا', exact: true })).toHaveAttribute('aria-checked', 'true');

  // The trip: a day and a later day on the calendar sheet close it and fill the box.
  const { jy, jm } = await pickTrip(page);
  const dates = page.getByTestId('search-trip-dates');
  await expect(dates).toContainText(`${toPersianDigits(10)} ${persianMonthName(jm)}`);
  await expect(dates).toContainText(`${toPersianDigits(12)} ${persianMonthName(jm)}`);

  // The search: the first page of both lists, then the results with both totals.
  await expect(search).toBeEnabled();
  // The wait is set up before the click so that the request cannot be missed. `includes` is used
  // because the address carries a query after the path, from which the page number is read next.
  const sent = page.waitForRequest(
    (request) => request.url().includes(SEARCH_PATH) && request.method() === 'POST',
  );
  await search.click();
  const request = await sent;
  expect(new URL(request.url()).searchParams.get('page')).toBe('1');
  // Only the listed fields are compared, so the body may hold more. The names and gender were
  // filled by the lookup and not typed, and the dates are the keys of the days clicked on the
  // sheet.
  expect(request.postDataJSON()).toMatchObject({
    mobile: '09123456789',
    first_name: 'علی',
    last_name: 'رضایی',
    gender: 'male',
    entrance_date: dayKey(jy, jm, 10),
    exit_date: dayKey(jy, jm, 12),
    order: 'highest_price',
    page: 1,
  });
  const results = page.getByTestId('suggestion-results');
  // The list shown first is empty for this search; the 12 houses belong to the other list and are
  // counted after the switch below.
  await expect(results.getByText('0 اقامتگاه', { exact: true })).toBeVisible();

  // Other owners' villas: the rows with their host, price and facts.
  await results.getByRole('button', { name: 'ویلای دیگران', exact: true }).click();
  await expect(results.getByText('12 اقامتگاه', { exact: true })).toBeVisible();
  // A locator is looked up anew at each use, so this one still serves for the reservation and the
  // photos after the basket has opened and closed.
  const row = page.getByTestId('house-row-15354');
  for (const text of [
    'کد 15354',
    'ویلای جنگلی',
    'مریم احمدی',
    '09121112233',
    'مجموع هزینه :',
    '12,346 تومان',
  ]) {
    await expect(row.getByText(text, { exact: true })).toBeVisible();
  }
  for (const text of ['ظرفیت 4 + 2 نفر', '2 خواب', 'آخرین اپدیت :', 'تقویم', 'صافی قیمت', 'رزرو']) {
    await expect(row.getByText(text, { exact: true })).toBeVisible();
  }

  // Two houses into the basket, a package of them, and its link on the clipboard.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await results.getByRole('checkbox', { name: 'سبد 15354', exact: true }).click();
  await results.getByRole('checkbox', { name: 'سبد 15371', exact: true }).click();
  await expect(page.getByTestId('basket-badge')).toHaveText('2');
  await page.getByTestId('basket-button').click();
  const basket = page.getByTestId('selected-houses-modal');
  await expect(basket.getByText('سبد اقامتگاههای انتخاب شده ( 2 مورد )', { exact: true })).toBeVisible();
  const made = page.waitForRequest((request) => request.url().endsWith('/house-suggestion/make-package'));
  await basket.getByRole('button', { name: 'ارسال درخواست', exact: true }).click();
  // The test never enters renter 501 or a guest count; it expects them in the package request
  // beside the two trip dates picked earlier.
  expect((await made).postDataJSON()).toMatchObject({
    renter_id: 501,
    filters: { entrance_date: dayKey(jy, jm, 10), exit_date: dayKey(jy, jm, 12), guests_count: 1 },
  });
  await expect(basket.getByText('بسته با موفقیت به مهمان ارسال شد', { exact: true })).toBeVisible();
  await basket.getByRole('button', { name: 'کپی لینک بسته', exact: true }).click();
  // Writing to the clipboard may finish after the click has returned, hence the poll. Any https
  // host is accepted, but the path must be exactly `/shp/42`.
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toMatch(/^https:\/\/[^/]+\/shp\/42$/);
  // Once the package is sent, closing the basket must leave it empty: the badge goes away and the
  // row's checkbox is clear again.
  await page.keyboard.press('Escape');
  await expect(basket).toHaveCount(0);
  await expect(page.getByTestId('basket-badge')).toHaveCount(0);
  await expect(results.getByRole('checkbox', { name: 'سبد 15354', exact: true })).toHaveAttribute(
    'aria-checked',
    'false',
  );

  // A direct reservation for the first house.
  await row.getByRole('button', { name: 'رزرو', exact: true }).click();
  const confirm = page.getByTestId('confirm-reserve-modal');
  await expect(
    confirm.getByText('برای ثبت درخواست رزرو، کد ملی مهمان را وارد کنید', { exact: true }),
  ).toBeVisible();
  await typeOver(page, page.getByTestId('confirm-reserve-national-code'), '0012345678');
  await confirm.getByRole('button', { name: 'درخواست', exact: true }).click();
  // The sheet has closed: the toast shows in the root host, at the bottom of the screen.
  const reserved = page.getByText('رزرو 981 با موفقیت ارسال شد', { exact: true });
  await expect(reserved).toBeVisible();
  const height = page.viewportSize()?.height ?? 0;
  // Polling gives the toast time to reach its place. A missing box counts as 0 and so keeps
  // failing until one exists; on a screen 800 high the toast's top must lie below 400.
  await expect.poll(async () => (await reserved.boundingBox())?.y ?? 0).toBeGreaterThan(height / 2);

  // The cover photo opens the viewer on the house's photos; its close brings the list back.
  await row.getByLabel('عکس 15354', { exact: true }).click();
  await expect(page.getByTestId('image-viewer-counter')).toHaveText('1 از 5');
  // A thumbnail pages to its photo and is the one read as pressed.
  const thumbnail = (caption: string) => page.getByRole('button', { name: caption, exact: true });
  await thumbnail('3 از 5').click();
  // The counter and the pressed thumbnail are checked separately, so a viewer that changes the
  // photo but leaves the first thumbnail marked still fails.
  await expect(page.getByTestId('image-viewer-counter')).toHaveText('3 از 5');
  await expect(thumbnail('3 از 5')).toHaveAttribute('aria-pressed', 'true');
  await expect(thumbnail('1 از 5')).toHaveAttribute('aria-pressed', 'false');
  await page.getByRole('button', { name: 'بستن', exact: true }).click();
  await expect(page.getByTestId('image-viewer')).toHaveCount(0);
  await expect(row).toBeVisible();
});

// The loop registers the same test once for each size, and the describe block keeps each viewport
// setting to its own test.
for (const viewport of [
  { width: 412, height: 915 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width} by ${viewport.height}`, () => {
    test.use({ viewport });

    test("the results bar's buttons each hold their icon or text, in one line on the screen", async ({
      page,
    }) => {
      await signInOperator(page);
      await typeOver(page, page.getByTestId('search-mobile'), '09123456789');
      await expect(page.getByTestId('search-first-name')).toHaveValue('علی');
      await pickTrip(page);
      await page.getByTestId('search-house-form').getByRole('button', { name: 'جستجو', exact: true }).click();
      const results = page.getByTestId('suggestion-results');
      // The order here is the order expected on the screen from the left, because the position
      // check below compares each button with the one before it.
      const buttons = [
        page.getByTestId('results-return'),
        page.getByTestId('basket-button'),
        ...['ویلای دیگران', 'ویلای خودمان', 'رزروهای گذشته'].map((name) =>
          results.getByRole('button', { name, exact: true }),
        ),
      ];
      await expect(buttons[0]!).toBeVisible();
      const boxes = [];
      for (const button of buttons) {
        // At least 6 pixels must stay free on the tighter side, so an icon or text that is cut off
        // or touches the edge fails.
        expect(await sideRoom(button)).toBeGreaterThanOrEqual(6);
        const box = await button.boundingBox();
        expect(box).not.toBeNull();
        boxes.push(box!);
      }
      // From the left: return, basket, then the lists, side by side within the screen.
      for (const [index, box] of boxes.entries()) {
        // All tops must equal the first one exactly, so a button wrapped to a second line fails. A
        // button at x 10 with width 40 ends at 50, and the next must start at 50 or further right.
        expect(box.y).toBe(boxes[0]!.y);
        if (index > 0) expect(box.x).toBeGreaterThanOrEqual(boxes[index - 1]!.x + boxes[index - 1]!.width);
      }
      expect(boxes[0]!.x).toBeGreaterThanOrEqual(0);
      // As the buttons are already known to run from left to right without overlap, the first left
      // edge and the last right edge are enough to prove that the whole row fits.
      expect(boxes.at(-1)!.x + boxes.at(-1)!.width).toBeLessThanOrEqual(viewport.width);
    });
  });
}
