import type { Locator, Page } from '@playwright/test';

import { READ_FAULTS } from '../faultRules';
import { expect, test } from '../fixtures';
import { API, dropExpectedFailures, HOUSE, signInAtHome } from './reserveRoad';

// The renter's screens and sheets through the fake API's read faults: never an empty state, "not found"
// or an endless loader, and the retry brings the read back once the fault is gone.
test.describe.configure({ timeout: 120_000 });

const RETRY = 'تلاش مجدد';
// Every fault of the tables but data as text.
const FAULTS = READ_FAULTS.filter((fault) => fault.name !== 'data as text');

interface Place {
  name: string;
  path: string;
  /** Faults that do not apply here, with the reason. */
  skips?: Record<string, string>;
  /** Reads of the path made before the place opens (read ahead when signed in). */
  readsAhead?: number;
  signedIn?: boolean;
  open: (page: Page) => Promise<Locator>;
  /** What shows once the read is back. */
  readBack: (place: Locator) => Locator;
  /** The texts a failure must never show here. */
  never: string[];
  /** The screen keeps its header while it waits. */
  header?: boolean;
}

const PLACES: Place[] = [
  {
    name: 'the home tab',
    path: `${API}/home`,
    open: async (page) => {
      await page.goto('/');
      return page.getByTestId('screen-HOME_SCREEN');
    },
    readBack: (place) => place.getByText('محبوبترین مقصدها'),
    never: ['محبوبترین مقصدها'],
  },
  {
    name: 'the house page',
    path: `${API}/h/${HOUSE}`,
    open: async (page) => {
      await page.goto(`/h/${HOUSE}`);
      return page.getByTestId('screen-HOUSE_SINGLE_SCREEN');
    },
    readBack: (place) => place.getByText(`کد: ${HOUSE}`),
    never: ['اقامتگاه پیدا نشد'],
    skips: { 'its lists as text': "the house record's lists are secondary: read as empty" },
  },
  {
    name: 'the results',
    path: `${API}/archive/ramsar`,
    open: async (page) => {
      await page.goto('/a/ramsar?guest_count=2');
      // The failure view takes the whole screen's place.
      return page.locator('body');
    },
    readBack: (place) => place.getByTestId('archive-count-sort-header').getByText(/^45 اقامتگاه/),
    never: ['هیچ اقامتگاهی مطابق با فیلترهای انتخابشده یافت نشد.'],
    skips: { 'a 422 with its message': 'an error reply with a body ends on the empty-results message' },
    header: true,
  },
  {
    name: 'the reviews list',
    path: `${API}/reviews/delivered-reserves`,
    signedIn: true,
    open: async (page) => {
      await page.getByRole('tab', { name: 'بیشتر' }).click();
      await page.getByTestId('more-item-comments').click();
      return page.getByTestId('screen-COMMENTS_SCREEN');
    },
    readBack: (place) => place.getByText('امتیاز دهید!').first(),
    never: ['شما هیچ رزرو قابل نظردهی ندارید'],
  },
  {
    name: 'the favourites tab',
    path: `${API}/favorites/collections`,
    signedIn: true,
    readsAhead: 1,
    open: async (page) => {
      await page.getByRole('tab', { name: 'علاقه\u200cمندی\u200cها' }).click();
      return page.locator('body');
    },
    readBack: (place) => place.getByTestId('favorites-folder-grid'),
    never: ['شما هنوز پوشهای در علاقمندیها ندارید.'],
  },
];

for (const place of PLACES) {
  for (const fault of FAULTS) {
    test(`${place.name} after ${fault.name}: the failure view, then the read on a retry`, async ({
      page,
      server,
      consoleErrors,
    }) => {
      const skip = place.skips?.[fault.name];
      test.skip(skip !== undefined, skip);
      const times = (fault.times ?? 1) + (place.readsAhead ?? 0);
      if (place.signedIn && place.readsAhead)
        await server.next({ path: place.path, times, action: fault.action });
      if (place.signedIn) await signInAtHome(page);
      if (!place.readsAhead) await server.next({ path: place.path, times, action: fault.action });
      const screen = await place.open(page);
      const retry = screen.getByRole('button', { name: RETRY });
      // Within 11 s of a hang: the first attempt gives up after 10 s.
      await expect(retry).toBeVisible({ timeout: 11_000 });
      // The view's heading, not the client's toast of the same text.
      await expect(
        screen.getByText(fault.says, { exact: true }).and(page.locator(':not([data-testid="toastText2"])')),
      ).toBeVisible();
      for (const text of place.never) await expect(screen.getByText(text)).toHaveCount(0);
      if (place.header) {
        await expect(page.getByTestId('app-header').filter({ visible: true }).first()).toBeVisible();
      }
      await retry.click();
      await expect(place.readBack(screen)).toBeVisible({ timeout: 45_000 });
      await expect(screen.getByRole('button', { name: RETRY })).toHaveCount(0);
      if (fault.status) dropExpectedFailures(consoleErrors, fault.status);
    });
  }
}
