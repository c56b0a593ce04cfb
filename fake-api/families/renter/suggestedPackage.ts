/*
 * Answers a guest's request for one suggestion package by its id. The id must be plain digits;
 * buildSuggestedPackage is asked first and, when it gives null or undefined, operatorPackage
 * searches the packages kept by the admin suggestions. What neither knows ends in a 404. Packages
 * of the second kind are put together anew on each request from the stored house ids and filters.
 */
import { buildSuggestedPackage } from '../../fixtures/suggestedPackages';
import type { SuggestedPackage } from '../../fixtures/suggestedPackages';
import { counties, otherOwnersHouses } from '../../fixtures/suggestions';
import { fail, ok } from '../../reply';
import type { FakeState } from '../../state';
import { mediaUrl } from '../../state';
import { suggestionRecords } from '../admin/suggestions';
import type { FamilyContext } from '../familyContext';
import { RENTER_PREFIX } from './prefix';

export const SUGGESTED_PACKAGE_PATH = `${RENTER_PREFIX}/suggested-houses-package`;

/** A package an operator made in this run: its houses with the trip's dates, guests and stay totals. */
function operatorPackage(state: FakeState, packageId: number): SuggestedPackage | null {
  const made = suggestionRecords(state).packages.find((entry) => entry.id === packageId);
  if (!made) return null;
  // An id that matches no house yields an empty list, which flatMap drops, so the package still
  // opens with the remaining houses in the stored order.
  const houses = made.houses_ids.flatMap((houseId) => {
    const house = otherOwnersHouses.find((entry) => entry.id === houseId);
    if (!house) return [];
    // Picks a picture folder from 1 to 6 by the id: house 25 gives 25 % 6 + 1 = 2, so its images
    // start at /media/houses/2/1.svg.
    const pictures = (house.id % 6) + 1;
    return [
      {
        id: house.id,
        title: house.title,
        images: [1, 2, 3].map((n) => mediaUrl(state, `/media/houses/${pictures}/${n}.svg`)),
        location_name: counties.find((county) => county.id === house.county_id)?.name ?? '',
        average_review_rate: 0,
        total_reviews_count: 0,
        max_capacity: house.capacity_standard + house.capacity_extra,
        bedrooms_count: house.bedrooms_count,
        // The search's price is already the whole stay's.
        total_price: house.price,
        latitude: 36.9,
        longitude: 50.65,
      },
    ];
  });
  return {
    start_date: { value: made.filters.entrance_date },
    end_date: { value: made.filters.exit_date },
    guests_count: made.filters.guests_count,
    houses,
  };
}

/** A suggestion package as a guest opens it from its link; no sign-in needed. */
export function registerRenterSuggestedPackage({ router }: FamilyContext): void {
  router.get(`${SUGGESTED_PACKAGE_PATH}/:package_id`, ({ state, params }) => {
    const id = params.package_id ?? '';
    const packageId = Number(id);
    // Number('') is 0 and Number('1e3') is 1000, so the raw text is tested and such ids reach
    // neither lookup.
    const found = /^[0-9]+$/.test(id)
      ? (buildSuggestedPackage(state, packageId) ?? operatorPackage(state, packageId))
      : null;
    return found ? ok(found) : fail(404, 'پکیج پیشنهادی پیدا نشد');
  });
}
