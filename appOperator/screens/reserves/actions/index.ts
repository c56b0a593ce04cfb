export {
  ACTION_TOAST_DELAY_MS,
  ACTION_TOASTS,
  createReserveCardHandlers,
  showLaterToast,
} from './createReserveCardHandlers';
export type { ReserveCardActionContext, ReserveCardHandlers } from './createReserveCardHandlers';
export { DeclineModal } from './DeclineModal';
export { ReviewReceiptModal } from './ReviewReceiptModal';
export { UploadReceiptModal } from './UploadReceiptModal';
export { ShabaNumberEditModal } from './ShabaNumberEditModal';
export { ReserveDetailsModal } from './ReserveDetailsModal';
export { CancellationModal } from './CancellationModal';
