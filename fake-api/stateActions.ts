import type { FakeState } from './state';

/** A fixture change a family offers to tests; its result goes back to the caller. */
export type StateAction = (state: FakeState, payload: Record<string, unknown>) => unknown;

export interface StateCommand {
  family: string;
  action: string;
  [key: string]: unknown;
}

export class UnknownStateActionError extends Error {}

/** Fixture changes reachable through the control route, by family and action name. */
export class StateActions {
  private readonly actions = new Map<string, StateAction>();

  register(family: string, action: string, run: StateAction): void {
    const key = `${family}/${action}`;
    if (this.actions.has(key)) throw new Error(`state action ${key} is registered twice`);
    this.actions.set(key, run);
  }

  run(state: FakeState, command: StateCommand): unknown {
    const { family, action, ...payload } = command;
    const run = this.actions.get(`${family}/${action}`);
    if (!run) throw new UnknownStateActionError(`unknown state action ${family}/${action}`);
    return run(state, payload);
  }
}
