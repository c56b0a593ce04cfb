import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { DropdownSelect } from '@/app/components/DropdownSelect';
import type { DropdownOption } from '@/app/components/DropdownSelect';
import { PhoneInput } from '@/app/components/PhoneInput';
import { ReasonSheet } from '@/app/components/ReasonSheet';
import { isNetworkFailure } from '@/app/services/httpClient/networkFailure';
import { cancelReservation, cancelReservationAfterPayment } from '@/app/services/profile/profileApi';
import { getColors } from '@/app/theme';

export const CANCELLATION_FAILED_MESSAGE = 'مشکلی در لغو رزرو پیش آمد';

export interface CancellationModalProps {
  isOpen: boolean;
  onClose?: () => void;
  /** 0 or less (no reserve yet) makes the submit do nothing. */
  reserveId: number;
  /** True: the guest writes a reason and a request goes to the staff; false: a listed reason cancels at once. */
  isCancellationAfterPayment?: boolean;
  onSuccess?: () => void;
  /** The reasons offered before payment, each reason's id as text. */
  cancellationReasonsData?: readonly DropdownOption<string>[];
  onValueChange?: (value: string) => void;
}

const WRITE_REASON_TITLE = 'دلیل لغو رزرو خود را بنویسید';
const PICK_REASON_TITLE = 'دلیل لغو رزرو خود را انتخاب کنید';
const colors = getColors();
const LIST_MAX_HEIGHT = 305;
const OPTION_HEIGHT = 44;

/** Room above the field for the open reasons list, beside the title already there. */
function listRoom(count: number): number {
  return Math.max(0, Math.min(LIST_MAX_HEIGHT, count * OPTION_HEIGHT + 8) - 40);
}

/** The sheet in which a guest cancels a reserve, or asks for a paid one to be cancelled. */
export function CancellationModal({
  isOpen,
  onClose,
  reserveId,
  isCancellationAfterPayment = false,
  onSuccess,
  cancellationReasonsData = [],
  onValueChange,
}: CancellationModalProps) {
  const [reason, setReason] = useState<string | null>(null);
  const [reasonText, setReasonText] = useState('');
  const [isBusy, setIsBusy] = useState(false);
  const [hasError, setHasError] = useState(false);
  const pendingToast = useRef<string | null>(null);

  useEffect(() => {
    if (isOpen || pendingToast.current === null) return;
    Toast.show({ text1: pendingToast.current, position: 'top' });
    pendingToast.current = null;
  }, [isOpen]);

  const close = () => {
    setReason(null);
    onClose?.();
  };

  const submit = async () => {
    if (!(reserveId > 0)) return;
    setHasError(true);
    if (isCancellationAfterPayment ? reasonText === '' : reason === null) return;
    setIsBusy(true);
    try {
      const reply = isCancellationAfterPayment
        ? await cancelReservationAfterPayment({ reserve_id: reserveId, reason: reasonText })
        : await cancelReservation({ reserve_id: reserveId, reason_id: reason ?? '' });
      if (reply?.status === 'success') {
        // Shown once the sheet has closed, by the toast host beneath it: the sheet's own host goes with it.
        pendingToast.current = reply.message || null;
        onSuccess?.();
        close();
      }
    } catch (error) {
      // For a request without reply the client has shown its connection message already.
      if (!isNetworkFailure(error)) {
        Toast.show({ type: 'error', text1: CANCELLATION_FAILED_MESSAGE, position: 'top' });
      }
    } finally {
      setIsBusy(false);
    }
  };

  const choose = (option: DropdownOption<string>) => {
    setReason(option.value);
    setHasError(false);
    onValueChange?.(option.value);
  };

  return (
    <ReasonSheet
      isOpen={isOpen}
      onClose={close}
      title={isCancellationAfterPayment ? WRITE_REASON_TITLE : PICK_REASON_TITLE}
      submit={{
        title: isCancellationAfterPayment ? 'ارسال درخواست لغو' : 'لغو رزرو',
        isOutline: true,
        isBusy,
        onPress: submit,
      }}
      back={{ title: 'بازگشت', onPress: onClose }}
      withToastHost
    >
      {isCancellationAfterPayment ? (
        <PhoneInput
          value={reasonText}
          onChangeText={setReasonText}
          placeholder="دلیل لغو رزرو..."
          multiline
          numberOfLines={3}
          minHeight={200}
          maxLength={300}
          inputStyle={local.topAligned}
        />
      ) : (
        <>
          {/* The list opens above the field: keep room for it inside the sheet, where it can be tapped. */}
          <View style={{ height: listRoom(cancellationReasonsData.length) }} />
          <View testID="cancel-reason-field" style={[local.field, hasError && local.fieldError]}>
            <DropdownSelect
              data={cancellationReasonsData}
              value={reason}
              onChange={choose}
              placeholder="یک دلیل انتخاب کنید"
              position="top"
              maxHeight={LIST_MAX_HEIGHT}
              fieldStyle={local.reasonField}
            />
          </View>
        </>
      )}
    </ReasonSheet>
  );
}

const local = StyleSheet.create({
  field: { borderRadius: 16, borderWidth: 1, borderColor: 'transparent' },
  fieldError: { borderColor: colors.statusRed },
  reasonField: {
    height: 50,
    paddingVertical: 0,
    borderWidth: 0,
    borderRadius: 16,
    backgroundColor: colors.lightGray,
  },
  topAligned: { textAlignVertical: 'top' },
});
