export { CustomModal, SWIPE_CLOSE_DISTANCE } from './CustomModal';
export type { CustomModalPosition, CustomModalProps } from './CustomModal';
export { createModalStore } from './createModalStore';
export type { ModalStoreState } from './createModalStore';
export { useModalStore } from './useModalStore';
export type { ModalActionType } from './useModalStore';
