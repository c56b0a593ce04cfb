import { ConfirmModal as SharedConfirmModal } from '@/app/components/ConfirmModal';
import type { ConfirmModalProps as SharedConfirmModalProps } from '@/app/components/ConfirmModal';

export type ConfirmModalProps = Omit<SharedConfirmModalProps, 'confirmButtonStyle' | 'confirmButtonLoading'>;

/** The operator tree's yes-or-no sheet: the confirming button is always the red outline, never loading. */
export function ConfirmModal({
  isOpen,
  onClose,
  confirmTitle,
  confirmButtonText,
  onConfirm,
}: ConfirmModalProps) {
  return (
    <SharedConfirmModal
      isOpen={isOpen}
      onClose={onClose}
      confirmTitle={confirmTitle}
      confirmButtonText={confirmButtonText}
      onConfirm={onConfirm}
    />
  );
}
