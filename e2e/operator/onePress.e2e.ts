// A double click on each of the operator's write buttons sends one request: the second click lands while
// the first one's (slowed) reply is on its way, and the fake API's log is read once the first has ended.
import type { Locator, Page } from '@playwright/test';

import { requestsTo } from '../fakeApiLog';
import { expect, test } from '../fixtures';
import { dayKey, nextTehranMonth } from '../jalali';
import { allowClipboard, pasteInto, typeOver } from '../pages/keyboardInput';
import { signInOperator } from '../pages/operatorSignIn';
import { completeReceiptSheet } from '../pages/receiptSheet';
import { signInAndSearch } from '../pages/suggestionSearch';

/**
 * Shared start of the admin paths below. The profile save has a path of its own outside it.
 */
const ADMIN = '/api/admin/web/v2';
/** Long enough for the second click of a double click to land while the first request runs. */
const SLOW = { type: 'delay', ms: 800 } as const;

/**
 * Signs in, opens the wanted reservations tab and hands back the card once it is visible, so
 * callers can press its buttons right away.
 */
async function openReserveTab(page: Page, tab: string, reserveId: number): Promise<Locator> {
  await signInOperator(page);
  await page.getByTestId('tab-RESERVES_SCREEN').click();
  // The waiting-for-host tab is the one shown on arrival, so it needs no press.
  if (tab !== 'waiting-for-host') await page.getByTestId(`reserve-tab-${tab}`).click();
  const card = page.getByTestId(`reservation-card-${reserveId}`);
  await expect(card).toBeVisible();
  return card;
}

/**
 * One write button to test. The method and path serve twice: they aim the delay at the right
 * request and pick that request out of the log.
 */
interface Road {
  name: string;
  method: string;
  path: string;
  /** Brings the button on screen, ready to be pressed. */
  reach: (page: Page) => Promise<Locator>;
  /** Waits for what the person sees once the write has ended. */
  done: (page: Page) => Promise<void>;
}

/** The day the block-days road picks, known once its calendar has loaded. */
const blockedDay = { key: '' };

/**
 * Each `reach` does everything up to the last press and returns the button unpressed, because the
 * double click belongs to the shared test below. Each `done` looks for something that appears only
 * after the write has succeeded.
 */
