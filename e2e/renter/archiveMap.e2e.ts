import { ARCHIVE_PATH } from '../../fake-api/families/renter/archive';
import { archiveHouseFixtures } from '../../fake-api/fixtures/archiveHouses';
import type { Locator, Page } from '@playwright/test';

import { archiveRequests } from '../fakeApiLog';
import { expect, test } from '../fixtures';
import { typeOver } from '../pages/keyboardInput';

test.use({ locale: 'en-US' });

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

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const HOUSES = new Map(archiveHouseFixtures().map((house) => [house.id, house]));

/** A marker as drawn: its house and its box on the page. */
interface DrawnMarker {
  id: number;
  latitude: number;
  longitude: number;
  box: Box;
}

async function drawnMarkers(markers: Locator): Promise<DrawnMarker[]> {
  const drawn = await markers.evaluateAll((elements) =>
    elements.map((element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return { testId: element.getAttribute('data-testid') ?? '', box: { x, y, width, height } };
    }),
  );
  return drawn.map(({ testId, box }) => {
    const house = HOUSES.get(Number(testId.replace('map-marker-', '')));
    if (!house) throw new Error(`no house behind ${testId}`);
    return { id: house.id, latitude: house.latitude, longitude: house.longitude, box };
  });
}

const centreOf = (box: Box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

const mercator = (latitude: number) => Math.log(Math.tan(Math.PI / 4 + (latitude * Math.PI) / 360));
const fromMercator = (y: number) => ((2 * Math.atan(Math.exp(y)) - Math.PI / 2) * 180) / Math.PI;

/** The straight line through the points by least squares, and its largest miss. */
function lineThrough(points: { from: number; to: number }[]) {
  const n = points.length;
  const meanFrom = points.reduce((sum, p) => sum + p.from, 0) / n;
  const meanTo = points.reduce((sum, p) => sum + p.to, 0) / n;
  const slope =
    points.reduce((sum, p) => sum + (p.from - meanFrom) * (p.to - meanTo), 0) /
    points.reduce((sum, p) => sum + (p.from - meanFrom) ** 2, 0);
  const offset = meanTo - slope * meanFrom;
  const miss = Math.max(...points.map((p) => Math.abs(slope * p.from + offset - p.to)));
  return { slope, offset, miss };
}

/**
 * The map's projection as drawn on the page, read from where the markers of known houses stand (each
 * centred on its house): page x is linear in longitude, page y in the Mercator latitude.
 */
function projectionOf(drawn: DrawnMarker[]) {
  const x = lineThrough(drawn.map((m) => ({ from: m.longitude, to: centreOf(m.box).x })));
  const y = lineThrough(drawn.map((m) => ({ from: mercator(m.latitude), to: centreOf(m.box).y })));
  return {
    miss: Math.max(x.miss, y.miss),
    toPage: (latitude: number, longitude: number) => ({
      x: x.slope * longitude + x.offset,
      y: y.slope * mercator(latitude) + y.offset,
    }),
    toLatLng: (px: number, py: number) => ({
      latitude: fromMercator((py - y.offset) / y.slope),
      longitude: (px - x.offset) / x.slope,
    }),
  };
}

const inside = (box: Box, point: { x: number; y: number }) =>
  point.x >= box.x && point.x <= box.x + box.width && point.y >= box.y && point.y <= box.y + box.height;

/** The markers stand apart, fitted to the panel's space, every one of them inside the panel. */
async function expectFittedInside(page: Page, panel: Locator, markers: Locator) {
  await expect.poll(async () => restsFor(page, panel)).toBe(true);
  await expect.poll(async () => restsFor(page, markers.last())).toBe(true);
  const area = await panel.boundingBox();
  if (!area) throw new Error('the map panel is not on the screen');
  const drawn = await drawnMarkers(markers);
  expect(drawn.length).toBeGreaterThan(1);
  for (const { id, box } of drawn) {
    expect(
      box.x >= area.x - 1 &&
        box.y >= area.y - 1 &&
        box.x + box.width <= area.x + area.width + 1 &&
        box.y + box.height <= area.y + area.height + 1,
      `marker ${id} inside the panel`,
    ).toBe(true);
  }
  // Fitted inside insets of 100, the houses take at least half of the space left in one direction.
  const centres = drawn.map((m) => centreOf(m.box));
  const spread = Math.max(
    Math.max(...centres.map((c) => c.x)) - Math.min(...centres.map((c) => c.x)),
    Math.max(...centres.map((c) => c.y)) - Math.min(...centres.map((c) => c.y)),
  );
  expect(spread).toBeGreaterThanOrEqual((Math.min(area.width, area.height) - 200) / 2);
  // Nothing of the list draws over the map (the rounded top corners and the map button aside).
  const covered = await panel.evaluate((element, { x, y, width, height }) => {
    const points = [30, height / 2, height - 90].flatMap((dy) =>
      [30, width / 2, width - 30].map((dx) => [x + dx, y + dy] as const),
    );
    return points.filter(([px, py]) => !element.contains(document.elementFromPoint(px, py)));
  }, area);
  expect(covered).toEqual([]);
  return { area, drawn };
}

/** Drags the map from its left edge, inside the fit's insets where no marker stands. */
async function dragMap(page: Page, map: Locator, dx: number, dy: number) {
  const box = await map.boundingBox();
  if (!box) throw new Error('the map is not on the screen');
  await page.mouse.move(box.x + 20, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + 20 + dx, box.y + box.height / 2 + dy, { steps: 10 });
  await page.mouse.up();
}

/** The colour the page shows at a point, written as CSS writes it ("rgb(r, g, b)"). */
async function colourAt(page: Page, point: { x: number; y: number }): Promise<string> {
  const shot = await page.screenshot({
    clip: { x: Math.round(point.x), y: Math.round(point.y), width: 1, height: 1 },
  });
  return page.evaluate(async (png) => {
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = 1;
    canvas.height = 1;
    const context = canvas.getContext('2d');
    context?.drawImage(image, 0, 0);
    return `rgb(${Array.from(context?.getImageData(0, 0, 1, 1).data.slice(0, 3) ?? []).join(', ')})`;
  }, shot.toString('base64'));
}

test('the results map: fitted to the houses on a base of land and sea, a house card, a search in the area drawn', async ({
  page,
  baseURL,
}) => {
  const origin = baseURL ?? '';
  const baseMapAsked: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/map/')) baseMapAsked.push(request.url());
  });
  await page.goto('/a/ramsar');
  const results = page.getByTestId('screen-ARCHIVE_SCREEN');
  await expect(results.getByTestId('archive-count-sort-header').getByText(/^45 اقامتگاه/)).toBeVisible();
  // No map drawn yet: its base is not fetched.
  expect(baseMapAsked).toEqual([]);

  const mapButton = results.getByTestId('map-button');
  await expect(mapButton).toHaveText('نقشه');
  await mapButton.click();
  await expect(mapButton).toHaveText('دیدن نتایج');
  const panel = results.getByTestId('archive-map-panel');
  const markers = results.locator('[data-testid^="map-marker-"]');
  await expect(markers.first()).toBeVisible();
  await expect(markers).toHaveCount(20);
  // A price stays on one line.
  for (const box of (await drawnMarkers(markers)).map((m) => m.box)) expect(box.height).toBeLessThan(40);
  await expect(markers.first()).toHaveText(/^[\d,.]+ ت$/);

  const opened = await expectFittedInside(page, panel, markers);
  // The search strip and its sort stay out of sight until the map is moved.
  const mapSort = panel.getByText('محبوب\u200cترین');
  await expect(mapSort).not.toBeInViewport();
  const drawnProjection = projectionOf(opened.drawn);
  // Each marker stands on its house's point.
  expect(drawnProjection.miss).toBeLessThan(2);

  // The base shows land and sea: the Caspian at the panel's top right, Ramsar's shore at its left.
  expect(baseMapAsked).toHaveLength(1);
  const ground = await page.evaluate(
    () => getComputedStyle(document.querySelector('.leaflet-container') as Element).backgroundColor,
  );
  const { area } = opened;
  const sea = { x: area.x + area.width - 40, y: area.y + 40 };
  const shore = { x: area.x + 20, y: area.y + area.height / 2 };
  await expect.poll(async () => colourAt(page, shore)).not.toBe(ground);
  expect(await colourAt(page, sea)).toBe(ground);

  // A real click at the centre of a marker that nothing covers opens the house's card. The mouse goes
  // where the marker is drawn: a locator's click would scroll the clipped panel when it finds the
  // marker busy, which no person can do.
  const free = await markers.evaluateAll((elements) =>
    elements.flatMap((element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      const centre = { x: x + width / 2, y: y + height / 2 };
      return element.contains(document.elementFromPoint(centre.x, centre.y))
        ? [{ testId: element.getAttribute('data-testid') ?? '', centre }]
        : [];
    }),
  );
  const pressed = free[0]?.testId ?? '';
  await page.mouse.click(free[0]?.centre.x ?? 0, free[0]?.centre.y ?? 0);
  const card = results.getByTestId('map-house-card');
  await expect(card).toBeVisible();
  const house = HOUSES.get(Number(pressed.replace('map-marker-', '')));
  await expect(card.getByText(house?.title ?? '—')).toBeVisible();

  // A drag moves some houses out of the panel.
  const map = results.getByTestId('archive-map');
  await dragMap(page, map, 180, 60);
  await expect(card).toHaveCount(0);
  const searchHere = results.getByRole('button', { name: 'جستجو در این محدوده' });
  await expect(searchHere).toBeInViewport();
  await expect(mapSort).toBeInViewport();
  await expect.poll(async () => restsFor(page, searchHere)).toBe(true);
  await expect.poll(async () => restsFor(page, markers.last())).toBe(true);
  const moved = await drawnMarkers(markers);
  const projection = projectionOf(moved);
  const outside = moved.filter((m) => !inside(area, centreOf(m.box)));
  expect(outside.length).toBeGreaterThan(0);

  const before = (await archiveRequests(origin)).length;
  await searchHere.click();
  await expect
    .poll(async () => (await archiveRequests(origin)).slice(before).find((r) => r.query.map_sw_lat)?.query)
    .toBeTruthy();
  const sent = (await archiveRequests(origin)).slice(before).find((r) => r.query.map_sw_lat)?.query ?? {};
  const [swLat, swLng, neLat, neLng] = ['map_sw_lat', 'map_sw_lng', 'map_ne_lat', 'map_ne_lng'].map((key) =>
    Number(sent[key]),
  ) as [number, number, number, number];

  // The corners sent are the panel's corners as drawn, within one marker's width.
  const markerWidth = Math.max(...moved.map((m) => m.box.width));
  const sw = projection.toLatLng(area.x, area.y + area.height);
  const ne = projection.toLatLng(area.x + area.width, area.y);
  const lngTolerance = Math.abs(projection.toLatLng(area.x + markerWidth, area.y).longitude - sw.longitude);
  const latTolerance = Math.abs(projection.toLatLng(area.x, area.y + markerWidth).latitude - ne.latitude);
  expect(Math.abs(swLat - sw.latitude)).toBeLessThan(latTolerance);
  expect(Math.abs(neLat - ne.latitude)).toBeLessThan(latTolerance);
  expect(Math.abs(swLng - sw.longitude)).toBeLessThan(lngTolerance);
  expect(Math.abs(neLng - ne.longitude)).toBeLessThan(lngTolerance);
  // A house drawn outside the panel lies outside the area sent.
  for (const { id, latitude, longitude } of outside) {
    const within = latitude >= swLat && latitude <= neLat && longitude >= swLng && longitude <= neLng;
    expect(within, `house ${id} outside the area`).toBe(false);
  }

  // The area's reply is in and the screen has settled before the map is closed.
  await expect(results.getByRole('button', { name: 'در حال جستجو در این محدوده' })).toHaveCount(0);
  await expect.poll(async () => restsFor(page, mapButton)).toBe(true);
  await mapButton.click();
  await expect(mapButton).toHaveText('نقشه');

  // A wider window, then the map again: fitted to the new size.
  await page.setViewportSize({ width: 1280, height: 800 });
  await expect.poll(async () => restsFor(page, mapButton)).toBe(true);
  await mapButton.click();
  await expect(mapButton).toHaveText('دیدن نتایج');
  await expectFittedInside(page, panel, markers);

  // Resized while open and not moved since its fit: fitted again to the new size.
  await page.setViewportSize({ width: 412, height: 860 });
  await expectFittedInside(page, panel, markers);

  // Once the guest has moved it, a resize keeps the place that stood at the panel's centre.
  await dragMap(page, map, 150, 40);
  await expect.poll(async () => restsFor(page, markers.last())).toBe(true);
  const movedArea = await panel.boundingBox();
  if (!movedArea) throw new Error('the map panel is not on the screen');
  const centre = projectionOf(await drawnMarkers(markers)).toLatLng(
    movedArea.x + movedArea.width / 2,
    movedArea.y + movedArea.height / 2,
  );
  await page.setViewportSize({ width: 480, height: 860 });
  await expect.poll(async () => restsFor(page, panel)).toBe(true);
  await expect.poll(async () => restsFor(page, markers.last())).toBe(true);
  const resizedArea = await panel.boundingBox();
  if (!resizedArea) throw new Error('the map panel is not on the screen');
  const kept = projectionOf(await drawnMarkers(markers)).toPage(centre.latitude, centre.longitude);
  expect(Math.abs(kept.x - (resizedArea.x + resizedArea.width / 2))).toBeLessThan(10);
  expect(Math.abs(kept.y - (resizedArea.y + resizedArea.height / 2))).toBeLessThan(10);
});

