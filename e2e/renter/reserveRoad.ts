// What the house-page road and the stages-screen tests share: the fake API's control calls, the sign-in
// through the sheet and Tehran's days.
import type { Locator, Page } from '@playwright/test';
import { toJalaali } from 'jalaali-js';

import { FAKE_SIGN_IN_CODE, REGISTERED_GUEST } from '../../fake-api/fixtures/guests';
import { expect } from '../fixtures';
import { toPersianDigits } from '../jalali';
import { typeOver } from '../pages/keyboardInput';

export const API = '/api/renter/app/v2';
/** The reserve a fresh server's first request creates. */
export const NEW_RESERVE = 5001;
export const HOUSE = 123;
export const gatewayOf = (reserveId: number) => `https://gateway.test/pay/${reserveId}`;
/** Longer than one 15 s status poll. */
export const POLL = { timeout: 20_000 };

/** Tehran's day `ahead` days from today, as a day key. */
export function dayKey(ahead: number): string {
  const parts = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Tehran' })
    .format(new Date(Date.now() + ahead * 86_400_000))
    .split('-');
  const { jy, jm, jd } = toJalaali(Number(parts[0]), Number(parts[1]), Number(parts[2]));
  return `${jy}${String(jm).padStart(2, '0')}${String(jd).padStart(2, '0')}`;
}

/** A test-only state action of the renter family. */
export async function control<T>(origin: string, body: Record<string, unknown>): Promise<T> {
  const reply = await fetch(`${origin}/__control/state`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ family: 'renter', ...body }),
  });
  if (!reply.ok) throw new Error(`control ${String(body.action)} failed: ${reply.status}`);
  return ((await reply.json()) as { data: T }).data;
}

export const setStatus = (origin: string, general_status: string, reserve_id = NEW_RESERVE) =>
  control(origin, { action: 'setReserveStatus', reserve_id, general_status });

export { requestsTo } from '../fakeApiLog';

/** Types a number into the field in Persian digits, as a Persian keyboard gives them. */
const typePersian = (page: Page, field: Locator, digits: string) =>
  typeOver(page, field, toPersianDigits(digits));

/** Fills the open sign-in sheet with a registered guest and waits until it has closed. */
export async function signInFromSheet(page: Page, mobileNumber: string = REGISTERED_GUEST.mobile) {
  const mobile = page.getByRole('textbox', { name: 'شماره همراه' });
  await typePersian(page, mobile, mobileNumber);
  await expect(mobile).toHaveValue(mobileNumber);
  await page.getByRole('dialog').filter({ has: mobile }).getByRole('checkbox').click();
  await page.getByRole('button', { name: 'ادامه' }).click();
  const code = page.getByRole('textbox', { name: 'کد ورود' });
  await typePersian(page, code, FAKE_SIGN_IN_CODE);
  await expect(code).toHaveCount(0);
}

/** Signs in from the home page's header. */
export async function signInAtHome(page: Page, mobileNumber?: string) {
  await page.goto('/');
  await page.getByTestId('app-header').filter({ visible: true }).getByText('ورود / ثبت نام').click();
  await signInFromSheet(page, mobileNumber);
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** Creates the registered guest's first reserve of house 123 through the API, as the request sheet would. */
export async function requestReserve(origin: string): Promise<number> {
  const { token } = await control<{ token: string }>(origin, {
    action: 'issueGuestToken',
    mobile: REGISTERED_GUEST.mobile,
  });
  const reply = await fetch(`${origin}${API}/reserves/send-request/${HOUSE}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({
      start_date: dayKey(1),
      end_date: dayKey(4),
      guest_count: 2,
      national_code: '0012345679',
      suggested_package_id: 0,
      discount_code: '',
    }),
  });
  const body = (await reply.json()) as { data?: { reserve_id?: number } };
  if (!body.data?.reserve_id) throw new Error(`the request was refused: ${reply.status}`);
  return body.data.reserve_id;
}

/** Drops the browser's own lines for replies the test expects to fail with `status`. */
export function dropExpectedFailures(consoleErrors: string[], status: number) {
  const expected = consoleErrors.filter((line) => line.includes(`status of ${status}`));
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((line) => !expected.includes(line)));
  return expected.length;
}
