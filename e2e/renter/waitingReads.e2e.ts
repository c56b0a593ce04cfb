import type { Page } from '@playwright/test';

import { testReadFaults, visibleButton } from '../faultRules';
import type { FaultPlace } from '../faultRules';
import { test } from '../fixtures';
import { API, signInAtHome } from './reserveRoad';

// The guest's trips and account info through the fake API's read faults, a server that does not answer
// among them: the header and the way back stay while they wait, the failure view follows the first
// lost attempt, and its retry reads again once the fault is gone.
test.describe.configure({ timeout: 120_000 });

const appHeader = (page: Page) => page.getByTestId('app-header').filter({ visible: true }).first();

const PLACES: FaultPlace[] = [
  {
    name: 'the trips tab',
    path: `${API}/reserves`,
    open: async (page, arm) => {
      await signInAtHome(page);
      await arm();
      await page.getByTestId('tab-RESERVATION_SCREEN').click();
      return page.getByTestId('screen-RESERVATION_SCREEN');
    },
    says: 'خطا در بارگذاری دادهها',
    readBack: (place) => place.getByTestId('reserves-list'),
    never: ['شما هیچ رزرو جاری ندارید.'],
    kept: (page) => [appHeader(page), page.getByRole('tab', { name: 'جاری' })],
  },
  {
    name: 'account info',
    path: `${API}/profile`,
    skips: { 'its lists as text': 'the profile record holds no list' },
    open: async (page, arm) => {
      await signInAtHome(page);
      await arm();
      // Started afresh, signed in: nothing is read yet, so every read of the profile meets the fault.
      await page.reload();
      await page.getByTestId('tab-MORE_SCREEN').click();
      await page.getByTestId('more-head').click();
      return page.locator('body');
    },
    readBack: (place) => place.getByPlaceholder('نام را وارد کنید', { exact: true }),
    never: ['ذخیره تغییرات'],
    kept: (page) => [appHeader(page), visibleButton(page, 'بازگشت')],
  },
];

testReadFaults(PLACES, 'its header while it waits');
