// Offline, the app says so once; a write fails at once with the connection text; what is on screen stays,
// and everything goes on by itself once the connection is back.
import { expect, test } from '../fixtures';
import { typeOver } from '../pages/keyboardInput';
import { API, requestsTo, signInAtHome } from './reserveRoad';

const NO_CONNECTION = 'خطا در ارتباط با سرور، لطفا اتصال خود را بررسی کنید';

test('offline: one notice, a save that fails at once and sends nothing, the form kept; online again it saves', async ({
  page,
  context,
  baseURL,
}) => {
  const origin = baseURL ?? '';
  await signInAtHome(page);
  await page.getByTestId('tab-MORE_SCREEN').click();
  await page.getByTestId('more-head').click();
  const profile = page.getByTestId('screen-EDIT_PROFILE_SCREEN');
  const firstName = profile.getByPlaceholder('نام را وارد کنید', { exact: true });
  await expect(firstName).not.toHaveValue('');

  await context.setOffline(true);
  const notice = page.getByTestId('offline-notice');
  await expect(notice).toHaveText(NO_CONNECTION);
  await expect(notice).toHaveCount(1);
  await typeOver(page, firstName, 'مینا');
  const save = profile.getByRole('button', { name: 'ذخیره تغییرات' });
  await save.click();
  // The notice and the save's own failure, and the button ready again at once.
  await expect(page.getByText(NO_CONNECTION)).toHaveCount(2);
  await expect(save).not.toHaveAttribute('aria-busy', 'true');
  await expect(firstName).toHaveValue('مینا');
  expect(await requestsTo(origin, 'POST', `${API}/profile`)).toHaveLength(0);

  await context.setOffline(false);
  await expect(notice).toHaveCount(0);
  await save.click();
  await expect(page.getByText('اطلاعات شما با موفقیت ذخیره شد')).toBeVisible();
  // Only this press's save: the offline one was not kept back to go out by itself.
  expect(await requestsTo(origin, 'POST', `${API}/profile`)).toHaveLength(1);
});
