/*
 * Runs the accessibility check on the search results twice, once as a list and once as a map,
 * naming for each the elements that must be visible.
 */
import type { Page } from '@playwright/test';

import { expectNoAccessibilityFindings } from '../a11y/axe';
import { expect, test } from '../fixtures';

const results = (page: Page) => page.getByTestId('screen-ARCHIVE_SCREEN');
/**
 * `.?` accepts one joining character, or none, between the two parts of the Persian label.
 */
const sortButton = (page: Page) =>
  results(page)
    .getByTestId('archive-count-sort-header')
    .getByRole('button', { name: /^محبوب.?ترین$/ });

/**
 * Waits for a first card, so the check does not judge an empty list.
 */
async function openResults(page: Page) {
  await page.goto('/a/ramsar?guest_count=2');
  await expect(results(page).locator('[data-testid^="house-card-"]').first()).toBeVisible();
}

test('the results list has no accessibility finding', async ({ page }) => {
  await openResults(page);
  await expectNoAccessibilityFindings(page, {
    expectVisible: [results(page).getByTestId(/^house-card-\d+$/), sortButton(page)],
  });
});

test('the results map has no accessibility finding', async ({ page }) => {
  await openResults(page);
  await results(page).getByTestId('map-button').click();
  await expectNoAccessibilityFindings(page, {
    expectVisible: [
      results(page).locator('[data-testid^="map-marker-"]'),
      results(page).getByRole('button', { name: 'دیدن نتایج' }),
    ],
  });
});
