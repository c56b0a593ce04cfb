/*
 * Checks that the chosen nights outlive the closing of the request, by running action sequences
 * through the reducer.
 */
import { houseSingleScreenReducer, initialHouseSingleScreenState } from './houseSingleScreenState';
import type { HouseSingleScreenAction } from './houseSingleScreenState';

/**
 * Folds the actions in order from the initial state, so each call starts afresh and returns only
 * the final state.
 */
const run = (...actions: HouseSingleScreenAction[]) =>
  actions.reduce(houseSingleScreenReducer, initialHouseSingleScreenState);

describe('houseSingleScreenReducer', () => {
  it('opens the request with the nights chosen, and keeps them when it is closed and opened again', () => {
    const days = ['1405-01-10', '1405-01-12'] as const;
    expect(run({ type: 'chooseDays', days })).toMatchObject({ requestOpen: true, daysSelected: days });
    // Reopening carries no days of its own, so they must come from the earlier state.
    expect(
      run({ type: 'chooseDays', days }, { type: 'closeRequest' }, { type: 'openRequest' }),
    ).toMatchObject({
      requestOpen: true,
      daysSelected: days,
    });
  });
});
