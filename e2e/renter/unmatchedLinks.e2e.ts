import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';

const SITE = 'https://www.orvela.ir';
const REDIRECT_TEXT = 'باز کردن در مروگر';

test.beforeEach(async ({ context }) => {
  // The public web site is out of reach here; what the app opens there is answered locally.
  await context.route(`${SITE}/**`, (route) => route.fulfill({ status: 200, body: 'Orvela web site' }));
});

/** Windows the page opens from now on. */
function watchPopups(page: Page): string[] {
  const opened: string[] = [];
  page.on('popup', (popup) => opened.push(popup.url()));
  return opened;
}

async function expectRedirectScreen(page: Page, sitePath: string) {
  await expect(page.getByTestId('redirect-screen')).toBeVisible();
  await expect(page.getByRole('link', { name: REDIRECT_TEXT })).toHaveAttribute('href', `${SITE}${sitePath}`);
  await expect(page.getByTestId('header-logo')).toBeVisible();
}

test('an unmatched path shows the logo and a link that opens the site only when pressed', async ({
  page,
}) => {
  const opened = watchPopups(page);
  await page.goto('/no-such-page');
  await expectRedirectScreen(page, '/no-such-page');
  // Drawn, and nothing opened unasked.
  expect(opened).toEqual([]);

  const popup = page.waitForEvent('popup');
  await page.getByRole('link', { name: REDIRECT_TEXT }).click();
  expect((await popup).url()).toBe(`${SITE}/no-such-page`);

  await page.getByTestId('header-logo').click();
  await expect(page.getByTestId('screen-HOME_SCREEN')).toBeVisible();
  await expect(page.getByRole('tab').first()).toHaveAttribute('aria-selected', 'true');
});

for (const link of [
  { path: '//evil.example', sitePath: '/evil.example' },
  { path: '//evil.example/h/25', sitePath: '/evil.example/h/25' },
]) {
  test(`the path ${link.path} leaves the app usable on its own origin`, async ({ page, baseURL }) => {
    const origin = new URL(baseURL ?? '').origin;
    // Written out in full: a path beginning "//" would otherwise be read as another host.
    await page.goto(`${origin}${link.path}`);
    await expectRedirectScreen(page, link.sitePath);
    expect(new URL(page.url()).origin).toBe(origin);
    await expect(page.getByTestId('screen-HOUSE_SINGLE_SCREEN')).toHaveCount(0);

    // A reload of what the bar now shows draws the app again.
    await page.reload();
    await expect(page.getByTestId('redirect-screen')).toBeVisible();
    expect(new URL(page.url()).origin).toBe(origin);

    await page.getByTestId('header-logo').click();
    await expect(page.getByTestId('screen-HOME_SCREEN')).toBeVisible();
    expect(new URL(page.url()).origin).toBe(origin);
  });
}
