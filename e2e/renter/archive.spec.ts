import type { Page } from '@playwright/test';

import { ARCHIVE_PATH } from '../../fake-api/families/renter/archive';
import { expect, test } from '../fixtures';

test.use({ locale: 'en-US' });

interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
}

async function archiveRequests(origin: string): Promise<LoggedRequest[]> {
  const reply = await fetch(`${origin}/__control/requests`);
  const { data } = (await reply.json()) as { data: LoggedRequest[] };
  return data.filter((entry) => entry.path.startsWith(`${ARCHIVE_PATH}/`));
}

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
  consoleErrors,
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
  await page.waitForTimeout(300);
  expect(seen.size).toBe(45);
  expect(await pagesAsked(origin)).not.toContain('4');

  // A new sort: the loader, then page 1 in that order.
  await page.mouse.wheel(0, -100_000);
  await page.waitForTimeout(300);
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
  // The fake server has no page for a results house: the house page asks for it and shows its retry view.
  await expect(house.getByRole('button', { name: 'تلاش مجدد' })).toBeVisible();
  for (const line of consoleErrors.filter((entry) => entry.includes('status of 404'))) {
    consoleErrors.splice(consoleErrors.indexOf(line), 1);
  }
  const before = (await archiveRequests(origin)).length;
  await page.goBack();
  await expect(results(page).getByTestId(`house-card-${cardId}`)).toBeVisible();
  await page.waitForTimeout(500);
  expect(await archiveRequests(origin)).toHaveLength(before);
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
  await expect.poll(async () => (await archiveRequests(origin)).length).toBeGreaterThan(0);
  await page.waitForLoadState('networkidle');
  const paths = (await archiveRequests(origin)).map((entry) => entry.path);
  expect(new Set(paths)).toEqual(new Set([`${ARCHIVE_PATH}/`]));
});
