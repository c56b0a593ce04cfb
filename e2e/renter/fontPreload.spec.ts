/*
 * Collects the requests for .ttf files until the fonts are loaded, then compares their paths with
 * the preload links in the head.
 */
import { expect, test } from '../fixtures';

test('the page fetches its three font files with itself, once each, and draws in them', async ({ page }) => {
  // The listener is attached before goto, since the earliest font requests would otherwise be
  // missed.
  const fontRequests: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('.ttf')) fontRequests.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  const preloads = page.locator('head link[rel="preload"][as="font"]');
  await expect(preloads).toHaveCount(3);

  await expect(page.getByTestId('app-header').first()).toBeVisible();
  await expect(page.getByRole('tab').first()).toHaveCSS('font-family', /YekanBakhFaNum/);
  await expect
    .poll(() => page.evaluate(() => document.fonts.status), { message: 'the fonts finish loading' })
    .toBe('loaded');
  // A preload that the font loader could not use would show as a second request for the same file.
  const preloaded = await preloads.evaluateAll((links) =>
    links.map((link) => new URL((link as HTMLLinkElement).href).pathname),
  );
  // Sorting removes the request order from the comparison, but duplicates stay, so a file fetched
  // twice fails it.
  expect(fontRequests.sort()).toEqual(preloaded.sort());
});
