// A double click on each of the guest's write buttons sends one request: the second click lands while the
// first one's (slowed) reply is on its way, and the fake API's log is read once the first has ended. The
// add-to-folder press and the review's "ثبت نظر" are double-clicked in faults.e2e.ts and reviews.e2e.ts.
import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { typeOver } from '../pages/keyboardInput';
import { completeReceiptSheet } from '../pages/receiptSheet';
import {
  API,
  dayKey,
  HOUSE,
  NEW_RESERVE,
  requestReserve,
  requestsTo,
  setStatus,
  signInAtHome,
} from './reserveRoad';

test.describe.configure({ timeout: 60_000 });

/** Long enough for the second click of a double click to land while the first request runs. */
const SLOW = { type: 'delay', ms: 800 } as const;

interface Road {
  name: string;
  method: string;
  path: string;
  /** Brings the button on screen, ready to be pressed. */
  reach: (page: Page, origin: string) => Promise<Locator>;
  /** Waits for what the person sees once the write has ended. */
  done: (page: Page) => Promise<void>;
}

/** The house page's request sheet with three nights from tomorrow and two guests, its bill shown. */
async function openRequestSheet(page: Page) {
  await signInAtHome(page);
  await page.goto(`/h/${HOUSE}`);
  const house = page.getByTestId('screen-HOUSE_SINGLE_SCREEN');
  await house.getByTestId('house-price-bar').getByRole('button', { name: 'درخواست رایگان رزرو' }).click();
  const sheet = page.getByTestId('reservation-request-sheet');
  await sheet.getByRole('button', { name: 'تاریخ ورود' }).click();
  const calendar = page.getByTestId('calendar-sheet');
  await calendar.getByTestId(`calendar-day-${dayKey(1)}`).click();
  await calendar.getByTestId(`calendar-day-${dayKey(4)}`).click();
  await calendar.getByRole('button', { name: 'ادامه' }).click();
  await page.getByTestId('guest-list-sheet').getByText('2 نفر', { exact: true }).click();
  await expect(sheet.getByRole('button', { name: /مبلغ قابل پرداخت/ })).toBeVisible();
  return sheet;
}

const roads: Road[] = [
  {
    name: 'the request sheet’s "ثبت درخواست رزرو"',
    method: 'GET',
    path: `${API}/reserves/preview/${HOUSE}`,
    reach: async (page) => (await openRequestSheet(page)).getByRole('button', { name: 'ثبت درخواست رزرو' }),
    done: (page) =>
      expect(page.getByTestId('screen-RESERVE_STAGES_SCREEN').getByText('مرحله ثبت درخواست')).toBeVisible(),
  },
  {
    name: 'the stages screen’s "تایید درخواست" (send request)',
    method: 'POST',
    path: `${API}/reserves/send-request/${HOUSE}`,
    reach: async (page) => {
      await (await openRequestSheet(page)).getByRole('button', { name: 'ثبت درخواست رزرو' }).click();
      const stages = page.getByTestId('screen-RESERVE_STAGES_SCREEN');
      await expect(stages.getByRole('textbox', { name: 'کد ملی خود را وارد کنید' })).toHaveValue(
        '0012345679',
      );
      await stages.getByRole('checkbox').click();
      return stages.getByRole('button', { name: 'تایید درخواست' });
    },
    done: (page) =>
      expect(
        page.getByTestId('screen-RESERVE_STAGES_SCREEN').getByText('در انتظار تایید میزبان'),
      ).toBeVisible(),
  },
  {
    name: 'a folder’s delete ("حذف")',
    method: 'DELETE',
    path: `${API}/favorites/collections/*`,
    reach: async (page) => {
      await signInAtHome(page);
      await page.getByRole('tab', { name: 'علاقه\u200cمندی\u200cها' }).click();
      await page.getByTestId('favorite-folder-delete-1').click();
      return page.getByRole('button', { name: 'حذف', exact: true });
    },
    done: (page) => expect(page.getByText('پوشه با موفقیت حذف شد')).toBeVisible(),
  },
  {
    name: 'the profile’s "ذخیره تغییرات"',
    method: 'POST',
    path: `${API}/profile`,
    reach: async (page) => {
      await signInAtHome(page);
      await page.getByTestId('tab-MORE_SCREEN').click();
      await page.getByTestId('more-head').click();
      const profile = page.getByTestId('screen-EDIT_PROFILE_SCREEN');
      await typeOver(page, profile.getByPlaceholder('نام را وارد کنید', { exact: true }), 'مینا');
      return profile.getByRole('button', { name: 'ذخیره تغییرات' });
    },
    done: (page) => expect(page.getByText('اطلاعات شما با موفقیت ذخیره شد')).toBeVisible(),
  },
  {
    name: 'the receipt sheet’s "ارسال فیش"',
    method: 'POST',
    path: `${API}/reserves/${NEW_RESERVE}/payment/upload-payment-receipt`,
    reach: async (page, origin) => {
      expect(await requestReserve(origin)).toBe(NEW_RESERVE);
      await setStatus(origin, 'pending_to_pay');
      await signInAtHome(page);
      await page.goto(`/r/${NEW_RESERVE}`);
      const stages = page.getByTestId('screen-RESERVE_STAGES_SCREEN');
      await stages.getByText('پرداخت کارت به کارت').click();
      await stages.getByRole('button', { name: 'پرداخت', exact: true }).click();
      const sheet = page.getByRole('dialog');
      await expect(sheet.getByText('آپلود فیش')).toBeVisible();
      await completeReceiptSheet(page, sheet);
      return sheet.getByRole('button', { name: 'ارسال فیش' });
    },
    // The server took the receipt: the sheet closes.
    done: (page) => expect(page.getByRole('dialog').getByText('آپلود فیش')).toHaveCount(0),
  },
];

for (const road of roads) {
  test(`a double click on ${road.name} sends one request`, async ({ page, baseURL, server }) => {
    const origin = baseURL ?? '';
    const button = await road.reach(page, origin);
    await expect(button).toBeEnabled();
    await server.next({ method: road.method, path: road.path, action: SLOW });
    await button.dblclick();
    await road.done(page);
    expect(await requestsTo(origin, road.method, road.path)).toHaveLength(1);
  });
}
