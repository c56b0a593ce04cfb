/*
 * Drives the operator's search form into two server failures, each set up with `server.next` as a
 * status 500 just before the step that sends the request. One test fails a guest lookup and
 * recovers by retyping a digit; the other fails a write of blocked days and checks that the picked
 * day survives. Both need a signed-in operator, expect the same error text, and end by handing the
 * 500 to `dropExpectedFailures` along with the collected console errors.
 */
import { SUGGESTION_PATHS } from '../../fake-api/families/admin/suggestions';
import { expect, test } from '../fixtures';
import { pickTripNights } from '../pages/suggestionSearch';
import { dayKey, nextTehranMonth } from '../jalali';
import { dropExpectedFailures } from '../renter/reserveRoad';
import { signInOperator } from '../pages/operatorSignIn';
import { typeAfter, typeOver } from '../pages/keyboardInput';

const SERVER_ERROR_TEXT = 'دسترسی به سرور امکانپذیر نمیباشد.';
const CALENDAR_PATH = /\/update-house-calendar\/(\d+)\/calendar$/;

test('a failed guest lookup is asked again when the last digit is typed again', async ({
  page,
  server,
  consoleErrors,
}) => {
  await signInOperator(page);
  await server.next({ path: SUGGESTION_PATHS.findRenter, action: { type: 'status', status: 500 } });
  const mobile = page.getByTestId('search-mobile');
  await typeOver(page, mobile, '09123456789');
  await expect(page.getByText(SERVER_ERROR_TEXT)).toBeVisible();
  await expect(page.getByTestId('search-first-name')).toHaveValue('');

  // The number goes from 11 digits to 10 and back to the same 11, so the names appear only if the
  // lookup runs again for a value that has already failed once.
  await page.keyboard.press('Backspace');
  await typeAfter(page, mobile, '9');
  await expect(page.getByTestId('search-first-name')).toHaveValue('علی');
  await expect(page.getByTestId('search-last-name')).toHaveValue('رضایی');
  dropExpectedFailures(consoleErrors, 500);
});

test("a failed write of blocked days keeps the client's message and the picked day", async ({
  page,
  server,
  consoleErrors,
}) => {
  await signInOperator(page);
  await typeOver(page, page.getByTestId('search-mobile'), '09123456789');
  await expect(page.getByTestId('search-first-name')).toHaveValue('علی');
  await pickTripNights(page);
  const form = page.getByTestId('search-house-form');
  await form.getByRole('button', { name: 'جستجو', exact: true }).click();
  const results = page.getByTestId('suggestion-results');
  await results.getByRole('button', { name: 'ویلای دیگران', exact: true }).click();
  await expect(results.getByText('12 اقامتگاه', { exact: true })).toBeVisible();

  const row = results.getByTestId('house-row-15371');
  // The wait starts before the click so that a fast reply cannot slip past. The pattern ends in
  // `$`, so it is tested on the pathname alone, where a query string cannot spoil the match.
  const loaded = page.waitForResponse((reply) => CALENDAR_PATH.test(new URL(reply.url()).pathname));
  await row.getByRole('button', { name: 'تقویم', exact: true }).click();
  const calendar = (await (await loaded).json()) as {
    data: { reserved_days: string[]; manual_reserved_days: string[] };
  };
  const taken = new Set([...calendar.data.reserved_days, ...calendar.data.manual_reserved_days]);
  const { jy, jm } = nextTehranMonth();
  // Every Jalali month has at least 29 days, so these keys exist whatever the month. With days 1
  // and 2 in either reserved list, day 3 is picked.
  const day = Array.from({ length: 29 }, (_, i) => dayKey(jy, jm, i + 1)).find((key) => !taken.has(key));
  if (!day) throw new Error('next month has no free day');
  const panel = row.getByTestId('row-calendar-panel');
  await panel.getByTestId('calendar-next-month').click();
  await panel.getByTestId(`calendar-day-${day}`).click();

  await server.next({
    method: 'PATCH',
    path: SUGGESTION_PATHS.manualReserves(15371),
    action: { type: 'status', status: 500 },
  });
  const fill = panel.getByRole('button', { name: 'پر کردن', exact: true });
  const answered = page.waitForResponse((reply) => reply.request().method() === 'PATCH');
  await fill.click();
  await answered;
  // The reply has arrived by now, but the page may still be handling it. Waiting for the button to
  // be enabled again keeps the pressed state below from being read too early.
  await expect(fill).toBeEnabled();
  await expect(page.getByText(SERVER_ERROR_TEXT)).toBeVisible();
  await expect(panel.getByTestId(`calendar-day-${day}`)).toHaveAttribute('aria-pressed', 'true');
  dropExpectedFailures(consoleErrors, 500);
});
