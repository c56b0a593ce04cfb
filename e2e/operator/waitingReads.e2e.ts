import { testReadFaults, visibleButton } from '../faultRules';
import type { FaultPlace } from '../faultRules';
import { expect, test } from '../fixtures';
import { signInOperator } from '../pages/operatorSignIn';

// A reservation's details and the operator's profile through the fake API's read faults, a server that
// does not answer among them: the way back stays while they wait, the failure view follows the first lost
// attempt, and its retry asks the server again once the fault is gone.
test.describe.configure({ timeout: 120_000 });

const RESERVE = 6001;

const PLACES: FaultPlace[] = [
  {
    name: "a reservation's details",
    path: `/api/admin/web/v2/reserves/${RESERVE}/details`,
    skips: { 'its lists as text': "the details' lists are secondary: read as empty" },
    open: async (page, arm) => {
      await signInOperator(page);
      await page.getByTestId('tab-RESERVES_SCREEN').click();
      await page.getByTestId('reserve-tab-staying').click();
      const card = page.getByTestId(`reservation-card-${RESERVE}`);
      await expect(card).toBeVisible();
      await arm();
      await card.getByRole('button', { name: 'جزئیات رزرو', exact: true }).click();
      return page.getByRole('dialog', { name: 'جزئیات رزرو' });
    },
    readBack: (sheet) => sheet.getByText(new RegExp(`^رزرو ${RESERVE} - `)),
    never: [],
    kept: (page) => [page.getByRole('dialog', { name: 'جزئیات رزرو' })],
  },
  {
    name: "the operator's profile",
    path: '/api/renter/app/v2/profile',
    skips: { 'its lists as text': 'the profile record holds no list' },
    open: async (page, arm) => {
      await signInOperator(page);
      await arm();
      // Started afresh on a package: its account chip's read meets the fault too.
      await page.goto('/shp/42');
      await expect(page.getByTestId('screen-SUGGESTED_HOUSES_PACKAGE_SCREEN')).toBeVisible();
      await page.getByTestId('account-avatar').click();
      return page.locator('body');
    },
    readBack: (place) => place.getByPlaceholder('نام را وارد کنید', { exact: true }),
    never: ['ذخیره تغییرات'],
    kept: (page) => [visibleButton(page, 'بازگشت')],
  },
];

testReadFaults(PLACES, 'the way back while it waits');
