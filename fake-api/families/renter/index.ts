import type { FamilyContext } from '../familyContext';
import { registerRenterAuth } from './auth';
import { registerRenterHome } from './home';
import { registerRenterSession } from './session';

/** Every route of the renter family `/api/renter/app/v2/…`. */
export function registerRenterFamily(context: FamilyContext): void {
  registerRenterHome(context);
  registerRenterAuth(context);
  registerRenterSession(context);
}
