import type { FamilyContext } from '../familyContext';
import { registerRenterAuth } from './auth';
import { registerRenterFavorites } from './favorites';
import { registerRenterHome } from './home';
import { registerRenterSession } from './session';
import { registerRenterVersions } from './versions';

/** Every route of the renter family `/api/renter/app/v2/…`. */
export function registerRenterFamily(context: FamilyContext): void {
  registerRenterHome(context);
  registerRenterAuth(context);
  registerRenterFavorites(context);
  registerRenterSession(context);
  registerRenterVersions(context);
}
