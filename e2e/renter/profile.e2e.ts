/*
 * Signs in as the default registered guest, opens the profile and hands the screen to
 * expectProfileFieldsFit with the names from the same fixture, so both sides follow a change
 * there.
 */
import { REGISTERED_GUEST } from '../../fake-api/fixtures/guests';
import { expect, test } from '../fixtures';
import { expectProfileFieldsFit } from '../pages/profileForm';
import { signInAtHome } from './reserveRoad';

test('the guest’s profile shows the whole name in each field', async ({ page }) => {
  await signInAtHome(page);
  await page.getByTestId('tab-MORE_SCREEN').click();
  await page.getByTestId('more-head').click();
  const profile = page.getByTestId('screen-EDIT_PROFILE_SCREEN');
  await expect(profile).toBeVisible();
  await expectProfileFieldsFit(page, profile, [REGISTERED_GUEST.first_name, REGISTERED_GUEST.last_name]);
});
