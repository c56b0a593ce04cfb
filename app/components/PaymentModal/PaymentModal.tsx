/*
 * Joins the receipt form to the modal store and the upload service. The sheet draws only while the
 * store is open for its action, but the component stays mounted and holds the form's state, so
 * entries survive closing and opening. On send, the form passes its checked values to the callback
 * here, whose boolean answer tells the form whether to clear itself.
 */
import { Pressable } from 'react-native';
import Toast from 'react-native-toast-message';

import { AppText } from '@/app/components/AppText';
import { CustomModal, useModalStore } from '@/app/components/CustomModal';
import { Icons, SvgIcon } from '@/app/components/Icons';
import { copyToClipboard } from '@/app/platform/clipboard';
import { uploadOfflinePaymentReceiptFn } from '@/app/services/reserve/renterReceiptUpload';
import { getColors } from '@/app/theme';

import { bareCardNumber } from './paymentBaseData';
import type { PaymentBaseData } from './paymentBaseData';
import { PaymentModalStyles as styles } from './PaymentModalStyles';
import { RECEIPT_FORM_TITLE, ReceiptForm, useReceiptForm } from './ReceiptForm';

/**
 * Openers must pass this value to `openModal`; any other action leaves the sheet undrawn.
 */
export const PAYMENT_MODAL_ACTION = 'payment-offline-send-recipe';

export interface PaymentModalProps {
  /** -1 while there is no reserve. */
  reserve_id: number | string;
  baseData: PaymentBaseData;
  /** Called once the server took the receipt, before the sheet closes. */
  onSuccess: () => void;
}

const colors = getColors();

/** The card-to-card receipt sheet: the card to pay to, the receipt photo, its tracking number, time and kind. */
export function PaymentModal({ reserve_id, baseData, onSuccess }: PaymentModalProps) {
  // The selector returns a boolean, so changes in the store that don't affect this sheet cause no
  // redraw.
  const isOpen = useModalStore((state) => state.isOpen && state.actionType === PAYMENT_MODAL_ACTION);
  const closeModal = useModalStore((state) => state.closeModal);
  const form = useReceiptForm(async (receipt) => {
    const reply = await uploadOfflinePaymentReceiptFn({ reserveId: reserve_id, ...receipt });
    // Without a reply the answer is false, which keeps the entries, and no toast is added here.
    if (!reply) return false;
    if (reply.status === 'success') {
      // `onSuccess` runs before the close, so the caller can still count on the sheet being open;
      // returning true then makes the form clear its entries.
      onSuccess();
      closeModal();
      return true;
    }
    Toast.show({ type: 'error', text2: reply.message, position: 'top' });
    return false;
  });

  // This return must stay below the hooks: they have to run on every render, and the form's state
  // has to live on while the sheet is closed.
  if (!isOpen) return null;

  return (
    <CustomModal isOpen onClose={closeModal} accessibilityLabel={RECEIPT_FORM_TITLE}>
      <ReceiptForm form={form} depositTypes={baseData.depositTypes}>
        <Pressable
          accessibilityRole="button"
          // The name holds the number it shows.
          accessibilityLabel={`کپی شماره کارت ${baseData.cardNumber}`}
          style={styles.cardLine}
          onPress={() => void copyToClipboard(bareCardNumber(baseData.cardNumber))}
        >
          <AppText weight="bold" style={styles.largeText}>
            {baseData.cardNumber}
          </AppText>
          <SvgIcon xml={Icons.copyIcon} size={20} color={colors.textGray} stroke={colors.textGray} />
        </Pressable>
        <AppText weight="bold" style={styles.largeText}>
          {baseData.cardOwnerName}
        </AppText>
      </ReceiptForm>
    </CustomModal>
  );
}
