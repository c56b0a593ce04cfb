import type { QueryClient, UseMutationOptions } from '@tanstack/react-query';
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

/** What the card's handlers act on, and the card's sheets they close when they end. */
export interface ReserveCardActionContext {
  reserveId: number;
  queryClient: QueryClient;
  closeAcceptDialog: () => void;
  closeDeclineSheet: () => void;
  closeSettlementDialog: () => void;
}

/** One write of the card, run as a mutation: its pending state is the button's spinner. */
export type ReserveCardWrite<TVariables = void, TData = void> = UseMutationOptions<TData, Error, TVariables>;

export interface ReserveCardHandlers {
  acceptReservation: ReserveCardWrite;
  /** Resolves with whether the server took the rejection. */
  declineReservation: ReserveCardWrite<number[], boolean>;
  toggleHandle: ReserveCardWrite;
  sendBankInfoToRenterFn: ReserveCardWrite;
  makeSettlementRequestFn: ReserveCardWrite;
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

/** The writes of one card, acting on its reservation. */
export function createReserveCardHandlers(context: ReserveCardActionContext): ReserveCardHandlers {
  const { reserveId: reserve_id, queryClient } = context;
  const refreshLists = () =>
    queryClient.invalidateQueries({ queryKey: [ReactQueryKey.GET_WAITING_RESERVES] });

  return {
    acceptReservation: {
      mutationFn: async () => {
        const reply = await replyOf(() => acceptReserve({ reserve_id }));
        if (isSuccessReply(reply)) {
          showLaterToast(ACTION_TOASTS.ACCEPTED);
          await refreshLists();
        }
      },
      onSettled: () => context.closeAcceptDialog(),
    },
    declineReservation: {
      mutationFn: async (reasonIds) => {
        const reply = await replyOf(() => declineReserve({ reserve_id, reasons_ids: reasonIds }));
        if (!isSuccessReply(reply)) return false;
        showLaterToast(ACTION_TOASTS.DECLINED);
        await refreshLists();
        return true;
      },
      onSettled: () => context.closeDeclineSheet(),
    },
    toggleHandle: {
      mutationFn: async () => {
        const reply = await replyOf(() => toggleReserveHandler({ reserve_id }));
        if (isSuccessReply(reply)) await refreshLists();
      },
    },
    sendBankInfoToRenterFn: {
      mutationFn: async () => {
        const reply = await replyOf(() => sendBankInfoToRenter({ reserve_id }));
        if (isSuccessReply(reply)) Toast.show({ text2: ACTION_TOASTS.BANK_INFO_SENT });
      },
    },
    makeSettlementRequestFn: {
      mutationFn: async () => {
        const reply = await replyOf(() => makeSettlementRequest({ reserve_id }));
        if (isSuccessReply(reply)) showLaterToast(reply.message);
      },
      // Whatever the outcome; the dialog does not wait for the new list.
      onSettled: () => {
        context.closeSettlementDialog();
        void refreshLists();
      },
    },
  };
}
