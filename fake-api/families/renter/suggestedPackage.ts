import { buildSuggestedPackage } from '../../fixtures/suggestedPackages';
import { fail, ok } from '../../reply';
import type { FamilyContext } from '../familyContext';
import { RENTER_PREFIX } from './prefix';

export const SUGGESTED_PACKAGE_PATH = `${RENTER_PREFIX}/suggested-houses-package`;

/** A suggestion package as a guest opens it from its link; no sign-in needed. */
export function registerRenterSuggestedPackage({ router }: FamilyContext): void {
  router.get(`${SUGGESTED_PACKAGE_PATH}/:package_id`, ({ state, params }) => {
    const id = params.package_id ?? '';
    const found = /^[0-9]+$/.test(id) ? buildSuggestedPackage(state, Number(id)) : null;
    return found ? ok(found) : fail(404, 'پکیج پیشنهادی پیدا نشد');
  });
}
