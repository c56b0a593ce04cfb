/*
 * Drives the profile screen and the account chip that leads to it, signed in as the fake API's
 * first operator. The first test is one continuous journey: open the profile, look at the picture
 * sources, save a new first name, then sign out, with each step starting from the screen the
 * previous one left. The second test stays on the package screen and reads the chip alone.
 * Expected names come from the same fixture the fake API uses, so they follow any change made
 * there.
 */
import { operatorFixtures } from '../../fake-api/fixtures/operators';
import { expect, test } from '../fixtures';
import { typeOver } from '../pages/keyboardInput';
import { signInOperator } from '../pages/operatorSignIn';
import { expectProfileFieldsFit } from '../pages/profileForm';

const PROFILE_PATH = '/api/renter/app/v2/profile';

test('a signed-in operator edits the profile from the account chip, then signs out', async ({ page }) => {
  await signInOperator(page);

  // The profile is reached from the package screen's account chip.
  await page.goto('/shp/42');
  await expect(page.getByTestId('screen-SUGGESTED_HOUSES_PACKAGE_SCREEN')).toBeVisible();
  await page.getByTestId('account-avatar').click();
  const profile = page.getByTestId('screen-EDIT_PROFILE_SCREEN');
  await expect(profile).toBeVisible();
  const firstName = profile.getByPlaceholder('نام را وارد کنید', { exact: true });
  // Read from the fixture rather than written out; the fit check needs the names as they stand
  // before the edit below.
  const { first_name, last_name } = operatorFixtures[0]!.profile;
  await expectProfileFieldsFit(page, profile, [first_name, last_name]);

  // The picture's button is named by what it does and opens the picture's sources.
  await profile.getByRole('button', { name: 'تغییر تصویر پروفایل', exact: true }).click();
  const sources = page.getByRole('dialog');
  await expect(sources.getByRole('button', { name: 'گالری' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sources).toHaveCount(0);

  const save = profile.getByRole('button', { name: 'ذخیره تغییرات' });
  await typeOver(page, firstName, 'مینا');
  // The method is checked as well as the path, since a read of the profile ends in the same
  // address and would otherwise satisfy the wait. Listening starts before the click so that a
  // quick reply is not lost.
  const saved = page.waitForResponse(
    (reply) => reply.url().endsWith(PROFILE_PATH) && reply.request().method() === 'POST',
  );
  await save.click();
  expect((await saved).status()).toBe(200);
  await expect(page.getByText('اطلاعات شما با موفقیت ذخیره شد')).toBeVisible();
  await expect(firstName).toHaveValue('مینا');
  // Once the new name is stored the button is disabled, although the field still holds the typed
  // value.
  await expect(save).toHaveAttribute('aria-disabled', 'true');

  // Signing out, confirmed in the dialog, leaves only the sign-in screen.
  await profile.getByRole('button', { name: 'خروج از حساب' }).click();
  await expect(page.getByText('آیا از خروج از حساب مطمئن هستید؟')).toBeVisible();
  // The profile's own button carries the same name as the dialog's, so the last match in document
  // order is taken to reach the confirmation.
  await page.getByRole('button', { name: 'خروج از حساب' }).last().click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(profile).toHaveCount(0);

  // A fresh load drops whatever the page held in memory, so this shows that the sign-out outlasts
  // the screen it was made on.
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
});

test("the package screen's account chip shows the operator's name before the profile is ever opened", async ({
  page,
}) => {
  await signInOperator(page);
  await page.goto('/shp/42');
  const header = page.getByTestId('screen-SUGGESTED_HOUSES_PACKAGE_SCREEN');
  await expect(header).toBeVisible();
  const { first_name, last_name } = operatorFixtures[0]!.profile;
  // The chip is found as the button that contains the avatar, because its own label is the very
  // thing under test.
  const chip = page.getByRole('button').filter({ has: page.getByTestId('account-avatar') });
  await expect(chip).toContainText(`${first_name} ${last_name}`);
  await expect(chip).toContainText('مهمان');
});
