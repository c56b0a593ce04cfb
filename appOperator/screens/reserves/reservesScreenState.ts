import {
  EMPTY_RESERVE_FILTERS,
  INITIAL_FINISHED_SUB_TAB,
  INITIAL_RESERVE_TAB,
} from '@/appOperator/services/reserves';
import type { FinishedSubTab, ReserveListFilters, ReserveStatusTab } from '@/appOperator/services/reserves';

/** The failure a list's read ended in, for the list it belongs to (its input, as text). */
export interface ListFailure {
  key: string;
  /** The server's own message, or null for the fixed text the view leaves out. */
  line: string | null;
}

export interface ReservesScreenState {
  tab: ReserveStatusTab;
  subTab: FinishedSubTab;
  /** The finished tab's failure status; absent for all. */
  failureStatus: string | undefined;
  filtersOpen: boolean;
  filters: ReserveListFilters;
  /** Bumped by every filter set handed over, applied or cleared, even unchanged. */
  filterRound: number;
  /** The last failure, kept while the same list's polls run again, until a read of it succeeds. */
  failure: ListFailure | null;
}

export type ReservesScreenAction =
  | { type: 'selectTab'; tab: ReserveStatusTab }
  | { type: 'selectSubTab'; subTab: FinishedSubTab }
  | { type: 'chooseFailureStatus'; status: string | undefined }
  | { type: 'openFilters' }
  | { type: 'closeFilters' }
  | { type: 'handOverFilters'; filters: ReserveListFilters }
  | { type: 'listFailed'; failure: ListFailure }
  | { type: 'listRead'; key: string };

export const initialReservesScreenState: ReservesScreenState = {
  tab: INITIAL_RESERVE_TAB,
  subTab: INITIAL_FINISHED_SUB_TAB,
  failureStatus: undefined,
  filtersOpen: false,
  filters: EMPTY_RESERVE_FILTERS,
  filterRound: 0,
  failure: null,
};

export function reservesScreenReducer(
  state: ReservesScreenState,
  action: ReservesScreenAction,
): ReservesScreenState {
  switch (action.type) {
    case 'selectTab':
      return { ...state, tab: action.tab };
    case 'selectSubTab':
      return { ...state, subTab: action.subTab };
    case 'chooseFailureStatus':
      return { ...state, failureStatus: action.status };
    case 'openFilters':
      return { ...state, filtersOpen: true };
    case 'closeFilters':
      return { ...state, filtersOpen: false };
    case 'handOverFilters':
      return { ...state, filters: action.filters, filterRound: state.filterRound + 1 };
    case 'listFailed': {
      const { failure } = action;
      if (state.failure?.key === failure.key && state.failure.line === failure.line) return state;
      return { ...state, failure };
    }
    case 'listRead':
      return state.failure?.key === action.key ? { ...state, failure: null } : state;
  }
}

/**
 * The failure the list shows: the one it has just ended in, else the one kept for the same list while
 * its polls run again (a failed list has no pages, so each poll puts it back to pending).
 */
export function shownFailureOf(
  failure: ListFailure | null,
  key: string,
  status: 'pending' | 'error' | 'success',
  line: string | null,
): ListFailure | null {
  if (status === 'error') return { key, line };
  return status === 'pending' && failure?.key === key ? failure : null;
}
