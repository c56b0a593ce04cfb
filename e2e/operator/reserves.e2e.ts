/*
 * Checks the reservation screen from two sides: how its status badges are drawn, and which list
 * requests its tabs and filters send. In the long test every step builds on the last, so the
 * failure reason picked early is still expected in the request made after the dates are applied.
 * listRequest catches those requests by tab and query, while lastMonthDay supplies the keys used
 * both to press calendar days and to check what was sent.
 */
import type { Locator, Page, Request } from '@playwright/test';

import { RESERVES_BASE_DATA_PATH } from '../../fake-api/families/admin/reserves';
import { jalaliDateOf, toDayKey } from '../../fake-api/fixtures/jalali';
import { expect, test } from '../fixtures';
import { signInOperator } from '../pages/operatorSignIn';

const RESERVES = '/api/admin/web/v2/reserves/';
/**
 * The filters are sent even when empty. This string is compared as it stands, so the order of the
 * names matters too.
 */
const NO_FILTERS =
  'created_date_from=&created_date_until=&house_or_reserve_id=&renter_mobile_or_name=&host_mobile_or_name=';
const PRIMARY = 'rgb(0, 169, 145)';

/**
 * Resolves with the next list request that suits the test, and has to be called before the action
 * that sends it. A request for reserves/waiting-for-host?page=1&... reaches the callback as the
 * path "waiting-for-host" and the query "page=1&...", without the prefix or the question mark.
 */
function listRequest(page: Page, test: (path: string, query: string) => boolean): Promise<Request> {
  return page.waitForRequest((request) => {
    const url = new URL(request.url());
    return (
      url.pathname.startsWith(RESERVES) && test(url.pathname.slice(RESERVES.length), url.search.slice(1))
    );
  });
}

/** A badge's size, and whether its number's glyphs stand inside its ring. */
function badgeFit(badge: Locator) {
  return badge.evaluate((node) => {
    const box = node.getBoundingClientRect();
    // A range over the contents measures the number itself. The element's own box would stay the
    // same size even with digits spilling over its edge.
    const range = document.createRange();
    range.selectNodeContents(node);
    const glyphs = range.getBoundingClientRect();
    // Without a readable border width parseFloat gives NaN, which becomes 0 here. Half a pixel of
    // leeway is allowed on each side: with a box from 100 to 118 and a ring of 2, the digits may
    // lie between 101.5 and 116.5.
    const ring = parseFloat(getComputedStyle(node).borderLeftWidth) || 0;
    return {
      width: Math.round(box.width),
      height: Math.round(box.height),
      fits: glyphs.left >= box.left + ring - 0.5 && glyphs.right <= box.right - ring + 0.5,
    };
  });
}

/** The key of day `day` of the month before the current one, on Iran's clocks. */
function lastMonthDay(day: number): string {
  const today = jalaliDateOf(new Date());
  // In the first month the previous one belongs to the year before: from 1403/1 the result is year
  // 1402, month 12. From 1403/7 it is simply 1403, month 6. The day is passed on unchecked, so
  // callers should keep to days that every month has.
  const jy = today.jm === 1 ? today.jy - 1 : today.jy;
  const jm = today.jm === 1 ? 12 : today.jm - 1;
  return toDayKey({ jy, jm, jd: day });
}

test('a status badge is a circle 18 across, widened into a pill only for a count it cannot hold', async ({
  page,
  server,
}) => {
  // One, two and four digits, to cover a number that fits the circle and longer ones that may need
  // more room.
  const counts = { 'waiting-for-host': 1250, 'waiting-to-payment': 2, 'waiting-to-deliver': 22 };
  // The reply is queued many times over so that repeated reads of the base data keep getting these
  // counts for the length of the test.
  await server.next({
    method: 'GET',
    path: RESERVES_BASE_DATA_PATH,
    times: 100,
    action: {
      type: 'status',
      status: 200,
      body: { status: 'success', message: '', data: { badges: counts } },
    },
  });
  await signInOperator(page);
  await page.getByTestId('tab-RESERVES_SCREEN').click();
  // The selected tab's badge, "waiting-for-host", wears the white ring as well.
  for (const [tab, count] of Object.entries(counts)) {
    const badge = page.getByTestId(`reserve-badge-${tab}`);
    await expect(badge).toHaveText(String(count));
    const fit = await badgeFit(badge);
    expect(fit, `the badge of ${count}`).toMatchObject({ height: 18, fits: true });
    // The 2 must leave the badge exactly as wide as it is high. For 22 and 1250 the width may
    // grow, and the fit checked above shows whether it has grown enough.
    if (count < 10) expect(fit.width).toBe(18);
    else expect(fit.width).toBeGreaterThanOrEqual(18);
  }
});

