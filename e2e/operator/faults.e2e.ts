/*
 * Queues faults for the reservations list, opens its tab and checks what the operator sees while
 * the faults are used up. Each test then samples the screen through `watch`, which takes its
 * stopping point from the fake API's log, so text that shows only briefly is not lost to a single
 * check at the end. The console errors that the faults cause are dropped last, by status.
 */
import type { Page } from '@playwright/test';

import { loggedRequests } from '../fakeApiLog';
import type { LoggedRequest } from '../fakeApiLog';
import { expect, test } from '../fixtures';
import { dropExpectedFailures } from '../renter/reserveRoad';
import { signInOperator } from '../pages/operatorSignIn';

// The reservations list through the fake API's faults.
test.describe.configure({ timeout: 90_000 });

const WAITING = '/api/admin/web/v2/reserves/waiting-for-host';
const LOADING = 'در حال بارگذاری...';
const FAILED = 'خطا در بارگذاری دادهها';

async function listRequests(origin: string): Promise<LoggedRequest[]> {
  return (await loggedRequests(origin)).filter((entry) => entry.path === WAITING);
}

/** What the screen shows at each look until `done` holds: whether the loader or `text` ever showed. */
async function watch(page: Page, text: string, done: () => Promise<boolean>) {
  // Both flags only ever turn from false to true, so one sighting is kept however many looks
  // follow.
  const seen = { loader: false, text: false };
  const screen = page.getByTestId('screen-RESERVES_SCREEN');
  await expect(async () => {
    seen.loader ||= (await screen.getByText(LOADING, { exact: true }).count()) > 0;
    seen.text ||= (await page.getByText(text).count()) > 0;
    // Asked after the two looks, so the look that ends the watch is recorded too. A false answer
    // makes toPass run the block again 50 ms later.
    expect(await done()).toBe(true);
  }).toPass({ intervals: [50], timeout: 30_000 });
  return seen;
}

test('a failing list keeps its failure view through the next poll, then a successful poll brings it back', async ({
  page,
  baseURL,
  server,
  consoleErrors,
}) => {
  const origin = baseURL ?? '';
  await signInOperator(page);
  // The first load and its three retries, then the next poll and its three.
  await server.next({ path: WAITING, times: 8, action: { type: 'status', status: 500 } });
  await page.getByTestId('tab-RESERVES_SCREEN').click();
  const screen = page.getByTestId('screen-RESERVES_SCREEN');
  await expect(screen.getByText(FAILED)).toBeVisible({ timeout: 20_000 });
  const seen = await watch(page, FAILED, async () => {
    const answered = (await listRequests(origin)).filter((entry) => entry.status === 500);
    // Two rounds of one load and three retries: 2 × 4 = 8, the number of faults queued, so the
    // next poll is answered normally.
    return answered.length === 8;
  });
  // The watch began with the failure view already up, so the loader of the first load does not
  // count here.
  expect(seen.loader).toBe(false);
  await expect(screen.getByText(FAILED)).toBeVisible();
  await expect(screen.getByTestId(/^reservation-card-/).first()).toBeVisible({ timeout: 15_000 });
  await expect(screen.getByText(FAILED)).toHaveCount(0);
  dropExpectedFailures(consoleErrors, 500);
});

test('a refused token shows only the Persian session text, never the server’s English', async ({
  page,
  baseURL,
  server,
  consoleErrors,
}) => {
  const origin = baseURL ?? '';
  await signInOperator(page);
  const refusal = { status: 'error', message: 'Unauthenticated.', data: null };
  await server.next({
    path: WAITING,
    times: 12,
    action: { type: 'status', status: 401, body: refusal },
  });
  await page.getByTestId('tab-RESERVES_SCREEN').click();
  // Signed out, the operator is back at the sign-in screen.
  const seen = await watch(page, 'Unauthenticated.', async () => {
    const answered = (await listRequests(origin)).filter((entry) => entry.status === 401);
    // The login screen alone is not enough: a refused list request must be in the log as well.
    return answered.length >= 1 && (await page.getByTestId('login-screen').count()) > 0;
  });
  expect(seen.text).toBe(false);
  await expect(page.getByText('کلید ورود شما منقضی شده')).toBeVisible();
  await expect(page.getByText('Unauthenticated.')).toHaveCount(0);
  dropExpectedFailures(consoleErrors, 401);
});
