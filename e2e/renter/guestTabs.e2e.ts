/*
 * Walks a signed-in guest through the trips, More and favourites tabs. Each test begins with
 * signIn, which loads the start page and signs in through the sheet, and then picks a tab by its
 * title. From there the steps build on one another: a saved name, a sign-out or a deleted folder
 * is checked on the screen that shows its result. Requests to the web site get a fixed answer from
 * a route set before each test.
 */
import type { Page } from '@playwright/test';

import { REGISTERED_GUEST } from '../../fake-api/fixtures/guests';
import { expect, test } from '../fixtures';
import { signInFromSheet as typeSignInOnSheet } from './reserveRoad';
import { typeOver } from '../pages/keyboardInput';

const SITE = 'https://www.orvela.ir';

async function signIn(page: Page) {
  await page.goto('/');
  // The filter picks the header in view, in case another screen's header is in the page too.
  await page.getByTestId('app-header').filter({ visible: true }).getByText('ورود / ثبت نام').click();
  await typeSignInOnSheet(page);
  // Waiting for the sheet to go and for the last tab's label lets the caller click a tab with
  // nothing lying over it.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('tab').last()).toHaveAttribute('aria-label', 'بیشتر');
}

function tab(page: Page, title: string) {
  return page.getByRole('tab', { name: title });
}

test.beforeEach(async ({ context }) => {
  // The route is set on the context rather than the page, so it also covers any further tab the
  // app opens.
  await context.route(`${SITE}/**`, (route) => route.fulfill({ status: 200, body: 'Orvela web site' }));
});

test('the trips tab lists reserve 7001 and opens its stages screen', async ({ page }) => {
  await signIn(page);
  await tab(page, 'سفرها').click();
  const trips = page.getByTestId('screen-RESERVATION_SCREEN');
  // No press comes before this check: the ongoing trips are the list selected when the tab opens.
  await expect(trips.getByRole('tab', { name: 'جاری' })).toHaveAttribute('aria-selected', 'true');

  // The reserve code in the filter ties the later checks to this one card, whatever else the list
  // holds.
  const card = trips.getByTestId('reservation-card').filter({ hasText: 'کد رزرو: 7001' });
  await expect(card).toBeVisible();
  await expect(card.getByTestId('status-pill')).toBeVisible();
  await expect(card.getByText('2 نفر به مدت 3 شب')).toBeVisible();
  await expect(card.getByText(/^میزبان:.+/)).toBeVisible();
  // The amount is left open. Latin and Persian digits and both separators pass, so "1,250,000" and
  // "۱٬۲۵۰٬۰۰۰" before the currency word are equally good.
  await expect(card.getByText(/^[\d۰-۹,٬]+ تومان$/)).toBeVisible();
  // The photo is drawn from the house's cover.
  await expect(card.locator('img').first()).toHaveAttribute('src', /\/media\/houses\/1\/1\.svg$/);

  await card.getByRole('button', { name: 'مشاهده رزرو' }).click();
  const stages = page.getByTestId('screen-RESERVE_STAGES_SCREEN');
  await expect(stages).toBeVisible();
  await expect(stages.getByText('کد رزرو: 7001')).toBeVisible();
});

