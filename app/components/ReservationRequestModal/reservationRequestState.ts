import type { JalaliDayKey } from '@/app/components/Calendar';
import type { DiscountCodeBox } from '@/app/components/DiscountCode';
import type { GuestsCountValue } from '@/app/services/house/types';
import type { ReserveComputedCost } from '@/app/services/reserve/reserveTypes';

import { datesError, GUESTS_MISSING, rangeOf } from './reservationRequestLogic';

export interface ReservationRequestState {
  entry: JalaliDayKey | undefined;
  exit: JalaliDayKey | undefined;
  /** The range the page handed in last; a new one replaces the days. */
  handedDays: readonly JalaliDayKey[];
  guest: GuestsCountValue | undefined;
  guestError: string;
  dateError: string | undefined;
  /** The code the bill and the preview are asked with; empty for none. */
  discountCode: string;
  /** The code control's box: the sheet's content is not drawn while it is closed. */
  codeBox: DiscountCodeBox;
  /** The last bill the server gave, kept on show while a later read fails. */
  lastGoodBill: ReserveComputedCost | undefined;
  isGuestListOpen: boolean;
  isCalendarOpen: boolean;
  /** When the sheet was first drawn, in seconds: the calendar's today. */
  openedAt: number;
}

export type ReservationRequestAction =
  | { type: 'daysHanded'; days: readonly JalaliDayKey[] }
  | { type: 'rangePicked'; days: readonly JalaliDayKey[] }
  | { type: 'calendarOpened'; open: boolean }
  | { type: 'continued' }
  | { type: 'guestListOpened'; open: boolean }
  | { type: 'guestChosen'; choice: GuestsCountValue }
  | { type: 'codeApplied'; code: string }
  | { type: 'codeBoxChanged'; box: DiscountCodeBox }
  | { type: 'billRead'; bill: ReserveComputedCost }
  | { type: 'submitted' };

export function initialReservationRequestState({
  daysSelected,
  openedAt,
}: {
  daysSelected: readonly JalaliDayKey[];
  openedAt: number;
}): ReservationRequestState {
  const { entry, exit } = rangeOf(daysSelected);
  return {
    entry,
    exit,
    handedDays: daysSelected,
    guest: undefined,
    guestError: '',
    dateError: undefined,
    discountCode: '',
    codeBox: { isOpen: false, text: '' },
    lastGoodBill: undefined,
    isGuestListOpen: false,
    isCalendarOpen: false,
    openedAt,
  };
}

/** Whether a press has what the request needs: both days and the guests. */
export function choicesComplete(state: ReservationRequestState): boolean {
  return !!state.guest && !datesError(state.entry, state.exit);
}

export function reservationRequestReducer(
  state: ReservationRequestState,
  action: ReservationRequestAction,
): ReservationRequestState {
  switch (action.type) {
    case 'daysHanded': {
      const { entry, exit } = rangeOf(action.days);
      const complete = !!entry && !!exit;
      return {
        ...state,
        entry,
        exit,
        handedDays: action.days,
        dateError: complete ? undefined : state.dateError,
      };
    }
    case 'rangePicked': {
      const { entry, exit } = rangeOf(action.days);
      return { ...state, entry, exit, dateError: undefined };
    }
    case 'calendarOpened':
      return { ...state, isCalendarOpen: action.open };
    case 'continued':
      if (!state.entry || !state.exit) return state;
      return { ...state, isCalendarOpen: false, isGuestListOpen: true };
    case 'guestListOpened':
      return { ...state, isGuestListOpen: action.open };
    case 'guestChosen':
      return { ...state, guest: action.choice, isGuestListOpen: false, guestError: '' };
    case 'codeApplied':
      return { ...state, discountCode: action.code };
    case 'codeBoxChanged':
      return { ...state, codeBox: action.box };
    case 'billRead':
      return action.bill === state.lastGoodBill ? state : { ...state, lastGoodBill: action.bill };
    case 'submitted': {
      const missingDates = datesError(state.entry, state.exit);
      if (state.guest && !missingDates) return state;
      return {
        ...state,
        guestError: state.guest ? state.guestError : GUESTS_MISSING,
        dateError: missingDates ?? state.dateError,
      };
    }
  }
}
