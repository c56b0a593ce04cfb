/*
 * Drives the browser's Back and Forward through the renter's sheets, folders, map and screens, and
 * checks which layer each step takes away. An open layer has to use up a Back step while the
 * address stays put, so the checks pair what is on the screen with the URL: either one alone could
 * pass by mistake. The steps inside a test depend on their order, because each goBack acts on the
 * history that the presses before it built up. The favourites tests sign a registered guest in
 * first, and the forced-update test changes the fake server's state before it loads the app.
 */
import type { Page } from '@playwright/test';

import { FAKE_SIGN_IN_CODE, REGISTERED_GUEST } from '../../fake-api/fixtures/guests';
import { expect, test } from '../fixtures';
import { typeOver } from '../pages/keyboardInput';

const SEARCH_FIELD = 'جستجو شهر و استان یا کد اقامتگاه';

/**
 * Matches by role alone, so it stands for whichever dialog is open. A count of 0 therefore means
 * that no dialog is left at all, and an action on it fails if two are open at once.
 */
function sheet(page: Page) {
  return page.getByRole('dialog');
}

/** Types into the field named so as a person does: a click, then the keys. */
async function typeInto(page: Page, name: string, text: string) {
  await typeOver(page, page.getByRole('textbox', { name }), text);
}

/**
 * Leaves the page on home with the guest signed in. No button is pressed after the code: the
 * helper waits for the dialog to go, then for the tab bar.
 */
async function signIn(page: Page) {
  await page.goto('/');
  await page.getByTestId('app-header').filter({ visible: true }).getByText('ورود / ثبت نام').click();
  await typeInto(page, 'شماره همراه', REGISTERED_GUEST.mobile);
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'ادامه' }).click();
  await typeInto(page, 'کد ورود', FAKE_SIGN_IN_CODE);
  await expect(sheet(page)).toHaveCount(0);
  // Callers press tabs next, so the helper returns only once the last tab carries this label.
  await expect(page.getByRole('tab').last()).toHaveAttribute('aria-label', 'بیشتر');
}

/**
 * The setting lives on the fake server, not in the page, so it has to be made before the
 * navigation that should see it.
 */
async function setAppUpdate(origin: string, update: 'none' | 'force') {
  const reply = await fetch(`${origin}/__control/state`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ family: 'renter', action: 'appUpdate', update }),
  });
  // fetch resolves on an HTTP error status too. Without this check a refused change would show up
  // later as a missing update sheet.
  if (!reply.ok) throw new Error(`setting the app update failed: ${reply.status}`);
}

test('Back over the reviews sheet closes it and stays on the house page; Forward does not reopen it', async ({
  page,
}) => {
  // Puts a blank page beneath the house page in the history. A Back that the sheet failed to take
  // would land there, and the URL check would fail.
  await page.goto('about:blank');
  await page.goto('/h/123');
  const house = page.getByTestId('screen-HOUSE_SINGLE_SCREEN');
  await house.getByRole('button', { name: 'مشاهده نظرات' }).click();
  const reviews = page.getByTestId('reviews-list');
  await expect(reviews.getByTestId('review-text').first()).toBeVisible();
  await expect(page).toHaveURL(/\/h\/123$/);

  await page.goBack();
  await expect(reviews).toHaveCount(0);
  await expect(page).toHaveURL(/\/h\/123$/);
  await expect(house.getByText('ویلای استخردار جنگلی رامسر').first()).toBeVisible();

  // The address is the same with the sheet open or closed, so the count of the reviews list is
  // what shows that Forward brought nothing back.
  await page.goForward();
  await expect(page).toHaveURL(/\/h\/123$/);
  await expect(house.getByRole('button', { name: 'مشاهده نظرات' })).toBeVisible();
  await expect(reviews).toHaveCount(0);
});

test('the search sheet: Back leaves the dates view for the main view, then closes; a search closed by its button leaves no step behind', async ({
  page,
}) => {
  await page.goto('/');
  const home = page.getByTestId('home-search-bar').filter({ visible: true }).first();
  await home.click();
  await expect(sheet(page).getByRole('textbox', { name: SEARCH_FIELD })).toBeVisible();
  await sheet(page).getByText('تاریخ سفر').click();
  await expect(sheet(page).getByTestId('calendar-next-month')).toBeVisible();

  // Two layers need two Backs: the first swaps the calendar for the main view inside the same
  // dialog, the second closes the dialog. The search field marks the main view.
  await page.goBack();
  await expect(sheet(page).getByRole('textbox', { name: SEARCH_FIELD })).toBeVisible();
  await page.goBack();
  await expect(sheet(page)).toHaveCount(0);
  await expect(home).toBeVisible();
  await page.goForward();
  await expect(home).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);

  // The search closes the sheet and opens the results in one press.
  await home.click();
  await typeInto(page, SEARCH_FIELD, 'رام');
  await sheet(page)
    .getByText(/رامسر\s*- استان مازندران/)
    .click();
  // The exact match keeps longer texts that merely contain this word from being pressed.
  await sheet(page).getByText('جستجو', { exact: true }).click();
  await expect(sheet(page)).toHaveCount(0);
  const results = page.getByTestId('screen-ARCHIVE_SCREEN');
  await expect(results).toBeVisible();
  // A person waits for the list; by then the address also names the sort the server answered with.
  await expect(results.getByTestId('archive-count-sort-header').getByText(/^\d+ اقامتگاه/)).toBeVisible();
  await expect(page).toHaveURL(/[?&]order=/);
  // Read only after `order` has joined the address. Taken earlier, it would not equal the full
  // address compared after the Backs on the filters view.
  const resultsUrl = page.url();

  // The filters view cannot be closed by Back: neither it nor the results behind it change.
  await results.getByRole('button', { name: 'فیلترها', exact: true }).click();
  await expect(sheet(page).getByText('محدوده اجاره بها هر شب')).toBeVisible();
  // Pressed twice, so the view has to hold against repeated Backs and not just absorb the first
  // one.
  await page.goBack();
  await page.goBack();
  await expect(sheet(page).getByText('محدوده اجاره بها هر شب')).toBeVisible();
  await expect(page).toHaveURL(resultsUrl);
  await sheet(page).getByText('اعمال فیلترها').click();
  await expect(sheet(page)).toHaveCount(0);
  // The map opens once the list the filters ask for is drawn, as a person waits for it.
  await expect(results.getByTestId('archive-list')).toBeVisible();

  // The open map takes Back first; then the screen goes back to home.
  const mapButton = results.getByTestId('map-button');
  await mapButton.click();
  // The button's text tells the map's state: it offers the results while the map is open and the
  // map while it is closed.
  await expect(mapButton).toHaveText('دیدن نتایج');
  await page.goBack();
  await expect(mapButton).toHaveText('نقشه');
  await expect(results).toBeVisible();
  // A single Back has to reach home. A step left over from the search sheet, which its own button
  // closed, would use up this press instead.
  await page.goBack();
  await expect(results).toBeHidden();
  await expect(home).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
});

