import { buildHomePage } from '../../fixtures/homePage';
import { ok } from '../../reply';
import type { FamilyContext } from '../familyContext';
import { RENTER_PREFIX } from './prefix';

export function registerRenterHome({ router }: FamilyContext): void {
  router.get(`${RENTER_PREFIX}/home`, ({ state }) => ok(buildHomePage(state)));
}
