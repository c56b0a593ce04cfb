import type { Page } from '@playwright/test';

import { ARCHIVE_PATH } from '../../fake-api/families/renter/archive';
import { archiveRequests } from '../fakeApiLog';
import { expect, test } from '../fixtures';

test.use({ locale: 'en-US' });

async function pagesAsked(origin: string): Promise<string[]> {
  return (await archiveRequests(origin)).map((entry) => entry.query.page ?? '');
}

function results(page: Page) {
  return page.getByTestId('screen-ARCHIVE_SCREEN');
}

/** Scrolls the list down until `done` holds; returns the house cards seen on the way. */
async function scrollUntil(page: Page, seen: Set<string>, done: () => Promise<boolean>) {
  const list = results(page).getByTestId('archive-list');
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not on the screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < 80 && !(await done()); step++) {
    for (const id of await results(page)
      .locator('[data-testid^="house-card-"]')
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''))) {
      if (/^house-card-\d+$/.test(id)) seen.add(id);
    }
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(50);
  }
}

test('a results link lists its houses page by page, sorts, opens a house and comes back', async ({
  page,
  baseURL,
  server,
}) => {
  const origin = baseURL ?? '';
  await page.goto('/a/ramsar?guest_count=2');
  await expect(results(page)).toBeVisible();
  await expect(
    page.getByTestId('app-header').filter({ visible: true }).getByRole('button').first(),
  ).toBeVisible();
  const header = results(page).getByTestId('archive-count-sort-header');
  await expect(header.getByText(/^45 اقامتگاه/)).toBeVisible();
  const [first] = await archiveRequests(origin);
  expect(first?.path).toBe(`${ARCHIVE_PATH}/ramsar`);
  expect(first?.query).toMatchObject({ guest_count: '2', page: '1' });

  // The option bar, the banner, the pinned strip and the cards.
  const guests = results(page).getByRole('button', { name: '2 نفر', exact: true });
  await expect(guests).toBeVisible();
  // The value is in its name; the chip carries no state.
  await expect(guests).toHaveAccessibleName('2 نفر');
  await expect(guests).not.toHaveAttribute('aria-selected');
  await expect(results(page).getByText('اجاره ویلا در رامسر')).toBeVisible();
  await expect(header.getByText(/^محبوب.?ترین$/)).toBeVisible();
  await expect(header.getByTestId('archive-share')).toBeVisible();
  await expect(
    results(page)
      .getByText(/از شبی/)
      .first(),
  ).toBeVisible();
  await expect(
    results(page)
      .getByText(/^[\d,]+$/)
      .first(),
  ).toBeVisible();

  // To the end: pages 2 and 3, 45 houses, no page 4.
  const seen = new Set<string>();
  await expect.poll(async () => (await archiveRequests(origin)).length).toBeGreaterThan(1);
  await page.waitForLoadState('networkidle');
  // Page 2 answers slowly enough for its footer to be seen.
  // Once the reply's place is a chip, the place goes by key on the bare path.
  await server.next({ path: `${ARCHIVE_PATH}/`, action: { type: 'delay', ms: 1500 } });
  await scrollUntil(page, seen, async () => (await pagesAsked(origin)).includes('2'));
  await expect(results(page).getByText('در حال بارگذاری...')).toBeVisible();
  await scrollUntil(page, seen, async () => (await pagesAsked(origin)).includes('3'));
  await scrollUntil(page, seen, async () => seen.size >= 45);
  expect(seen.size).toBe(45);

  // A new sort: the loader, then page 1 in that order.
  await page.mouse.wheel(0, -100_000);
  await expect(
    results(page).getByTestId('archive-list').getByTestId('archive-count-sort-header'),
  ).toBeInViewport();
  await results(page)
    .getByTestId('archive-count-sort-header')
    .getByText(/^محبوب.?ترین$/)
    .filter({ visible: true })
    .first()
    // The trigger opens on a held press, as a finger gives it.
    .click({ delay: 150 });
  await expect(page.getByText(/^مرتب.?سازی بر اساس$/)).toBeVisible();
  await page.getByText(/^ارزان.?ترین$/).click();
  await expect
    .poll(async () =>
      (await archiveRequests(origin)).some((r) => r.query.order === 'cheapest' && r.query.page === '1'),
    )
    .toBe(true);
  // Logged after any request the end of the list might have sent: there was no page 4.
  expect(await pagesAsked(origin)).not.toContain('4');
  await expect(
    header
      .getByText(/^ارزان.?ترین$/)
      .filter({ visible: true })
      .first(),
  ).toBeVisible();

  // A card opens the house; back shows the same list without asking again.
  const card = results(page).locator('[data-testid^="house-card-"]').first();
  const cardId = ((await card.getAttribute('data-testid')) ?? '').replace('house-card-', '');
  await card.getByText(/از شبی/).click();
  const house = page.getByTestId('screen-HOUSE_SINGLE_SCREEN');
  await expect(house).toBeVisible();
  await expect(house.getByText(`کد: ${cardId}`, { exact: true })).toBeVisible();
  const before = (await archiveRequests(origin)).length;
  await page.goBack();
  await expect(results(page).getByTestId(`house-card-${cardId}`)).toBeVisible();
  // A later request, another sort's, is the next one logged: coming back asked for nothing.
  await header
    .getByText(/^ارزان.?ترین$/)
    .filter({ visible: true })
    .first()
    .click({ delay: 150 });
  await page.getByText(/^گران.?ترین$/).click();
  await expect.poll(async () => (await archiveRequests(origin)).length).toBeGreaterThan(before);
  expect((await archiveRequests(origin)).slice(before).map((r) => r.query)).toEqual([
    expect.objectContaining({ order: 'expensive', page: '1' }),
  ]);
});

