/*
 * Checks the booking calendar's week header, paging and stay selection, working out the Persian
 * month and digits in its own helpers. nextMonth supplies the year and month that dayCell turns
 * into test ids and that MONTHS turns into the expected names, so the test does not depend on the
 * day it runs. The press on the reserved day comes before the real picks, while the check-in field
 * is still empty.
 */
import type { Locator, Page } from '@playwright/test';
import { toJalaali } from 'jalaali-js';

import { expect, test } from '../fixtures';

const MONTHS = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
];
const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';
/**
 * Each ASCII digit is used as an index into the string above, so 12 becomes ۱۲.
 */
const persian = (n: number) => String(n).replace(/\d/g, (d) => PERSIAN_DIGITS.charAt(Number(d)));

/** Next month's year and month on Tehran's calendar. */
function nextMonth() {
  // The en-CA format puts year, month and day in that order with dashes between, ready to split.
  // The time zone matters near midnight, when the machine's own date can differ from Tehran's.
  const parts = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Tehran' }).format(new Date()).split('-');
  const { jy, jm } = toJalaali(Number(parts[0]), Number(parts[1]), Number(parts[2]));
  // The last month rolls over into the next year: month 12 of 1404 gives month 1 of 1405.
  return jm === 12 ? { jy: jy + 1, jm: 1 } : { jy, jm: jm + 1 };
}

function dayCell(page: Page, jy: number, jm: number, jd: number): Locator {
  // Padding keeps the key at a fixed width: year 1404, month 5, day 9 gives 14040509.
  const key = `${jy}${String(jm).padStart(2, '0')}${String(jd).padStart(2, '0')}`;
  return page.getByTestId(`calendar-day-${key}`);
}

test('the booking calendar pages to next month and picks a stay around reserved nights', async ({ page }) => {
  await page.goto('/test-pages/calendar/');
  const title = page.getByTestId('calendar-month-title');
  await expect(title).toHaveText(/^[\u0600-\u06FF]+ \d{4}$/);

  const initials = await Promise.all(
    (
      await page
        .getByTestId('calendar-week-titles')
        .locator('div[dir="rtl"], div')
        .filter({ hasText: /^.$/ })
        .all()
    ).map(async (cell) => ({
      text: (await cell.textContent()) ?? '',
      x: (await cell.boundingBox())?.x ?? 0,
    })),
  );
  expect(initials.sort((a, b) => b.x - a.x).map((cell) => cell.text)).toEqual([
    'ش',
    'ی',
    'د',
    'س',
    'چ',
    'پ',
    'ج',
  ]);

  const { jy, jm } = nextMonth();
  await page.getByTestId('calendar-next-month').click();
  // jm counts from 1 and the array from 0.
  await expect(title).toHaveText(`${MONTHS[jm - 1]} ${jy}`);

  const reserved = dayCell(page, jy, jm, 21);
  await expect(reserved).toContainText('رزرو');
  await expect(reserved).toHaveAttribute('aria-disabled', 'true');
  // Forced, because a normal click would wait for the disabled cell to become enabled. The
  // check-in field must keep its placeholder.
  await reserved.click({ force: true });
  await expect(page.getByTestId('calendar-check-in')).toHaveText('تاریخ ورود');

  await dayCell(page, jy, jm, 10).click();
  await dayCell(page, jy, jm, 12).click();
  await expect(page.getByTestId('calendar-check-in')).toHaveText(`${persian(10)} ${MONTHS[jm - 1]}`);
  await expect(page.getByTestId('calendar-check-out')).toHaveText(`${persian(12)} ${MONTHS[jm - 1]}`);
  await expect(dayCell(page, jy, jm, 11)).toHaveCSS('background-color', 'rgba(0, 169, 145, 0.5)');
  await expect(page.getByTestId('calendar-reports')).toHaveText(
    [10, 11, 12].map((jd) => `${jy}${String(jm).padStart(2, '0')}${String(jd).padStart(2, '0')}`).join(','),
  );
  await page.screenshot({ path: test.info().outputPath('calendar.png') });
});
