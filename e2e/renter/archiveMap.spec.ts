import { ARCHIVE_PATH } from '../../fake-api/families/renter/archive';
import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';

test.use({ locale: 'en-US' });

interface LoggedRequest {
  path: string;
  query: Record<string, string>;
}

async function archiveRequests(origin: string): Promise<LoggedRequest[]> {
  const reply = await fetch(`${origin}/__control/requests`);
  const { data } = (await reply.json()) as { data: LoggedRequest[] };
  return data.filter((entry) => entry.path.startsWith(`${ARCHIVE_PATH}/`));
}

/** The element stands where it stood 100 ms before. */
async function restsFor(page: Page, target: Locator): Promise<boolean> {
  const first = await target.boundingBox();
  await page.waitForTimeout(100);
  const second = await target.boundingBox();
  return (
    !!first &&
    !!second &&
    Math.round(first.x) === Math.round(second.x) &&
    Math.round(first.y) === Math.round(second.y) &&
    Math.round(first.height) === Math.round(second.height)
  );
}

test('the results map: price markers without tiles, a house card, a search in the visible area', async ({
  page,
  baseURL,
}) => {
  const origin = baseURL ?? '';
  await page.goto('/a/ramsar');
  const results = page.getByTestId('screen-ARCHIVE_SCREEN');
  await expect(results.getByTestId('archive-count-sort-header').getByText(/^45 اقامتگاه/)).toBeVisible();

  const mapButton = results.getByTestId('map-button');
  await expect(mapButton).toHaveText('نقشه');
  await mapButton.click();
  await expect(mapButton).toHaveText('دیدن نتایج');
  const markers = results.locator('[data-testid^="map-marker-"]');
  await expect(markers.first()).toBeVisible();
  await expect(markers.first()).toHaveText(/^[\d,.]+ ت$/);

  // The houses stand close together: markers overlap, so the press goes to the element itself.
  await markers.first().dispatchEvent('click');
  const card = results.getByTestId('map-house-card');
  await expect(card).toBeVisible();
  await expect(card.getByText(/از شبی|قیمت مجموع/)).toBeVisible();

  // A drag of the map offers the search in what it shows. The drag waits for the panel and the
  // fitted markers to come to rest, and starts at the map's edge, inside the fit's padding, where no
  // marker can take the press.
  const map = results.getByTestId('archive-map');
  await expect.poll(async () => restsFor(page, map)).toBe(true);
  await expect.poll(async () => restsFor(page, markers.first())).toBe(true);
  const box = await map.boundingBox();
  if (!box) throw new Error('the map is not on the screen');
  await page.mouse.move(box.x + 20, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + 100, box.y + box.height / 2 + 40, { steps: 8 });
  await page.mouse.up();
  const searchHere = results.getByRole('button', { name: 'جستجو در این محدوده' });
  // Hidden, the strip sits above the panel's clipped top: only in view once shown.
  await expect(searchHere).toBeInViewport();
  const before = (await archiveRequests(origin)).length;
  // The strip springs in; press it once it has come to rest.
  await expect.poll(async () => restsFor(page, searchHere)).toBe(true);
  await searchHere.click();
  await expect
    .poll(async () =>
      (await archiveRequests(origin))
        .slice(before)
        .map((r) => Object.keys(r.query))
        .flat(),
    )
    .toEqual(expect.arrayContaining(['map_sw_lat', 'map_sw_lng', 'map_ne_lat', 'map_ne_lng']));

  // The area's reply is in and the screen has settled before the map is closed.
  await expect(results.getByRole('button', { name: 'در حال جستجو در این محدوده' })).toHaveCount(0);
  await expect.poll(async () => restsFor(page, mapButton)).toBe(true);
  await mapButton.click();
  await expect(mapButton).toHaveText('نقشه');
});

test('the destination bar: quick access adds a place; removing every chip names no removed place', async ({
  page,
  baseURL,
}) => {
  const origin = baseURL ?? '';
  // The main road: the search sheet picks Ramsar, so the route names it as destinations.
  await page.goto('/');
  await page.getByTestId('home-search-bar').filter({ visible: true }).first().click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('textbox', { name: 'جستجو شهر و استان یا کد اقامتگاه' }).fill('رام');
  await sheet.getByText(/رامسر\s*- استان مازندران/).click();
  await sheet.getByText('جستجو', { exact: true }).click();
  await expect(sheet).toHaveCount(0);

  const results = page.getByTestId('screen-ARCHIVE_SCREEN');
  const bar = results.getByTestId('destination-search-bar');
  await expect(bar.getByTestId('destination-chip-city-12')).toHaveText(/رامسر/);
  await expect(results.getByTestId('archive-count-sort-header').getByText(/^45 اقامتگاه/)).toBeVisible();

  // Focus shows the quick-access places; one of them joins the chips and the request.
  await bar.getByRole('textbox', { name: 'جستجوی شهر و استان' }).click();
  const kish = bar.getByTestId('quick-access-city-31');
  await expect(kish).toBeVisible();
  await expect(bar.getByTestId('quick-access-province-3')).toHaveText('مازندران');
  let before = (await archiveRequests(origin)).length;
  // Held as a person presses, longer than the field's blur leaves the places up.
  await kish.click({ delay: 200 });
  await expect(bar.getByTestId('destination-chip-city-31')).toHaveText(/کیش/);
  await expect(kish).toHaveCount(0);
  await expect
    .poll(async () => (await archiveRequests(origin)).slice(before).map((r) => r.query.destinations ?? ''))
    .toContain('city-12,city-31');
  await expect(results.getByTestId('archive-count-sort-header').getByText(/^57 اقامتگاه/)).toBeVisible();

  // Every chip removed: the request names neither place, though the route still names Ramsar.
  before = (await archiveRequests(origin)).length;
  await bar.getByTestId('destination-chip-city-12').click();
  await expect(bar.getByTestId('destination-chip-city-12')).toHaveCount(0);
  await bar.getByTestId('destination-chip-city-31').click();
  await expect(bar.locator('[data-testid^="destination-chip-"]')).toHaveCount(0);
  await expect.poll(async () => (await archiveRequests(origin)).at(-1)?.query.destinations).toBe('');
  const removedAfter = (await archiveRequests(origin)).slice(before).at(-1);
  expect(removedAfter?.path).toBe(`${ARCHIVE_PATH}/`);
  await expect(results.getByTestId('archive-count-sort-header').getByText(/^57 اقامتگاه/)).toBeVisible();
  await expect(bar.locator('[data-testid^="destination-chip-"]')).toHaveCount(0);
});
