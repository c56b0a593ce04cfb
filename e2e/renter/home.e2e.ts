/*
 * Checks the home page as a guest meets it: its sections, the heart on a card, the links out of
 * it, a failed load, the card's map and the category grid at several widths. Most card checks go
 * through newest, which narrows the page to its first house section, and use house 13. Where a
 * press should reach the server, the tests read the fake API's request log or state instead of
 * relying on the screen alone.
 */
import type { Page } from '@playwright/test';

import { REGISTERED_GUEST } from '../../fake-api/fixtures/guests';
import { requestsTo } from '../fakeApiLog';
import { expect, test } from '../fixtures';
import { signInFromSheet as typeSignInOnSheet } from './reserveRoad';

// The struck old price is written in the device's default number format.
test.use({ locale: 'en-US' });

/**
 * The heart and map buttons carry the same house number in their test ids, so another house here
 * means changing those ids and the route checks too.
 */
const NEWEST_CARD = 'house-card-13';

function home(page: Page) {
  return page.getByTestId('screen-HOME_SCREEN');
}

/** The newest houses, the first section of the page (a house may stand in other sections too). */
function newest(page: Page) {
  return home(page).getByTestId('house-section').first();
}

/**
 * The sign-in sheet must already be open. Unlike a sign-in that starts from the address, this one
 * does not navigate, so the caller's card stays where it was.
 */
async function signIn(page: Page) {
  await typeSignInOnSheet(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

test('the home tab shows the fake API home page', async ({ page }) => {
  await page.goto('/');
  const screen = home(page);
  await expect(screen.getByTestId('header-logo')).toBeVisible();
  await expect(screen.getByText('ورود / ثبت نام')).toBeVisible();
  await expect(screen.getByText('اجاره ویلا و اقامتگاه در سراسر ایران')).toBeVisible();
  await expect(screen.getByText('جستجوی شهر و استان، کد اقامتگاه، تقویم')).toBeVisible();
  await expect(screen.getByTestId('category-tile')).toHaveCount(8);
  await expect(screen.getByText('محبوبترین مقصدها')).toBeVisible();
  await expect(screen.getByRole('button', { name: '+۵۰۰ اقامتگاه رامسر', exact: true })).toBeVisible();
  // Without exact the text matches as a substring, so a second label with this house count
  // anywhere on the screen would make the count 2.
  await expect(screen.getByText('+۵۰۰ اقامتگاه')).toHaveCount(1);

  const card = newest(page).getByTestId(NEWEST_CARD);
  await card.scrollIntoViewIfNeeded();
  for (const text of ['تا 6 نفر', '2 خواب', 'رامسر', '4.6 (12 نظر)', 'از شبی', '1,250,000', 'تومان']) {
    await expect(card.getByText(text, { exact: true })).toBeVisible();
  }
  // The picture only has to be in the DOM; this check does not ask whether it is drawn at any
  // size.
  await expect(screen.getByTestId('image-banner-picture')).toBeAttached();
  await expect(screen.getByTestId('house-section-discount')).toHaveCount(1);
  // The newest houses and both sliders offer more.
  await expect(screen.getByRole('button', { name: 'مشاهده بیشتر' })).toHaveCount(3);
});

test('a heart asks a signed-out guest to sign in, then files the house into a folder', async ({
  page,
  server,
}) => {
  await page.goto('/');
  const heart = newest(page).getByTestId('house-card-heart-13');
  // The card may lie below the fold, so it is brought into view before the press.
  await heart.scrollIntoViewIfNeeded();
  await heart.click();
  await expect(page.getByRole('textbox', { name: 'شماره همراه' })).toBeVisible();
  await signIn(page);

  // The first press was spent on opening the sign-in, so the heart is pressed again to reach the
  // folder sheet.
  await heart.click();
  const sheet = page.getByTestId('favorites-modal');
  await expect(sheet.getByText('افزودن اقامتگاه به پوشه علاقهمندی')).toBeVisible();
  await sheet.getByText('شمال').click();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  // Choosing a folder closes the sheet by itself; no close button is pressed.
  await expect(sheet).toHaveCount(0);

  const posts = await requestsTo(server.origin, 'POST', '/api/renter/app/v2/houses/13/favorites');
  // The log covers both presses of the heart, so a length of 1 also shows that the signed-out
  // press sent nothing.
  expect(posts).toHaveLength(1);
  const folders = await fetch(`${server.origin}/__control/state`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ family: 'renter', action: 'favoriteFolders', mobile: REGISTERED_GUEST.mobile }),
  }).then((reply) => reply.json() as Promise<{ data: { title: string; houseIds: number[] }[] }>);
  // Asking the server for its folders proves the house was stored. A heart that merely changed its
  // look would pass the checks above but not this one.
  expect(folders.data.find((folder) => folder.title === 'شمال')?.houseIds).toContain(13);
});

