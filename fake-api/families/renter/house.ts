import { CODE_HOUSE } from '../../fixtures/destinations';
import { BARE_HOUSE_PAGE_ID, housePageRecord } from '../../fixtures/housePages';
import type { FakeState } from '../../state';
import { fail, ok } from '../../reply';
import type { FamilyContext } from '../familyContext';
import { RENTER_PREFIX } from './prefix';

export const HOUSE_PAGE_PATH = (houseId: number | string) => `${RENTER_PREFIX}/h/${houseId}`;

const DIGITS = /^\d+$/;

/**
 * A listed house, or the one the house-code search finds, without a page of its own gets the plain page under
 * its own id and title.
 */
function pageOf(state: FakeState, id: number) {
  const record = housePageRecord(state, id);
  if (record) return record;
  const title =
    state.houses.find((house) => house.id === id)?.title ??
    (id === CODE_HOUSE.house_id ? CODE_HOUSE.title : undefined);
  const bare = title === undefined ? undefined : housePageRecord(state, BARE_HOUSE_PAGE_ID);
  if (title === undefined || !bare) return undefined;
  return { ...bare, house_data: { ...bare.house_data, id, title } };
}

export function registerRenterHouse({ router }: FamilyContext): void {
  // The id comes twice, in the path and as `house_id`; the two must agree.
  router.get(`${RENTER_PREFIX}/h/:house_id`, (ctx) => {
    const id = ctx.params.house_id ?? '';
    if (!DIGITS.test(id) || ctx.query.house_id !== id) return fail(422, 'شناسه اقامتگاه نادرست است');
    const record = pageOf(ctx.state, Number(id));
    if (!record) return fail(404, 'اقامتگاه پیدا نشد');
    return ok(record);
  });
}
