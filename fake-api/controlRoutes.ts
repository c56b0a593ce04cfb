/*
 * Puts a Control, the registered fixture commands and a reset callback behind HTTP routes under
 * one prefix. The handlers keep no state of their own: each turns the request into a call on the
 * objects it was given and wraps the result in a reply. Rules queued here shape later replies only
 * once other code calls the Control's take.
 */
import type { Control, ControlRule } from './control';
import { ruleProblem } from './control';
import { fail, ok } from './reply';
import type { Router } from './router';
import type { StateActions, StateCommand } from './stateActions';
import { UnknownStateActionError } from './stateActions';

export const CONTROL_PREFIX = '/__control';

interface ControlRoutesOptions {
  control: Control;
  stateActions: StateActions;
  reset: () => void;
}

/** The test-only routes: health, reply rules, reset, the request log and fixture changes. */
export function registerControlRoutes(
  router: Router,
  { control, stateActions, reset }: ControlRoutesOptions,
) {
  router.get(`${CONTROL_PREFIX}/health`, () => ok({ healthy: true }));

  router.post(`${CONTROL_PREFIX}/next`, ({ body }) => {
    const rules: unknown[] = Array.isArray(body) ? body : [body];
    // The whole batch is checked before the first rule is added, so a good rule followed by a bad
    // one gives 400 and leaves the queue as it was.
    for (const rule of rules) {
      const problem = ruleProblem(rule);
      if (problem) return fail(400, problem);
    }
    for (const rule of rules) control.next(rule as ControlRule);
    return ok({ pending: control.pendingRules() });
  });
  router.delete(`${CONTROL_PREFIX}/next`, () => {
    control.clearRules();
    return ok({ pending: 0 });
  });

  router.post(`${CONTROL_PREFIX}/reset`, () => {
    reset();
    return ok(null);
  });

  router.get(`${CONTROL_PREFIX}/requests`, () => ok(control.requests()));
  router.delete(`${CONTROL_PREFIX}/requests`, () => {
    control.clearRequests();
    return ok(null);
  });

  router.post(`${CONTROL_PREFIX}/state`, ({ body, state }) => {
    const command = body as Partial<StateCommand> | undefined;
    if (typeof command?.family !== 'string' || typeof command.action !== 'string') {
      return fail(400, 'family and action must be text');
    }
    try {
      return ok(stateActions.run(state, command as StateCommand) ?? null);
    } catch (error) {
      // An unknown family or action becomes a 404; an error thrown inside a command that did run
      // is passed on, so it is not mistaken for a wrong name.
      if (error instanceof UnknownStateActionError) return fail(404, error.message);
      throw error;
    }
  });
}
