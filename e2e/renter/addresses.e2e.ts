/*
 * Clicks a house card on the home page, checks that the address becomes /h/13, then reloads so
 * that only the address can bring the same house back.
 */
import { expect, test } from '../fixtures';

// The address bar names only what a reload can open again.
test('a house card opens the house page under its own link, and a reload opens it again', async ({
  page,
}) => {
  await page.goto('/');
  const card = page
    .getByTestId('screen-HOME_SCREEN')
    .getByTestId('house-section')
    .first()
    .getByTestId('house-card-13');
  await card.getByTestId('house-card-photo').click();
  const house = page.getByTestId('screen-HOUSE_SINGLE_SCREEN');
  await expect(house).toBeVisible();
  await expect(page).toHaveURL('/h/13');
  await page.reload();
  await expect(page).toHaveURL('/h/13');
  // Matched exactly, so a longer code such as 130 cannot pass for 13.
  await expect(house.getByText('کد: 13', { exact: true })).toBeVisible();
  await expect(page.getByTestId('app-header').filter({ visible: true })).toBeVisible();
});
