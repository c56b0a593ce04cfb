/*
 * Opens suggested-package links directly and checks the trip and its cards, the way back, the
 * centring of the cards and recovery from a bad reply. Most tests read only the page; the one for
 * a malformed id also reads the fake server's request log, where the absence of a package request
 * is the result that matters.
 */
import { HOME_PATH } from '../../fake-api/families/renter/home';
import { SUGGESTED_PACKAGE_PATH } from '../../fake-api/families/renter/suggestedPackage';
import { loggedRequests } from '../fakeApiLog';
import { expect, test } from '../fixtures';

/**
 * The escape is a zero-width non-joiner, invisible on screen but part of the string. The page
 * title is compared in full, so dropping it would fail the check.
 */
const TITLE = 'خانه\u200cهای پیشنهادی';
const INTRO = 'لطفاً بعد از بررسی مشخصات اقامتگاههای پیشنهادی، نسبت به رزرو اقامتگاه موردنظر اقدام نمایید.';

/**
 * The slash after the path limits the match to requests for a particular package, whatever its id.
 */
async function packageRequests(origin: string): Promise<unknown[]> {
  return (await loggedRequests(origin)).filter((entry) =>
    entry.path.startsWith(`${SUGGESTED_PACKAGE_PATH}/`),
  );
}

test('a package link shows the trip and its houses, and a card opens the house', async ({ page }) => {
  await page.goto('/shp/7');
  await expect(page.getByText(INTRO)).toBeVisible();
  await expect(page).toHaveTitle(TITLE);
  await expect(page.getByText('تعداد نفرات : 2 نفر')).toBeVisible();
  await expect(page.getByText(/^تاریخ سفر : .+ تا .+/)).toBeVisible();
  // Each house card carries one total price and one "10 nights" line, so three of both means three
  // complete cards.
  await expect(page.getByText(/قیمت مجموع/)).toHaveCount(3);
  await expect(page.getByText(/برای 10 شب/)).toHaveCount(3);

  await page
    .getByText(/برای 10 شب/)
    .first()
    .click();
  await expect(page.getByTestId('screen-HOUSE_SINGLE_SCREEN').getByText(/^کد: \d+$/)).toBeVisible();
});

test('opened by a link, the package has nothing beneath it: back leads to the home tab', async ({ page }) => {
  await page.goto('/shp/9');
  await expect(page.getByTestId('screen-SUGGESTED_HOUSES_PACKAGE_SCREEN')).toBeVisible();
  await expect(page.getByText(INTRO)).toBeVisible();
  // The home screen's tabs must be absent here, so their return is not mistaken for the package
  // screen.
  await expect(page.getByRole('tab')).toHaveCount(0);
  await page.getByTestId('app-header').filter({ visible: true }).getByRole('button').first().click();
  await expect(page.getByTestId('screen-HOME_SCREEN')).toBeVisible();
});

test('a package link whose id is not all digits sends no package request', async ({ page, baseURL }) => {
  await page.goto('/shp/7x');
  // The link matches no screen of the app, so it is handed to the web site.
  await expect(page.getByTestId('redirect-screen')).toBeVisible();
  // A later request, the home tab's, is logged once any request the link's screen sent was.
  await page.getByTestId('redirect-screen').getByRole('button').first().click();
  await expect(page.getByTestId('screen-HOME_SCREEN')).toBeVisible();
  // The log is polled because the home screen can be visible before its request is recorded. Only
  // then does an empty package list prove something.
  await expect
    .poll(async () => (await loggedRequests(baseURL ?? '')).some((entry) => entry.path === HOME_PATH))
    .toBe(true);
  expect(await packageRequests(baseURL ?? '')).toEqual([]);
});

test('the package cards stand in the middle of the screen', async ({ page }) => {
  await page.goto('/shp/7');
  // All three cards must be drawn before the first is measured, since the box is read once.
  await expect(page.getByText(/قیمت مجموع/)).toHaveCount(3);
  const width = page.viewportSize()?.width ?? 0;
  const card = await page.locator('[data-testid^="house-card-"]').first().boundingBox();
  if (!card) throw new Error('no card drawn');
  const left = card.x;
  // The free space on both sides is compared: in a 1280 px viewport, a 500 px card at x 390 leaves
  // 390 on each side. The lower bound on `left` also rules out a card stretched to the edges,
  // which would pass as centred.
  const right = width - (card.x + card.width);
  expect(left).toBeGreaterThan(5);
  expect(Math.abs(left - right)).toBeLessThan(2);
});

test('an unreadable package reply shows the failure view at once, and its retry shows the package', async ({
  page,
  server,
}) => {
  // The broken reply is armed before the page loads, and it is used up by the first request, so
  // the retry receives the real package.
  await server.next({ path: `${SUGGESTED_PACKAGE_PATH}/7`, action: { type: 'rewrite', lists: 'x' } });
  await page.goto('/shp/7');
  const retry = page.getByRole('button', { name: 'تلاش مجدد' });
  // Finding the button within the default wait is what checks that the failure view comes
  // promptly.
  await expect(retry).toBeVisible();
  await expect(page.getByText(INTRO)).toHaveCount(0);
  await retry.click();
  await expect(page.getByText(INTRO)).toBeVisible();
  await expect(page.getByText(/قیمت مجموع/)).toHaveCount(3);
});
