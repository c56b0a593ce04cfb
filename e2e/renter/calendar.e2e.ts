/*
 * Pages the booking calendar to the next month in Tehran and picks a stay there, trying a reserved
 * day first. The month from nextTehranMonth feeds both the day cells' test ids and the expected
 * texts, so the test holds on whatever day it runs. The refused press has to come before the real
 * picks, while the check-in field still shows its placeholder.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { dayKey, nextTehranMonth, persianMonthName, toPersianDigits } from '../jalali';

function dayCell(page: Page, jy: number, jm: number, jd: number): Locator {
  return page.getByTestId(`calendar-day-${dayKey(jy, jm, jd)}`);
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
  // Sorted by falling x, the cells read from right to left as drawn, whatever their order in the
  // DOM.
  expect(initials.sort((a, b) => b.x - a.x).map((cell) => cell.text)).toEqual([
    'ش',
    'ی',
    'د',
    'س',
    'چ',
    'پ',
    'ج',
  ]);

  const { jy, jm } = nextTehranMonth();
  await page.getByTestId('calendar-next-month').click();
  await expect(title).toHaveText(`${persianMonthName(jm)} ${jy}`);

  const reserved = dayCell(page, jy, jm, 21);
  await expect(reserved).toContainText('رزرو');
  await expect(reserved).toHaveAttribute('aria-disabled', 'true');
  // A normal click waits for an enabled element and would time out here; force sends the press
  // anyway, to show that it changes nothing.
  await reserved.click({ force: true });
  await expect(page.getByTestId('calendar-check-in')).toHaveText('تاریخ ورود');

  await dayCell(page, jy, jm, 10).click();
  await dayCell(page, jy, jm, 12).click();
  await expect(page.getByTestId('calendar-check-in')).toHaveText(
    `${toPersianDigits(10)} ${persianMonthName(jm)}`,
  );
  await expect(page.getByTestId('calendar-check-out')).toHaveText(
    `${toPersianDigits(12)} ${persianMonthName(jm)}`,
  );
  await expect(dayCell(page, jy, jm, 11)).toHaveCSS('background-color', 'rgba(0, 169, 145, 0.5)');
  // Year, two-digit month and two-digit day run together: month 5 of 1404 gives
  // 14040510,14040511,14040512.
  await expect(page.getByTestId('calendar-reports')).toHaveText(
    [10, 11, 12].map((jd) => `${jy}${String(jm).padStart(2, '0')}${String(jd).padStart(2, '0')}`).join(','),
  );
  await page.screenshot({ path: test.info().outputPath('calendar.png') });
});