test('the more link and a card open their routes', async ({ page, server }) => {
  await page.goto('/');
  await newest(page).getByRole('button', { name: 'مشاهده بیشتر' }).click();
  const archive = page.getByTestId('screen-ARCHIVE_SCREEN');
  await expect(archive).toBeVisible();
  // The results screen asks for the link's page; the link's query rides along unsent.
  await expect
    .poll(async () => (await requestsTo(server.origin, 'GET', '/api/renter/app/v2/archive/newest')).length)
    .toBeGreaterThan(0);
  // Going back returns to the home page, so the second half can press a card there.
  await page.goBack();

  await newest(page).getByTestId(NEWEST_CARD).click();
  await expect(page.getByTestId('screen-HOUSE_SINGLE_SCREEN').getByText('کد: 13')).toBeVisible();
});

test('a failed home request shows the server failure, and its retry brings the page back', async ({
  page,
  server,
  consoleErrors,
}) => {
  // The failure has to be queued before goto, because the home request leaves while the page
  // loads.
  await server.next({ path: '/api/renter/app/v2/home', action: { type: 'status', status: 500 } });
  await page.goto('/');
  // The view says the server failed, with no advice about the connection; the client's toast says the same.
  const home = page.getByTestId('screen-HOME_SCREEN');
  await expect(home.getByText('دسترسی به سرور امکانپذیر نمیباشد.')).toBeVisible();
  // Checked after the server message is visible, since a count of 0 would also pass on a page that
  // has drawn nothing yet.
  await expect(home.getByText('خطا در ارتباط با سرور')).toHaveCount(0);
  await page.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(newest(page).getByTestId(NEWEST_CARD)).toBeVisible();
  // The browser reports the refused request itself; nothing else may reach the console.
  const refused = consoleErrors.filter((line) => line.includes('status of 500'));
  expect(refused).toHaveLength(1);
  // The expected line is cut out of the fixture's own array. Filtering into a new array would
  // leave that one unchanged. The length check above makes sure that index 0 exists.
  consoleErrors.splice(consoleErrors.indexOf(refused[0] as string), 1);
});

test('the map toggle draws the house area on the web map, without tiles', async ({ page }) => {
  await page.goto('/');
  const card = newest(page).getByTestId(NEWEST_CARD);
  await card.scrollIntoViewIfNeeded();
  await newest(page).getByTestId('house-card-map-13').click();
  const map = card.getByTestId('static-map');
  await expect(map).toBeVisible();
  // The 300 m circle is drawn as a vector path.
  await expect(map.locator('path.leaflet-interactive')).toHaveCount(1);
  await expect(map.getByRole('button', { name: '+' })).toBeVisible();
  await newest(page).getByTestId('house-card-map-13').click();
  // The second press removes the map from the DOM rather than hiding it.
  await expect(map).toHaveCount(0);
});

// Each width becomes a test of its own, so a failure names the width in its title.
for (const width of [412, 480, 1280]) {
  test(`at ${width} px the category matrix shows its eight tiles in two rows, each within reach`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 900 });
    await page.goto('/');
    const matrix = home(page).getByTestId('category-matrix');
    await expect(home(page).getByTestId('category-tile')).toHaveCount(8);
    await expect(home(page).getByTestId('category-tile').first()).toBeVisible();
    const frame = await matrix.boundingBox();
    // boundingBox gives null for an element that is not drawn; throwing here also narrows the type
    // for the sums below.
    if (!frame) throw new Error('no matrix drawn');
    // All tiles are measured in one evaluate call, at the same moment and in the viewport
    // coordinates that boundingBox uses too.
    const tiles = await home(page)
      .getByTestId('category-tile')
      .evaluateAll((all) =>
        all.map((tile) => {
          const r = tile.getBoundingClientRect();
          return { x: r.x, y: r.y, right: r.right, bottom: r.bottom };
        }),
      );
    // Half a pixel of slack absorbs fractional layout. With a frame ending at 412, a tile ending
    // at 412.4 passes and one ending at 412.6 fails.
    for (const tile of tiles) {
      expect(tile.x).toBeGreaterThanOrEqual(frame.x - 0.5);
      expect(tile.right).toBeLessThanOrEqual(frame.x + frame.width + 0.5);
      expect(tile.bottom).toBeLessThanOrEqual(frame.y + frame.height + 0.5);
    }
    // Tiles of one row may differ by a fraction, so the tops are rounded: 299.8 and 300.2 both
    // become 300. The number of distinct tops is the number of rows.
    expect(new Set(tiles.map((tile) => Math.round(tile.y))).size).toBe(2);
  });
}
