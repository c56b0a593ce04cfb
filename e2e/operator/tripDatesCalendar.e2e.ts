/*
 * Checks how the trip dates sheet behaves when the calendar of a typed house code cannot be read.
 * Typing the code sends a first read ahead of time, and opening the sheet asks again, so the fault
 * tests fail the first read and then set the fault under test for the second. In each of them the
 * sheet must show the failure line and no days, and its retry must bring the days back. The last
 * test does the same for a server that leaves reads unanswered.
 */
import type { Page } from '@playwright/test';

import { SUGGESTION_PATHS } from '../../fake-api/families/admin/suggestions';
import { requestsTo } from '../fakeApiLog';
import { expect, test } from '../fixtures';
import { typeOver } from '../pages/keyboardInput';
import { signInOperator } from '../pages/operatorSignIn';
import { dropExpectedFailures } from '../renter/reserveRoad';

// The search form's trip dates sheet for a house code whose calendar the fake API's faults leave unread.
test.describe.configure({ timeout: 90_000 });

const HOUSE = 15354;
const CALENDAR = SUGGESTION_PATHS.houseCalendar(HOUSE);
const LINE = 'تقویم این اقامتگاه دریافت نشد';
const RETRY = 'تلاش مجدد';
const SERVER_ERROR = 'دسترسی به سرور امکانپذیر نمیباشد.';

/** Faults of the read the opening sheet sends once the read ahead has failed. */
const FAULTS: { name: string; action: Record<string, unknown>; status?: number }[] = [
  { name: 'a 500', action: { type: 'status', status: 500 }, status: 500 },
  {
    name: 'a 422 with its message',
    action: { type: 'status', status: 422, body: { status: 'error', message: 'پیام سرور', data: null } },
    status: 422,
  },
  { name: 'data as null', action: { type: 'rewrite', data: null } },
  { name: 'its lists as text', action: { type: 'rewrite', lists: 'x' } },
];

/** Types the house code (its calendar is read ahead from then on), then opens the trip dates sheet. */
async function typeCodeThenOpenDates(page: Page, afterTyping?: () => Promise<void>) {
  const form = page.getByTestId('search-house-form');
  await form.getByRole('button', { name: 'اقامتگاه', exact: true }).click();
  const code = page.getByTestId('search-house-code');
  await typeOver(page, code, String(HOUSE));
  await expect(code).toHaveValue(String(HOUSE));
  // Runs between typing and opening the sheet, the one moment when the outcome of the read ahead
  // can be awaited and the next fault set before the sheet asks.
  await afterTyping?.();
  await form.getByRole('button', { name: 'مهمان', exact: true }).click();
  await page.getByTestId('search-trip-dates').click();
  const sheet = page.getByTestId('calendar-range-modal');
  await expect(sheet.getByText(`اطلاعات تقویم برای اقامتگاه ${HOUSE} است`, { exact: true })).toBeVisible();
  return sheet;
}

/**
 * Counts on the requests the fake API has logged for this house's calendar, so a retry that only
 * redraws the sheet is not taken for a new read.
 */
const calendarReads = (origin: string) => requestsTo(origin, 'GET', CALENDAR);

for (const { name, action, status } of FAULTS) {
  test(`after ${name}, the trip dates sheet offers no day and its retry reads the house calendar`, async ({
    page,
    server,
    baseURL,
    consoleErrors,
  }) => {
    const origin = baseURL ?? '';
    await signInOperator(page);
    // The read ahead fails (its toast tells when); the sheet's opening asks again and meets the fault.
    await server.next({ method: 'GET', path: CALENDAR, action: { type: 'status', status: 500 } });
    const sheet = await typeCodeThenOpenDates(page, async () => {
      await expect(page.getByText(SERVER_ERROR, { exact: true }).first()).toBeVisible();
      await server.next({ method: 'GET', path: CALENDAR, action });
    });
    await expect(sheet.getByText(LINE, { exact: true })).toBeVisible();
    // Two reads: the one after typing and the one on opening. The retry makes the third, checked
    // below without polling because the days already shown prove that its reply came.
    await expect.poll(async () => (await calendarReads(origin)).length).toBe(2);
    await expect(sheet.getByTestId(/^calendar-day-/)).toHaveCount(0);

    // Enabled once the opening's read has ended: the retry asks the server again.
    await sheet.getByRole('button', { name: RETRY, exact: true }).click();
    await expect(sheet.getByTestId(/^calendar-day-/).first()).toBeVisible();
    await expect(sheet.getByText(LINE, { exact: true })).toHaveCount(0);
    expect(await calendarReads(origin)).toHaveLength(3);
    dropExpectedFailures(consoleErrors, 500);
    // Just the faults sent as an error status have `status` set; for the two rewritten replies it
    // is undefined and only the 500 of the read ahead is dropped.
    if (status) dropExpectedFailures(consoleErrors, status);
  });
}

test('a house calendar the server does not answer: no day while it waits, the failure line after the time-out, then the days', async ({
  page,
  server,
}) => {
  await signInOperator(page);
  // Two reads are left hanging, so a third would be the first to get an answer.
  await server.next({ method: 'GET', path: CALENDAR, action: { type: 'hang' }, times: 2 });
  const sheet = await typeCodeThenOpenDates(page);
  await expect(sheet.getByLabel('در حال بارگذاری')).toBeVisible();
  await expect(sheet.getByTestId(/^calendar-day-/)).toHaveCount(0);
  // The line can appear only after the client gives up waiting, hence the longer limit. Together
  // with the 30 seconds allowed for the days below, it makes 41 seconds, within the 90 set for
  // each test here.
  await expect(sheet.getByText(LINE, { exact: true })).toBeVisible({ timeout: 11_000 });
  await expect(sheet.getByTestId(/^calendar-day-/)).toHaveCount(0);
  await sheet.getByRole('button', { name: RETRY, exact: true }).click();
  await expect(sheet.getByTestId(/^calendar-day-/).first()).toBeVisible({ timeout: 30_000 });
  await expect(sheet.getByText(LINE, { exact: true })).toHaveCount(0);
});
