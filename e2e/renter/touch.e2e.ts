// The guest's controls by touch on a phone: the ones that open a layer at the touch-down keep it open
// when the finger lifts, and the browser's click that follows lands on nothing it closes.
import type { Locator, Page } from '@playwright/test';

import { FAKE_SIGN_IN_CODE, REGISTERED_GUEST } from '../../fake-api/fixtures/guests';
import { archiveRequests } from '../fakeApiLog';
import { expect, test } from '../fixtures';
import { toPersianDigits } from '../jalali';
import { allowClipboard, typeOver } from '../pages/keyboardInput';
import { completeReceiptSheet } from '../pages/receiptSheet';
import {
  control,
  dayKey,
  dropExpectedFailures,
  HOUSE,
  NEW_RESERVE,
  POLL,
  requestReserve,
  setStatus,
} from './reserveRoad';

test.use({ hasTouch: true, viewport: { width: 412, height: 915 } });

const folderSheet = (page: Page) => page.getByRole('dialog', { name: 'افزودن اقامتگاه به پوشه علاقهمندی' });
const mobileField = (page: Page) => page.getByRole('textbox', { name: 'شماره همراه' });

/** Signs in through the open sign-in sheet by taps, typing Persian digits as a Persian keyboard gives. */
async function signInByTaps(page: Page) {
  const mobile = mobileField(page);
  await typeOver(page, mobile, toPersianDigits(REGISTERED_GUEST.mobile));
  await expect(mobile).toHaveValue(REGISTERED_GUEST.mobile);
  await page.getByRole('dialog').filter({ has: mobile }).getByRole('checkbox').tap();
  await page.getByRole('button', { name: 'ادامه' }).tap();
  const code = page.getByRole('textbox', { name: 'کد ورود' });
  await typeOver(page, code, toPersianDigits(FAKE_SIGN_IN_CODE));
  await expect(code).toHaveCount(0);
}

/**
 * Taps a control that opens a layer at the touch-down, and waits for the click the browser sends after
 * the tap (to whatever then lies under the finger) before checking that the layer is still open.
 */
async function tapOpens(page: Page, control: Locator, layer: Locator) {
  await page.evaluate(() => {
    const win = window as unknown as { clicked?: Promise<void> };
    win.clicked = new Promise((resolve) =>
      document.addEventListener('click', () => resolve(), { once: true, capture: true }),
    );
  });
  await control.tap();
  await page.evaluate(() => (window as unknown as { clicked?: Promise<void> }).clicked);
  await expect(layer).toBeVisible();
}

