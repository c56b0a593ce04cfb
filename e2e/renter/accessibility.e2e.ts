import type { Locator, Page } from '@playwright/test';

import { expectNoSeriousViolations } from '../a11y/axe';
import { test } from '../fixtures';

interface ScreenCase {
  name: string;
  open: (page: Page) => Promise<void>;
  /** What the scan judges, drawn before it runs. */
  judged: (page: Page) => Locator[];
}

const tab = (page: Page, name: string) => page.getByRole('navigation').getByRole('tab', { name });

const screens: ScreenCase[] = [
  {
    name: 'a suggestion package',
    open: (page) => page.goto('/shp/7').then(() => undefined),
    judged: (page) => [
      page.getByRole('img', { name: /^عکس ۱ از ۵ / }),
      page.getByRole('button', { name: 'علاقه‌مندی' }),
      page.getByRole('button', { name: 'عکس قبلی' }),
    ],
  },
  {
    name: 'the trips tab, signed out',
    open: async (page) => {
      await page.goto('/');
      await tab(page, 'سفرها').click();
    },
    judged: (page) => [tab(page, 'سفرها')],
  },
  {
    name: 'the favourites tab, signed out',
    open: async (page) => {
      await page.goto('/');
      await tab(page, 'علاقه\u200cمندی\u200cها').click();
    },
    judged: (page) => [tab(page, 'علاقه\u200cمندی\u200cها')],
  },
];

for (const screen of screens) {
  test(`${screen.name} has no critical or serious accessibility finding`, async ({ page }) => {
    await screen.open(page);
    await expectNoSeriousViolations(page, { expectVisible: screen.judged(page) });
  });
}
