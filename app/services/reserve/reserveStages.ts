import type { RenterReserve } from './reserveTypes';

/** The stages screen's own state. */
export type ReserveStage =
  | 'request'
  | 'waitingForHost'
  | 'waitingForPayment'
  | 'waitingForAdminToVerifyReceipt'
  | 'receiptFailedToVerify'
  | 'cancelledByRenter'
  | 'cancelledByHost'
  | 'ready'
  | 'delivered';

/** -1: no step (cancelled); 0 to 3: the current step; 4: all done. */
export type ReserveStep = -1 | 0 | 1 | 2 | 3 | 4;

export interface StageAndStep {
  stage: ReserveStage;
  activeStep: number;
}

type Move = { stage?: ReserveStage; activeStep?: ReserveStep };

const STATUS_MOVES: Readonly<Record<string, Move>> = Object.freeze({
  pending_to_check: { activeStep: 1 },
  pending_to_pay: { stage: 'waitingForPayment', activeStep: 2 },
  pending_to_check_receipt: { stage: 'waitingForAdminToVerifyReceipt', activeStep: 2 },
  rejected: { stage: 'receiptFailedToVerify' },
  cancelled_by_renter: { stage: 'cancelledByRenter', activeStep: -1 },
  cancelled_by_host: { stage: 'cancelledByHost', activeStep: -1 },
  ready: { stage: 'ready', activeStep: 4 },
  delivered: { stage: 'delivered', activeStep: 4 },
});

/**
 * The stage and step after a status poll's answer. An unlisted or missing status keeps both; the same
 * object comes back when nothing changes, so a repeated answer redraws nothing.
 */
export function applyReserveStatus(
  current: StageAndStep,
  reserve: Pick<RenterReserve, 'general_status'> | null | undefined,
): StageAndStep {
  const status = reserve?.general_status;
  if (typeof status !== 'string' || !Object.prototype.hasOwnProperty.call(STATUS_MOVES, status))
    return current;
  const move = STATUS_MOVES[status] ?? {};
  const stage = move.stage ?? current.stage;
  const activeStep = move.activeStep ?? current.activeStep;
  if (stage === current.stage && activeStep === current.activeStep) return current;
  return { stage, activeStep };
}
