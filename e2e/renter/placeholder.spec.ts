/*
 * Loads the home page and checks the font twice, because the computed font-family only names the
 * face asked for, even when that face never loaded.
 */
import { expect, test } from '../fixtures';

test('the renter app loads and draws its Persian text in the theme font', async ({ page }) => {
  await page.goto('/');
  const title = page.getByText('خانه');
  await expect(title).toBeVisible();
  await expect(title).toHaveCSS('font-family', /YekanBakhFaNum-Bold/);
  const loadedFaces = await page.evaluate(() =>
    [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family.replace(/"/g, '')),
  );
  expect(loadedFaces).toContain('YekanBakhFaNum-Bold');
});
