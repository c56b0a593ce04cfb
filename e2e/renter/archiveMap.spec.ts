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
  // The strip springs in; press it once it has come to rest.
  await expect
    .poll(async () => {
      const first = Math.round((await searchHere.boundingBox())?.y ?? 0);
      await page.waitForTimeout(100);
      return first === Math.round((await searchHere.boundingBox())?.y ?? -1);
    })
    .toBe(true);
  await searchHere.click();
  await expect
    .poll(async () =>
      (await archiveRequests(origin))
        .slice(before)
        .map((r) => Object.keys(r.query))
        .flat(),
    )
    .toEqual(expect.arrayContaining(['map_sw_lat', 'map_sw_lng', 'map_ne_lat', 'map_ne_lng']));

  await mapButton.click();
  await expect(mapButton).toHaveText('نقشه');
});
