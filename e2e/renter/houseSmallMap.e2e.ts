// The house page's small map cannot be moved: a wheel or a finger over it scrolls the page on.
import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { HOUSE } from './reserveRoad';

/** Opens the house page and brings its small map into the middle of the window, at rest. */
async function smallMapInView(page: Page): Promise<Locator> {
  await page.goto(`/h/${HOUSE}`);
  const map = page.getByTestId('screen-HOUSE_SINGLE_SCREEN').getByTestId('static-map');
  await map.scrollIntoViewIfNeeded();
  await expect(map.locator('path.leaflet-interactive')).toBeVisible();
  return map;
}

/** Where the map stands on the page, and how wide its circle is drawn and where within the map. */
async function mapPlace(map: Locator) {
  return map.evaluate((frame) => {
    const box = frame.getBoundingClientRect();
    const circle = frame.querySelector('path.leaflet-interactive')?.getBoundingClientRect();
    if (!circle) throw new Error('the small map has no circle');
    return {
      top: Math.round(box.y),
      circle: {
        width: Math.round(circle.width),
        x: Math.round(circle.x - box.x),
        y: Math.round(circle.y - box.y),
      },
    };
  });
}

/** The map's place once the page has stopped scrolling, when it lies more than 100 higher than `from`. */
async function restedHigher(map: Locator, from: number) {
  let last = '';
  await expect
    .poll(async () => {
      const now = await mapPlace(map);
      const rested = JSON.stringify(now) === last && now.top < from - 100;
      last = JSON.stringify(now);
      return rested;
    })
    .toBe(true);
  return mapPlace(map);
}

test('a mouse wheel over the small map scrolls the page and leaves the map as it was', async ({ page }) => {
  const map = await smallMapInView(page);
  const before = await mapPlace(map);
  const box = await map.boundingBox();
  if (!box) throw new Error('the small map is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 300);
  expect((await restedHigher(map, before.top)).circle).toEqual(before.circle);
});

test.describe('on a touch device', () => {
  test.use({ hasTouch: true, viewport: { width: 412, height: 915 } });

  test('a finger dragged up over the small map scrolls the page, not the map', async ({ page }) => {
    const map = await smallMapInView(page);
    const before = await mapPlace(map);
    const box = await map.boundingBox();
    if (!box) throw new Error('the small map is not drawn');
    const x = box.x + box.width / 3;
    const touch = await page.context().newCDPSession(page);
    const at = (y: number) => [{ x, y, id: 1 }];
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(box.y + 200) });
    for (let y = box.y + 190; y >= box.y + 20; y -= 10) {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // The circle moved with the page, not within the map.
    expect((await restedHigher(map, before.top)).circle).toEqual(before.circle);
  });
});
