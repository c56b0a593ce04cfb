/*
 * Gathers the registration functions of the administration modules and runs them in list order on
 * one shared context, so they all add to the same router and state commands; a new module takes
 * effect once listed here.
 */
import type { FamilyContext } from '../familyContext';
import { registerAdminAuth } from './auth';
import { registerAdminReserveActions } from './reserveActions';
import { registerAdminReserves } from './reserves';
import { registerAdminSuggestions } from './suggestions';

/** Every route of the administration family `/api/admin/web/v2/…`; its modules register here. */
export function registerAdminFamily(context: FamilyContext): void {
  const modules: ((context: FamilyContext) => void)[] = [
    registerAdminAuth,
    registerAdminReserves,
    registerAdminSuggestions,
    registerAdminReserveActions,
  ];
  for (const register of modules) register(context);
}
