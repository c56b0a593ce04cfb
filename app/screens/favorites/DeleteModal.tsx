import Toast from 'react-native-toast-message';
import { View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { CustomButton } from '@/app/components/CustomButton';
import { CustomModal } from '@/app/components/CustomModal';

import { DeleteModalStyles as styles } from './DeleteModalStyles';
import { showToastInTurn } from './toastInTurn';

export const DELETE_MODAL_TEXTS = {
  MESSAGE: 'آیا از حذف این لیست اطمینان دارید؟',
  CONFIRM: 'حذف',
  CANCEL: 'انصراف',
  ITEM: 'آیتم',
  FAILED: 'خطا در حذف آیتم',
} as const;

export interface DeleteModalProps {
  isOpen: boolean;
  /** Closes the sheet: cancel, the sheet's close gestures, and after a successful confirm. */
  onClose: () => void;
  /** The deletion; it fails by throwing or rejecting. */
  onConfirm: () => unknown;
  message?: string;
  /** What is deleted; it replaces `message` and names the item in the success toast. */
  itemName?: string;
  /** Both buttons take no presses; the confirm button shows its spinner. */
  isLoading?: boolean;
  confirmText?: string;
  cancelText?: string;
}

export function deleteQuestion(message: string, itemName?: string): string {
  return itemName === undefined ? message : `آیا مطمئن هستید که میخواهید "${itemName}" را حذف کنید؟`;
}

/** A delete confirmation in a bottom sheet. */
export function DeleteModal({
  isOpen,
  onClose,
  onConfirm,
  message = DELETE_MODAL_TEXTS.MESSAGE,
  itemName,
  isLoading = false,
  confirmText = DELETE_MODAL_TEXTS.CONFIRM,
  cancelText = DELETE_MODAL_TEXTS.CANCEL,
}: DeleteModalProps) {
  const handleConfirm = async () => {
    try {
      await onConfirm();
    } catch {
      Toast.show({ type: 'error', text2: DELETE_MODAL_TEXTS.FAILED });
      return;
    }
    showToastInTurn({ type: 'success', text2: `${itemName ?? DELETE_MODAL_TEXTS.ITEM} با موفقیت حذف شد` });
    onClose();
  };

  return (
    <CustomModal isOpen={isOpen} onClose={onClose} accessibilityLabel={deleteQuestion(message, itemName)}>
      <View style={styles.body} testID="delete-modal">
        <AppText weight="medium" style={styles.question}>
          {deleteQuestion(message, itemName)}
        </AppText>
        <View style={styles.buttons}>
          <CustomButton
            title={confirmText}
            onPress={handleConfirm}
            isLoading={isLoading}
            isDisable={isLoading}
            isFlex
            buttonColorType="error"
            isOutline
            contentStyle={styles.confirmOutline}
            textStyle={styles.confirmTitle}
            testID="delete-modal-confirm"
          />
          <CustomButton
            title={cancelText}
            buttonColorType="lightGray"
            onPress={onClose}
            isDisable={isLoading}
            isFlex
            testID="delete-modal-cancel"
          />
        </View>
      </View>
    </CustomModal>
  );
}
