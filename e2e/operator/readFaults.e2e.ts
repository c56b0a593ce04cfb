/*
 * Runs three reads of the search screen through each entry of READ_FAULTS: a house's prices, its
 * calendar and the search criteria. Each test queues a fault on the fake server, opens the place
 * that needs the read, expects a failure line with the risky controls absent, then retries and
 * expects the real content. The helpers lead up to that point: searchForGuest yields the results
 * that keepHouseAsOurs and the tests work in, and expectFailureThenRecovery does the retry for the
 * two house panels. The fault must be queued before the read it is meant to break.
 */
import type { Locator, Page } from '@playwright/test';

import { SUGGESTION_PATHS } from '../../fake-api/families/admin/suggestions';
import { READ_FAULTS } from '../faultRules';
import { expect, test } from '../fixtures';
import { pickTripNights } from '../pages/suggestionSearch';
import { typeOver } from '../pages/keyboardInput';
import { signInOperator } from '../pages/operatorSignIn';
import { dropExpectedFailures } from '../renter/reserveRoad';

// The company-house panels and the search criteria through the fake API's read faults.
test.describe.configure({ timeout: 120_000 });

const HOUSE = 15354;
const RETRY = 'تلاش مجدد';

/**
 * Fills in the guest and the trip nights, starts the search and hands back the results area. It
 * expects to start on the screen shown right after sign-in.
 */
async function searchForGuest(page: Page) {
  const form = page.getByTestId('search-house-form');
  const mobile = page.getByTestId('search-mobile');
  // The form may still be settling after the sign-in and take the focus back: typed again as a person would.
  await expect(async () => {
    await typeOver(page, mobile, '09123456789');
    await expect(mobile).toHaveValue('09123456789', { timeout: 1_000 });
  }).toPass({ timeout: 10_000 });
  // The first name is not typed here; it appears for the mobile number entered above, so this
  // waits for that to happen before going on.
  await expect(page.getByTestId('search-first-name')).toHaveValue('علی');
  await pickTripNights(page);
  await form.getByRole('button', { name: 'جستجو', exact: true }).click();
  return page.getByTestId('suggestion-results');
}

/** Saves a net price for the house from other owners' villas, then shows our villas. */
async function keepHouseAsOurs(page: Page, results: Locator) {
  await results.getByRole('button', { name: 'ویلای دیگران', exact: true }).click();
  const row = results.getByTestId(`house-row-${HOUSE}`);
  await row.getByRole('button', { name: 'صافی قیمت', exact: true }).click();
  // The same 1000 is looked for later in the price panel, where it is shown as 1,000.
  await typeOver(page, row.getByLabel('قیمت صافی اول هفته', { exact: true }), '1000');
  await row.getByRole('button', { name: 'افزودن', exact: true }).click();
  // The row has to leave the other owners' list first; switching lists any earlier could overtake
  // the save.
  await expect(results.getByTestId(`house-row-${HOUSE}`)).toHaveCount(0);
  await results.getByRole('button', { name: 'ویلای خودمان', exact: true }).click();
  // The count of one shows that the saved house is the sole entry among our villas.
  await expect(results.getByText('1 اقامتگاه', { exact: true })).toBeVisible();
}

/** The failure line shows (within 11 s of a hang) and the retry brings the read back once the fault is gone. */
async function expectFailureThenRecovery(place: Locator, line: string, readBack: Locator) {
  await expect(place.getByText(line, { exact: true })).toBeVisible({ timeout: 11_000 });
  await place.getByRole('button', { name: RETRY, exact: true }).click();
  // The wait for recovery is longer than the wait for the failure, and the old line is checked
  // only after the content is back, so the two must not stand together.
  await expect(readBack).toBeVisible({ timeout: 30_000 });
  await expect(place.getByText(line, { exact: true })).toHaveCount(0);
}

