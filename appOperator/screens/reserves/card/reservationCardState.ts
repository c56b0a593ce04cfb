import type { ReserveCardAction } from './reserveActionsByStatus';

/** The dialogs and sheets a card mounts; each has a flag of its own. */
export type CardSheet =
  'accept' | 'decline' | 'receiptReview' | 'receiptUpload' | 'shaba' | 'settlement' | 'details';

export interface ReservationCardState {
  /** One flag per sheet: one sheet's close leaves the others as they are. */
  open: Readonly<Record<CardSheet, boolean>>;
  historyShown: boolean;
}

export type ReservationCardEvent =
  { type: 'opened'; sheet: CardSheet } | { type: 'closed'; sheet: CardSheet } | { type: 'historyToggled' };

export const initialReservationCardState: ReservationCardState = {
  open: {
    accept: false,
    decline: false,
    receiptReview: false,
    receiptUpload: false,
    shaba: false,
    settlement: false,
    details: false,
  },
  historyShown: false,
};

/** The sheet each strip button opens, for the buttons that open one. */
export const SHEET_OF_ACTION: Readonly<Partial<Record<ReserveCardAction, CardSheet>>> = {
  openAcceptDialog: 'accept',
  openDeclineSheet: 'decline',
  openReceiptReview: 'receiptReview',
  openReceiptUpload: 'receiptUpload',
  openDetails: 'details',
  openShabaSheet: 'shaba',
  openSettlementDialog: 'settlement',
};

function withSheet(state: ReservationCardState, sheet: CardSheet, open: boolean): ReservationCardState {
  // A flag already as asked keeps the state as it is, so the card does not draw again.
  if (state.open[sheet] === open) return state;
  return { ...state, open: { ...state.open, [sheet]: open } };
}

export function reservationCardReducer(
  state: ReservationCardState,
  event: ReservationCardEvent,
): ReservationCardState {
  switch (event.type) {
    case 'opened':
      return withSheet(state, event.sheet, true);
    case 'closed':
      return withSheet(state, event.sheet, false);
    case 'historyToggled':
      return { ...state, historyShown: !state.historyShown };
  }
}
