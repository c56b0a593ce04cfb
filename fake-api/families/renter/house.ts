/*
 * Answers the full page record of one house, after checking that the request names the same house
 * in both places.
 */
import { housePageRecord } from '../../fixtures/housePages';
import { fail, ok } from '../../reply';
import type { FamilyContext } from '../familyContext';
import { RENTER_PREFIX } from './prefix';

export const HOUSE_PAGE_PATH = (houseId: number | string) => `${RENTER_PREFIX}/h/${houseId}`;

const DIGITS = /^\d+$/;

export function registerRenterHouse({ router }: FamilyContext): void {
  // The id comes twice, in the path and as `house_id`; the two must agree.
  router.get(`${RENTER_PREFIX}/h/:house_id`, (ctx) => {
    const id = ctx.params.house_id ?? '';
    // The ids are compared as text, so path '123' with query '0123' is refused, as is a missing
    // query id. Malformed ids get 422; a well-formed id without a record gets 404 below.
    if (!DIGITS.test(id) || ctx.query.house_id !== id) return fail(422, 'شناسه اقامتگاه نادرست است');
    const record = housePageRecord(ctx.state, Number(id));
    if (!record) return fail(404, 'اقامتگاه پیدا نشد');
    return ok(record);
  });
}
