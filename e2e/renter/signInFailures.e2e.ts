/*
 * Checks the texts the sign-in sheet shows when the code request is refused or the password
 * request gets no answer. Both tests start from the same helper, which leaves the sheet with a
 * number typed and the rules ticked, and then arm a failure on the fake server just before the
 * click that triggers it. Each looks for the right message, the absence of a misleading one, and a
 * sheet that can still be used.
 */
import type { Page } from '@playwright/test';

import { PASSWORD_LOGIN_PATH, SEND_CODE_PATH } from '../../fake-api/families/renter/auth';
import { REGISTERED_GUEST } from '../../fake-api/fixtures/guests';
import { expect, test } from '../fixtures';
import { typeOver } from '../pages/keyboardInput';
import { dropExpectedFailures } from './reserveRoad';

// What the sign-in sheet says when its requests fail: what happened, never an expired sign-in.
const EXPIRED = 'کلید ورود شما منقضی شده';
const SERVER_ERROR = 'دسترسی به سرور امکانپذیر نمیباشد.';
const NO_CONNECTION = 'خطا در ارتباط با سرور، لطفا اتصال خود را بررسی کنید';
const NOT_SAVED = 'ثبت اطلاعات شما شکست خورد';

/** Opens the sheet from the home page's header and enters the guest's number with the rules ticked. */
async function enterNumber(page: Page) {
  // Every caller starts from a fresh home page, signed out, since the header must offer the
  // sign-in link.
  await page.goto('/');
  await page.getByTestId('app-header').filter({ visible: true }).getByText('ورود / ثبت نام').click();
  const mobile = page.getByRole('textbox', { name: 'شماره همراه' });
  await typeOver(page, mobile, REGISTERED_GUEST.mobile);
  await expect(mobile).toHaveValue(REGISTERED_GUEST.mobile);
  // The dialog is picked by the number field it contains, so the checkbox ticked is the one on
  // this step. The field is returned so callers can check that the number survives a failure.
  await page.getByRole('dialog').filter({ has: mobile }).getByRole('checkbox').click();
  return mobile;
}

test('a 401 to "ادامه" for a guest who is not signed in shows the failure text, and asking again works', async ({
  page,
  server,
  consoleErrors,
}) => {
  const mobile = await enterNumber(page);
  // The failure has to be armed before the click, or the request would get the normal reply. It
  // covers one request, which is why the second press of the same button succeeds.
  await server.next({ path: SEND_CODE_PATH, action: { type: 'status-no-body', status: 401 } });
  await page.getByRole('button', { name: 'ادامه' }).click();
  await expect(page.getByText(SERVER_ERROR, { exact: true })).toBeVisible();
  await expect(page.getByText(EXPIRED)).toHaveCount(0);
  // The typed number must survive the refusal, so the guest can ask again without retyping it.
  await expect(mobile).toHaveValue(REGISTERED_GUEST.mobile);

  await page.getByRole('button', { name: 'ادامه' }).click();
  await expect(page.getByRole('textbox', { name: 'کد ورود' })).toBeVisible();
  await expect(page.getByText(EXPIRED)).toHaveCount(0);
  // Exactly one 401 may have reached the console; this also removes the expected line from the
  // collected errors.
  expect(dropExpectedFailures(consoleErrors, 401)).toBe(1);
});

test('a password sign-in the server does not answer shows the connection text', async ({ page, server }) => {
  await enterNumber(page);
  await page.getByRole('button', { name: 'ادامه' }).click();
  await page.getByRole('button', { name: 'ورود با رمز عبور' }).click();
  await typeOver(page, page.getByRole('textbox', { name: 'رمز عبور' }), REGISTERED_GUEST.password);
  // Armed only at this step, so the code request made earlier is answered normally.
  await server.next({ path: PASSWORD_LOGIN_PATH, action: { type: 'hang' } });
  await page.getByRole('button', { name: 'ورود', exact: true }).click();
  // No reply ever comes, so the text appears only after the app gives up waiting; the longer
  // timeout leaves room for that.
  await expect(page.getByText(NO_CONNECTION, { exact: true })).toBeVisible({ timeout: 11_000 });
  await expect(page.getByText(NOT_SAVED)).toHaveCount(0);
  // The sheet stays at its password step, ready for another try.
  await expect(page.getByRole('button', { name: 'ورود', exact: true })).toBeEnabled();
  await expect(page.getByRole('textbox', { name: 'رمز عبور' })).toBeVisible();
});
