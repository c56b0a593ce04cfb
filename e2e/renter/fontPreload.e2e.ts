/*
 * Compares the font preload links in the page's head with the browser's resource timing entries,
 * which tell what started each fetch and when. The wait for the tab's font family comes before the
 * entries are read, so they come from a page whose app has already drawn text.
 */
import { expect, test } from '../fixtures';

test('the page starts fetching its three WOFF2 font files with itself, before the bundle has run', async ({
  page,
}) => {
  await page.goto('/');
  const preloads = page.locator('head link[rel="preload"][as="font"]');
  await expect(preloads).toHaveCount(3);
  await expect(page.getByRole('tab').first().getByText(/\S/).first()).toHaveCSS(
    'font-family',
    /YekanBakhFaNum/,
  );

  const { fonts, bundleEnd } = await page.evaluate(() => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const bundle = entries.find((entry) => /\/_expo\/static\/js\/.+\.js$/.test(entry.name));
    return {
      fonts: entries
        .filter((entry) => /\.(woff2|woff|ttf|otf)$/.test(new URL(entry.name).pathname))
        .map((entry) => ({
          path: new URL(entry.name).pathname,
          by: entry.initiatorType,
          start: entry.startTime,
        })),
      bundleEnd: bundle?.responseEnd ?? 0,
    };
  });
  const preloaded = await preloads.evaluateAll((links) =>
    links.map((link) => new URL((link as HTMLLinkElement).href).pathname),
  );
  // A bundle entry that was not found gives 0, and no start time is below 0, so this check reports
  // the missing bundle before the font loop can fail for it.
  expect(bundleEnd).toBeGreaterThan(0);
  for (const path of preloaded) {
    const first = fonts.find((font) => font.path === path);
    expect(first, path).toMatchObject({ by: 'link' });
    expect(first?.start ?? Infinity, path).toBeLessThan(bundleEnd);
  }
  // A preload whose type the browser does not take is skipped, and the font is fetched by the bundle.
  expect(preloaded.filter((path) => !path.endsWith('.woff2'))).toEqual([]);
  // Every font the page draws with is one of the preloaded files.
  expect(fonts.filter((font) => !preloaded.includes(font.path))).toEqual([]);
});
