import Toast from 'react-native-toast-message';

import { CustomModal } from '@/app/components/CustomModal';
import { RECEIPT_FORM_TITLE, ReceiptForm, useReceiptForm } from '@/app/components/PaymentModal';
import { PhoneInput } from '@/appOperator/components/PhoneInput';
import { isSuccessReply, uploadOfflinePaymentReceiptOperatorFn } from '@/appOperator/services/reserves';
import type { OptionItem } from '@/appOperator/services/reserves';

const SIDE_MARGIN = 40;

export interface UploadReceiptModalProps {
  isOpen: boolean;
  onClose: () => void;
  reserve_id: number;
  baseData: { depositTypes: OptionItem[] };
  onSuccess: () => void;
}

/**
 * The renter's receipt sheet for an operator: the same checks, form and styles, without the bank card,
 * sent to the administration upload. What was entered (the photo too) is held while the card shows.
 */
export function UploadReceiptModal({
  isOpen,
  onClose,
  reserve_id,
  baseData,
  onSuccess,
}: UploadReceiptModalProps) {
  const form = useReceiptForm(async (receipt) => {
    const reply = await uploadOfflinePaymentReceiptOperatorFn({ reserveId: reserve_id, ...receipt });
    if (isSuccessReply(reply)) {
      onSuccess();
      onClose();
      return true;
    }
    if (reply?.message) Toast.show({ type: 'error', text2: reply.message, position: 'top' });
    return false;
  });

  const options = baseData.depositTypes.map((type) => ({ label: type.caption, value: type.value }));

  return (
    <CustomModal isOpen={isOpen} onClose={onClose} accessibilityLabel={RECEIPT_FORM_TITLE}>
      <ReceiptForm form={form} depositTypes={options} NumberInput={PhoneInput} sideMargin={SIDE_MARGIN} />
    </CustomModal>
  );
}