// Each fault produces three tests, with its name in their titles. A fault without its own times is
// served once.
for (const { name, action, times, status } of READ_FAULTS) {
  test(`the price panel after ${name}: no save or removal, and the retry reads the prices`, async ({
    page,
    server,
    consoleErrors,
  }) => {
    test.skip(action.lists !== undefined, 'the prices record holds no list');
    await signInOperator(page);
    const results = await searchForGuest(page);
    await keepHouseAsOurs(page, results);
    // Queued after the house has been kept as ours and right before its panel opens, so that no
    // request made during the preparation can use the fault up.
    await server.next({ method: 'GET', path: SUGGESTION_PATHS.ourHouse(HOUSE), action, times: times ?? 1 });
    const row = results.getByTestId(`house-row-${HOUSE}`);
    await row.getByRole('button', { name: 'صافی قیمت', exact: true }).click();
    const panel = row.getByTestId('price-panel');
    await expect(panel.getByText('قیمت‌های این اقامتگاه دریافت نشد', { exact: true })).toBeVisible({
      timeout: 11_000,
    });
    // Update, clear and hold-to-remove must all be missing while the prices are unknown, so
    // nothing can be changed on the strength of values that were not read.
    for (const button of ['بروزرسانی', 'پاک کردن', 'نگه دارید برای حذف از ویلای خودمان']) {
      await expect(panel.getByRole('button', { name: button, exact: true })).toHaveCount(0);
    }
    await expectFailureThenRecovery(
      panel,
      'قیمت‌های این اقامتگاه دریافت نشد',
      panel.getByRole('button', { name: 'بروزرسانی', exact: true }),
    );
    // The retry has to bring back the price stored by keepHouseAsOurs, not just an empty form with
    // its buttons.
    await expect(panel.getByLabel('قیمت صافی اول هفته', { exact: true })).toHaveValue('1,000');
    // A browser logs error replies to the console, so faults that carry a status hand it over
    // together with the collected errors.
    if (status) dropExpectedFailures(consoleErrors, status);
  });

  test(`the blocked-day calendar after ${name}: no day to pick, and the retry reads it`, async ({
    page,
    server,
    consoleErrors,
  }) => {
    await signInOperator(page);
    const results = await searchForGuest(page);
    await results.getByRole('button', { name: 'ویلای دیگران', exact: true }).click();
    // The house is still among the other owners' villas here, since this test saves no price. The
    // fault waits for the calendar button below to trigger the read.
    await server.next({
      method: 'GET',
      path: SUGGESTION_PATHS.houseCalendar(HOUSE),
      action,
      times: times ?? 1,
    });
    const row = results.getByTestId(`house-row-${HOUSE}`);
    await row.getByRole('button', { name: 'تقویم', exact: true }).click();
    const panel = row.getByTestId('row-calendar-panel');
    await expect(panel.getByText('تقویم این اقامتگاه دریافت نشد', { exact: true })).toBeVisible({
      timeout: 11_000,
    });
    await expect(panel.getByTestId(/^calendar-day-/)).toHaveCount(0);
    // The fill button is absent along with the days, and its return is what marks the calendar as
    // read again.
    await expect(panel.getByRole('button', { name: 'پر کردن', exact: true })).toHaveCount(0);
    await expectFailureThenRecovery(
      panel,
      'تقویم این اقامتگاه دریافت نشد',
      panel.getByRole('button', { name: 'پر کردن', exact: true }),
    );
    if (status) dropExpectedFailures(consoleErrors, status);
  });

  test(`the search criteria after ${name}: the house card says so, and the retry reads them`, async ({
    page,
    server,
    consoleErrors,
  }) => {
    // Queued before the sign-in, unlike in the two tests above, because the search form is on the
    // screen the sign-in leads to and its criteria may be read at once.
    await server.next({ path: SUGGESTION_PATHS.baseData, action, times: times ?? 1 });
    await signInOperator(page);
    const form = page.getByTestId('search-house-form');
    await form.getByRole('button', { name: 'اقامتگاه', exact: true }).click();
    const line = 'فهرست‌های جستجو دریافت نشد';
    await expect(form.getByText(line, { exact: true })).toBeVisible({ timeout: 11_000 });
    await form.getByRole('button', { name: RETRY, exact: true }).click();
    // The long allowance sits on the line's disappearance here, because the restored criteria stay
    // out of sight until the type list is opened.
    await expect(form.getByText(line, { exact: true })).toHaveCount(0, { timeout: 30_000 });
    await form.getByRole('button', { name: 'نوع', exact: true }).click();
    // An option in the opened list proves that the criteria arrived, which the missing failure
    // line alone would not.
    await expect(page.getByRole('option', { name: 'ویلایی', exact: true })).toBeVisible();
    if (status) dropExpectedFailures(consoleErrors, status);
  });
}
