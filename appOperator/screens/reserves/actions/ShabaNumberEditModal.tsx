/*
 * Shows a modal in which an operator enters the 24 digits of a host's Sheba number and sends them
 * to the server. The digits, held without the "IR" prefix, feed the preview, the length test that
 * enables the button, and the validity check at the start of send. Whether an earlier number
 * counts as present decides the wording and whether it is displayed. A successful reply closes the
 * sheet, informs the parent and shows the server's message after a delay.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { AppText } from '@/app/components/AppText';
import { CustomButton } from '@/app/components/CustomButton';
import { CustomModal } from '@/app/components/CustomModal';
import { FONT_SIZE, getColors } from '@/app/theme';
import { toastConfig } from '@/app/theme/toastConfig';
import { INVALID_SHEBA_TEXT, SHEBA_DIGITS } from '@/app/utils/digitInput';
import { verifyShabaNumber } from '@/app/utils/sheba';
import { isSuccessReply, updateHostShebaNumber } from '@/appOperator/services/reserves';

import { Input } from '@/appOperator/components/Input';
import { ACTION_TOAST_DELAY_MS } from './createReserveCardHandlers';
import { countsAsPreviousSheba, groupedPreviousSheba, shebaPreview } from './shebaText';

export const INVALID_SHEBA = INVALID_SHEBA_TEXT;

export interface ShabaNumberEditModalProps {
  isOpen: boolean;
  onClose: () => void;
  host_id: number;
  previousShabaNumber?: string | null;
  onSuccess?: () => void;
}

/**
 * Read once as the module loads, because the style sheet at the bottom is built then too.
 */
const colors = getColors();

/** Registers or changes the host's Sheba number; the typed text is held while the card shows. */
export function ShabaNumberEditModal({
  isOpen,
  onClose,
  host_id,
  previousShabaNumber,
  onSuccess,
}: ShabaNumberEditModalProps) {
  const [typed, setTyped] = useState('');
  const [busy, setBusy] = useState(false);
  // Not a plain null test: a stored 12345 also counts as no previous number and gives the
  // registering wording.
  const hasPrevious = countsAsPreviousSheba(previousShabaNumber);
  const verb = hasPrevious ? 'تغییر' : 'ثبت';
  const title = `${verb} شماره شبا میزبان`;
  // Tests the length only. A 24-digit number with wrong check digits enables the button and is
  // stopped in send.
  const complete = typed.length === SHEBA_DIGITS;

  const send = async () => {
    // The check takes the number with "IR" in front, while the request below carries the bare
    // digits. Returning here comes before busy is set, so a refused number causes no spinner and
    // no request.
    if (!verifyShabaNumber(`IR${typed}`)) {
      Toast.show({ type: 'error', text2: INVALID_SHEBA, swipeable: true });
      return;
    }
    // Busy also disables the button, so a second press cannot send the same number again while the
    // reply is awaited.
    setBusy(true);
    try {
      const reply = await updateHostShebaNumber({ host_id, sheba_number: typed });
      // Any other reply leaves the sheet open with the digits in place, ready for another try.
      if (isSuccessReply(reply)) {
        onClose();
        onSuccess?.();
        // The timer is not cancelled on unmount. It needs only the reply and the global Toast, no
        // component state, so it still works if the parent removes the sheet in onSuccess.
        setTimeout(
          () => Toast.show({ type: 'success', text2: reply.message, swipeable: true }),
          ACTION_TOAST_DELAY_MS,
        );
      }
    } catch {
      // The client has shown its toast.
    } finally {
      // Runs after success, refusal and failure alike; without it a failed request would leave the
      // button disabled.
      setBusy(false);
    }
  };

  // The Toast element at the end is a host inside the modal itself, since a host outside a native
  // modal is drawn beneath it.
  return (
    <CustomModal isOpen={isOpen} onClose={onClose} accessibilityLabel={title}>
      <View style={styles.body}>
        <AppText weight="bold" style={styles.title}>
          {title}
        </AppText>
        {hasPrevious && (
          <View style={styles.dim}>
            <AppText style={styles.text}>کد شبا سابق:</AppText>
            <AppText style={styles.text}>{groupedPreviousSheba(previousShabaNumber)}</AppText>
          </View>
        )}
        <AppText weight="medium" style={styles.preview} testID="sheba-preview">
          {shebaPreview(typed)}
        </AppText>
        <View style={styles.inputLine}>
          <AppText weight="medium" style={styles.prefix}>
            IR
          </AppText>
          <Input
            value={typed}
            onChangeText={setTyped}
            maxDigits={SHEBA_DIGITS}
            containerStyle={styles.input}
            textInputStyle={styles.inputText}
            textInputProps={{
              keyboardType: 'number-pad',
              accessibilityLabel: 'شماره شبا',
            }}
          />
        </View>
        <View style={styles.buttons}>
          <CustomButton
            title={verb}
            buttonColorType={complete ? 'primary' : 'secondary'}
            isDisable={!complete || busy}
            isLoading={busy}
            isFlex
            onPress={send}
          />
          <CustomButton title="انصراف" buttonColorType="lightGray" isFlex onPress={onClose} />
        </View>
      </View>
      <Toast config={toastConfig} />
    </CustomModal>
  );
}

/**
 * The "IR" prefix is positioned over the input, 16 from its left edge. The input's left padding of
 * 40 keeps the digits clear of it, so the two values must change together.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 24, gap: 12 },
  title: { fontSize: FONT_SIZE.SIZE_16, color: colors.textBlack, textAlign: 'right' },
  dim: { opacity: 0.6 },
  text: { fontSize: FONT_SIZE.SIZE_14, color: colors.textGray, textAlign: 'right' },
  preview: {
    fontSize: FONT_SIZE.SIZE_14,
    color: colors.textBlack,
    textAlign: 'right',
    writingDirection: 'ltr',
  },
  inputLine: { flexDirection: 'row', alignItems: 'center' },
  prefix: { position: 'absolute', left: 16, zIndex: 1, fontSize: FONT_SIZE.SIZE_14, color: colors.textBlack },
  input: { flex: 1 },
  inputText: { textAlign: 'left', writingDirection: 'ltr', paddingLeft: 40, paddingRight: 16 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 16 },
});
