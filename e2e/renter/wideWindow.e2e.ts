/*
 * Checks in a browser that the app's header and a sheet opened from it keep to one centred column
 * when the window is wider than that column.
 */
import { expect, test } from '../fixtures';

test.use({ viewport: { width: 1280, height: 800 } });

test('in a wide window the app and its sheets stand in a phone-wide column in the middle', async ({
  page,
}) => {
  await page.goto('/');
  const header = page.getByTestId('app-header').filter({ visible: true });
  await expect(header).toBeVisible();
  const bar = await header.boundingBox();
  // The margins are equal: (1280 - 480) / 2 = 400.
  expect(bar).toMatchObject({ x: 400, width: 480 });

  await header.getByText('ورود / ثبت نام').click();
  const sheet = await page.getByTestId('custom-modal-sheet').filter({ visible: true }).boundingBox();
  expect(sheet).toMatchObject({ x: 400, width: 480 });
});
