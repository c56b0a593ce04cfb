import type { QueryClient } from '@tanstack/react-query';
import Toast from 'react-native-toast-message';

import { ReactQueryKey } from '@/appOperator/constants/AppConstants';
import {
  acceptReserve,
  declineReserve,
  isSuccessReply,
  makeSettlementRequest,
  sendBankInfoToRenter,
  toggleReserveHandler,
} from '@/appOperator/services/reserves';

/** Success toasts of the card's actions wait this long after the reply. */
export const ACTION_TOAST_DELAY_MS = 1000;

export const ACTION_TOASTS = {
  ACCEPTED: 'رزرو تایید شد',
  DECLINED: 'رزرو رد شد',
  BANK_INFO_SENT: 'پیامک اطلاعات بانکی ارسال شد',
} as const;

/** The card's flags that its handlers drive. */
export interface ReserveCardActionContext {
  reserveId: number;
  queryClient: QueryClient;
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

/** A one-shot toast that the card's host shows later; it is never cancelled. */
export function showLaterToast(text2: string, delayMs = ACTION_TOAST_DELAY_MS): void {
  setTimeout(() => Toast.show({ text2 }), delayMs);
}

/** A request whose failure the client and the request function have reported already. */
async function replyOf<T>(send: () => Promise<T>): Promise<T | undefined> {
  try {
    return await send();
  } catch {
    return undefined;
  }
}

/** The write handlers of one card, acting on its reservation. */
export function createReserveCardHandlers(context: ReserveCardActionContext): ReserveCardHandlers {
  const { reserveId: reserve_id, queryClient } = context;
  const refreshLists = () =>
    queryClient.invalidateQueries({ queryKey: [ReactQueryKey.GET_WAITING_RESERVES] });

  return {
    acceptReservation: async () => {
      context.setAcceptLoading(true);
      const reply = await replyOf(() => acceptReserve({ reserve_id }));
      if (isSuccessReply(reply)) {
        showLaterToast(ACTION_TOASTS.ACCEPTED);
        await refreshLists();
      }
      context.closeAcceptDialog();
      context.setAcceptLoading(false);
    },
    declineReservation: async (reasonIds) => {
      const reply = await replyOf(() => declineReserve({ reserve_id, reasons_ids: reasonIds }));
      if (isSuccessReply(reply)) {
        showLaterToast(ACTION_TOASTS.DECLINED);
        await refreshLists();
      }
      context.closeDeclineSheet();
    },
    toggleHandle: async () => {
      context.setHandlerLoading(true);
      const reply = await replyOf(() => toggleReserveHandler({ reserve_id }));
      if (isSuccessReply(reply)) await refreshLists();
      context.setHandlerLoading(false);
    },
    sendBankInfoToRenterFn: async () => {
      context.setBankInfoLoading(true);
      const reply = await replyOf(() => sendBankInfoToRenter({ reserve_id }));
      if (isSuccessReply(reply)) Toast.show({ text2: ACTION_TOASTS.BANK_INFO_SENT });
      context.setBankInfoLoading(false);
    },
    makeSettlementRequestFn: async () => {
      context.setSettlementLoading(true);
      const reply = await replyOf(() => makeSettlementRequest({ reserve_id }));
      if (isSuccessReply(reply)) showLaterToast(reply.message);
      context.setSettlementLoading(false);
      context.closeSettlementDialog();
      await refreshLists();
    },
  };
}
