/*
 * Pins how a polled status moves the stages screen's stage and step. Each case feeds
 * `applyReserveStatus` a current state and a reserve, sometimes using one call's result as the
 * next call's state. Changes are compared by value, and unchanged answers by object identity.
 */
import { applyReserveStatus } from './reserveStages';
import type { StageAndStep } from './reserveStages';

const AFTER_REQUEST: StageAndStep = { stage: 'waitingForHost', activeStep: 0 };

describe('applyReserveStatus', () => {
  // Two rows lean on the starting state: `pending_to_check` sets no stage, so `waitingForHost` is
  // carried over, and `rejected` sets no step, so 0 stays.
  it.each([
    { status: 'pending_to_check', stage: 'waitingForHost', step: 1 },
    { status: 'pending_to_pay', stage: 'waitingForPayment', step: 2 },
    { status: 'pending_to_check_receipt', stage: 'waitingForAdminToVerifyReceipt', step: 2 },
    { status: 'rejected', stage: 'receiptFailedToVerify', step: 0 },
    { status: 'cancelled_by_renter', stage: 'cancelledByRenter', step: -1 },
    { status: 'cancelled_by_host', stage: 'cancelledByHost', step: -1 },
    { status: 'ready', stage: 'ready', step: 4 },
    { status: 'delivered', stage: 'delivered', step: 4 },
  ])('$status → $stage at step $step', ({ status, stage, step }) => {
    expect(applyReserveStatus(AFTER_REQUEST, { general_status: status })).toEqual({
      stage,
      activeStep: step,
    });
  });

  // `toString` is reachable on a plain object through its prototype, so it stands for a status
  // that is no own key of the moves table.
  it.each([
    { name: 'an unknown status', reserve: { general_status: 'archived' } },
    { name: 'an inherited key', reserve: { general_status: 'toString' } },
    { name: 'no status', reserve: {} },
    { name: 'no data', reserve: undefined },
  ])('keeps stage and step for $name', ({ reserve }) => {
    // `toBe` demands the very same object; an equal copy would fail.
    expect(applyReserveStatus(AFTER_REQUEST, reserve)).toBe(AFTER_REQUEST);
  });

  // The step goes 0 → 2 with the receipt check, and the refusal then leaves 2 alone.
  it('keeps the step a refused receipt reached on the same visit', () => {
    const checking = applyReserveStatus(AFTER_REQUEST, { general_status: 'pending_to_check_receipt' });
    expect(applyReserveStatus(checking, { general_status: 'rejected' })).toEqual({
      stage: 'receiptFailedToVerify',
      activeStep: 2,
    });
  });

  it('answers the same object when the same answer comes again', () => {
    const paying = applyReserveStatus(AFTER_REQUEST, { general_status: 'pending_to_pay' });
    expect(applyReserveStatus(paying, { general_status: 'pending_to_pay' })).toBe(paying);
  });
});
