/*
 * Sets up the fake API by handing one shared context to each family's register function in turn.
 */
import { registerAdminFamily } from './admin';
import type { FamilyContext } from './familyContext';
import { registerRenterFamily } from './renter';

export type { FamilyContext } from './familyContext';

export function registerFamilies(context: FamilyContext): void {
  registerRenterFamily(context);
  registerAdminFamily(context);
}
