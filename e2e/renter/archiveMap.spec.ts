import { ARCHIVE_PATH } from '../../fake-api/families/renter/archive';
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

test('the results map: price markers without tiles, a house card, a search in the visible area', async ({
  page,
  baseURL,
}) => {
  const origin = baseURL ?? '';
  await page.goto('/a/ramsar');
  const results = page.getByTestId('screen-ARCHIVE_SCREEN');
  await expect(results.getByText(/^45 اقامتگاه/)).toBeVisible();

  await results.getByRole('button', { name: 'نقشه' }).click();
  await expect(results.getByRole('button', { name: 'دیدن نتایج' })).toBeVisible();
  const markers = results.locator('[data-testid^="map-marker-"]');
  await expect(markers.first()).toBeVisible();
  await expect(markers.first()).toHaveText(/^[\d,.]+ ت$/);

  await markers.first().click();
  const card = results.getByTestId('map-house-card');
  await expect(card).toBeVisible();
  await expect(card.getByText(/از شبی|قیمت مجموع/)).toBeVisible();

  // A drag of the map offers the search in what it shows.
  const map = results.getByTestId('archive-map');
  const box = await map.boundingBox();
  if (!box) throw new Error('the map is not on the screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 + 80, box.y + box.height / 3 + 40, { steps: 8 });
  await page.mouse.up();
  const searchHere = results.getByRole('button', { name: 'جستجو در این محدوده' });
  await expect(searchHere).toBeVisible();
  const before = (await archiveRequests(origin)).length;
  await searchHere.click();
  await expect
    .poll(async () =>
      (await archiveRequests(origin))
        .slice(before)
        .map((r) => Object.keys(r.query))
        .flat(),
    )
    .toEqual(expect.arrayContaining(['map_sw_lat', 'map_sw_lng', 'map_ne_lat', 'map_ne_lng']));

  await results.getByRole('button', { name: 'دیدن نتایج' }).click();
  await expect(results.getByRole('button', { name: 'نقشه' })).toBeVisible();
});
