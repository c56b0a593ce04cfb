import { expect, test } from '../fixtures';
import { pickTripNights } from '../pages/suggestionSearch';
import { signInOperator } from '../pages/operatorSignIn';
import { typeOver } from '../pages/keyboardInput';
import { toPersianDigits } from '../jalali';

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

test.describe('on the search tab', () => {
  // The results are a layer of the form: Back returns to the form with everything kept, and Back over
  // the form stays in the app, on the form.
  test('Back over the results returns to the form with its values; Back over the form stays', async ({
    page,
  }) => {
    await signInOperator(page);
    const form = page.getByTestId('search-house-form');
    const formUrl = page.url();
    // Back over the form at once: the app stays, its form too.
    await page.goBack();
    await expect(form).toBeVisible();
    await expect(page).toHaveURL(formUrl);

    await typeOver(page, page.getByTestId('search-mobile'), '09123456789');
    await expect(page.getByTestId('search-first-name')).toHaveValue('علی');
    await pickTripNights(page);
    await form.getByRole('button', { name: 'جستجو', exact: true }).click();
    const results = page.getByTestId('suggestion-results');
    await results.getByRole('button', { name: 'ویلای دیگران', exact: true }).click();
    await results.getByRole('checkbox', { name: 'سبد 15354', exact: true }).click();
    await expect(page.getByTestId('basket-badge')).toHaveText('1');

    await page.goBack();
    await expect(results).toHaveCount(0);
    await expect(page.getByTestId('search-mobile')).toHaveValue('09123456789');
    await expect(page.getByTestId('search-first-name')).toHaveValue('علی');
    await expect(page.getByTestId('search-trip-dates')).toContainText(toPersianDigits(10));
    await expect(page).toHaveURL(formUrl);

    // Forward does not bring the results back; Back over the form changes nothing.
    await page.goForward();
    await expect(results).toHaveCount(0);
    await page.goBack();
    await expect(form).toBeVisible();
    await expect(page.getByTestId('search-mobile')).toHaveValue('09123456789');
    await expect(page).toHaveURL(formUrl);

    // The same search shows the results again, the basket kept.
    await form.getByRole('button', { name: 'جستجو', exact: true }).click();
    await expect(results).toBeVisible();
    await expect(page.getByTestId('basket-badge')).toHaveText('1');
  });
});