test('a forced update sheet stays over the app through Back', async ({ page, baseURL }) => {
  await setAppUpdate(baseURL ?? '', 'force');
  // As in the reviews test, the blank page gives Back somewhere to go, so staying on the app's
  // address means something.
  await page.goto('about:blank');
  await page.goto('/');
  await expect(page.getByText('این نسخه از اورولا منقضی شده است')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(`${baseURL}/`);
  await expect(page.getByText('این نسخه از اورولا منقضی شده است')).toBeVisible();
});

test('Back from an open favourites folder returns to the grid; a deleted folder shows both toasts in turn', async ({
  page,
}) => {
  await signIn(page);
  // The escapes are zero-width non-joiners, which belong to the tab's name but would be invisible
  // if typed directly.
  await page.getByRole('tab', { name: 'علاقه\u200cمندی\u200cها' }).click();
  const grid = page.getByTestId('favorites-grid');
  await grid.getByText('شمال', { exact: true }).click();
  const folder = page.getByTestId('favorites-folder');
  await expect(folder.getByText('1 اقامتگاه')).toBeVisible();
  // Taken while the folder is open and compared after it closes: the folder has no address of its
  // own.
  const favouritesUrl = page.url();

  await page.goBack();
  await expect(grid.getByText('شمال', { exact: true })).toBeVisible();
  await expect(folder).toHaveCount(0);
  await expect(page).toHaveURL(favouritesUrl);
  await page.goForward();
  await expect(grid).toBeVisible();

  await page.getByTestId('favorite-folder-delete-1').click();
  await page.getByRole('button', { name: 'حذف', exact: true }).click();
  const folderToast = page.getByText('پوشه با موفقیت حذف شد');
  const sheetToast = page.getByText('آیتم با موفقیت حذف شد');
  await expect(folderToast).toBeVisible();
  // The second toast must wait its turn. It is checked as absent while the first shows, then given
  // up to 10 s to appear, by which time the first has to be gone.
  await expect(sheetToast).toHaveCount(0);
  await expect(sheetToast).toBeVisible({ timeout: 10_000 });
  await expect(folderToast).toHaveCount(0);
  await expect(page.getByText('شما هنوز پوشهای در علاقمندیها ندارید.')).toBeVisible();
});

test('Back from a house opened in a favourites folder returns to the open folder, then to the grid, then leaves the tab', async ({
  page,
}) => {
  await signIn(page);
  const home = page.getByTestId('home-search-bar').filter({ visible: true }).first();
  await expect(home).toBeVisible();
  const homeUrl = page.url();
  await page.getByRole('tab', { name: 'علاقه\u200cمندی\u200cها' }).click();
  const grid = page.getByTestId('favorites-grid');
  await grid.getByText('شمال', { exact: true }).click();
  const folder = page.getByTestId('favorites-folder');
  await folder.getByText('ویلای استخردار جنگلی رامسر').click();
  const house = page.getByTestId('screen-HOUSE_SINGLE_SCREEN');
  await expect(house.getByText('کد: 123')).toBeVisible();
  await expect(page).toHaveURL(/\/h\/123$/);

  // Three layers lie over home, and each Back removes one: the house, then the folder, then the
  // favourites tab. Only the house has its own address, so the URL equals homeUrl after the first
  // Back and stays so.
  await page.goBack();
  await expect(house).toBeHidden();
  await expect(folder.getByText('شمال', { exact: true })).toBeVisible();
  await expect(folder.getByText('1 اقامتگاه')).toBeVisible();
  await expect(page).toHaveURL(homeUrl);

  await page.goBack();
  await expect(grid.getByText('شمال', { exact: true })).toBeVisible();
  await expect(folder).toHaveCount(0);
  await expect(page).toHaveURL(homeUrl);

  await page.goBack();
  await expect(home).toBeVisible();
  await expect(grid).toBeHidden();
  await expect(page).toHaveURL(homeUrl);
});
