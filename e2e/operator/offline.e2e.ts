// Offline, the operator app says so once, and a write fails at once with the connection text.
import { requestsTo } from '../fakeApiLog';
import { expect, test } from '../fixtures';
import { signInOperator } from '../pages/operatorSignIn';

const NO_CONNECTION = 'خطا در ارتباط با سرور، لطفا اتصال خود را بررسی کنید';
const ACCEPT = '/api/admin/web/v2/reserves/981/accept';

test('offline: one notice, an accept that fails at once and sends nothing, the list kept; online it goes', async ({
  page,
  context,
  baseURL,
}) => {
  const origin = baseURL ?? '';
  await signInOperator(page);
  await page.getByTestId('tab-RESERVES_SCREEN').click();
  const card = page.getByTestId('reservation-card-981');
  await expect(card).toBeVisible();

  await context.setOffline(true);
  const notice = page.getByTestId('offline-notice');
  await expect(notice).toHaveText(NO_CONNECTION);
  // Checked before the accept is tried, so the count of two below can be read as this notice plus
  // the message of the failed write.
  await expect(notice).toHaveCount(1);
  await card.getByRole('button', { name: 'تایید رزرو', exact: true }).click();
  const yes = page.getByTestId('custom-modal-sheet').getByRole('button', { name: 'بلی', exact: true });
  // The locator is looked up again at each use, so it also finds the dialog opened after
  // reconnecting.
  await yes.click();
  await expect(page.getByText(NO_CONNECTION)).toHaveCount(2);
  await expect(card).toBeVisible();
  expect(await requestsTo(origin, 'PATCH', ACCEPT)).toHaveLength(0);

  await context.setOffline(false);
  // The notice going away shows the app has noticed the connection, so the second accept does not
  // start too early.
  await expect(notice).toHaveCount(0);
  await card.getByRole('button', { name: 'تایید رزرو', exact: true }).click();
  await yes.click();
  await expect(page.getByText('رزرو تایید شد')).toBeVisible();
  // One request in total: the offline press was not stored and sent later, which would have made
  // two.
  expect(await requestsTo(origin, 'PATCH', ACCEPT)).toHaveLength(1);
});
