import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { dropExpectedFailures } from './renter/reserveRoad';

/** The read faults of the attack tables, each as a fake API action, with the failure view's heading. */
export const CONNECTION_TEXT = 'خطا در ارتباط با سرور';
export const SERVER_TEXT = 'دسترسی به سرور امکانپذیر نمیباشد.';

export interface ReadFault {
  name: string;
  action: Record<string, unknown>;
  /** How many replies the fault takes when it is not kept on until lifted (1 when absent). */
  times?: number;
  /** The HTTP status the browser reports for the failed reply, when there is one. */
  status?: number;
  /** What the failure view says. */
  says: string;
}

export const READ_FAULTS: ReadFault[] = [
  { name: 'a 500', action: { type: 'status', status: 500 }, status: 500, says: SERVER_TEXT },
  {
    name: 'a 422 with its message',
    action: { type: 'status', status: 422, body: { status: 'error', message: 'پیام سرور', data: null } },
    status: 422,
    says: SERVER_TEXT,
  },
  { name: 'data as null', action: { type: 'rewrite', data: null }, says: SERVER_TEXT },
  { name: 'data as text', action: { type: 'rewrite', data: 'x' }, says: SERVER_TEXT },
  { name: 'its lists as text', action: { type: 'rewrite', lists: 'x' }, says: SERVER_TEXT },
  // Two lost attempts: the view shows after the first time-out, while the retries run.
  { name: 'a hang', action: { type: 'hang' }, times: 2, says: CONNECTION_TEXT },
];

/** Every read of the path gets the fault until `liftFaults`: read ahead or asked again, none gets through. */
export const UNTIL_LIFTED = 1000;

/** Forgets the fake API's pending rules: the fault is gone from the next request on. */
export async function liftFaults(origin: string): Promise<void> {
  const reply = await fetch(`${origin}/__control/next`, { method: 'DELETE' });
  if (!reply.ok) throw new Error(`lifting the faults failed: ${reply.status}`);
}

/** A screen or sheet whose main read is put through the faults. */
export interface FaultPlace {
  name: string;
  /** The read's path on the fake API. */
  path: string;
  /** Faults that do not apply here, with the reason. */
  skips?: Record<string, string>;
  /** Opens the place; `arm` sets the fault where the place's reads begin (read-ahead included). */
  open: (page: Page, arm: () => Promise<void>) => Promise<Locator>;
  /** The place's own failure text, when it is not the failure view's. */
  says?: string;
  /** What shows once the read is back. */
  readBack: (place: Locator) => Locator;
  /** The texts a failure must never show here. */
  never: string[];
  /** What stays on screen while the place waits and after it failed: its header, its way back. */
  kept: (page: Page) => Locator[];
}

const RETRY = 'تلاش مجدد';

/**
 * The place opens under the fault: its header and way back stay while it waits, its failure view shows
 * (within 11 s of a hang: the first attempt gives up after 10 s), never an empty state or "not found";
 * once the fault is gone, the view's retry brings the read back.
 */
export async function expectFailureThenRecovery(
  { page, origin, consoleErrors }: { page: Page; origin: string; consoleErrors: string[] },
  place: FaultPlace,
  fault: ReadFault,
  arm: () => Promise<void>,
) {
  const screen = await place.open(page, arm);
  for (const kept of place.kept(page)) await expect(kept).toBeVisible();
  const retry = screen.getByRole('button', { name: RETRY, exact: true });
  await expect(retry).toBeVisible({ timeout: 11_000 });
  // The view's own text, not the client's toast of the same words.
  await expect(
    screen
      .getByText(place.says ?? fault.says, { exact: true })
      .and(page.locator(':not([data-testid="toastText2"])')),
  ).toBeVisible();
  for (const text of place.never) await expect(screen.getByText(text, { exact: true })).toHaveCount(0);
  for (const kept of place.kept(page)) await expect(kept).toBeVisible();
  await liftFaults(origin);
  await retry.click();
  await expect(place.readBack(screen)).toBeVisible({ timeout: 45_000 });
  await expect(screen.getByRole('button', { name: RETRY, exact: true })).toHaveCount(0);
  if (fault.status) dropExpectedFailures(consoleErrors, fault.status);
}

/** The first visible button of that exact name. */
export const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/**
 * One test per place and read fault, the fault kept on until the test lifts it; `whileWaiting` names
 * what the place keeps on screen while its read waits.
 */
export function testReadFaults(places: FaultPlace[], whileWaiting: string): void {
  for (const place of places) {
    for (const fault of READ_FAULTS) {
      test(`${place.name} after ${fault.name}: ${whileWaiting}, the failure view, then the read on a retry`, async ({
        page,
        server,
        consoleErrors,
      }) => {
        const skip = place.skips?.[fault.name];
        test.skip(skip !== undefined, skip);
        await expectFailureThenRecovery({ page, origin: server.origin, consoleErrors }, place, fault, () =>
          server.next({ method: 'GET', path: place.path, times: UNTIL_LIFTED, action: fault.action }),
        );
      });
    }
  }
}