test("the house page's heart by taps: the sign-in sheet, then the folder sheet, each stays open", async ({
  page,
}) => {
  await page.goto(`/h/${HOUSE}`);
  const house = page.getByTestId('screen-HOUSE_SINGLE_SCREEN');
  const heart = house.getByTestId('favorite-button');

  await tapOpens(page, heart, mobileField(page));
  await signInByTaps(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // The guest's seeded folder holds this house: the first tap takes it out, the next opens the folders.
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  await heart.tap();
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  await tapOpens(page, heart, folderSheet(page));
  // A tap on the dimmed backdrop above the sheet still closes it.
  await page.touchscreen.tap(200, 40);
  await expect(folderSheet(page)).toHaveCount(0);
});

test('the sort picker by taps: the list stays open and an order is chosen', async ({ page, baseURL }) => {
  const origin = baseURL ?? '';
  await page.goto('/a/ramsar');
  const header = page.getByTestId('screen-ARCHIVE_SCREEN').getByTestId('archive-count-sort-header');
  const list = page.getByRole('dialog', { name: 'مرتبسازی بر اساس' });
  const trigger = header.getByRole('button').filter({ visible: true }).first();
  await tapOpens(page, trigger, list);
  // The list fades out when it closes: the trigger tells at once whether it is still open.
  await expect(trigger).toHaveAttribute('aria-expanded', 'true');
  await list.getByRole('option', { name: /^ارزان.?ترین$/ }).tap();
  await expect(list).toHaveCount(0);
  await expect(header.getByText(/^ارزان.?ترین$/).filter({ visible: true })).toBeVisible();
  await expect
    .poll(async () => (await archiveRequests(origin)).some((r) => r.query.order === 'cheapest'))
    .toBe(true);
});

test('the card-to-card receipt by taps, from the upload box to "ارسال فیش"', async ({ page, baseURL }) => {
  const origin = baseURL ?? '';
  expect(await requestReserve(origin)).toBe(NEW_RESERVE);
  await setStatus(origin, 'pending_to_pay');
  await page.goto(`/r/${NEW_RESERVE}`);
  await signInByTaps(page);
  const stages = page.getByTestId('screen-RESERVE_STAGES_SCREEN');
  await expect(stages.getByText('در انتظار پرداخت')).toBeVisible();
  await stages.getByText('پرداخت کارت به کارت').tap();
  await stages.getByRole('button', { name: 'پرداخت', exact: true }).tap();
  const receipt = page.getByRole('dialog').filter({ hasText: 'آپلود فیش' });
  await expect(receipt).toBeVisible();

  // The picker sheet opens at the touch-down on the box and is still there once the finger is up.
  await tapOpens(
    page,
    receipt.getByText('برای بارگذاری عکس کلیک کنید'),
    page.getByText('اضافه کردن تصویر از'),
  );
  await page.touchscreen.tap(200, 40);
  await expect(page.getByText('اضافه کردن تصویر از')).toHaveCount(0);

  await completeReceiptSheet(page, receipt);
  await receipt.getByRole('button', { name: 'ارسال فیش' }).tap();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(stages.getByText('در انتظار تایید فیش پرداخت')).toBeVisible();
});

/** The box of every marker of the results map, once the map has come to rest. */
async function restingMarkerBoxes(page: Page, markers: Locator) {
  const read = () =>
    markers.evaluateAll((elements) =>
      elements.map((element) => {
        const { x, y, width, height } = element.getBoundingClientRect();
        return { x: x + width / 2, y: y + height / 2 };
      }),
    );
  let last = JSON.stringify(await read());
  await expect
    .poll(async () => {
      const now = JSON.stringify(await read());
      const rested = now === last;
      last = now;
      return rested;
    })
    .toBe(true);
  return read();
}

test('the results map by taps: its fit fills the panel inside the insets, and no native-driver warning', async ({
  page,
}) => {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await page.goto('/a/ramsar');
  const results = page.getByTestId('screen-ARCHIVE_SCREEN');
  await expect(results.getByTestId('archive-list')).toBeVisible();
  await results.getByTestId('map-button').tap();
  const markers = results.locator('[data-testid^="map-marker-"]');
  await expect(markers).toHaveCount(20);
  const panel = results.getByTestId('archive-map-panel');
  await expect.poll(async () => (await panel.boundingBox())?.height ?? 0).toBeGreaterThan(600);
  const centres = await restingMarkerBoxes(page, markers);
  const area = await panel.boundingBox();
  if (!area) throw new Error('the map panel is not on the screen');
  // Fitted 100 in from each edge: the houses span the space left in the direction that binds the fit.
  const spreadX = Math.max(...centres.map((c) => c.x)) - Math.min(...centres.map((c) => c.x));
  const spreadY = Math.max(...centres.map((c) => c.y)) - Math.min(...centres.map((c) => c.y));
  const filled = Math.max(spreadX / (area.width - 200), spreadY / (area.height - 200));
  expect(filled).toBeGreaterThan(0.985);
  expect(filled).toBeLessThan(1.01);
  expect(warnings.filter((text) => text.includes('useNativeDriver'))).toEqual([]);
});

test.describe('Back with the results map open closes the map and keeps the results address', () => {
  for (const { name, open } of [
    {
      name: 'the results link is the first page of the tab',
      open: async (page: Page) => {
        await page.goto('about:blank');
        await page.goto('/a/ramsar');
      },
    },
    {
      name: 'after a reload of the results',
      open: async (page: Page) => {
        await page.goto('/');
        await page.goto('/a/ramsar');
        await page.reload();
      },
    },
  ]) {
    test(name, async ({ page }) => {
      await open(page);
      const results = page.getByTestId('screen-ARCHIVE_SCREEN');
      await expect(results.getByTestId('archive-list')).toBeVisible();
      // The address takes the results' own form once the list is drawn and its sort written.
      await expect(page).toHaveURL(/order=/);
      const resultsUrl = page.url();
      const mapButton = results.getByTestId('map-button');
      await mapButton.tap();
      await expect(mapButton).toHaveText('دیدن نتایج');
      await page.goBack();
      await expect(mapButton).toHaveText('نقشه');
      await expect(page).toHaveURL(resultsUrl);
      await page.reload();
      await expect(results.getByTestId('archive-list')).toBeVisible();
      await expect(page).toHaveURL(resultsUrl);
    });
  }
});

test("the guest's main road by taps: search, results, the house, the request, the stages, the receipt and the voucher", async ({
  page,
  baseURL,
}) => {
  // Two status polls of 15 s each lie on the road.
  test.setTimeout(150_000);
  const origin = baseURL ?? '';
  await control(origin, { action: 'listPageHouseInResults', house_id: HOUSE });

  // The search sheet: a place.
  await page.goto('/');
  await page.getByTestId('home-search-bar').filter({ visible: true }).first().tap();
  const search = page.getByRole('dialog');
  await typeOver(page, search.getByRole('textbox', { name: 'جستجو شهر و استان یا کد اقامتگاه' }), 'رام');
  await search.getByText(/رامسر\s*- استان مازندران/).tap();
  await expect(search.getByText('رامسر', { exact: true })).toBeVisible();
  await search.getByText('جستجو', { exact: true }).tap();
  await expect(search).toHaveCount(0);

  // The results: the house with a page of its own stands first.
  const results = page.getByTestId('screen-ARCHIVE_SCREEN');
  const card = results.getByTestId(`house-card-${HOUSE}`);
  await card.getByText(/از شبی/).tap();
  const house = page.getByTestId('screen-HOUSE_SINGLE_SCREEN');
  await expect(house.getByText('ویلای استخردار جنگلی رامسر').first()).toBeVisible();
  await expect(page).toHaveURL(`/h/${HOUSE}`);

  // The request sheet: three nights from tomorrow, two guests; signed in on the way.
  await house.getByTestId('house-price-bar').getByRole('button', { name: 'درخواست رایگان رزرو' }).tap();
  const sheet = page.getByTestId('reservation-request-sheet');
  await sheet.getByRole('button', { name: 'تاریخ ورود' }).tap();
  const calendar = page.getByTestId('calendar-sheet');
  await calendar.getByTestId(`calendar-day-${dayKey(1)}`).tap();
  await calendar.getByTestId(`calendar-day-${dayKey(4)}`).tap();
  await calendar.getByRole('button', { name: 'ادامه' }).tap();
  await page.getByTestId('guest-list-sheet').getByText('2 نفر', { exact: true }).tap();
  await expect(sheet.getByText('3 شب', { exact: true })).toBeVisible();
  await sheet.getByRole('button', { name: 'ثبت درخواست رزرو' }).tap();
  await signInByTaps(page);
  await sheet.getByRole('button', { name: 'ثبت درخواست رزرو' }).tap();

  // The stages: the request, the host's approval, the card-to-card receipt, the voucher.
  const stages = page.getByTestId('screen-RESERVE_STAGES_SCREEN');
  await expect(stages.getByText('مرحله ثبت درخواست')).toBeVisible();
  await stages.getByRole('checkbox').tap();
  await stages.getByRole('button', { name: 'تایید درخواست' }).tap();
  await expect(stages.getByText('در انتظار تایید میزبان')).toBeVisible();
  await expect(page).toHaveURL(`/r/${NEW_RESERVE}`);
  await setStatus(origin, 'pending_to_pay');
  await expect(stages.getByText('در انتظار پرداخت')).toBeVisible(POLL);
  await stages.getByText('پرداخت کارت به کارت').tap();
  await stages.getByRole('button', { name: 'پرداخت', exact: true }).tap();
  const receipt = page.getByRole('dialog').filter({ hasText: 'آپلود فیش' });
  await completeReceiptSheet(page, receipt);
  await receipt.getByRole('button', { name: 'ارسال فیش' }).tap();
  await expect(stages.getByText('در انتظار تایید فیش پرداخت')).toBeVisible();
  await setStatus(origin, 'ready');
  await expect(stages.getByText('رزرو ما موفقیت انجام شد')).toBeVisible(POLL);
  const download = page.waitForEvent('download');
  await stages.getByRole('button', { name: 'دانلود اجارهنامه (واچر)' }).tap();
  expect((await download).suggestedFilename()).toBe(`orvela-voucher-${NEW_RESERVE}-${NEW_RESERVE}.pdf`);
});

test('a similar house opened by a tap stands over the house page: Back and the header arrow return to it', async ({
  page,
  consoleErrors,
}) => {
  await page.goto(`/h/${HOUSE}`);
  const title = page.getByText('ویلای استخردار جنگلی رامسر').first();
  await expect(title).toBeVisible();
  const similar = page.getByTestId('screen-HOUSE_SINGLE_SCREEN').locator('[data-testid^="house-card-"]');
  const openSimilar = async () => {
    const card = similar.filter({ visible: true }).first();
    const id = ((await card.getAttribute('data-testid')) ?? '').replace('house-card-', '');
    await card.scrollIntoViewIfNeeded();
    await card
      .getByText(/از شبی|قیمت/)
      .first()
      .tap();
    await expect(page).toHaveURL(`/h/${id}`);
  };

  await openSimilar();
  await page.goBack();
  await expect(page).toHaveURL(`/h/${HOUSE}`);
  await expect(title).toBeVisible();

  await openSimilar();
  await page
    .getByTestId('app-header')
    .filter({ visible: true })
    .getByRole('button', { name: 'بازگشت' })
    .tap();
  await expect(page).toHaveURL(`/h/${HOUSE}`);
  await expect(title).toBeVisible();
  // The listed houses have no page of their own on the fake server: each asked for one and was refused.
  dropExpectedFailures(consoleErrors, 404);
});

test("the house page's other touch-down controls by taps: a section tab, an amenity's note and share", async ({
  page,
}) => {
  await allowClipboard(page);
  await page.goto(`/h/${HOUSE}`);
  const house = page.getByTestId('screen-HOUSE_SINGLE_SCREEN');
  await expect(house.getByText('ویلای استخردار جنگلی رامسر').first()).toBeVisible();

  // A tab scrolls to its section and is highlighted.
  const calendarTab = house.getByRole('tab', { name: 'تقویم' });
  await calendarTab.tap();
  await expect(calendarTab).toHaveAttribute('aria-selected', 'true');
  await expect(house.getByRole('button', { name: 'ماه بعد' })).toBeInViewport();

  // An amenity's note opens at the touch-down and is still open once the click has landed.
  const note = house.getByRole('button', { name: 'درباره باربیکیو' });
  await tapOpens(page, note, house.getByText('زغال به عهده مهمان است'));
  await expect(note).toHaveAttribute('aria-expanded', 'true');

  // Share: without the browser's own sheet, the house's link goes to the clipboard.
  await house.getByTestId('share-button').tap();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toContain(`/h/${HOUSE}`);
});

test("the completion card's phone by a tap opens the dialler on the host's number", async ({
  page,
  baseURL,
}) => {
  const origin = baseURL ?? '';
  expect(await requestReserve(origin)).toBe(NEW_RESERVE);
  await setStatus(origin, 'ready');
  await page.goto(`/r/${NEW_RESERVE}`);
  await signInByTaps(page);
  const stages = page.getByTestId('screen-RESERVE_STAGES_SCREEN');
  await expect(stages.getByText('رزرو ما موفقیت انجام شد')).toBeVisible();
  // The browser hands the dialler's address on as a request of its own.
  const dialled = page.waitForRequest((request) => request.url().startsWith('tel:'));
  await stages.getByText('09123334455').tap();
  expect((await dialled).url()).toBe('tel:09123334455');
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a price typed in Persian digits by taps stays in its box and filters the results', async ({
  page,
  baseURL,
}) => {
  const origin = baseURL ?? '';
  // A results page that applies no filter of its own.
  await page.goto('/a/budget');
  const results = page.getByTestId('screen-ARCHIVE_SCREEN');
  await expect(results.getByTestId('archive-list')).toBeVisible();
  await results.getByRole('button', { name: 'فیلترها', exact: true }).tap();
  const sheet = page.getByRole('dialog');
  const lower = sheet.getByTestId('range-slider-lower-input');
  await typeOver(page, lower, '۲۰۰۰۰۰۰');
  await expect(lower).toHaveValue('2,000,000');
  // A tap beside the box takes the focus off it: the typed price stays.
  await sheet.getByText('محدوده اجاره بها هر شب').tap();
  await expect(lower).not.toBeFocused();
  await expect(lower).toHaveValue('2,000,000');
  await sheet.getByText('اعمال فیلترها').tap();
  await expect
    .poll(async () => (await archiveRequests(origin)).some((r) => r.query.min_price === '2000000'))
    .toBe(true);
});

test('a house opened from the open results map: Back returns to the map, and Back again closes it', async ({
  page,
  baseURL,
}) => {
  await control(baseURL ?? '', { action: 'listPageHouseInResults', house_id: HOUSE });
  await page.goto('/a/ramsar');
  const results = page.getByTestId('screen-ARCHIVE_SCREEN');
  await expect(results.getByTestId('archive-list')).toBeVisible();
  await expect(page).toHaveURL(/order=/);
  const resultsUrl = page.url();
  const mapButton = results.getByTestId('map-button');
  await mapButton.tap();
  await results.getByTestId(`map-marker-${HOUSE}`).tap();
  await results.getByTestId('map-house-card').tap();
  await expect(page).toHaveURL(`/h/${HOUSE}`);

  await page.goBack();
  await expect(page).toHaveURL(resultsUrl);
  await expect(mapButton).toHaveText('دیدن نتایج');
  await page.goBack();
  await expect(mapButton).toHaveText('نقشه');
  await expect(page).toHaveURL(resultsUrl);
});
