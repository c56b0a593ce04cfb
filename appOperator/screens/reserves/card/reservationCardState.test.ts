/*
 * Folds lists of events through the card's reducer and checks which sheets end up open and whether
 * the history shows.
 */
import { initialReservationCardState, reservationCardReducer } from './reservationCardState';
import type { CardSheet, ReservationCardEvent, ReservationCardState } from './reservationCardState';

/**
 * The shared initial state can be the default start for each case because the reducer copies
 * instead of changing it.
 */
const run = (events: ReservationCardEvent[], from: ReservationCardState = initialReservationCardState) =>
  events.reduce(reservationCardReducer, from);
/**
 * Names come in the key order of the open record, not in the order of opening, so an expected list
 * of several sheets must follow that order.
 */
const openSheets = (state: ReservationCardState) =>
  (Object.keys(state.open) as CardSheet[]).filter((sheet) => state.open[sheet]);

describe('the card state', () => {
  it('starts with every sheet closed and the history hidden', () => {
    expect(openSheets(initialReservationCardState)).toEqual([]);
    expect(initialReservationCardState.historyShown).toBe(false);
  });

  // The second case shows that flags are not counters: two opens of 'details' and one close end
  // with it closed.
  it.each<{ name: string; events: ReservationCardEvent[]; open: CardSheet[]; history: boolean }>([
    {
      name: 'one sheet closing leaves another open',
      events: [
        { type: 'opened', sheet: 'accept' },
        { type: 'opened', sheet: 'decline' },
        { type: 'closed', sheet: 'accept' },
      ],
      open: ['decline'],
      history: false,
    },
    {
      name: 'a sheet opened twice closes with one close',
      events: [
        { type: 'opened', sheet: 'details' },
        { type: 'opened', sheet: 'details' },
        { type: 'closed', sheet: 'details' },
      ],
      open: [],
      history: false,
    },
    {
      name: 'each history tap flips it, the sheets stay',
      events: [{ type: 'opened', sheet: 'shaba' }, { type: 'historyToggled' }, { type: 'historyToggled' }],
      open: ['shaba'],
      history: false,
    },
    { name: 'one history tap shows it', events: [{ type: 'historyToggled' }], open: [], history: true },
  ])('$name', ({ events, open, history }) => {
    const state = run(events);
    expect(openSheets(state)).toEqual(open);
    expect(state.historyShown).toBe(history);
  });

  it.each<ReservationCardEvent>([
    { type: 'closed', sheet: 'settlement' },
    { type: 'opened', sheet: 'receiptUpload' },
  ])('$type on a flag already so keeps the same state, so the card does not draw again', (event) => {
    // Here receiptUpload is open and settlement closed, so both events ask for what already holds.
    // toBe compares identity, since an equal copy would still make React render again.
    const from = run([{ type: 'opened', sheet: 'receiptUpload' }]);
    expect(reservationCardReducer(from, event)).toBe(from);
  });
});
