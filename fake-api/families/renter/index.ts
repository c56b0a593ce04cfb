import type { FamilyContext } from '../familyContext';
import { registerRenterAuth } from './auth';
import { registerRenterHome } from './home';
import { registerRenterReviews } from './reviews';
import { registerRenterSession } from './session';
import { registerRenterVersions } from './versions';

/** Every route of the renter family `/api/renter/app/v2/…`. */
export function registerRenterFamily(context: FamilyContext): void {
  registerRenterHome(context);
  registerRenterAuth(context);
  registerRenterSession(context);
  registerRenterVersions(context);
  registerRenterReviews(context);
}
