import { expect, test } from '../fixtures';
import { signInOperator } from '../pages/operatorSignIn';
import { typeOver } from '../pages/keyboardInput';

test('Back over the reservation filters sheet closes it and keeps the tab; the next Back goes to the tab before', async ({
  page,
}) => {
  await signInOperator(page);
  const searchTab = page.getByTestId('tab-SEARCH_HOUSE_SCREEN');
  await expect(searchTab).toBeVisible();
  const searchUrl = page.url();

  await page.getByTestId('tab-RESERVES_SCREEN').click();
  await page.getByTestId('reserve-filters-button').click();
  const filters = page.getByRole('dialog');
  await expect(filters.getByTestId('filter-id')).toBeVisible();
  const reservesUrl = page.url();

  await typeOver(page, page.getByTestId('filter-id'), '981');
  await page.goBack();
  await expect(filters).toHaveCount(0);
  await expect(page.getByTestId('reservation-card-981')).toBeVisible();
  await expect(page).toHaveURL(reservesUrl);
  await page.goForward();
  await expect(filters).toHaveCount(0);

  await page.goBack();
  await expect(page).toHaveURL(searchUrl);
  await expect(page.getByTestId('reserve-filters-button')).toBeHidden();
});
