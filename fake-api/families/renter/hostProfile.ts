/*
 * Answers a host's about page, either with fixed values for the host of the house pages or from
 * the host records in state.
 */
import { toHouseListItem } from '../../fixtures/homePage';
import { HOUSE_PAGE_HOST_ID } from '../../fixtures/housePages';
import { fail, ok } from '../../reply';
import { mediaUrl } from '../../state';
import type { FamilyContext } from '../familyContext';
import { RENTER_PREFIX } from './prefix';

export const HOST_PROFILE_PATH = (hostId: number | string) => `${RENTER_PREFIX}/hosts/${hostId}/about`;

export function registerRenterHostProfile({ router }: FamilyContext): void {
  router.get(`${RENTER_PREFIX}/hosts/:host_id/about`, (ctx) => {
    const id = Number(ctx.params.host_id);
    // This id is checked before the host records, so its fixed answer wins over any record with
    // the same id. Its houses are the first three in state, whoever hosts them.
    if (id === HOUSE_PAGE_HOST_ID) {
      return ok({
        avatar_url: mediaUrl(ctx.state, `/media/hosts/${HOUSE_PAGE_HOST_ID}.svg`),
        first_name: 'رضا',
        joined_at: '۱۳۹۹',
        bio: null,
        avg_response_seconds: 61,
        houses: ctx.state.houses.slice(0, 3).map((house) => toHouseListItem(ctx.state, house)),
      });
    }
    // A host_id that is not a number becomes NaN, which equals no id, and so ends in the 404.
    const host = ctx.state.hosts.find((entry) => entry.id === id);
    if (!host) return fail(404, 'میزبان پیدا نشد');
    return ok({
      avatar_url: mediaUrl(ctx.state, host.avatar_path),
      first_name: host.first_name,
      joined_at: String(host.member_since),
      bio: host.bio,
      avg_response_seconds: 0,
      houses: ctx.state.houses
        .filter((house) => house.host_id === id)
        .map((house) => toHouseListItem(ctx.state, house)),
    });
  });
}
