/*
 * Checks how a list's failure is kept, replaced and cleared by the reducer, when shownFailureOf
 * lets it be seen, and how filter hand-overs are counted.
 */
import { EMPTY_RESERVE_FILTERS } from '@/appOperator/services/reserves';

import { initialReservesScreenState, reservesScreenReducer, shownFailureOf } from './reservesScreenState';
import type { ListFailure, ReservesScreenAction } from './reservesScreenState';

const A: ListFailure = { key: 'list A', line: 'سرور در دسترس نیست' };

describe('the failure shown', () => {
  // Each row pairs the failure kept in state with the current list's key and read status. A kept
  // failure shows only while that same key is pending: with 'list A' kept, 'list B' pending gives
  // null.
  it.each([
    { name: 'a list that has just failed', kept: null, key: 'list A', status: 'error', shown: A },
    { name: 'its poll running again', kept: A, key: 'list A', status: 'pending', shown: A },
    { name: 'another list loading', kept: A, key: 'list B', status: 'pending', shown: null },
    { name: 'a read that succeeded', kept: A, key: 'list A', status: 'success', shown: null },
    { name: 'a first load', kept: null, key: 'list A', status: 'pending', shown: null },
  ] as const)('$name', ({ kept, key, status, shown }) => {
    // The same line is passed in every case, which shows that it is used only when the status is
    // 'error'.
    expect(shownFailureOf(kept, key, status, A.line)).toEqual(shown);
  });
});

describe('the reducer', () => {
  const run = (...actions: ReservesScreenAction[]) =>
    actions.reduce(reservesScreenReducer, initialReservesScreenState);

  it.each([
    {
      name: 'a read of the failed list clears it',
      actions: [{ type: 'listRead', key: 'list A' }],
      failure: null,
    },
    { name: 'a read of another list keeps it', actions: [{ type: 'listRead', key: 'list B' }], failure: A },
    {
      name: 'a new message replaces it',
      actions: [{ type: 'listFailed', failure: { key: 'list A', line: null } }],
      failure: { key: 'list A', line: null },
    },
  ] satisfies { name: string; actions: ReservesScreenAction[]; failure: ListFailure | null }[])(
    'after a failure, $name',
    ({ actions, failure }) => {
      // Every case starts with A stored, so a null result proves that it was cleared, not that it
      // was never there.
      expect(run({ type: 'listFailed', failure: A }, ...actions).failure).toEqual(failure);
    },
  );

  it('counts every filter hand-over, an unchanged one too', () => {
    const handOver = { type: 'handOverFilters', filters: EMPTY_RESERVE_FILTERS } as const;
    // The count starts at 0, so two equal hand-overs must give 2; a reducer that skipped unchanged
    // filters would fail here.
    expect(run(handOver, handOver)).toMatchObject({ filters: EMPTY_RESERVE_FILTERS, filterRound: 2 });
  });
});
