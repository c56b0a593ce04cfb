import { isPastReserve, reserveListItem, reserves } from '../../fixtures/reserves';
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
    const own = reserves(ctx.state).filter(
      (reserve) => reserve.guest_mobile === guest.mobile && isPastReserve(reserve) === (tab === 'past'),
    );
    if (tab === 'past') own.sort((a, b) => b.starts_in_days - a.starts_in_days);
    const lastPage = Math.max(1, Math.ceil(own.length / RESERVES_PAGE_SIZE));
    const items = own.slice((page - 1) * RESERVES_PAGE_SIZE, page * RESERVES_PAGE_SIZE);
    return ok({
      data: items.map((reserve) => reserveListItem(ctx.state, reserve)),
      current_page: page,
      last_page: lastPage,
      per_page: RESERVES_PAGE_SIZE,
      total: own.length,
    });
  });
}
