// The operator flavour draws the same sheet.
export { CustomModal } from '@/app/components/CustomModal';
export type { CustomModalPosition, CustomModalProps } from '@/app/components/CustomModal';
