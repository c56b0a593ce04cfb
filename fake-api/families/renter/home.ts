/*
 * Answers the renter home page, built anew from the server state on each request, and lets tests
 * set its quick-access count through a state action.
 */
import { buildHomePage, homePageSettings } from '../../fixtures/homePage';
import { ok } from '../../reply';
import type { FamilyContext } from '../familyContext';
import { RENTER_PREFIX } from './prefix';

export const HOME_PATH = `${RENTER_PREFIX}/home`;

export function registerRenterHome({ router, stateActions }: FamilyContext): void {
  router.get(HOME_PATH, ({ state }) => ok(buildHomePage(state)));

  // Tests choose how many quick-access tiles the page offers: { count }.
  stateActions.register('renter', 'homeQuickAccessCount', (state, { count }) => {
    // The count is converted with Number, so '4' and 4 both store 4.
    homePageSettings(state).quickAccessCount = Number(count);
    return homePageSettings(state);
  });
}