test("a house card's small map stands on the same base: Ramsar's shore in land colour", async ({ page }) => {
  await page.goto('/a/ramsar');
  const results = page.getByTestId('screen-ARCHIVE_SCREEN');
  await results.locator('[data-testid^="house-card-map-"]').first().click();
  const staticMap = results.getByTestId('static-map');
  await expect(staticMap).toBeVisible();
  // The map's code is fetched once the map is about to be seen.
  await expect(staticMap.locator('.leaflet-container')).toBeVisible();
  const box = await staticMap.boundingBox();
  if (!box) throw new Error('the small map is not on the screen');
  const ground = await staticMap.evaluate(
    (element) => getComputedStyle(element.querySelector('.leaflet-container') as Element).backgroundColor,
  );
  // The first house stands on Ramsar's shore: away from the circle at the centre and from the zoom
  // buttons, the box is land.
  const corner = { x: box.x + 20, y: box.y + 20 };
  await expect.poll(async () => colourAt(page, corner)).not.toBe(ground);
});

test("a house card's small map keeps its frame while the map's code is held back, then draws in it", async ({
  page,
}) => {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/web/mapChunk-*.js', async (route) => {
    await released;
    await route.continue();
  });
  await page.goto('/a/ramsar');
  const results = page.getByTestId('screen-ARCHIVE_SCREEN');
  await results.locator('[data-testid^="house-card-map-"]').first().click();
  const staticMap = results.getByTestId('static-map');
  await expect(staticMap.getByTestId('static-map-waiting')).toBeVisible();
  await expect(staticMap.locator('.leaflet-container')).toHaveCount(0);
  const waiting = await staticMap.boundingBox();

  release();
  await expect(staticMap.locator('.leaflet-container')).toBeVisible();
  await expect(staticMap.getByRole('button', { name: '+' })).toBeVisible();
  expect(await staticMap.boundingBox()).toEqual(waiting);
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
  await typeOver(page, sheet.getByRole('textbox', { name: 'جستجو شهر و استان یا کد اقامتگاه' }), 'رام');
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
  // The area grows in with a spring; a person presses once the place stands still.
  await expect.poll(async () => restsFor(page, kish), 'the quick-access places at rest').toBe(true);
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