test('the More tab leads to profile editing, support and sign-out', async ({ page }) => {
  const fullName = `${REGISTERED_GUEST.first_name} ${REGISTERED_GUEST.last_name}`;
  await signIn(page);
  await tab(page, 'بیشتر').click();
  await expect(page.getByTestId('more-avatar')).toBeVisible();
  await expect(page.getByTestId('more-name')).toHaveText(fullName);
  for (const section of ['حساب کاربری', 'مالی', 'داشبورد', 'ارتباطات']) {
    await expect(page.getByText(section, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('میزبان شوید', { exact: true }).first()).toBeVisible();
  await expect(page.getByText(/^اورولا نسخه .+، بسته اصلی، بسته همراه 0\.0\.12$/)).toBeVisible();

  await page.getByTestId('more-item-wallet').click();
  await expect(page.getByText('به زودی . . .')).toBeVisible();

  // Profile editing from the head: a changed first name is saved and the button greys again.
  await page.getByTestId('more-head').click();
  const firstName = page.getByRole('textbox', { name: 'نام', exact: true });
  await expect(firstName).toHaveValue(REGISTERED_GUEST.first_name);
  const save = page.getByRole('button', { name: 'ذخیره تغییرات' });
  // The button follows the difference from the saved value: it is off for the name as loaded, on
  // after the edit, and off again after saving, when the new name has become the saved one.
  await expect(save).toBeDisabled();
  await typeOver(page, firstName, 'سارینا');
  await expect(save).toBeEnabled();
  await save.click();
  await expect(page.getByText('اطلاعات شما با موفقیت ذخیره شد')).toBeVisible();
  await expect(firstName).toHaveValue('سارینا');
  await expect(save).toBeDisabled();
  // The first button of the visible header leads back to the More tab, where the new name has to
  // show without a reload.
  await page.getByTestId('app-header').filter({ visible: true }).getByRole('button').first().click();
  await expect(page.getByTestId('more-name')).toHaveText(`سارینا ${REGISTERED_GUEST.last_name}`);

  await page.getByTestId('more-item-contact').click();
  await expect(page.getByTestId('screen-SUPPORT_SCREEN')).toBeVisible();
  await expect(page.getByText('به کمک اورولا نیاز دارید؟')).toBeVisible();
  await page.getByTestId('app-header').filter({ visible: true }).getByRole('button').first().click();

  await page.getByTestId('more-item-logout').click();
  await expect(page.getByText('آیا از خروج از حساب مطمئن هستید؟')).toBeVisible();
  // The exact name keeps the press on the button that confirms the sign-out.
  await page.getByRole('button', { name: 'خروج از حساب', exact: true }).click();
  await expect(
    page.getByText(
      'برای تجربه بهتر در فرآیند رزرو اقامتگاه در اپلیکیشن اورولا وارد شوید و یا ثبت نام کنید .',
    ),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'ورود / ثبت نام' }).last()).toBeVisible();

  // The trips tab is opened as well, to show that the sign-out reaches other screens and not just
  // the More tab.
  await tab(page, 'سفرها').click();
  await expect(page.getByText('برای مشاهده رزروهای خود، وارد شوید یا ثبت نام کنید.')).toBeVisible();
});

test('the favourites tab opens the folder شمال with its house, then deletes the folder', async ({ page }) => {
  await signIn(page);
  // U+200C is the zero-width non-joiner. It is part of the tab's accessible name, and the escape
  // makes it visible in the source.
  await tab(page, 'علاقه\u200cمندی\u200cها').click();
  const grid = page.getByTestId('favorites-grid');
  await expect(grid.getByText('علاقهمندیها', { exact: true })).toBeVisible();
  await expect(grid.getByText('لیستی از اقامتگاههای محبوب شما (1 مورد)')).toBeVisible();

  await grid.getByText('شمال', { exact: true }).click();
  const folder = page.getByTestId('favorites-folder');
  await expect(folder.getByText('همه علاقهمندیها')).toBeVisible();
  await expect(folder.getByText('1 اقامتگاه')).toBeVisible();
  await folder.getByText('ویلای استخردار جنگلی رامسر').click();
  const house = page.getByTestId('screen-HOUSE_SINGLE_SCREEN');
  await expect(house).toBeVisible();
  // The code ties the opened page to the house in the folder.
  await expect(house.getByText('کد: 123')).toBeVisible();

  // Two steps back are needed: the header's button returns to the folder, and the folder's own
  // link returns to the list, where the delete button stands.
  await page.getByTestId('app-header').filter({ visible: true }).getByRole('button').first().click();
  await folder.getByText('همه علاقهمندیها').click();
  await page.getByTestId('favorite-folder-delete-1').click();
  // Both success toasts are shown in one turn and the toast host draws one at a time, so only the
  // sheet's own toast reaches the page (the order of the two is checked in the screen's Jest test).
  await page.getByRole('button', { name: 'حذف', exact: true }).click();
  await expect(page.getByText('آیتم با موفقیت حذف شد')).toBeVisible();
  // This was the one folder of the guest, so deleting it leaves the empty-list text.
  await expect(page.getByText('شما هنوز پوشهای در علاقمندیها ندارید.')).toBeVisible();
});