test("the results screen's code held back: the waiting view, then the link's place asked first", async ({
  page,
  baseURL,
}) => {
  const origin = baseURL ?? '';
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/web/renterScreens-*.js', async (route) => {
    await released;
    await route.continue();
  });

  // A cold load of the link: nothing of the results is asked while the screen's code is away.
  await page.goto('/a/ramsar?guest_count=2');
  await expect(page.getByTestId('loading-spinner')).toBeVisible();
  await expect(results(page)).toHaveCount(0);
  expect(await archiveRequests(origin)).toHaveLength(0);
  release();

  await expect(results(page).getByText('اجاره ویلا در رامسر')).toBeVisible();
  await expect(
    results(page)
      .getByTestId('archive-count-sort-header')
      .getByText(/^45 اقامتگاه/),
  ).toBeVisible();
  const [first] = await archiveRequests(origin);
  expect(first?.path).toBe(`${ARCHIVE_PATH}/ramsar`);
  expect(first?.query).toMatchObject({ guest_count: '2', page: '1' });
});

test('a results link whose path is not a slug path searches the whole archive', async ({ page, baseURL }) => {
  const origin = baseURL ?? '';
  await page.goto('/');
  await expect(page.getByTestId('screen-HOME_SCREEN')).toBeVisible();
  // The web server refuses such an address outright, so the link arrives while the app runs.
  await page.evaluate(() => {
    window.history.pushState({}, '', '/a/..%2F..%2Fprofile');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(results(page)).toBeVisible();
  // A later request, another sort's, is logged after any the link itself sent.
  const header = results(page).getByTestId('archive-count-sort-header');
  await header
    .getByText(/^محبوب.?ترین$/)
    .filter({ visible: true })
    .first()
    .click({ delay: 150 });
  await page.getByText(/^گران.?ترین$/).click();
  await expect
    .poll(async () => (await archiveRequests(origin)).some((entry) => entry.query.order === 'expensive'))
    .toBe(true);
  const paths = (await archiveRequests(origin)).map((entry) => entry.path);
  expect(new Set(paths)).toEqual(new Set([`${ARCHIVE_PATH}/`]));
});

test('the address follows the places and the sort, and a reload gives the same search', async ({
  page,
  baseURL,
}) => {
  const origin = baseURL ?? '';
  await page.goto('/a/newest');
  const header = results(page).getByTestId('archive-count-sort-header');
  await expect(header.getByText(/^\d+ اقامتگاه/)).toBeVisible();

  await results(page).getByRole('textbox', { name: 'جستجوی شهر و استان' }).click();
  await results(page).getByTestId('quick-access-city-31').click();
  await expect(results(page).getByTestId('destination-chip-city-31')).toBeVisible();
  // Kish alone comes cheapest first: the sort shown, and written, is the reply's.
  await expect(page).toHaveURL(/\/a\/\?destinations=city-31&order=cheapest$/);
  await expect(header.getByText('12 اقامتگاه ')).toBeVisible();
  const kishRequests = (await archiveRequests(origin)).filter((r) => r.query.destinations === 'city-31');
  expect(kishRequests.map((r) => r.query.order)).toEqual([undefined]);

  await header
    .getByText(/^ارزان.?ترین$/)
    .filter({ visible: true })
    .first()
    .click({ delay: 150 });
  await page.getByText(/^گران.?ترین$/).click();
  await expect(page).toHaveURL(/\/a\/\?destinations=city-31&order=expensive$/);
  await expect(header.getByText('12 اقامتگاه ')).toBeVisible();

  await page.reload();
  await expect(results(page).getByTestId('destination-chip-city-31')).toBeVisible();
  await expect(header.getByText('12 اقامتگاه ')).toBeVisible();
  await expect(
    header
      .getByText(/^گران.?ترین$/)
      .filter({ visible: true })
      .first(),
  ).toBeVisible();
  await page.waitForLoadState('networkidle');
  // The search sheet's own catalogue request carries no page: the screen's requests do.
  const last = (await archiveRequests(origin)).filter((entry) => entry.query.page).at(-1);
  expect(last?.path).toBe(`${ARCHIVE_PATH}/`);
  expect(last?.query).toMatchObject({ destinations: 'city-31', order: 'expensive', page: '1' });
  await expect(page).toHaveURL(/\/a\/\?destinations=city-31&order=expensive$/);
});

/** Opens the Ramsar results and scrolls the cards until the count-and-sort strip is pinned. */
async function ramsarWithPinnedStrip(page: Page) {
  await page.goto('/a/ramsar');
  const header = results(page).getByTestId('archive-count-sort-header');
  await expect(header.getByText('45 اقامتگاه ')).toBeVisible();
  const list = await results(page).getByTestId('archive-list').boundingBox();
  if (!list) throw new Error('the list is not on the screen');
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  await page.mouse.wheel(0, 1500);
  // Pinned: the strip stands at the list's top while the cards scroll beneath it.
  const strip = header.filter({ visible: true }).last();
  await expect.poll(async () => Math.abs(((await strip.boundingBox())?.y ?? 0) - list.y)).toBeLessThan(2);
  return strip;
}

test('the pinned count-and-sort strip keeps its side padding', async ({ page }) => {
  const strip = await ramsarWithPinnedStrip(page);
  const count = await strip.getByText('45 اقامتگاه ').boundingBox();
  const sort = await strip.getByText(/^محبوب.?ترین$/).boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  expect(width - ((count?.x ?? 0) + (count?.width ?? 0))).toBeGreaterThanOrEqual(10);
  expect(sort?.x ?? 0).toBeGreaterThanOrEqual(10);
});

for (const { width, height } of [
  { width: 412, height: 915 },
  { width: 1280, height: 800 },
])
  test(`at ${width} × ${height} nothing of the list draws over the open map`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    // The strip pinned at the list's top, where the open panel reaches.
    const pinned = await ramsarWithPinnedStrip(page);
    await results(page).getByText('نقشه', { exact: true }).click();
    await expect(results(page).getByText('دیدن نتایج')).toBeVisible();
    const panel = results(page).getByTestId('archive-map-panel');
    // Open once its top stops moving.
    let top = -1;
    await expect
      .poll(async () => {
        const now = (await panel.boundingBox())?.y ?? -1;
        const still = Math.abs(now - top) < 0.5;
        top = now;
        return still;
      })
      .toBe(true);
    const strip = await pinned.boundingBox();
    if (!strip) throw new Error('the strip is not drawn');
    expect(strip.y + strip.height).toBeGreaterThan(top);
    // Where the strip and the panel meet, what the guest sees is the map panel.
    const spot = { x: strip.x + strip.width / 2, y: Math.max(strip.y, top) + 2 };
    const onTop = await page.evaluate(({ x, y }) => {
      const hit = document.elementFromPoint(x, y);
      return {
        inPanel: !!hit?.closest('[data-testid="archive-map-panel"]'),
        inStrip: !!hit?.closest('[data-testid="archive-count-sort-header"]'),
      };
    }, spot);
    expect(onTop).toEqual({ inPanel: true, inStrip: false });
  });
