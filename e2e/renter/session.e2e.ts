import { PROFILE_PATH } from '../../fake-api/families/renter/profile';
import { expect, test } from '../fixtures';
import { signInFromSheet as typeSignInOnSheet } from './reserveRoad';

test('an expired sign-in signs the guest out and reopens a closable sign-in sheet', async ({
  page,
  server,
  consoleErrors,
}) => {
  await page.goto('/');
  await page.getByTestId('app-header').filter({ visible: true }).getByText('ورود / ثبت نام').click();
  await typeSignInOnSheet(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('tab').last()).toHaveAttribute('aria-label', 'بیشتر');

  // The server no longer knows the token: the header's next profile request is refused.
  await server.next({ path: PROFILE_PATH, action: { type: 'status', status: 401 } });
  await page.reload();

  await expect(page.getByText('کلید ورود شما منقضی شده')).toBeVisible();
  await expect(page.getByText('ورود / ثبتنام مهمان')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'شماره همراه' })).toBeVisible();
  await expect(page.getByRole('tab').last()).toHaveAttribute('aria-label', 'ورود / ثبت نام');

  // The number step can be closed.
  await page.getByTestId('custom-modal-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(page.getByText('ورود / ثبتنام مهمان')).toHaveCount(0);

  // The browser reports each refused request itself; those lines are expected, and only those.
  expect([...new Set(consoleErrors)]).toEqual([
    'Failed to load resource: the server responded with a status of 401 (Unauthorized)',
  ]);
  consoleErrors.length = 0;
});
