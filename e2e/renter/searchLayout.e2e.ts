/*
 * Drives the renter's search in a real browser and checks drawn geometry, not just the presence of
 * text. The helpers read bounding boxes inside the open dialog and compare them with a small
 * tolerance, so each test first waits for its view to appear and then measures. One group opens
 * the filters at four widths, measuring before and after two filters are chosen; the other tests
 * cover the right-to-left strip of chosen places and the calendar's selection band.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { dayKey, nextTehranMonth } from '../jalali';
import { typeOver } from '../pages/keyboardInput';

/**
 * Playwright gives null for an element that is not visible, so throwing here turns a hidden
 * element into a clear failure. The box is read once, without retrying, so callers wait for the
 * layout first.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
}

/** Whether `inner` lies inside `outer`, give or take half a pixel. */
function inside(inner: { x: number; y: number; width: number; height: number }, outer: typeof inner) {
  // All four edges are tested. With an outer box from 0 to 320, an inner right edge at 320.4
  // passes and one at 321 fails.
  return (
    inner.x >= outer.x - 0.5 &&
    inner.y >= outer.y - 0.5 &&
    inner.x + inner.width <= outer.x + outer.width + 0.5 &&
    inner.y + inner.height <= outer.y + outer.height + 0.5
  );
}

/**
 * The locator is resolved again at each use, so it keeps working when the dialog redraws.
 */
function sheet(page: Page) {
  return page.getByRole('dialog');
}

async function expectStripOneChipHigh(page: Page, chips: string[]) {
  const strip = await box(sheet(page).getByTestId('filters-chips'));
  // One chip and its padding; nothing of the view's height goes to an empty or short strip.
  expect(strip.height).toBeLessThan(60);
  // Height alone would not notice a chip cut off by the strip or pushed past its side, so each
  // named chip must also lie within it. With an empty list only the height is checked.
  for (const title of chips) {
    const chip = await box(sheet(page).getByTestId('filters-chips').getByText(title, { exact: true }));
    expect(inside(chip, strip)).toBe(true);
  }
}

async function expectPriceBoxesInside(page: Page) {
  const view = await box(sheet(page).getByTestId('house-search-filters'));
  // The trailing underscore keeps the loop variable from shadowing the `box` helper called in its
  // body.
  for (const box_ of ['lower', 'upper']) {
    const field = await box(sheet(page).getByTestId(`range-slider-${box_}-input`));
    expect(inside(field, view), `the ${box_} price box`).toBe(true);
  }
  // `all()` takes the matches present at that moment and does not wait, so it runs after the
  // inputs have been measured.
  for (const currency of await sheet(page).getByText('تومان', { exact: true }).all()) {
    expect(inside(await box(currency), view), '"تومان"').toBe(true);
  }
}

// Each width becomes a test of its own, so a failure names the width that broke.
for (const width of [320, 412, 480, 1280]) {
  test(`at ${width} px the filters view keeps its chips one high and its price boxes inside`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 860 });
    // A results page that applies no filter of its own: nothing is chosen when the view opens.
    await page.goto('/a/budget');
    const results = page.getByTestId('screen-ARCHIVE_SCREEN');
    await expect(results.getByTestId('archive-count-sort-header').getByText(/^\d+ اقامتگاه/)).toBeVisible();
    await results.getByRole('button', { name: 'فیلترها', exact: true }).click();
    await expect(sheet(page).getByText('فیلترها', { exact: true })).toBeVisible();
    // The price inputs must be drawn before anything is measured, because the geometry helpers do
    // not retry.
    await expect(sheet(page).getByTestId('range-slider-lower-input')).toBeVisible();

    await expectStripOneChipHigh(page, []);
    await expectPriceBoxesInside(page);

    // The clicks are scoped to the filters view because the same words also appear as chips once
    // chosen.
    await sheet(page).getByTestId('house-search-filters').getByText('ویلا', { exact: true }).click();
    await sheet(page).getByTestId('house-search-filters').getByText('استخر', { exact: true }).click();
    // Waiting for the second chip lets the strip finish updating before it is measured again.
    await expect(sheet(page).getByTestId('filters-chips').getByText('استخر', { exact: true })).toBeVisible();
    await expectStripOneChipHigh(page, ['ویلا', 'استخر']);
    await expectPriceBoxesInside(page);
  });
}

test('the search sheet lays its chosen places out from the right', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('home-search-bar').filter({ visible: true }).first().click();
  const field = sheet(page).getByRole('textbox', { name: 'جستجو شهر و استان یا کد اقامتگاه' });
  await typeOver(page, field, 'رام');
  await sheet(page)
    .getByText(/رامسر\s*- استان مازندران/)
    .click();
  const strip = await box(sheet(page).getByTestId('selected-destinations'));
  const chip = await box(sheet(page).getByTestId('selected-destinations').getByRole('button'));
  // The first chip stands at the strip's right end.
  expect(strip.x + strip.width - (chip.x + chip.width)).toBeLessThan(2);
  // The left gap must exceed half the strip. In a strip 300 wide starting at 10, a chip 60 wide at
  // 250 leaves 0 on the right and 240 on the left, above the 150 needed.
  expect(chip.x - strip.x).toBeGreaterThan(strip.width / 2);
});

test("the stay's band stays inside its check-in and check-out cells", async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('home-search-bar').filter({ visible: true }).first().click();
  await sheet(page).getByText('تاریخ سفر').click();
  // The 14th to the 17th of next month.
  await sheet(page).getByTestId('calendar-next-month').click();
  // The day keys must name the month that the single click on "next" brought up, otherwise the
  // cells are not found. Days 14 and 17 exist in every month.
  const { jy, jm } = nextTehranMonth();
  const checkIn = sheet(page).getByTestId(`calendar-day-${dayKey(jy, jm, 14)}`);
  const checkOut = sheet(page).getByTestId(`calendar-day-${dayKey(jy, jm, 17)}`);
  await checkIn.click();
  await checkOut.click();
  for (const cell of [checkIn, checkOut]) {
    // The band is found by part of its test id within the cell. Requiring exactly one also waits
    // for the selection to be drawn before the boxes are read.
    const band = cell.locator('[data-testid*="-Selected"]');
    await expect(band).toHaveCount(1);
    // The band joins its neighbours sideways; it keeps to the cell's height.
    const [drawn, frame] = [await box(band), await box(cell)];
    expect(drawn.y).toBeGreaterThanOrEqual(frame.y - 0.5);
    expect(drawn.y + drawn.height).toBeLessThanOrEqual(frame.y + frame.height + 0.5);
  }
});
