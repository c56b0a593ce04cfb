import type { FamilyContext } from '../familyContext';
import { registerAdminAuth } from './auth';
import { registerAdminReserves } from './reserves';
import { registerAdminSuggestions } from './suggestions';

/** Every route of the administration family `/api/admin/web/v2/…`; its modules register here. */
export function registerAdminFamily(context: FamilyContext): void {
  const modules: ((context: FamilyContext) => void)[] = [
    registerAdminAuth,
    registerAdminReserves,
    registerAdminSuggestions,
  ];
  for (const register of modules) register(context);
}
