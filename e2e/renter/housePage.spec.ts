/*
 * Drives the house page in a browser, from its address to the reservation request sheet, with a
 * fake server behind it. One test presses the request button with nothing chosen, then fills in
 * days and guests and presses again. Screen checks cover what the guest sees, while the server's
 * request log shows which calls were made. Calendar days are found by Jalali keys counted from the
 * current time, so no date is fixed here.
 */
import { toJalaali } from 'jalaali-js';

import { expect, test } from '../fixtures';

test.describe.configure({ timeout: 90_000 });

/** Tehran's day `ahead` days from today, as a day key. */
function dayKey(ahead: number): string {
  // The en-CA format writes 2025-03-21, so splitting at the dashes gives year, month and day in
  // the order toJalaali takes them. That day becomes 1404, 1, 1 and the key 14040101; unpadded it
  // would be 140411.
  const parts = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Tehran' })
    .format(new Date(Date.now() + ahead * 86_400_000))
    .split('-');
  const { jy, jm, jd } = toJalaali(Number(parts[0]), Number(parts[1]), Number(parts[2]));
  return `${jy}${String(jm).padStart(2, '0')}${String(jd).padStart(2, '0')}`;
}

async function requestsTo(origin: string, method: string, prefix: string) {
  const reply = await fetch(`${origin}/__control/requests`);
  const { data } = (await reply.json()) as { data: { method: string; path: string }[] };
  // Paths are matched by their start, so a request counts whatever id or query follows the prefix.
  return data.filter((entry) => entry.method === method && entry.path.startsWith(prefix));
}

test('the house page leads to the request sheet, which takes days and guests', async ({
  page,
  server,
  consoleErrors,
}) => {
  const origin = server.origin;
  await page.goto('/h/123');
  const house = page.getByTestId('screen-HOUSE_SINGLE_SCREEN');
  await expect(house.getByText('ویلای باغ\u200cدار کلاردشت').first()).toBeVisible();
  for (const text of [
    'مازندران، کلاردشت',
    'کد: 123',
    'مشخصات اقامتگاه',
    'امکانات اقامتگاه',
    'قوانین لغو رزرو (متعادل)',
    'اقامتگاه های مشابه',
  ]) {
    await expect(house.getByText(text).first()).toBeAttached();
  }
  for (const tab of ['تصاویر', 'مشخصات', 'تقویم', 'قوانین', 'نظرات']) {
    await expect(house.getByRole('tab', { name: tab })).toBeVisible();
  }
  const bar = house.getByTestId('house-price-bar');
  await expect(bar.getByText('از شبی')).toBeVisible();
  await expect(bar.getByText('10%')).toBeVisible();

  await bar.getByRole('button', { name: 'درخواست رایگان رزرو' }).click();
  const sheet = page.getByTestId('reservation-request-sheet');
  for (const text of ['تخفیف رزرو', 'رزرو حداقل 7 شب', '12 درصد تخفیف', 'تاریخ سفر']) {
    await expect(sheet.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(sheet.getByText('تا 1 کودک زیر 5 سال در صورت حساب لحاظ نمیشود.')).toBeVisible();

  await sheet.getByRole('button', { name: 'ثبت درخواست رزرو' }).click();
  await expect(sheet.getByText('تاریخ سفر را مشخص کنید')).toBeVisible();
  await expect(sheet.getByText('تعداد نفرات را مشخص کنید')).toHaveCount(2);

  await sheet.getByRole('button', { name: 'تاریخ ورود' }).click();
  const calendar = page.getByTestId('calendar-sheet');
  await calendar.getByTestId(`calendar-day-${dayKey(1)}`).click();
  // Arriving 1 day ahead and leaving 4 days ahead makes the 3 nights checked on the sheet below.
  await calendar.getByTestId(`calendar-day-${dayKey(4)}`).click();
  await calendar.getByRole('button', { name: 'ادامه' }).click();
  // The guest list follows the calendar's confirmation without a press of its own.
  await page.getByTestId('guest-list-sheet').getByText('2 نفر', { exact: true }).click();
  await expect(sheet.getByText('3 شب', { exact: true })).toBeVisible();
  await expect(sheet.getByText('2 نفر', { exact: true })).toBeVisible();

  // Signed out, a complete press asks for the sign-in and sends no preview.
  await sheet.getByRole('button', { name: 'ثبت درخواست رزرو' }).click();
  await expect(page.getByRole('textbox', { name: 'شماره همراه' })).toBeVisible();
  expect(await requestsTo(origin, 'GET', '/api/renter/app/v2/reserves/preview/')).toHaveLength(0);
  // The fake server's reservation routes do not hold this house yet: its cost request is refused.
  for (const line of consoleErrors.filter((entry) => entry.includes('status of 404'))) {
    // The loop runs over the new array that filter returned, so removing lines from consoleErrors
    // here skips none.
    consoleErrors.splice(consoleErrors.indexOf(line), 1);
  }
});

test('a house link that is not all digits sends no house request', async ({ page, server }) => {
  await page.goto('/h/123abc');
  // The log is read once, without polling, so a late request must have time to reach it first.
  await page.waitForLoadState('networkidle');
  expect(await requestsTo(server.origin, 'GET', '/api/renter/app/v2/h/')).toHaveLength(0);
});
