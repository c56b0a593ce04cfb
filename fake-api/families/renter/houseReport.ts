/*
 * Takes a signed-in guest's report about a house and keeps it in state, where receivedReports lets
 * other code read it back. One fixed house has its reports refused, so callers can meet that
 * answer too.
 */
import { BARE_HOUSE_PAGE_ID, FULL_HOUSE_PAGE_ID } from '../../fixtures/housePages';
import { listedHouse } from '../../fixtures/listedHouses';
import { fail, ok } from '../../reply';
import { familyState } from '../../state';
import type { FakeState } from '../../state';
import type { FamilyContext } from '../familyContext';
import { RENTER_PREFIX } from './prefix';
import { isGuest, requireGuest } from './profile';

export const HOUSE_REPORT_PATH = (houseId: number | string) => `${RENTER_PREFIX}/houses/${houseId}/report`;
export const HOUSE_REPORT_THANKS = 'گزارش شما ثبت شد و بررسی می‌شود';
/** The house whose reports the server refuses. */
export const REPORT_REFUSED_HOUSE_ID = BARE_HOUSE_PAGE_ID;
export const HOUSE_REPORT_REFUSED = 'گزارش شما قبلا برای این اقامتگاه ثبت شده است';

export interface ReceivedReport {
  house_id: number;
  guest_id: number;
  description: unknown;
}

/** Reports the server took, in order. */
export function receivedReports(state: FakeState): ReceivedReport[] {
  // The route pushes into the array returned here, so it has to be the stored one, not a copy.
  return familyState(state, 'houseReports', () => [] as ReceivedReport[]);
}

/**
 * These two houses count as known without being looked up among the listed houses.
 */
const REPORTABLE = new Set([FULL_HOUSE_PAGE_ID, BARE_HOUSE_PAGE_ID]);

export function registerRenterHouseReport({ router }: FamilyContext): void {
  router.post(`${RENTER_PREFIX}/houses/:house_id/report`, (ctx) => {
    // Only guest tokens are looked up here; requireProfileOwner would let operators in as well.
    const guest = requireGuest(ctx);
    if (!isGuest(guest)) return guest;
    const houseId = Number(ctx.params.house_id);
    const known = REPORTABLE.has(houseId) || listedHouse(ctx.state, houseId) !== undefined;
    if (!known) return fail(404, 'اقامتگاه پیدا نشد');
    // The refusal comes before the push, so a refused report never shows up in receivedReports.
    if (houseId === REPORT_REFUSED_HOUSE_ID) return fail(422, HOUSE_REPORT_REFUSED);
    const body =
      typeof ctx.body === 'object' && ctx.body !== null ? (ctx.body as Record<string, unknown>) : {};
    // The description is stored unchecked, just as it was sent; without an object body it is
    // undefined and the report still counts.
    receivedReports(ctx.state).push({ house_id: houseId, guest_id: guest.id, description: body.description });
    return ok(null, HOUSE_REPORT_THANKS);
  });
}
