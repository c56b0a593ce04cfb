/*
 * Checks the request sheet's reducer as a pure function, with no component rendered. A table case
 * starts from a state, folds a list of actions through the reducer and compares the fields that
 * matter with the result. Further tests cover the identity of the stored bill and the completeness
 * check that reads the same entry, exit and guest. Expected error lines come from the logic
 * module's constants, so a change of wording there does not break these cases.
 */
import type { ReserveComputedCost } from '@/app/services/reserve/reserveTypes';

import { DATES_MISSING, EXIT_MISSING, GUESTS_MISSING } from './reservationRequestLogic';
import {
  choicesComplete,
  initialReservationRequestState,
  reservationRequestReducer,
} from './reservationRequestState';
import type { ReservationRequestAction, ReservationRequestState } from './reservationRequestState';

const TWO = { title: '2 نفر', value: 2 };
/**
 * Three days make the range rule visible: entry takes the first and exit the last, so 1403/05/02
 * appears in neither field.
 */
const DAYS = ['1403/05/01', '1403/05/02', '1403/05/03'];
/**
 * Builds a fresh state for each call; openedAt is fixed at 0 so that no result depends on the
 * clock.
 */
const opened = (days: string[] = DAYS) => initialReservationRequestState({ daysSelected: days, openedAt: 0 });
/**
 * Applies the actions from left to right, each one seeing the state the previous one left. An
 * empty list returns the starting state itself, which is how the opening case checks the initial
 * values.
 */
const run = (actions: ReservationRequestAction[], from: ReservationRequestState) =>
  actions.reduce(reservationRequestReducer, from);

describe('the request sheet state', () => {
  // Order matters in these cases: errors appear only after 'submitted', so a case about clearing
  // or keeping a line submits first. In the empty-range case the state has an entry only, the
  // press sets EXIT_MISSING, and handing in [] then removes the entry but leaves that older line,
  // because only a complete range clears it.
  it.each<{
    name: string;
    from: ReservationRequestState;
    actions: ReservationRequestAction[];
    /**
     * Partial, so a case names just the fields it is about.
     */
    expected: Partial<ReservationRequestState>;
  }>([
    {
      name: 'opens on the handed range',
      from: opened(),
      actions: [],
      expected: { entry: '1403/05/01', exit: '1403/05/03', dateError: undefined, guest: undefined },
    },
    {
      name: 'a press without days or guests shows both lines',
      from: opened([]),
      actions: [{ type: 'submitted' }],
      expected: { dateError: DATES_MISSING, guestError: GUESTS_MISSING },
    },
    {
      name: 'a press with a single day asks for the exit',
      from: { ...opened(), exit: undefined, guest: TWO },
      actions: [{ type: 'submitted' }],
      expected: { dateError: EXIT_MISSING, guestError: '' },
    },
    {
      name: 'a complete range handed in clears the dates line',
      from: opened([]),
      actions: [{ type: 'submitted' }, { type: 'daysHanded', days: ['1403/06/01', '1403/06/04'] }],
      expected: { entry: '1403/06/01', exit: '1403/06/04', dateError: undefined, guestError: GUESTS_MISSING },
    },
    {
      name: 'an empty range handed in drops the days and keeps the dates line',
      from: run([{ type: 'submitted' }], { ...opened([]), entry: '1403/06/01' }),
      actions: [{ type: 'daysHanded', days: [] }],
      expected: { entry: undefined, exit: undefined, dateError: EXIT_MISSING },
    },
    {
      name: 'a range picked in the calendar clears the dates line',
      from: run([{ type: 'submitted' }], opened([])),
      actions: [{ type: 'rangePicked', days: ['1403/06/01', '1403/06/02'] }],
      expected: { entry: '1403/06/01', exit: '1403/06/02', dateError: undefined },
    },
    {
      name: '"continue" with both days moves from the calendar to the guests',
      from: opened(),
      actions: [{ type: 'calendarOpened', open: true }, { type: 'continued' }],
      expected: { isCalendarOpen: false, isGuestListOpen: true },
    },
    {
      name: '"continue" without an exit keeps the calendar open',
      from: { ...opened(), exit: undefined },
      actions: [{ type: 'calendarOpened', open: true }, { type: 'continued' }],
      expected: { isCalendarOpen: true, isGuestListOpen: false },
    },
    {
      name: 'choosing the guests closes their list and clears their line',
      from: run([{ type: 'submitted' }, { type: 'guestListOpened', open: true }], opened([])),
      actions: [{ type: 'guestChosen', choice: TWO }],
      expected: { guest: TWO, guestError: '', isGuestListOpen: false, dateError: DATES_MISSING },
    },
  ])('$name', ({ from, actions, expected }) => {
    // toMatchObject ignores fields that the case does not list, so a new state field needs no
    // change in the table.
    expect(run(actions, from)).toMatchObject(expected);
  });

  it('keeps the same state for a bill it already holds, and the newer bill otherwise', () => {
    const first: ReserveComputedCost = { payable_amount: 1 };
    const second: ReserveComputedCost = { payable_amount: 2 };
    const holding = reservationRequestReducer(opened(), { type: 'billRead', bill: first });
    // toBe compares references: a copy with equal fields would fail. The reducer must hand back
    // the very same state object when the bill is the one it already holds.
    expect(reservationRequestReducer(holding, { type: 'billRead', bill: first })).toBe(holding);
    expect(reservationRequestReducer(holding, { type: 'billRead', bill: second }).lastGoodBill).toBe(second);
  });

  it.each<{ name: string; state: ReservationRequestState; complete: boolean }>([
    { name: 'days and guests', state: { ...opened(), guest: TWO }, complete: true },
    { name: 'no guests', state: opened(), complete: false },
    { name: 'no exit', state: { ...opened(), guest: TWO, exit: undefined }, complete: false },
  ])('a request with $name is complete: $complete', ({ state, complete }) => {
    // The dates alone or the guests alone are not enough. The third row keeps the guests and
    // removes only the exit, so it fails through the dates check.
    expect(choicesComplete(state)).toBe(complete);
  });
});
