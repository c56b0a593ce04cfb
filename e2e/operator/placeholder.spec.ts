/*
 * Opens the root page signed out and checks that the sign-in title is visible and styled with the
 * expected font family.
 */
import { expect, test } from '../fixtures';

test('the operator app loads and draws its Persian text in the theme font', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('operator-root')).toBeVisible();
  const title = page.getByText('ورود / ثبت نام');
  await expect(title).toBeVisible();
  await expect(title).toHaveCSS('font-family', /YekanBakhFaNum-Bold/);
});
