import { createModalStore } from './createModalStore';

/** The sheets that code outside their own screen opens. */
export type ModalActionType = 'app-update' | 'house-report' | 'payment-offline-send-recipe';

export const useModalStore = createModalStore<ModalActionType>();
