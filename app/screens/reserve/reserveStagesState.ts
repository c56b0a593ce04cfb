import { applyReserveStatus } from '@/app/services/reserve/reserveStages';
import type { StageAndStep } from '@/app/services/reserve/reserveStages';
import type { RenterReserve, ReserveId } from '@/app/services/reserve/reserveTypes';

export interface ReserveStagesState {
  /** The discount code the screen asks the preview with; empty for none. */
  discountCode: string;
  /** The route's code the screen's own code was last set against. */
  seenRouteCode: string | undefined;
  nationalCode: string;
  reserveId: ReserveId;
  pollOn: boolean;
  progress: StageAndStep;
  /** When the poll answer last taken in was received; 0 for none. */
  seenPollAt: number;
  /** Counts the stage changes after the request stage: each asks for the record again. */
  recordRefreshes: number;
  rulesAccepted: boolean;
  isConfirmOpen: boolean;
  isCancellationOpen: boolean;
}

export type ReserveStagesAction =
  | { type: 'codeApplied'; code: string; routeCode: string | undefined }
  | { type: 'codeRefused'; code: string; routeCode: string | undefined }
  | { type: 'nationalCodeTyped'; text: string }
  | { type: 'rulesToggled'; accepted: boolean }
  | { type: 'requestCreated'; reserveId: ReserveId }
  | { type: 'pollAnswered'; at: number; reserve: Pick<RenterReserve, 'general_status'> | null | undefined }
  | { type: 'receiptSent' }
  | { type: 'confirmOpened'; open: boolean }
  | { type: 'cancellationOpened' }
  | { type: 'cancellationClosed' };

const usableCode = (code: unknown): code is string => typeof code === 'string' && code !== '';

/** The screen as it opens: by a reserve id it waits on the host; otherwise it shows the request form. */
export function initialReserveStagesState({
  reserveId,
  routeCode,
  nationalCode,
}: {
  reserveId: ReserveId | undefined;
  routeCode: string | undefined;
  nationalCode: string;
}): ReserveStagesState {
  const openedById = reserveId !== undefined && reserveId !== null;
  return {
    discountCode: usableCode(routeCode) ? routeCode : '',
    seenRouteCode: routeCode,
    nationalCode,
    reserveId: openedById ? reserveId : null,
    pollOn: openedById,
    progress: { stage: openedById ? 'waitingForHost' : 'request', activeStep: 0 },
    seenPollAt: 0,
    recordRefreshes: 0,
    rulesAccepted: false,
    isConfirmOpen: false,
    isCancellationOpen: false,
  };
}

/** The code the screen asks with: a new code handed over by the route replaces the screen's own. */
export function discountCodeOf(state: ReserveStagesState, routeCode: string | undefined): string {
  return routeCode !== state.seenRouteCode && usableCode(routeCode) ? routeCode : state.discountCode;
}

/**
 * Whether the preview reply refuses the code it was asked with: a body without the stay's data. While
 * no body is at hand (loading, a failure) the code stands.
 */
export function isCodeRefused(
  code: string,
  reply: { data?: { exit_time?: unknown } | null } | undefined,
  isFetching: boolean,
): boolean {
  return code !== '' && reply !== undefined && !isFetching && !reply.data?.exit_time;
}

function withProgress(state: ReserveStagesState, progress: StageAndStep): ReserveStagesState {
  if (progress === state.progress) return state;
  const moved = progress.stage !== state.progress.stage && progress.stage !== 'request';
  return { ...state, progress, recordRefreshes: state.recordRefreshes + (moved ? 1 : 0) };
}

export function reserveStagesReducer(
  state: ReserveStagesState,
  action: ReserveStagesAction,
): ReserveStagesState {
  switch (action.type) {
    case 'codeApplied':
      return { ...state, discountCode: action.code, seenRouteCode: action.routeCode };
    case 'codeRefused':
      // Only the code asked with is dropped; one applied meanwhile stays.
      return discountCodeOf(state, action.routeCode) === action.code
        ? { ...state, discountCode: '', seenRouteCode: action.routeCode }
        : state;
    case 'nationalCodeTyped':
      return { ...state, nationalCode: action.text };
    case 'rulesToggled':
      return { ...state, rulesAccepted: action.accepted };
    case 'requestCreated':
      return withProgress(
        { ...state, reserveId: action.reserveId, pollOn: true },
        { ...state.progress, stage: 'waitingForHost' },
      );
    case 'pollAnswered':
      if (action.at === state.seenPollAt) return state;
      return withProgress(
        { ...state, seenPollAt: action.at },
        applyReserveStatus(state.progress, action.reserve),
      );
    case 'receiptSent':
      return withProgress(state, { ...state.progress, stage: 'waitingForAdminToVerifyReceipt' });
    case 'confirmOpened':
      return { ...state, isConfirmOpen: action.open };
    case 'cancellationOpened':
      return { ...state, isConfirmOpen: false, isCancellationOpen: true };
    case 'cancellationClosed':
      return { ...state, isCancellationOpen: false };
  }
}
