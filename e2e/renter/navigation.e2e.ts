import type { Page } from '@playwright/test';

import { REGISTERED_GUEST } from '../../fake-api/fixtures/guests';
import { expect, test } from '../fixtures';
import { signInFromSheet as typeSignInOnSheet } from './reserveRoad';

const PERSIAN_TABS = ['خانه', 'سفرها', 'علاقه\u200cمندی\u200cها', 'ورود / ثبت نام'];
const ENGLISH_TABS = ['Home', 'Reserves', 'Favorites', 'Login / Register'];
const SITE = 'https://www.orvela.ir';

/** The header of the screen in view. */
function header(page: Page) {
  return page.getByTestId('app-header').filter({ visible: true });
}

/** The bottom tabs; the house page's section tabs are not among them. */
function tabs(page: Page) {
  return page.getByRole('tab').filter({ hasNotText: /^(تصاویر|مشخصات|تقویم|قوانین|نظرات)$/ });
}

/** The tab titles from the right edge of the bar to the left. */
async function tabTitlesRightToLeft(page: Page): Promise<string[]> {
  await expect(tabs(page)).toHaveCount(4);
  const found = await Promise.all(
    (await tabs(page).all()).map(async (tab) => ({
      title: (await tab.getAttribute('aria-label')) ?? '',
      x: (await tab.boundingBox())?.x ?? 0,
    })),
  );
  return found.sort((a, b) => b.x - a.x).map((tab) => tab.title);
}

test.beforeEach(async ({ context }) => {
  // The public web site is out of reach here; what the app opens there is answered locally.
  await context.route(`${SITE}/**`, (route) => route.fulfill({ status: 200, body: 'Orvela web site' }));
});

test('the app opens at the home tab under its header, the tabs right to left', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-HOME_SCREEN')).toBeVisible();
  expect(await tabTitlesRightToLeft(page)).toEqual(PERSIAN_TABS);
  await expect(tabs(page).first()).toHaveAttribute('aria-selected', 'true');
  // Tab labels in the theme's regular face, which the page has loaded.
  await expect(tabs(page).first().getByText('خانه')).toHaveCSS('font-family', /YekanBakhFaNum-Regular/);
  const loadedFaces = await page.evaluate(() =>
    [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family.replace(/"/g, '')),
  );
  expect(loadedFaces).toContain('YekanBakhFaNum-Regular');

  const bar = await header(page).boundingBox();
  const logo = await header(page).getByTestId('header-logo').boundingBox();
  const pill = await header(page).getByText('ورود / ثبت نام').boundingBox();
  const language = await header(page).getByTestId('header-language-button').boundingBox();
  if (!bar || !logo || !pill || !language) throw new Error('the header is not drawn');
  // The logo at the right end; the sign-in pill and then the language button at the left.
  expect(logo.x + logo.width).toBeGreaterThan(bar.x + bar.width - 40);
  expect(pill.x).toBeLessThan(bar.x + bar.width / 2);
  expect(language.x).toBeGreaterThan(pill.x);
  expect(language.x).toBeLessThan(logo.x);
});

test('the language button switches the tab titles to English, and a reload keeps it', async ({ page }) => {
  await page.goto('/');
  await header(page).getByTestId('header-language-button').click();
  await expect(tabs(page).first()).toHaveAttribute('aria-label', 'Home');
  expect(await tabTitlesRightToLeft(page)).toEqual(ENGLISH_TABS);
  await expect(header(page).getByText('Login / Register')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('screen-HOME_SCREEN')).toBeVisible();
  expect(await tabTitlesRightToLeft(page)).toEqual(ENGLISH_TABS);

  await header(page).getByTestId('header-language-button').click();
  expect(await tabTitlesRightToLeft(page)).toEqual(PERSIAN_TABS);
});

test('a guest signs in from the header pill and stays signed in across a reload', async ({ page }) => {
  const fullName = `${REGISTERED_GUEST.first_name} ${REGISTERED_GUEST.last_name}`;
  await page.goto('/');
  await header(page).getByText('ورود / ثبت نام').click();
  await expect(page.getByText('ورود / ثبتنام مهمان')).toBeVisible();

  // The web has no SMS retriever: the guest types the code, and its fifth digit sends it.
  await typeSignInOnSheet(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await expect(header(page).getByText(fullName)).toBeVisible();
  await expect(header(page).getByText('ورود / ثبت نام')).toHaveCount(0);
  await expect(tabs(page).last()).toHaveAttribute('aria-label', 'بیشتر');

  await page.reload();
  await expect(header(page).getByText(fullName)).toBeVisible();
  await expect(tabs(page).last()).toHaveAttribute('aria-label', 'بیشتر');
});

for (const link of [
  { path: '/h/123', route: 'HOUSE_SINGLE_SCREEN', shows: 'درخواست رایگان رزرو' },
  // The results screen shows its guests instead of its params.
  { path: '/a/villa?guest_count=3', route: 'ARCHIVE_SCREEN', shows: '3 نفر' },
]) {
  test(`the link ${link.path} opens its screen, and back leads to the tabs`, async ({ page }) => {
    await page.goto(link.path);
    const shown = page.getByTestId(`screen-${link.route}`);
    await expect(shown).toBeVisible();
    if ('params' in link) {
      const params = await shown.getByTestId('screen-params').textContent();
      expect(JSON.parse(params ?? '')).toEqual(link.params);
    } else {
      await expect(shown.getByRole('button', { name: link.shows })).toBeVisible();
    }
    await expect(tabs(page)).toHaveCount(0);

    // Started by the link, the screen has nothing beneath it: back resets to the home tab.
    await header(page).getByRole('button').first().click();
    await expect(page.getByTestId('screen-HOME_SCREEN')).toBeVisible();
    await expect(tabs(page).first()).toHaveAttribute('aria-selected', 'true');
  });
}

for (const link of [
  { name: 'a house id that is a path', path: '/h/1%2F..%2Fprofile' },
  { name: 'an unknown path', path: '/blog/summer?x=1' },
]) {
  test(`${link.name} lands on the redirect screen, whose link opens the web site`, async ({ page }) => {
    await page.goto(link.path);
    await expect(page.getByText('باز کردن در مروگر')).toBeVisible();
    await expect(page.getByTestId('screen-HOUSE_SINGLE_SCREEN')).toHaveCount(0);
    const popup = page.waitForEvent('popup');
    await page.getByRole('link', { name: 'باز کردن در مروگر' }).click();
    expect((await popup).url()).toBe(`${SITE}${link.path}`);
  });
}
