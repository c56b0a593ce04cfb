/*
 * Supplies a reservation card with its action handlers and with placeholder sheets.
 * createReserveCardHandlers closes over the callbacks the card passes in, so a handler reaches the
 * card's dialogs just through them. pendingSheet turns a name into a component that draws an empty
 * View and exposes its open flag. The two halves share no state.
 */
import { View } from 'react-native';

import type { OptionItem, RejectReason } from '@/appOperator/services/reserves';

/** The card's flags that its handlers drive. */
export interface ReserveCardActionContext {
  reserveId: number;
  closeAcceptDialog: () => void;
  setAcceptLoading: (loading: boolean) => void;
  closeDeclineSheet: () => void;
  setHandlerLoading: (loading: boolean) => void;
  setBankInfoLoading: (loading: boolean) => void;
  closeSettlementDialog: () => void;
  setSettlementLoading: (loading: boolean) => void;
}

export interface ReserveCardHandlers {
  acceptReservation: () => Promise<void>;
  declineReservation: (reasonIds: number[]) => Promise<void>;
  toggleHandle: () => Promise<void>;
  sendBankInfoToRenterFn: () => Promise<void>;
  makeSettlementRequestFn: () => Promise<void>;
}

/** Stubs: they send nothing yet, and only close what the real handler would close at its end. */
export function createReserveCardHandlers(context: ReserveCardActionContext): ReserveCardHandlers {
  // The handlers are async, so a close callback that throws becomes a rejected promise, not an
  // exception at the call. Callbacks are looked up on context when a handler runs, not when this
  // object is built.
  return {
    acceptReservation: async () => context.closeAcceptDialog(),
    declineReservation: async () => context.closeDeclineSheet(),
    toggleHandle: async () => {},
    sendBankInfoToRenterFn: async () => {},
    makeSettlementRequestFn: async () => context.closeSettlementDialog(),
  };
}

interface SheetProps {
  isOpen: boolean;
  onClose: () => void;
}

/** A sheet still to come: it marks where it is mounted and whether it is asked to show. */
function pendingSheet<P extends SheetProps>(name: string) {
  // Of its props just isOpen is read; the rest of P serves the type check where the sheet is used.
  // The View stays mounted while closed, with expanded false.
  return function PendingSheet({ isOpen }: P) {
    return <View testID={`sheet-${name}`} accessibilityState={{ expanded: isOpen }} />;
  };
}

/**
 * Made once at module level: calling pendingSheet during a render would give a new component type
 * each time and remount the sheet. The test id here is 'sheet-DeclineModal'.
 */
export const DeclineModal = pendingSheet<
  SheetProps & { reasons: RejectReason[]; onSubmit: (ids: number[]) => void }
>('DeclineModal');
export const ReviewReceiptModal = pendingSheet<SheetProps & { receipt_id: number; onSuccess: () => void }>(
  'ReviewReceiptModal',
);
export const UploadReceiptModal = pendingSheet<
  SheetProps & { reserve_id: number; baseData: { depositTypes: OptionItem[] }; onSuccess: () => void }
>('UploadReceiptModal');
export const ShabaNumberEditModal = pendingSheet<
  SheetProps & { host_id: number; previousShabaNumber: string; onSuccess: () => void }
>('ShabaNumberEditModal');
export const ReserveDetailsModal = pendingSheet<SheetProps & { reserve_id: number }>('ReserveDetailsModal');
