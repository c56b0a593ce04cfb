// The guest's numeric fields as a person fills them: Persian digits typed, printed numbers pasted.

import { FAKE_SIGN_IN_CODE } from '../../fake-api/fixtures/guests';
import { expect, test } from '../fixtures';
import { allowClipboard, pasteInto, typeOver } from '../pages/keyboardInput';
import { API, requestsTo, signInAtHome } from './reserveRoad';

/** A guest whose national code is not yet verified, so the field takes typing. */
const UNVERIFIED_GUEST = '09194445566';
const PROFILE = `${API}/profile`;

test('the profile takes Persian digits and printed numbers, and refuses a wrong Sheba before sending', async ({
  page,
  baseURL,
}) => {
  await allowClipboard(page);
  // The sign-in sheet's mobile and code are typed in Persian digits.
  await signInAtHome(page, UNVERIFIED_GUEST);
  await page.getByTestId('tab-MORE_SCREEN').click();
  await page.getByTestId('more-head').click();
  const profile = page.getByTestId('screen-EDIT_PROFILE_SCREEN');
  const nationalCode = profile.getByPlaceholder('کد ملی را وارد کنید', { exact: true });
  const sheba = profile.getByPlaceholder('شماره شبا را وارد کنید', { exact: true });
  const year = profile.getByTestId('birthday-input-year');
  const month = profile.getByTestId('birthday-input-month');
  const day = profile.getByTestId('birthday-input-day');
  const save = profile.getByRole('button', { name: 'ذخیره تغییرات' });

  await pasteInto(page, nationalCode, '001-234-5679');
  await expect(nationalCode).toHaveValue('0012345679');
  // A full year hands the focus on to the month; leaving the month pads it.
  await typeOver(page, year, '۱۳۷۲۶');
  await expect(year).toHaveValue('1372');
  await expect(month).toBeFocused();
  await typeOver(page, day, '۱۵');
  await expect(month).toHaveValue('06');
  await expect(day).toHaveValue('15');

  // A Sheba typed in Persian digits, one digit off its check: shown in Latin digits, refused here.
  await typeOver(page, sheba, '۰۵۰۱۷۰۰۰۰۰۰۰۱۲۳۴۵۶۷۸۹۰۱۳');
  await expect(sheba).toHaveValue('050170000000123456789013');
  await save.click();
  await expect(page.getByText('شماره شبا معتبر نیست')).toBeVisible();
  expect(await requestsTo(baseURL!, 'POST', PROFILE)).toHaveLength(0);

  // The printed form pasted whole: "IR" and the spaces go, all 24 digits stay.
  await pasteInto(page, sheba, 'IR05 0170 0000 0012 3456 7890 12');
  await expect(sheba).toHaveValue('050170000000123456789012');
  await save.click();
  await expect(page.getByText('اطلاعات شما با موفقیت ذخیره شد')).toBeVisible();
  await expect(save).toHaveAttribute('aria-disabled', 'true');
  await expect(sheba).toHaveValue('050170000000123456789012');
  await expect(nationalCode).toHaveValue('0012345679');
  await expect(year).toHaveValue('1372');
  await expect(day).toHaveValue('15');
});

for (const pasted of ['+989121234567', '0098 912 123 4567']) {
  test(`a mobile pasted as "${pasted}" signs the guest in with its home form`, async ({ page }) => {
    await allowClipboard(page);
    await page.goto('/');
    await page.getByTestId('app-header').filter({ visible: true }).getByText('ورود / ثبت نام').click();
    const mobile = page.getByRole('textbox', { name: 'شماره همراه' });
    await pasteInto(page, mobile, pasted);
    await expect(mobile).toHaveValue('09121234567');
    await page.getByRole('dialog').filter({ has: mobile }).getByRole('checkbox').click();
    await page.getByRole('button', { name: 'ادامه' }).click();
    const code = page.getByRole('textbox', { name: 'کد ورود' });
    await typeOver(page, code, FAKE_SIGN_IN_CODE);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(
      page.getByTestId('app-header').filter({ visible: true }).getByText('ورود / ثبت نام'),
    ).toHaveCount(0);
  });
}
