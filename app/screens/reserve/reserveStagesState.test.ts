/*
 * Checks the stages screen's state as plain data: an opening state is folded through a list of
 * actions, and the result is read directly or through the discount code selector. Nothing is
 * rendered and no poll runs, so a poll answer is just an action that carries its own receive time.
 * The state opened by an id is built once and shared between cases, which works because the
 * reducer returns new objects and leaves the one it was given unchanged.
 */
import {
  discountCodeOf,
  initialReserveStagesState,
  isCodeRefused,
  reserveStagesReducer,
} from './reserveStagesState';
import type { ReserveStagesAction, ReserveStagesState } from './reserveStagesState';

/**
 * An absent and an empty route code both open with an empty discount code, but the state remembers
 * them as different seen codes, so the argument stays optional instead of defaulting to ''.
 */
const fromForm = (routeCode?: string) =>
  initialReserveStagesState({ reserveId: undefined, routeCode, nationalCode: '' });
const byId = initialReserveStagesState({ reserveId: 7, routeCode: undefined, nationalCode: '' });

/**
 * Actions apply from left to right, so a case's list reads as the order of events. An empty list
 * hands back the opening state itself.
 */
function run(actions: ReserveStagesAction[], from: ReserveStagesState) {
  return actions.reduce(reserveStagesReducer, from);
}

describe('the stages state', () => {
  it.each([
    { name: 'a request opens on the form', from: fromForm(), stage: 'request', pollOn: false, id: null },
    { name: 'an id opens on the host stage', from: byId, stage: 'waitingForHost', pollOn: true, id: 7 },
  ])('$name', ({ from, stage, pollOn, id }) => {
    expect(from.progress).toEqual({ stage, activeStep: 0 });
    expect(from.pollOn).toBe(pollOn);
    expect(from.reserveId).toBe(id);
  });

  // Three route codes are at play: `opened` is the one at opening, `routeCode` the one current at
  // an action, and `route` the one current when the code is read. The route wins only when it is
  // non-empty and differs from the last one seen. Opened with 'A' and typed 'T' against 'B', the
  // state has seen 'B', so reading with 'B' gives 'T'.
  it.each<{ name: string; opened?: string; actions: ReserveStagesAction[]; route?: string; code: string }>([
    { name: 'the route’s code at opening', opened: 'A', actions: [], route: 'A', code: 'A' },
    { name: 'an empty route code is none', opened: '', actions: [], route: '', code: '' },
    {
      name: 'a new route code replaces the typed one',
      actions: [{ type: 'codeApplied', code: 'T', routeCode: undefined }],
      route: 'B',
      code: 'B',
    },
    {
      name: 'a route code emptied keeps the typed one',
      opened: 'A',
      actions: [{ type: 'codeApplied', code: 'T', routeCode: 'A' }],
      route: '',
      code: 'T',
    },
    {
      name: 'a typed code after the route’s stands',
      opened: 'A',
      actions: [{ type: 'codeApplied', code: 'T', routeCode: 'B' }],
      route: 'B',
      code: 'T',
    },
    {
      name: 'a refused route code is dropped for good',
      opened: 'A',
      actions: [{ type: 'codeRefused', code: 'B', routeCode: 'B' }],
      route: 'B',
      code: '',
    },
    {
      name: 'a refusal of an older code keeps the one applied since',
      actions: [
        { type: 'codeApplied', code: 'NEW', routeCode: undefined },
        { type: 'codeRefused', code: 'OLD', routeCode: undefined },
      ],
      route: undefined,
      code: 'NEW',
    },
  ])('asks with $name', ({ opened, actions, route, code }) => {
    expect(discountCodeOf(run(actions, fromForm(opened)), route)).toBe(code);
  });

  // A refusal needs a non-empty code, a body at hand, no fetch under way and no exit_time. The
  // refetch case carries the same empty body as the first one, so the fetching flag alone decides
  // it.
  it.each([
    { name: 'a body without the stay', code: 'A', reply: { data: null }, fetching: false, refused: true },
    {
      name: 'a body with the stay',
      code: 'A',
      reply: { data: { exit_time: '14' } },
      fetching: false,
      refused: false,
    },
    { name: 'no body yet', code: 'A', reply: undefined, fetching: false, refused: false },
    { name: 'a body being asked again', code: 'A', reply: { data: null }, fetching: true, refused: false },
    { name: 'no code', code: '', reply: { data: null }, fetching: false, refused: false },
  ])('refuses the code on $name: $refused', ({ code, reply, fetching, refused }) => {
    expect(isCodeRefused(code, reply, fetching)).toBe(refused);
  });

  // `refreshes` counts moves to another stage. In the case with a repeated answer, the first poll
  // and the receipt add one each, and the second answer at time 5 is dropped whole, so the stage
  // does not fall back and the count stays 2.
  it.each<{
    name: string;
    from: ReserveStagesState;
    actions: ReserveStagesAction[];
    stage: string;
    refreshes: number;
  }>([
    {
      name: 'a created request waits on the host and reads the record',
      from: fromForm(),
      actions: [{ type: 'requestCreated', reserveId: 9 }],
      stage: 'waitingForHost',
      refreshes: 1,
    },
    {
      name: 'a poll answer taken twice moves once',
      from: byId,
      actions: [
        { type: 'pollAnswered', at: 5, reserve: { general_status: 'pending_to_pay' } },
        { type: 'receiptSent' },
        { type: 'pollAnswered', at: 5, reserve: { general_status: 'pending_to_pay' } },
      ],
      stage: 'waitingForAdminToVerifyReceipt',
      refreshes: 2,
    },
    {
      name: 'a new answer with the same status reads nothing',
      from: byId,
      actions: [
        { type: 'pollAnswered', at: 5, reserve: { general_status: 'ready' } },
        { type: 'pollAnswered', at: 6, reserve: { general_status: 'ready' } },
      ],
      stage: 'ready',
      refreshes: 1,
    },
    {
      name: 'a step within the stage reads nothing',
      from: byId,
      actions: [{ type: 'pollAnswered', at: 5, reserve: { general_status: 'pending_to_check' } }],
      stage: 'waitingForHost',
      refreshes: 0,
    },
  ])('$name', ({ from, actions, stage, refreshes }) => {
    const state = run(actions, from);
    expect(state.progress.stage).toBe(stage);
    expect(state.recordRefreshes).toBe(refreshes);
  });

  it('the confirmation hands over to the cancellation sheet', () => {
    // Opening the cancellation closes the confirmation in the same action, so no state between the
    // two has both sheets open.
    const open = run([{ type: 'confirmOpened', open: true }, { type: 'cancellationOpened' }], byId);
    expect([open.isConfirmOpen, open.isCancellationOpen]).toEqual([false, true]);
    expect(run([{ type: 'cancellationClosed' }], open).isCancellationOpen).toBe(false);
  });
});
