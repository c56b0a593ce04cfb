import { nightsOf, reserveStore, startsInDays } from '../../fixtures/reserveRecords';
import { isPastReserve, reserveListItem } from '../../fixtures/reserves';
import { fail, ok } from '../../reply';
import type { FamilyContext } from '../familyContext';
import { RENTER_PREFIX } from './prefix';
import { isGuest, requireGuest } from './profile';

export const RESERVES_PATH = `${RENTER_PREFIX}/reserves`;

/** Reserves per page of the trips list. */
export const RESERVES_PAGE_SIZE = 10;

export function registerRenterReserves({ router }: FamilyContext): void {
  // The signed-in guest's reserves of one tab, newest stay first among the past ones.
  router.get(RESERVES_PATH, (ctx) => {
    const guest = requireGuest(ctx);
    if (!isGuest(guest)) return guest;
    const tab = ctx.query.tab ?? 'current';
    if (tab !== 'current' && tab !== 'past') return fail(422, 'تب نامعتبر است');
    const page = Number(ctx.query.page ?? '1');
    if (!Number.isInteger(page) || page < 1) return fail(422, 'شماره صفحه نامعتبر است');
    // One store with the single reserve calls: a sent request or a cancellation shows here too.
    const own = reserveStore(ctx.state).reserves.filter(
      (reserve) => reserve.guest_id === guest.id && isPastReserve(reserve) === (tab === 'past'),
    );
    if (tab === 'past') own.sort((a, b) => startsInDays(ctx.state, b) - startsInDays(ctx.state, a));
    const lastPage = Math.max(1, Math.ceil(own.length / RESERVES_PAGE_SIZE));
    const items = own.slice((page - 1) * RESERVES_PAGE_SIZE, page * RESERVES_PAGE_SIZE);
    return ok({
      data: items.map((reserve) =>
        reserveListItem(ctx.state, reserve, nightsOf(reserve.start, reserve.end)?.length ?? 0),
      ),
      current_page: page,
      last_page: lastPage,
      per_page: RESERVES_PAGE_SIZE,
      total: own.length,
    });
  });
}
