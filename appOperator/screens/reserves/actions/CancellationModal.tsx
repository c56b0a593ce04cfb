import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { AppText } from '@/app/components/AppText';
import { CustomButton } from '@/app/components/CustomButton';
import { CustomModal } from '@/app/components/CustomModal';
import { PhoneInput as TextInputRectangular } from '@/appOperator/components/PhoneInput';
import { isNetworkFailure } from '@/app/services/httpClient/networkFailure';
import { toastConfig } from '@/app/theme/toastConfig';
import { cancelReservationByOperator, isSuccessReply } from '@/appOperator/services/reserves';

import { CancellationModalStyles as styles } from '@/app/components/CancellationModalStyles';
import { ACTION_TOAST_DELAY_MS } from './createReserveCardHandlers';

export const CANCEL_FAILED = 'مشکلی در لغو رزرو پیش آمد';
export const CANCEL_REASON_MAX = 300;
const CANCEL_TITLE = 'دلیل لغو رزرو مهمان را بنویسید';

export interface CancellationModalProps {
  isOpen: boolean;
  onClose?: () => void;
  reserveId: number;
  onSuccess?: () => void;
}

/** The operator's cancellation request with a free-text reason. */
export function CancellationModal({ isOpen, onClose, reserveId, onSuccess }: CancellationModalProps) {
  const [reason, setReason] = useState('');
  const [busy, setBusy] = useState(false);

  const send = async () => {
    if (!(reserveId > 0)) return;
    setBusy(true);
    try {
      const reply = await cancelReservationByOperator({ reserve_id: reserveId, reason });
      if (isSuccessReply(reply)) {
        onSuccess?.();
        onClose?.();
        const message = reply.message;
        if (message) setTimeout(() => Toast.show({ text2: message }), ACTION_TOAST_DELAY_MS);
      }
    } catch (error) {
      // After a lost connection the client's own toast has said it all.
      if (!isNetworkFailure(error)) Toast.show({ type: 'error', text2: CANCEL_FAILED });
    } finally {
      setBusy(false);
    }
  };

  return (
    <CustomModal isOpen={isOpen} onClose={onClose} accessibilityLabel={CANCEL_TITLE}>
      <View style={local.body}>
        <AppText weight="medium" style={styles.title}>
          {CANCEL_TITLE}
        </AppText>
        <TextInputRectangular
          value={reason}
          onChangeText={setReason}
          placeholder="دلیل لغو رزرو..."
          multiline
          numberOfLines={3}
          minHeight={200}
          maxLength={CANCEL_REASON_MAX}
        />
        <View style={styles.buttonLine}>
          <CustomButton
            title="ارسال درخواست لغو"
            buttonColorType="error"
            isOutline
            isFlex
            isLoading={busy}
            isDisable={busy}
            onPress={send}
          />
          <CustomButton title="بازگشت" buttonColorType="lightGray" isFlex onPress={onClose} />
        </View>
      </View>
      <Toast config={toastConfig} />
    </CustomModal>
  );
}

const local = StyleSheet.create({ body: { paddingHorizontal: 20, paddingBottom: 24 } });