test('the operator walks the reservations by status, failure reason and creation dates', async ({ page }) => {
  await signInOperator(page);

  // The start of the query is part of the condition so that the request caught is the one for the
  // first page.
  const firstList = listRequest(
    page,
    (tab, query) => tab === 'waiting-for-host' && query.startsWith('page=1&'),
  );
  await page.getByTestId('tab-RESERVES_SCREEN').click();
  expect(new URL((await firstList).url()).search).toBe(`?page=1&${NO_FILTERS}`);

  // The strip: the initial tab selected at its right end, counts from the server.
  const waiting = page.getByTestId('reserve-tab-waiting-for-host');
  await expect(waiting).toBeVisible();
  await expect(waiting).toHaveCSS('background-color', PRIMARY);
  // Once the strip has scrolled to its end, the initial tab is the right-most one, wholly in view.
  const rightMost = async () => {
    // all() takes the tabs present at that moment without waiting, which is why the initial tab is
    // awaited first. A tab with no box counts as 0 and cannot win the comparison.
    const tabs = await page.locator('[data-testid^="reserve-tab-"]').all();
    const boxes = await Promise.all(tabs.map(async (tab) => (await tab.boundingBox())?.x ?? 0));
    const own = await waiting.boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    // True when no tab begins further right than the initial one and its right edge is within the
    // window. With x 300 and width 90 in a window of 412, 390 fits; while the strip is still
    // scrolling this may be false, hence the poll.
    return own !== null && Math.max(...boxes) === own.x && own.x + own.width <= width;
  };
  await expect.poll(rightMost).toBe(true);
  await expect(page.getByTestId('reserve-badge-waiting-for-host')).toHaveText('22');
  await expect(page.getByTestId('reserve-badge-waiting-to-payment')).toHaveText('2');
  await expect(page.getByTestId('reserve-badge-waiting-to-share')).toHaveText('1');
  await expect(page.getByTestId('reserve-filters-button')).toBeVisible();
  // No filter has been applied yet, so the dot must be missing; it is expected once the dates are
  // in use.
  await expect(page.getByTestId('reserve-filters-dot')).toHaveCount(0);

  // The operator's direct reservation leads the list.
  const card = page.getByTestId('reservation-card-981');
  for (const text of [
    'کد 15354',
    'رزرو 981',
    'تاریخ رزرو : ',
    'مجموعه هزینه : ',
    '12,346 تومان',
    'سهم میزبان : ',
    'آخرین آپدیت : ',
    'زمان باقی مانده : ',
    '2 دقیقه',
  ]) {
    await expect(card.getByText(text, { exact: true })).toBeVisible();
  }
  for (const name of ['تایید رزرو', 'رد رزرو', 'پیگیری', 'تماس با 09111000001', 'تماس با 09121234567']) {
    await expect(card.getByRole('button', { name, exact: true })).toBeVisible();
  }

  // The finished tab: its sub-tabs and the failure dropdown; a reason goes with the failed list.
  const finished = listRequest(page, (tab) => tab === 'finished/all');
  await page.getByTestId('reserve-tab-finished').click();
  await finished;
  for (const title of ['همه', 'موفق', 'ناموفق']) {
    await expect(page.getByRole('tab', { name: title, exact: true })).toBeVisible();
  }
  await expect(page.getByRole('combobox').filter({ hasText: 'علت ناموفق' })).toBeVisible();
  const failed = listRequest(page, (tab) => tab === 'finished/failed');
  await page.getByTestId('reserve-sub-tab-finished/failed').click();
  // Until a reason is picked the query has no status at all, not even an empty one. The choice
  // below adds it at the end.
  expect(new URL((await failed).url()).search).toBe(`?page=1&${NO_FILTERS}`);
  await page.getByRole('combobox').filter({ hasText: 'علت ناموفق' }).click();
  const withReason = listRequest(
    page,
    (tab, query) => tab === 'finished/failed' && query.includes('status='),
  );
  await page.getByRole('option', { name: 'رد توسط میزبان', exact: true }).click();
  expect(new URL((await withReason).url()).search).toBe(`?page=1&${NO_FILTERS}&status=rejected_by_host`);
  // One card that must stay and one that must go show that the reason narrows the list on screen
  // as well as the request.
  await expect(page.getByTestId('reservation-card-7002')).toBeVisible();
  await expect(page.getByTestId('reservation-card-7003')).toHaveCount(0);

  // A creation range in the past month, applied: the red dot and both days in the request.
  await page.getByTestId('reserve-filters-button').click();
  await page.getByRole('button', { name: 'از تاریخ', exact: true }).click();
  await page.getByTestId('calendar-previous-month').click();
  // The earlier day is pressed first and the later one closes the range, after which the calendar
  // goes away by itself.
  await page.getByTestId(`calendar-day-${lastMonthDay(5)}`).click();
  await page.getByTestId(`calendar-day-${lastMonthDay(12)}`).click();
  await expect(page.getByTestId('booking-calendar')).toHaveCount(0);
  // The button no longer goes by its empty label once a range has been picked.
  await expect(page.getByRole('button', { name: 'از تاریخ', exact: true })).toHaveCount(0);
  // The tab is left out of the condition; the start date is enough to tell this request from those
  // before it.
  const filtered = listRequest(page, (_tab, query) => query.includes(`created_date_from=${lastMonthDay(5)}`));
  await page.getByRole('button', { name: 'اعمال فیلترها', exact: true }).click();
  const query = new URL((await filtered).url()).searchParams;
  expect(query.get('created_date_from')).toBe(lastMonthDay(5));
  expect(query.get('created_date_until')).toBe(lastMonthDay(12));
  // Applying the dates must keep the reason chosen earlier, so both filters travel in one request.
  expect(query.get('status')).toBe('rejected_by_host');
  await expect(page.getByTestId('reserve-filters-dot')).toBeVisible();
});
