/*
 * Asks the operator for a free-text reason and sends the cancellation of one reservation. The text
 * and the busy flag live in this component, while the sheet draws the buttons and calls back into
 * send. A success reply runs onSuccess, then onClose, then a delayed toast; a thrown error leaves
 * the sheet open with the text still in it.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { ReasonSheet } from '@/app/components/ReasonSheet';
import { PhoneInput as TextInputRectangular } from '@/appOperator/components/PhoneInput';
import { isNetworkFailure } from '@/app/services/httpClient/networkFailure';
import { cancelReservationByOperator, isSuccessReply } from '@/appOperator/services/reserves';

import { ACTION_TOAST_DELAY_MS } from './createReserveCardHandlers';

export const CANCEL_FAILED = 'مشکلی در لغو رزرو پیش آمد';
/**
 * Enforced by the field's maxLength while typing; send does not measure the text again.
 */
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
  // Held outside the sheet's content and not emptied on close, so the text lasts as long as this
  // component stays mounted.
  const [reason, setReason] = useState('');
  const [busy, setBusy] = useState(false);

  const send = async () => {
    // Written as a negated comparison so that NaN is turned away along with 0 and negative ids;
    // nothing is sent and the busy flag is not touched.
    if (!(reserveId > 0)) return;
    setBusy(true);
    try {
      const reply = await cancelReservationByOperator({ reserve_id: reserveId, reason });
      if (isSuccessReply(reply)) {
        // The caller hears of the success before the sheet is told to close; only a success reply
        // gets here.
        onSuccess?.();
        onClose?.();
        const message = reply.message;
        // The toast waits until after the close request, and a reply with an empty message shows
        // none.
        if (message) setTimeout(() => Toast.show({ text2: message }), ACTION_TOAST_DELAY_MS);
      }
    } catch (error) {
      // After a lost connection the client's own toast has said it all.
      if (!isNetworkFailure(error)) Toast.show({ type: 'error', text2: CANCEL_FAILED });
    } finally {
      // Runs after success and failure alike, so the submit button does not stay busy after an
      // error.
      setBusy(false);
    }
  };

  return (
    <ReasonSheet
      isOpen={isOpen}
      onClose={onClose}
      title={CANCEL_TITLE}
      submit={{ title: 'ارسال درخواست لغو', isOutline: true, isBusy: busy, onPress: send }}
      back={{ title: 'بازگشت', onPress: onClose }}
      withToastHost
      contentStyle={local.body}
      buttonLineStyle={local.buttonLine}
    >
      <TextInputRectangular
        value={reason}
        onChangeText={setReason}
        placeholder="دلیل لغو رزرو..."
        multiline
        numberOfLines={3}
        minHeight={200}
        maxLength={CANCEL_REASON_MAX}
        inputStyle={local.topAligned}
      />
    </ReasonSheet>
  );
}

// The field stands 32 above the buttons.
const local = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 24 },
  buttonLine: { marginTop: 16 },
  topAligned: { textAlignVertical: 'top' },
});
