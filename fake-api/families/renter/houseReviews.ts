/*
 * Answers one numbered page of a house's reviews, sized by the review total of the listed house.
 */
import { houseReviewsPage } from '../../fixtures/houseReviews';
import { listedHouse } from '../../fixtures/listedHouses';
import { fail, ok } from '../../reply';
import type { FamilyContext } from '../familyContext';
import { RENTER_PREFIX } from './prefix';

export const HOUSE_REVIEWS_PATH = (houseId: number | string) => `${RENTER_PREFIX}/houses/${houseId}/reviews`;

export function registerRenterHouseReviews({ router }: FamilyContext): void {
  router.get(`${RENTER_PREFIX}/houses/:house_id/reviews`, (ctx) => {
    // A missing page means 1, while '0', '1.5', 'abc' and an empty value (which Number turns into
    // 0) are refused with 422.
    const page = Number(ctx.query.page ?? '1');
    if (!Number.isInteger(page) || page < 1) return fail(422, 'شماره صفحه نادرست است');
    const id = Number(ctx.params.house_id);
    // A house that is not listed, or an id that is not a whole number, counts as having 0 reviews;
    // the request still succeeds.
    const total = Number.isInteger(id) ? (listedHouse(ctx.state, id)?.total_reviews_count ?? 0) : 0;
    return ok(houseReviewsPage(id, page, total));
  });
}
