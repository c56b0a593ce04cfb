// The operator's house search for the known guest, on to other owners' villas, shared by the roads that
// act on a result row.
import type { Page } from '@playwright/test';

import { expect } from '../fixtures';
import { dayKey, nextTehranMonth } from '../jalali';
import { typeOver } from './keyboardInput';
import { signInOperator } from './operatorSignIn';

/** Opens the trip dates and picks the 10th to the 12th of next month: two nights. */
export async function pickTripNights(page: Page) {
  await page.getByTestId('search-trip-dates').click();
  const { jy, jm } = nextTehranMonth();
  await page.getByTestId('calendar-next-month').click();
  await page.getByTestId(`calendar-day-${dayKey(jy, jm, 10)}`).click();
  await page.getByTestId(`calendar-day-${dayKey(jy, jm, 12)}`).click();
}

/** Signs in, looks the guest up by mobile, picks two nights of next month and shows other owners' villas. */
export async function signInAndSearch(page: Page) {
  await signInOperator(page);
  const form = page.getByTestId('search-house-form');
  await typeOver(page, page.getByTestId('search-mobile'), '09123456789');
  await expect(page.getByTestId('search-first-name')).toHaveValue('علی');
  await pickTripNights(page);
  await form.getByRole('button', { name: 'جستجو', exact: true }).click();
  const results = page.getByTestId('suggestion-results');
  await expect(results.getByText('0 اقامتگاه', { exact: true })).toBeVisible();
  await results.getByRole('button', { name: 'ویلای دیگران', exact: true }).click();
  await expect(results.getByText('12 اقامتگاه', { exact: true })).toBeVisible();
  return results;
}
