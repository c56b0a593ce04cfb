/*
 * Follows house 15354 through one signed-in session: it is priced on the other owners' list, moves
 * to our own list, is cleared, held until it is removed, and goes back. The steps lean on each
 * other, because the list totals 11, 1, 0 and 12 come from that one house changing sides. The last
 * part turns to the calendar of house 15371 and closes two days there, chosen from the calendar
 * reply the page itself received. Waits for requests and replies are set up before the press that
 * causes them.
 */
import { expect, test } from '../fixtures';
import { dayKey, nextTehranMonth } from '../jalali';
import { typeOver } from '../pages/keyboardInput';
import { signInAndSearch } from '../pages/suggestionSearch';

/**
 * Matched against the pathname alone, so a query string cannot defeat the closing anchor. It
 * accepts any house id.
 */
const CALENDAR_PATH = /\/update-house-calendar\/(\d+)\/calendar$/;

test('an operator keeps a house with its prices, takes it off again and closes two days', async ({
  page,
}) => {
  const results = await signInAndSearch(page);

  // Other owners' villa: the panel, a net price and its display price.
  const row = results.getByTestId('house-row-15354');
  await row.getByRole('button', { name: 'صافی قیمت', exact: true }).click();
  const panel = row.getByTestId('price-panel');
  for (const text of ['قیمت نمایش', 'درصد', 'قیمت صافی', 'اول هفته', 'آخر هفته', 'ایام پیک']) {
    await expect(panel.getByText(text, { exact: true })).toBeVisible();
  }
  // A net price of 1000 must give a display price of 1150, a markup of 15 percent, and both fields
  // group their thousands.
  await typeOver(page, panel.getByLabel('قیمت صافی اول هفته', { exact: true }), '1000');
  await expect(panel.getByLabel('قیمت نمایش اول هفته', { exact: true })).toHaveValue('1,150');
  await expect(panel.getByLabel('قیمت صافی اول هفته', { exact: true })).toHaveValue('1,000');

  // Saving moves the row to our villas at once, with both totals.
  const saved = page.waitForRequest((request) => request.method() === 'PUT');
  await panel.getByRole('button', { name: 'افزودن', exact: true }).click();
  // The body carries plain numbers, not the grouped text of the fields, and the untouched weekend
  // and peak prices go as 0. toEqual also refuses extra keys.
  expect((await saved).postDataJSON()).toEqual({
    net_price_weekday: 1000,
    net_price_weekend: 0,
    net_price_peak: 0,
    final_price_weekday: 1150,
    final_price_weekend: 0,
    final_price_peak: 0,
  });
  await expect(results.getByTestId('house-row-15354')).toHaveCount(0);
  await expect(results.getByText('11 اقامتگاه', { exact: true })).toBeVisible();

  // On our villas the saved prices load into the panel.
  await results.getByRole('button', { name: 'ویلای خودمان', exact: true }).click();
  await expect(results.getByText('1 اقامتگاه', { exact: true })).toBeVisible();
  const ours = results.getByTestId('house-row-15354');
  await ours.getByRole('button', { name: 'صافی قیمت', exact: true }).click();
  const ourPanel = ours.getByTestId('price-panel');
  await expect(ourPanel.getByLabel('قیمت نمایش اول هفته', { exact: true })).toHaveValue('1,150');
  await expect(ourPanel.getByRole('button', { name: 'بروزرسانی', exact: true })).toBeVisible();

  // Clearing brings the hold; a full hold takes the house back to the other list.
  await ourPanel.getByRole('button', { name: 'پاک کردن', exact: true }).click();
  const hold = ourPanel.getByRole('button', { name: 'نگه دارید برای حذف از ویلای خودمان', exact: true });
  await expect(hold).toBeVisible();
  // The mouse calls below need page coordinates, and boundingBox gives null for an element that is
  // not visible.
  const box = await hold.boundingBox();
  if (!box) throw new Error('the hold button has no box');
  const removed = page.waitForRequest((request) => request.method() === 'DELETE');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The button stays down until the DELETE has gone out. A normal click would let go at once and
  // never test the hold.
  await page.mouse.down();
  await expect(ourPanel.getByText('در حال حذف از ویلای خودمان...', { exact: true })).toBeVisible();
  await removed;
  await page.mouse.up();
  await expect(results.getByTestId('house-row-15354')).toHaveCount(0);
  await expect(results.getByText('0 اقامتگاه', { exact: true })).toBeVisible();
  await results.getByRole('button', { name: 'ویلای دیگران', exact: true }).click();
  await expect(results.getByText('12 اقامتگاه', { exact: true })).toBeVisible();
  await expect(results.getByTestId('house-row-15354')).toBeVisible();

  // The row calendar: two free days of next month closed by hand.
  const calendarRow = results.getByTestId('house-row-15371');
  const loaded = page.waitForResponse((reply) => CALENDAR_PATH.test(new URL(reply.url()).pathname));
  await calendarRow.getByRole('button', { name: 'تقویم', exact: true }).click();
  const calendar = (await (await loaded).json()) as {
    data: { reserved_days: string[]; manual_reserved_days: string[] };
  };
  // Reserved days and days closed by hand both count as taken.
  const taken = new Set([...calendar.data.reserved_days, ...calendar.data.manual_reserved_days]);
  const { jy, jm } = nextTehranMonth();
  // Every Jalali month has at least 29 days, so stopping at 29 never builds a key for a day that
  // does not exist.
  const free = Array.from({ length: 29 }, (_, i) => dayKey(jy, jm, i + 1)).filter((day) => !taken.has(day));
  const picked = free.slice(0, 2);
  // With fewer than two free days the checks below would cover less than they claim, so the test
  // stops here.
  expect(picked).toHaveLength(2);
  const rowPanel = calendarRow.getByTestId('row-calendar-panel');
  await rowPanel.getByTestId('calendar-next-month').click();
  const fill = rowPanel.getByRole('button', { name: 'پر کردن', exact: true });
  await expect(fill).toBeDisabled();
  for (const day of picked) await rowPanel.getByTestId(`calendar-day-${day}`).click();
  await expect(fill).toBeEnabled();
  const patched = page.waitForRequest((request) => request.method() === 'PATCH');
  await fill.click();
  // Order counts in this comparison: picked runs in ascending day order and the days are pressed
  // in that order.
  expect((await patched).postDataJSON()).toEqual({ days: picked });
  for (const day of picked) {
    // The middle part of the test id varies, so the selector fixes only its day and its ending.
    await expect(
      rowPanel.locator(`[data-testid^="calendar-day-${day}-left-"][data-testid$="-manual"]`),
    ).toHaveCount(1);
    // Once saved, the days are no longer selected, which is also why the clearing button below is
    // disabled.
    await expect(rowPanel.getByTestId(`calendar-day-${day}`)).not.toHaveAttribute('aria-pressed', 'true');
  }
  await expect(rowPanel.getByRole('button', { name: 'خالی کردن', exact: true })).toBeDisabled();
});
