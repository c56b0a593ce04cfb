/*
 * Gathers the renter modules behind one function, so a caller holding a FamilyContext can set up
 * the family in a single call. The same context goes to each module in turn, which lets them add
 * their routes and state actions to one shared router and registry.
 */
import type { FamilyContext } from '../familyContext';
import { registerRenterArchive } from './archive';
import { registerRenterAuth } from './auth';
import { registerRenterDestinations } from './destinations';
import { registerRenterFavorites } from './favorites';
import { registerRenterHome } from './home';
import { registerRenterHostProfile } from './hostProfile';
import { registerRenterHouse } from './house';
import { registerRenterHouseReport } from './houseReport';
import { registerRenterHouseReviews } from './houseReviews';
import { registerRenterReserves } from './reserves';
import { registerRenterReserve } from './reserve';
import { registerRenterReviews } from './reviews';
import { registerRenterSession } from './session';
import { registerRenterSuggestedPackage } from './suggestedPackage';
import { registerRenterVersions } from './versions';
import { registerRenterWallet } from './wallet';

/** Every route of the renter family `/api/renter/app/v2/…`. */
export function registerRenterFamily(context: FamilyContext): void {
  // Importing a module such as ./home or ./favorites adds no route by itself; its register
  // function has to run. A new module therefore needs both an import above and a call in this
  // list.
  registerRenterHome(context);
  registerRenterAuth(context);
  registerRenterFavorites(context);
  registerRenterSession(context);
  registerRenterVersions(context);
  registerRenterSuggestedPackage(context);
  registerRenterReserves(context);
  registerRenterWallet(context);
  registerRenterReserve(context);
  registerRenterReviews(context);
  registerRenterArchive(context);
  registerRenterHouse(context);
  registerRenterHostProfile(context);
  registerRenterHouseReport(context);
  registerRenterHouseReviews(context);
  registerRenterDestinations(context);
}