const roads: Road[] = [
  {
    name: 'accept ("بلی" of the accept dialog)',
    method: 'PATCH',
    path: `${ADMIN}/reserves/981/accept`,
    reach: async (page) => {
      const card = await openReserveTab(page, 'waiting-for-host', 981);
      await card.getByRole('button', { name: 'تایید رزرو', exact: true }).click();
      return page.getByTestId('custom-modal-sheet').getByRole('button', { name: 'بلی', exact: true });
    },
    done: (page) => expect(page.getByText('رزرو تایید شد')).toBeVisible(),
  },
  {
    name: 'reject ("رد رزرو" of the reasons sheet)',
    method: 'PATCH',
    path: `${ADMIN}/reserves/981/reject`,
    // The card and the sheet each have a button with this same name. The first is looked up inside
    // the card, the returned one inside the sheet, and a reason is ticked in between.
    reach: async (page) => {
      const card = await openReserveTab(page, 'waiting-for-host', 981);
      await card.getByRole('button', { name: 'رد رزرو', exact: true }).click();
      await page.getByRole('checkbox', { name: 'اقامتگاه در این تاریخ پر است' }).click();
      return page.getByTestId('custom-modal-sheet').getByRole('button', { name: 'رد رزرو', exact: true });
    },
    done: (page) => expect(page.getByText('رزرو رد شد')).toBeVisible(),
  },
  {
    name: 'settlement ("بلی" of the settlement dialog)',
    method: 'POST',
    path: `${ADMIN}/settlements/requests`,
    reach: async (page) => {
      const card = await openReserveTab(page, 'waiting-to-settlement', 5003);
      await card.getByRole('button', { name: 'درخواست تسویه', exact: true }).click();
      return page.getByTestId('custom-modal-sheet').getByRole('button', { name: 'بلی', exact: true });
    },
    done: (page) => expect(page.getByText('درخواست تسویه ثبت شد')).toBeVisible(),
  },
  {
    name: 'profile save ("ذخیره تغییرات")',
    method: 'POST',
    path: '/api/renter/app/v2/profile',
    reach: async (page) => {
      await signInOperator(page);
      await page.goto('/shp/42');
      await page.getByTestId('account-avatar').click();
      const profile = page.getByTestId('screen-EDIT_PROFILE_SCREEN');
      await typeOver(page, profile.getByPlaceholder('نام را وارد کنید', { exact: true }), 'مینا');
      return profile.getByRole('button', { name: 'ذخیره تغییرات' });
    },
    done: (page) => expect(page.getByText('اطلاعات شما با موفقیت ذخیره شد')).toBeVisible(),
  },
  {
    name: 'receipt upload ("ارسال فیش")',
    method: 'POST',
    path: `${ADMIN}/reserves/2002/payment/upload-payment-receipt`,
    // The sheet is filled in before its button is handed back, as the shared test expects an
    // enabled button.
    reach: async (page) => {
      const card = await openReserveTab(page, 'waiting-to-payment', 2002);
      await card.getByRole('button', { name: 'بارگذاری فیش', exact: true }).click();
      const sheet = page.getByRole('dialog');
      await completeReceiptSheet(page, sheet);
      return sheet.getByRole('button', { name: 'ارسال فیش', exact: true });
    },
    done: (page) => expect(page.getByText('فیش با موفقیت ثبت شد و رزرو پرداخت شد')).toBeVisible(),
  },
  {
    name: 'direct reservation ("درخواست" of the reserve sheet)',
    method: 'POST',
    path: `${ADMIN}/house-suggestion/houses/15354/make-reserve`,
    // Clipboard access is granted first because the national code is pasted into the sheet.
    reach: async (page) => {
      await allowClipboard(page);
      const results = await signInAndSearch(page);
      await results.getByTestId('house-row-15354').getByRole('button', { name: 'رزرو', exact: true }).click();
      await pasteInto(page, page.getByTestId('confirm-reserve-national-code'), '0012345678');
      return page.getByTestId('confirm-reserve-modal').getByRole('button', { name: 'درخواست', exact: true });
    },
    done: (page) => expect(page.getByText('رزرو 981 با موفقیت ارسال شد', { exact: true })).toBeVisible(),
  },
  {
    name: 'price save ("افزودن" of the price panel)',
    method: 'PUT',
    path: `${ADMIN}/our-houses/15354`,
    reach: async (page) => {
      const results = await signInAndSearch(page);
      const row = results.getByTestId('house-row-15354');
      await row.getByRole('button', { name: 'صافی قیمت', exact: true }).click();
      const panel = row.getByTestId('price-panel');
      await typeOver(page, panel.getByLabel('قیمت صافی اول هفته', { exact: true }), '1000');
      return panel.getByRole('button', { name: 'افزودن', exact: true });
    },
    // Saving moves the house to our own list, so the list on screen drops from 12 houses to 11.
    // That new total is the sign that the write has ended.
    done: (page) =>
      expect(page.getByTestId('suggestion-results').getByText('11 اقامتگاه', { exact: true })).toBeVisible(),
  },
  {
    name: 'block days ("پر کردن" of the row calendar)',
    method: 'PATCH',
    path: `${ADMIN}/update-house-calendar/15371/manual-reserves`,
    reach: async (page) => {
      const results = await signInAndSearch(page);
      const row = results.getByTestId('house-row-15371');
      // Set up before the calendar is opened, otherwise a quick reply could pass before anything
      // listens for it.
      const loaded = page.waitForResponse((reply) =>
        reply.url().endsWith(`${ADMIN}/update-house-calendar/15371/calendar`),
      );
      await row.getByRole('button', { name: 'تقویم', exact: true }).click();
      const calendar = (await (await loaded).json()) as {
        data: { reserved_days: string[]; manual_reserved_days: string[] };
      };
      const taken = new Set([...calendar.data.reserved_days, ...calendar.data.manual_reserved_days]);
      const { jy, jm } = nextTehranMonth();
      // Takes the first day that is neither reserved nor closed by hand. If days 1 and 2 are
      // taken, it is day 3. Stopping at 29 suits every Jalali month, as none is shorter.
      const free = Array.from({ length: 29 }, (_, i) => dayKey(jy, jm, i + 1)).find((day) => !taken.has(day));
      if (!free) throw new Error('next month has no free day');
      // `done` receives only the page, so the chosen day is passed on through this shared object.
      // `reach` must therefore run first, and `done` reads the key when it is called, not when the
      // table is built.
      blockedDay.key = free;
      const panel = row.getByTestId('row-calendar-panel');
      // The chosen day lies in next month, so the calendar has to be turned before that day can be
      // pressed.
      await panel.getByTestId('calendar-next-month').click();
      await panel.getByTestId(`calendar-day-${free}`).click();
      return panel.getByRole('button', { name: 'پر کردن', exact: true });
    },
    // The picked day is drawn as closed by hand once the reply is in.
    done: (page) =>
      expect(
        page
          .getByTestId('house-row-15371')
          .getByTestId('row-calendar-panel')
          .locator(`[data-testid^="calendar-day-${blockedDay.key}-left-"][data-testid$="-manual"]`),
      ).toBeVisible(),
  },
];

// Every road gets its own test with a fresh page, so the writes of one do not change what another
// finds on screen.
for (const road of roads) {
  test(`a double click on ${road.name} sends one request`, async ({ page, baseURL, server }) => {
    const origin = baseURL ?? '';
    const button = await road.reach(page);
    // A disabled button would make the count below say nothing about double clicks, so this is
    // settled first.
    await expect(button).toBeEnabled();
    // Queued after `reach`, just before the press, and limited by method and path so that other
    // requests are not slowed in its place.
    await server.next({ method: road.method, path: road.path, action: SLOW });
    // Playwright sends both clicks without waiting for the app in between, so the second arrives
    // while the delayed reply is still out.
    await button.dblclick();
    await road.done(page);
    // Exactly one: none would mean the press did not write at all, two that both clicks got
    // through.
    expect(await requestsTo(origin, road.method, road.path)).toHaveLength(1);
  });
}
