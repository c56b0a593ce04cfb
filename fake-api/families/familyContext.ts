import type { Router } from '../router';
import type { StateActions } from '../stateActions';

/** What a family module gets to register its routes and its fixture changes. */
export interface FamilyContext {
  router: Router;
  stateActions: StateActions;
}
