/*
 * Checks the web page around the app: the splash its HTML draws by itself, the handover once the
 * app renders, and the display mode of its font faces. Only the first test holds the script back;
 * the other two wait for the app header before they look further.
 */
import { expect, test } from '../fixtures';

test.describe('the page before its script', () => {
  test('draws the splash (white, the app icon in the middle) while the script has not arrived', async ({
    page,
  }) => {
    // The script never arrives: whatever shows is the page's own.
    await page.route(/\/_expo\/static\/js\/.+\.js$/, () => undefined);
    // The route handler neither answers nor continues the script's request, so it stays pending.
    // Waiting for the default load event could then run into the timeout; "commit" returns once
    // the reply starts to arrive.
    await page.goto('/', { waitUntil: 'commit' });
    const shell = page.locator('#startup-shell');
    await expect(shell).toBeVisible();
    await expect(shell).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    const icon = await shell.locator('svg').boundingBox();
    const window = page.viewportSize();
    expect(icon).toMatchObject({ width: 300, height: 300 });
    // Centred across, a little above the middle, as the app's splash draws its icon.
    expect(Math.abs(icon!.x + icon!.width / 2 - window!.width / 2)).toBeLessThan(1);
    // Precision 0 allows less than half a pixel: in a viewport 800 high the icon's centre must lie
    // within 0.5 of 376.
    expect(icon!.y + icon!.height / 2).toBeCloseTo(window!.height / 2 - 24, 0);
    await expect(shell.locator('rect').first()).toHaveAttribute('fill', '#00a991');
  });

  test('gives way to the app once it draws, and describes the app in Persian', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('app-header')).toBeVisible();
    await expect(page.locator('#startup-shell')).toHaveCount(0);
    await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', /اجاره‌ی ویلا/);
  });

  test('draws text in a fallback face while its font face loads', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('app-header')).toBeVisible();
    const faces = await page.evaluate(() =>
      [...document.fonts].map((face) => ({ family: face.family, display: face.display })),
    );
    // Guards the next check, which an empty list of faces would pass.
    expect(faces.length).toBeGreaterThanOrEqual(3);
    expect(faces.filter((face) => face.display !== 'swap')).toEqual([]);
  });
});
